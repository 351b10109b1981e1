/*
 * Renders e-mail blocks, presses what is on screen and reads what changed. The thread tests go
 * through RenderMessages, so the position in the thread decides which card starts open; the others
 * draw one block with isLast and draft set by hand. Navigation is observed through a mock
 * function, and opened links, downloads and frame navigation through in-memory platform modules.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ConversationBlock } from '../../app/model';
import { memoryDownloads } from '../../platform/downloads/memory';
import { memoryLinks } from '../../platform/links/memory';
import { memoryWebFrame } from '../../platform/webFrame/memory';
import { flush, setUpBlockTests, TIME } from '../directMessages/channelBlockTesting';
import { threadRenderers, type ThreadRenderers } from '../dispatch/rendererTable';
import { RenderMessages } from '../dispatch/RenderMessages';
import { asha, rowInput } from '../testing/threadFixtures';
import { EmailBlock } from './EmailBlock';
import {
  bodyFrame,
  conversation,
  drawEmail,
  emailDraft,
  emailMessage,
  emailProps,
  envelope,
  reportBodyHeight,
} from './emailTesting';

setUpBlockTests();

/**
 * Both levels are spread, so the shared table stays unchanged and the other channels keep their
 * rows; only the e-mail slot is set here.
 */
const withEmail: ThreadRenderers = {
  ...threadRenderers,
  channels: {
    ...threadRenderers.channels,
    email: { message: { form: 'email', renderer: EmailBlock }, internal: null },
  },
};

describe('in a thread', () => {
  const oldest = emailMessage({ plain_text: 'First mail' });
  const middle = emailMessage({ plain_text: 'Second mail' }, asha);
  const newest = emailMessage({ plain_text: 'Third mail' });
  // Newest first, the order in which isLastMessage searches: the first entry that is no note or
  // event counts as the last message.
  const messages: ConversationBlock[] = [newest, middle, oldest];

  // The draft is passed beside the thread, not in it: it has no index, and the messages array
  // stays the same with or without it.
  function drawThread(withDraft = false) {
    const shared = { channelType: 'email', messages, currentConversation: conversation };
    const rows = messages.map((block, index) =>
      RenderMessages(rowInput({ ...shared, block, index }), withEmail),
    );
    const draft = withDraft
      ? RenderMessages(
          rowInput({ ...shared, block: emailDraft(), draft: true, index: undefined }),
          withEmail,
        )
      : null;
    render(
      <>
        {draft}
        {rows}
      </>,
    );
  }

  // All three cards are on screen at once, so queries are confined to one card by the block's id.
  const card = (block: ConversationBlock) => screen.getByTestId(`email-block-${block.id}`);

  // Nothing here passes isLast; it follows from each block's place in messages.
  test('the older e-mails show as previews, the newest in full', () => {
    drawThread();
    expect(within(card(oldest)).getByTestId('email-preview')).toBeTruthy();
    expect(within(card(middle)).getByTestId('email-preview')).toBeTruthy();
    expect(within(card(newest)).getByTestId('email-card')).toBeTruthy();
    expect(within(card(newest)).queryByTestId('email-preview')).toBeNull();
  });

  test('a tap on a preview expands it for good', () => {
    drawThread();
    fireEvent.press(within(card(oldest)).getByTestId('email-preview'));
    expect(within(card(oldest)).getByTestId('email-card')).toBeTruthy();
    expect(within(card(oldest)).queryByTestId('email-preview')).toBeNull();
  });

  // The draft is found under the fixed word "draft" in its test id instead of a block id.
  test('the draft shows in full with no time and no menu', () => {
    drawThread(true);
    const draft = screen.getByTestId('email-block-draft');
    expect(within(draft).getByTestId('email-draft')).toBeTruthy();
    expect(within(draft).queryByTestId('email-menu-button')).toBeNull();
    expect(within(draft).queryByText(TIME)).toBeNull();
    expect(within(draft).getByText('Delete Draft')).toBeTruthy();
    expect(within(draft).getByText('Edit Draft')).toBeTruthy();
  });
});

