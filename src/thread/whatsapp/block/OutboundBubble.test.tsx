/*
 * Renders rows for messages sent by the business and checks the parts, their order and the parts
 * that belong to customer messages only. The helper below fixes the direction, and each test
 * supplies just the attributes it is about. Several cases come in pairs that differ in one field,
 * such as an absent and an empty attachment list. As in the inbound tests, the first two entries
 * of textsInOrder come before the bubble's parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import type { BlockAttributes } from '../../../app/model';
import { pdf, setUpBlockTests, textsInOrder, TIME } from '../../directMessages/channelBlockTesting';
import { drawWhatsappRow, whatsappMessage } from './whatsappRowTesting';

setUpBlockTests();

/**
 * Without the second argument whatsappMessage is used for customer messages, so tests here go
 * through this helper.
 */
const sent = (attributes: BlockAttributes) => whatsappMessage(attributes, 'outbound_message');

describe('a message with nothing to show', () => {
  // Both cases leave the attachments attribute out entirely. The row then loses its name and time
  // as well as its bubble.
  test.each<[string, BlockAttributes]>([
    ['only the editor line break', { latest_message_html_text: '<br>' }],
    ['empty texts', { latest_message_html_text: '', plain_text: '' }],
  ])('%s and no attachment list: an empty row', async (_case, attributes) => {
    await drawWhatsappRow(sent(attributes));
    expect(screen.queryByTestId('outbound-bubble')).toBeNull();
    expect(screen.queryByText('Asha Rao')).toBeNull();
    expect(screen.queryByText(TIME)).toBeNull();
  });

  // An empty list, in contrast to an absent one, keeps the bubble. The lone line break is not
  // drawn as text, yet it is not an empty text either, so the notice stays away.
  test('the line break with an empty attachment list: an empty bubble and its time', async () => {
    const block = sent({ latest_message_html_text: '<br>', attachments: [] });
    await drawWhatsappRow(block);
    expect(screen.getByTestId('outbound-bubble')).toBeTruthy();
    expect(screen.getByText(TIME)).toBeTruthy();
    expect(screen.queryByTestId(`block-text-${block.id}`)).toBeNull();
    expect(screen.queryByText(/could not be displayed/)).toBeNull();
  });

  // Differs from the case before only in the HTML text, "" in place of the line break, and that is
  // what brings up the notice.
  test('empty texts with an empty attachment list show the notice', async () => {
    await drawWhatsappRow(sent({ latest_message_html_text: '', attachments: [] }));
    expect(
      screen.getByText('This message could not be displayed. Please contact support.'),
    ).toBeTruthy();
  });
});

test('the error banner, quote, files and text stand in that order', async () => {
  await drawWhatsappRow(
    sent({
      error_msg: 'Failed to send',
      quoted_conversation_block: {
        id: 9,
        sender: { name: 'Meera Iyer' },
        attributes: { plain_text: 'Is it here?' },
      },
      attachments: [pdf],
      plain_text: 'Yes',
      latest_message_html_text: 'Yes',
    }),
  );
  // Entries 2 to 6 are the bubble's parts from top to bottom; the quote contributes two of them,
  // its sender and its text.
  expect(textsInOrder().slice(2, 7)).toEqual([
    'Failed to send',
    'Meera Iyer',
    'Is it here?',
    'invoice.pdf',
    'Yes',
  ]);
});

test('a reply has no reply arrow, no map and no contact card', async () => {
  // Flagged as a contact and stamped with the present moment, the block would get a card in place
  // of its text if it came from a customer. Here the flag is ignored, and the missing arrow cannot
  // be put down to age.
  const block = {
    ...sent({
      plain_text: 'x',
      latest_message_html_text: 'x',
      meta_data: { is_contact_message: true, contacts: [], reactions: [] },
    }),
    source_timestamp: new Date().toISOString(),
  };
  await drawWhatsappRow(block);
  expect(screen.queryByTestId(`contextual-reply-${block.id}`)).toBeNull();
  expect(screen.queryByTestId('contact-card')).toBeNull();
  expect(screen.getByText('x')).toBeTruthy();
});

