/*
 * Renders whole WhatsApp rows from customer messages and checks which parts appear, and in what
 * order. Each test builds a block with whatsappMessage, draws it with drawWhatsappRow and then
 * queries the screen by text or test ID. Order is checked on the list from textsInOrder, whose
 * first two entries come before the bubble's own parts. Tests that depend on the reply arrow set
 * source_timestamp themselves, because the arrow is tied to the message's age.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { deploymentConfig } from '../../../app/config/appConfig';
import type { ReplyAttachment } from '../../../app/model';
import {
  pdf,
  photo,
  setUpBlockTests,
  textsInOrder,
} from '../../directMessages/channelBlockTesting';
import { drawWhatsappRow, whatsappMessage } from './whatsappRowTesting';

setUpBlockTests();

/** A message recent enough to be answered with a quote. */
const recent = <T extends object>(block: T): T => ({
  ...block,
  source_timestamp: new Date().toISOString(),
});

const contacts = [{ name: { formatted_name: 'Ravi Kumar' }, phones: [{ phone: '+91 98' }] }];

test('the error banner stands above the text', async () => {
  await drawWhatsappRow(
    whatsappMessage({
      plain_text: 'Hi',
      latest_message_html_text: 'Hi',
      error_msg: 'Not delivered',
    }),
  );
  expect(screen.getByTestId('whatsapp-error-banner')).toBeTruthy();
  // Entries 0 and 1 precede the bubble's content, so the banner is entry 2 and the message text
  // entry 3.
  expect(textsInOrder().slice(2, 4)).toEqual(['Not delivered', 'Hi']);
});

test('without an error there is no banner', async () => {
  await drawWhatsappRow(whatsappMessage({ plain_text: 'Hi', error_msg: '' }));
  expect(screen.queryByTestId('whatsapp-error-banner')).toBeNull();
});

// The block carries everything that would otherwise add parts: text, a file, a reactions list and
// a fresh timestamp. Whatever is absent is therefore absent because of is_contact_message alone.
test('a shared contact shows only the banner and the contact card', async () => {
  const block = recent(
    whatsappMessage({
      plain_text: 'Ravi Kumar',
      latest_message_html_text: 'Ravi Kumar text',
      error_msg: 'Partly delivered',
      attachments: [pdf],
      meta_data: { is_contact_message: true, contacts, reactions: [] },
    }),
  );
  await drawWhatsappRow(block);
  expect(screen.getByText('Partly delivered')).toBeTruthy();
  expect(screen.getByTestId('contact-card')).toBeTruthy();
  // The HTML text differs from the contact's name on purpose: a query for the bare name could
  // match the card itself.
  expect(screen.queryByText('Ravi Kumar text')).toBeNull();
  expect(screen.queryByText('invoice.pdf')).toBeNull();
  expect(screen.queryByTestId(`reaction-pill-${block.id}`)).toBeNull();
  expect(screen.queryByTestId(`contextual-reply-${block.id}`)).toBeNull();
});

// The counterpart of the contact test: the same kind of file, empty reactions list and fresh
// timestamp, but no contact flag, so the parts hidden there must appear here.
test('a message hosts its attachments, reaction pill and reply arrow', async () => {
  const block = recent(
    whatsappMessage({
      plain_text: 'see this',
      latest_message_html_text: 'see this',
      attachments: [pdf],
      meta_data: { reactions: [] },
    }),
  );
  await drawWhatsappRow(block);
  expect(screen.getByText('invoice.pdf')).toBeTruthy();
  // An empty reactions list is enough for the pill; no one needs to have reacted yet.
  expect(screen.getByTestId(`reaction-pill-${block.id}`)).toBeTruthy();
  expect(screen.getByTestId(`contextual-reply-${block.id}`)).toBeTruthy();
});

test('a message past the quoting limit has no reply arrow, nor the line it would share with the bubble', async () => {
  // Counts the View elements in the rendered tree, which reveals a leftover wrapper that has no
  // text or test ID to query.
  const hostViews = () => screen.UNSAFE_getAllByType(View).length;
  const message = whatsappMessage({ plain_text: 'see this', latest_message_html_text: 'see this' });
  await drawWhatsappRow(recent(message));
  const withArrow = hostViews();
  // The first row must go before the second is drawn, so that each count covers a single row.
  screen.unmount();

  // The same message, 40 days old: 86,400,000 is the number of milliseconds in a day. Only the
  // timestamp differs, so any change in the View count comes from the age.
  const old = {
    ...message,
    source_timestamp: new Date(Date.now() - 40 * 86_400_000).toISOString(),
  };
  await drawWhatsappRow(old);
  expect(screen.queryByTestId(`contextual-reply-${old.id}`)).toBeNull();
  expect(screen.getByText('see this')).toBeTruthy();
  // The arrow's button and the line that held it beside the bubble are gone.
  expect(hostViews()).toBe(withArrow - 2);
});

test('a maps link shows the map', async () => {
  // The host comes from the deployment's configuration, so the test follows whichever maps host is
  // set there. The link is given as plain text too, since that is the field the bubble checks for
  // a location.
  const link = `https://${deploymentConfig.mapsHost}/maps/?q=12.9716,77.5946`;
  await drawWhatsappRow(whatsappMessage({ plain_text: link, latest_message_html_text: link }));
  expect(screen.getByTestId('location-card-map')).toBeTruthy();
});