describe('the preview', () => {
  // The second row expects the tags themselves as visible text: the preview does not render HTML.
  test.each([
    ['its plain text first', { plain_text: 'Plain line' }, 'Plain line'],
    [
      'the HTML as characters when there is no plain text',
      { plain_text: '', latest_message_html_text: '<p>Rich</p>' },
      '<p>Rich</p>',
    ],
  ])('shows the sender, time, first recipient and %s', (_label, attributes, line) => {
    // A second recipient is given so that the test can show it is left out of the preview.
    const to = envelope({
      to: [
        ['Acme Support', 'help@acme.example.com'],
        ['Sales', 'sales@acme.example.com'],
      ],
    });
    drawEmail(emailMessage({ ...attributes, envelope: to }), { isLast: false });
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText(TIME)).toBeTruthy();
    expect(screen.getByText('To: Acme Support <help@acme.example.com>')).toBeTruthy();
    expect(screen.queryByText(/sales@acme/)).toBeNull();
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('without recipients it shows no "To" row', () => {
    drawEmail(emailMessage({ envelope: envelope({ to: [] }) }), { isLast: false });
    expect(screen.queryByText(/^To:/)).toBeNull();
  });

  // fireEvent.press climbs from the text to the nearest enclosing press handler, so this holds
  // whether the banner or the preview around it takes the tap.
  test('a tap on its error banner expands it too', () => {
    drawEmail(emailMessage({ error_msg: 'Delivery failed' }), { isLast: false });
    fireEvent.press(screen.getByText('Delivery failed'));
    expect(screen.getByTestId('email-card')).toBeTruthy();
    expect(screen.getByText('Delivery failed')).toBeTruthy();
  });

  // The menu button lies within the preview, yet pressing it must not count as a tap on the
  // preview, which would expand the card.
  test('its menu opens the reply screen and leaves it a preview', () => {
    const block = emailMessage();
    const { navigate } = drawEmail(block, { isLast: false });
    fireEvent.press(screen.getByTestId('email-menu-button'));
    fireEvent.press(screen.getByText('Reply'));
    expect(navigate).toHaveBeenCalledWith('Reply', {
      panel2data: conversation,
      panel3data: block,
      type: 'reply',
    });
    expect(screen.getByTestId('email-preview')).toBeTruthy();
  });
});

describe('the full card', () => {
  test.each([
    ['Reply', 'reply'],
    ['Reply All', 'reply-all'],
    ['Forward', 'forward'],
  ])('"%s" closes the menu and opens the reply screen with type %p only', (entry, type) => {
    const block = emailMessage();
    const { navigate } = drawEmail(block);
    fireEvent.press(screen.getByTestId('email-menu-button'));
    fireEvent.press(screen.getByText(entry));
    // "Forward" is an entry of the menu whichever entry was pressed, so its absence shows that the
    // menu closed.
    expect(screen.queryByText('Forward')).toBeNull();
    // Comparing the whole call list also proves that one press navigates once.
    expect(navigate.mock.calls).toEqual([
      ['Reply', { panel2data: conversation, panel3data: block, type }],
    ]);
    // toEqual overlooks keys whose value is undefined, so this check is needed to rule out the key
    // being passed at all.
    expect(navigate.mock.calls[0][1]).not.toHaveProperty('allMessages');
  });

  // The first sender keeps Asha's name but has an id the account lacks, and "Unknown" is expected:
  // a teammate's name comes from the account's list, not from the block.
  test.each([
    ['a teammate who left the account', emailMessage({}, { ...asha, id: 99 }), 'Unknown'],
    [
      'a customer without a name',
      emailMessage({}, { id: 5, name: '', initials: '', source: 'customer' }),
      'Unknown',
    ],
    ['a teammate of the account', emailMessage({}, asha), 'Asha Rao'],
  ])('names %s as %p', (_label, block, name) => {
    drawEmail(block);
    expect(screen.getByText(name)).toBeTruthy();
  });

  // The mail and the conversation are given different subjects, so the test can tell which of the
  // two is shown.
  test('the chevron shows and hides the addressing and the conversation’s subject', () => {
    const block = emailMessage({
      envelope: envelope({
        to: [
          ['Acme Support', 'help@acme.example.com'],
          ['', 'sales@acme.example.com'],
        ],
        cc: [['Ravi', 'ravi@example.com']],
        subject: 'The mail’s own subject',
      }),
    });
    drawEmail(block);
    expect(screen.queryByTestId('email-details')).toBeNull();
    fireEvent.press(screen.getByTestId('email-details-toggle'));
    const details = within(screen.getByTestId('email-details'));
    expect(details.getByText('From: Meera Iyer <meera@example.com>')).toBeTruthy();
    // The label is drawn with a space after the colon; text matching trims it, so the expected
    // string ends at the colon.
    expect(details.getByText('To:')).toBeTruthy();
    // Every address but the last is followed by a comma.
    expect(details.getByText('Acme Support <help@acme.example.com>,')).toBeTruthy();
    // With an empty display name only the bracketed address remains, and as the last of two it
    // gets no comma.
    expect(details.getByText('<sales@acme.example.com>')).toBeTruthy();
    expect(details.getByText('Cc:')).toBeTruthy();
    expect(details.getByText('Ravi <ravi@example.com>')).toBeTruthy();
    expect(details.getByText('Subject: Order #1042')).toBeTruthy();
    expect(details.queryByText('Bcc:')).toBeNull();
    expect(details.queryByText(/own subject/)).toBeNull();
    fireEvent.press(screen.getByTestId('email-details-toggle'));
    expect(screen.queryByTestId('email-details')).toBeNull();
  });

  // The conversation is replaced by one with empty attributes, since the subject row reads from
  // there.
  test('without a subject there is no "Subject" row', () => {
    drawEmail(emailMessage(), { currentConversation: { id: 77, attributes: {} } });
    fireEvent.press(screen.getByTestId('email-details-toggle'));
    expect(screen.queryByText(/^Subject:/)).toBeNull();
  });

  test('its error banner stands above it', () => {
    drawEmail(emailMessage({ error_msg: 'Mailbox full' }));
    expect(screen.getByTestId('email-error-banner')).toBeTruthy();
    expect(screen.getByText('Mailbox full')).toBeTruthy();
  });

  test('a tapped https link in the body opens outside the app; the card stays as it was', async () => {
    drawEmail(
      emailMessage({ latest_message_html_text: '<a href="https://t.example.com/1">t</a>' }),
    );
    // The height is reported before the tap, so the body has finished loading and the last check
    // can show that the tap did not start it again.
    reportBodyHeight(180);
    let loaded: boolean | undefined;
    // The link is opened asynchronously, so the pending work is flushed inside act before the
    // recorded links are read.
    await act(async () => {
      loaded = memoryWebFrame.navigate('email-body-frame', 'https://t.example.com/1');
      await flush();
    });
    // False means the frame itself did not load the address; the link went to the system instead.
    expect(loaded).toBe(false);
    expect(memoryLinks.opened).toEqual(['https://t.example.com/1']);
    expect(screen.getByTestId('email-card')).toBeTruthy();
    expect(screen.queryByTestId('email-body-loading')).toBeNull();
  });
});

describe('attachments', () => {
  // The cid is what ties this file to a "cid:logo" picture in the body.
  const inline = {
    id: 1,
    cid: 'logo',
    file: 'https://f.example.com/logo.png',
    file_name: 'logo.png',
    is_embedded: true,
  };
  const invoice = {
    id: 2,
    cid: null,
    file: 'https://f.example.com/invoice.pdf',
    file_name: 'invoice.pdf',
    is_embedded: false,
  };

  // The "cid:" source is replaced by the file's own address, and a file shown that way would
  // appear twice if it also had a chip.
  test('a picture of the body shows inline and gets no chip; other files do', () => {
    drawEmail(
      emailMessage({
        latest_message_html_text: '<p><img src="cid:logo"></p>',
        attachments: [inline, invoice],
      }),
    );
    expect(bodyFrame().html).toContain('<img src="https://f.example.com/logo.png">');
    expect(screen.queryByText('logo.png')).toBeNull();
    expect(screen.getByText('invoice.pdf')).toBeTruthy();
  });

  // The embedded mark alone does not hide a file: with no picture in the body using it, the chip
  // is the only way to reach it.
  test('a file marked embedded in a body without pictures still gets a chip', () => {
    drawEmail(
      emailMessage({ latest_message_html_text: '<p>No pictures</p>', attachments: [inline] }),
    );
    expect(screen.getByText('logo.png')).toBeTruthy();
  });

  // Each list holds exactly one entry after both presses, so the icon does not also open the file
  // and the chip does not also download it.
  test('a chip opens its file, and its icon downloads it', async () => {
    drawEmail(emailMessage({ attachments: [invoice] }));
    await act(async () => {
      fireEvent.press(screen.getByText('invoice.pdf'));
      fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
      await flush();
    });
    expect(memoryLinks.opened).toEqual([invoice.file]);
    expect(memoryDownloads.started.map((download) => download.url)).toEqual([invoice.file]);
  });

  test('an e-mail without an attachment list shows no chips', () => {
    drawEmail(emailMessage({ attachments: undefined }));
    expect(screen.queryByTestId('attachment-chips')).toBeNull();
  });
});

describe('the draft', () => {
  test('"Delete Draft" removes it with no arguments and goes nowhere', async () => {
    const { props, navigate } = drawEmail(emailDraft(), { draft: true });
    fireEvent.press(screen.getByText('Delete Draft'));
    // The delete's answer lets the button come back.
    await act(async () => undefined);
    expect(props.removeDraft).toHaveBeenCalledTimes(1);
    // An empty argument list matters: a handler passed straight to the button would hand the press
    // event on to removeDraft.
    expect(props.removeDraft).toHaveBeenCalledWith();
    expect(navigate).not.toHaveBeenCalled();
  });

  // With isLast false an ordinary e-mail would start as a preview; a draft still shows its
  // buttons.
  test('"Edit Draft" opens the reply screen on the draft without a type', () => {
    const draft = emailDraft();
    const { navigate } = drawEmail(draft, { draft: true, isLast: false });
    fireEvent.press(screen.getByText('Edit Draft'));
    expect(navigate.mock.calls).toEqual([
      ['Reply', { panel2data: conversation, panel3data: draft }],
    ]);
  });

  test('it names the agent who saved it', () => {
    drawEmail(emailDraft(), { draft: true });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
  });
});

// The key decides whether React keeps the component: the same key keeps the expanded state through
// new props, while a new key unmounts it and starts again from isLast.
test('an expanded card stays expanded while mounted; mounted anew it starts as a preview', () => {
  const props = emailProps(emailMessage({ plain_text: 'Unchanged' }), { isLast: false });
  const view = render(
    <View>
      <EmailBlock key="first" {...props} />
    </View>,
  );
  fireEvent.press(screen.getByTestId('email-preview'));
  view.rerender(
    <View>
      <EmailBlock key="first" {...props} isLast />
    </View>,
  );
  expect(screen.getByTestId('email-card')).toBeTruthy();
  view.rerender(
    <View>
      <EmailBlock key="again" {...props} />
    </View>,
  );
  expect(screen.getByTestId('email-preview')).toBeTruthy();
});

// isLast sets only the starting state, so turning false later does not fold a card that someone
// may be reading.
test('the newest card stays in full when a newer e-mail arrives', () => {
  const props = emailProps(emailMessage(), { isLast: true });
  const view = render(<EmailBlock {...props} />);
  view.rerender(<EmailBlock {...props} isLast={false} />);
  expect(screen.getByTestId('email-card')).toBeTruthy();
});