// This message has no HTML text, so the pill has to appear without a text part beside it.
test('a reacted reply hosts the reaction pill', async () => {
  const block = sent({
    plain_text: 'x',
    meta_data: {
      reactions: [
        {
          emoji: '👍',
          sender: { id: 501, source: 'customer', name: 'Meera Iyer', initials: 'MI' },
        },
      ],
    },
  });
  await drawWhatsappRow(block);
  expect(screen.getByTestId(`reaction-pill-${block.id}`)).toBeTruthy();
});

describe('a sent template', () => {
  // The HTML text is given so that its absence can be checked: a sent template draws its plain
  // text instead.
  const template: BlockAttributes = {
    is_whatsapp_message_template: true,
    plain_text: 'Hi *Meera*, your order shipped',
    latest_message_html_text: '<p>HTML that is never shown</p>',
    message_template: {
      footer: 'Reply STOP to opt out',
      buttons: { type: 'CTA', buttons: [{ type: 'visit_website', text: 'Track' }] },
      visit_website_value: 'https://shop.example.com/t',
    },
  };

  test('shows its body, footer, label and buttons, never its HTML text', async () => {
    await drawWhatsappRow(sent(template));
    expect(screen.queryByText('HTML that is never shown')).toBeNull();
    // The bold name splits the body into three texts, "Hi ", "Meera" and the rest. The label comes
    // after the footer but before the button, and the time closes the row.
    expect(textsInOrder().slice(2)).toEqual([
      'Hi ',
      'Meera',
      ', your order shipped',
      'Reply STOP to opt out',
      'Template Message',
      'Track',
      expect.stringMatching(TIME),
    ]);
    const label = StyleSheet.flatten(screen.getByText('Template Message').props.style);
    expect(label).toMatchObject({ color: '#737373', fontStyle: 'italic' });
  });

  // Overriding message_template replaces it whole, so the footer and buttons of the shared
  // template are gone and only the carousel remains.
  test('a carousel template has its strip of cards under the bubble', async () => {
    await drawWhatsappRow(
      sent({
        ...template,
        message_template: {
          template_type: 'CAROUSEL',
          carousel: [{ plain_text: 'Card one', buttons: [] }],
        },
      }),
    );
    expect(screen.getByTestId('carousel-cards')).toBeTruthy();
  });

  // The carousel data is there but is_whatsapp_message_template is not; the flag decides, not the
  // data.
  test('a message that is no template has no strip', async () => {
    await drawWhatsappRow(
      sent({ plain_text: 'x', message_template: { template_type: 'CAROUSEL', carousel: [{}] } }),
    );
    expect(screen.queryByTestId('carousel-cards')).toBeNull();
  });
});

describe('interactive buttons', () => {
  test('quick replies stand one under the other', async () => {
    await drawWhatsappRow(
      sent({
        plain_text: 'Pick one',
        latest_message_html_text: 'Pick one',
        meta_data: { button_type: 'quick_reply', buttons: ['Yes', 'No'] },
      }),
    );
    // Entry 2 is the message text "Pick one", so the two buttons are entries 3 and 4.
    expect(textsInOrder().slice(3, 5)).toEqual(['Yes', 'No']);
  });

  test('a list message shows its list behind its button until the close icon is pressed', async () => {
    await drawWhatsappRow(
      sent({
        plain_text: 'Choose',
        meta_data: {
          button_type: 'list_message',
          buttons: ['Small', 'Large'],
          global_button_name: 'Sizes',
        },
      }),
    );
    // The overlay is not mounted until the button is pressed, rather than mounted and hidden.
    expect(screen.queryByTestId('list-message-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('list-message-button'));
    const overlay = screen.getByTestId('list-message-overlay');
    expect(StyleSheet.flatten(overlay.props.style).width).toBe(
      Dimensions.get('window').width * 0.9,
    );
    // This lookup fails unless exactly one ScrollView is rendered, so the list must be the only
    // one in the row.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style).maxHeight).toBe(500);
    expect(screen.getByText('Small')).toBeTruthy();
    expect(screen.getByText('Large')).toBeTruthy();
    // Once on the button that opened the list and once as the list's heading.
    expect(screen.getAllByText('Sizes')).toHaveLength(2);
    // The close icon calls back to the buttons component, which then unmounts the overlay.
    fireEvent.press(screen.getByTestId('list-message-close'));
    expect(screen.queryByTestId('list-message-overlay')).toBeNull();
  });
});