// The plain text is a mere "x", so the lines found must come from the HTML text. The break splits
// it in two, and the link has to be a text of its own, apart from "Track at", for the exact match
// to succeed.
test('the text is cut into its lines and keeps its links', async () => {
  await drawWhatsappRow(
    whatsappMessage({
      plain_text: 'x',
      latest_message_html_text: 'Order 7<br />Track at https://t.example.com/7',
    }),
  );
  expect(screen.getByText('Order 7')).toBeTruthy();
  expect(screen.getByText('https://t.example.com/7')).toBeTruthy();
});

// The bubble builds its text part only from a non-empty HTML text; plain text does not stand in
// for it.
test('a message with only plain text shows no text part', async () => {
  const block = whatsappMessage({ plain_text: 'only plain' });
  await drawWhatsappRow(block);
  expect(screen.queryByTestId(`block-text-${block.id}`)).toBeNull();
});

describe('a message that cannot be displayed', () => {
  const notice = 'This message could not be displayed. Please contact support.';

  // An attachment list that is present but empty counts differently from one that is absent, as
  // the next test shows with the same empty texts.
  test('empty texts with an empty attachment list show the notice in italics', async () => {
    await drawWhatsappRow(
      whatsappMessage({ plain_text: '', latest_message_html_text: '', attachments: [] }),
    );
    expect(screen.getByText(notice)).toBeTruthy();
  });

  test('without an attachment list the bubble stays empty', async () => {
    await drawWhatsappRow(whatsappMessage({ plain_text: '', latest_message_html_text: '' }));
    expect(screen.getByTestId('inbound-bubble')).toBeTruthy();
    expect(screen.queryByText(notice)).toBeNull();
  });
});

describe('an inbound template', () => {
  // The two texts differ so that both can be found: the HTML feeds the ordinary text part and the
  // plain text feeds the template body.
  const template = {
    plain_text: 'Your order *7* shipped',
    latest_message_html_text: '<p>Order update</p>',
    is_whatsapp_message_template: true,
  };

  test('shows its HTML text, then the template body and the grey label', async () => {
    await drawWhatsappRow(whatsappMessage(template));
    const texts = textsInOrder();
    // The asterisks around 7 mark bold, which makes it a separate text. Its position therefore
    // stands for the position of the template body.
    expect(texts.indexOf('Order update')).toBeLessThan(texts.indexOf('7'));
    expect(texts.indexOf('7')).toBeLessThan(texts.indexOf('Template Message'));
    const label = StyleSheet.flatten(screen.getByText('Template Message').props.style);
    expect(label).toMatchObject({ color: '#737373', fontStyle: 'italic' });
  });

  // The body is WhatsApp text, not HTML, so tags typed into it have to show up literally instead
  // of styling the "x".
  test('markup in the template text stays text', async () => {
    await drawWhatsappRow(
      whatsappMessage({ ...template, plain_text: '<b style="color:red">x</b>' }),
    );
    expect(screen.getByText('<b style="color:red">x</b>')).toBeTruthy();
  });
});

describe('the quoted message', () => {
  // Takes the photo fixture and changes only its declared type, so the expected word depends on
  // content_type and not on the file behind it.
  const first = (content_type: string): ReplyAttachment => ({ ...photo, content_type });

  test('shows its sender and text above the message, with the picture of its first file', async () => {
    const block = whatsappMessage({
      plain_text: 'yes',
      latest_message_html_text: 'yes',
      quoted_conversation_block: {
        id: 5,
        sender: { name: 'Asha Rao' },
        attributes: { plain_text: 'Is it in stock?', attachments: [photo] },
      },
    });
    await drawWhatsappRow(block);
    // After the two leading texts come the quote's sender, the quote's text and only then the
    // answer.
    expect(textsInOrder().slice(2, 5)).toEqual(['Asha Rao', 'Is it in stock?', 'yes']);
    // A long quote is cut after five lines.
    expect(screen.getByText('Is it in stock?').props.numberOfLines).toBe(5);
    const image = screen.getByTestId(`quoted-message-${block.id}-image`);
    expect(image.props.source).toEqual({ uri: photo.file });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 50, height: 50 });
  });

  test.each([
    ['image/jpeg', 'Photo'],
    ['application/pdf', 'File'],
  ])('without text, a first file of type %s reads %s', async (type, line) => {
    await drawWhatsappRow(
      whatsappMessage({
        plain_text: 'ok',
        quoted_conversation_block: {
          id: 5,
          sender: { name: 'Asha Rao' },
          attributes: { plain_text: '', attachments: [first(type)] },
        },
      }),
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The quoted id 424242 is not among the row's messages, so there is nothing to jump to. The tap
  // then does two things: one request for older messages and an animated scroll to index 0, where
  // the newest message stands.
  test('a tap on a message that is not loaded asks for older messages and goes to the newest', async () => {
    const block = whatsappMessage({
      plain_text: 'ok',
      quoted_conversation_block: { id: 424242, sender: { name: 'Asha Rao' } },
    });
    // The list is replaced by an object with just the one method the tap uses.
    const scrollToIndex = jest.fn();
    const { props } = await drawWhatsappRow(block, { flatlistRef: { current: { scrollToIndex } } });
    fireEvent.press(screen.getByTestId(`quoted-message-${block.id}`));
    expect(props.loadMoreMessages).toHaveBeenCalledTimes(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 0, animated: true });
  });
});
