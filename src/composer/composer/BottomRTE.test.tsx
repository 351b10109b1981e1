/*
 * Checks the path of a reply from opening the composer to sending it: restoring a saved draft,
 * counting characters, posting the text, and formatting it with the toolbar. Text goes in through
 * typeInEditor and is read back from the editor double, while the shared service records replies
 * and draft saves and can fail or hold back an answer. Draft saves wait a second after a change,
 * so many checks depend on how far pass has moved the time. Holding a reply open lets a test type
 * during a send and then see what is kept or cleared.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SupportChannelType } from '../../app/model';
import { memoryToast } from '../../testing/resetDoubles';
import {
  attachment,
  editor,
  isDisabled,
  pass,
  record,
  renderComposer,
  rows,
  savedDraft,
  sendButton,
  setUpComposerTests,
  typeInEditor,
} from './composerTestKit';

const service = setUpComposerTests();

describe('opening', () => {
  test('an empty composer: the editor takes the focus, with the placeholder', async () => {
    await renderComposer(service.recorder, record('facebook_messenger'));
    expect(editor().html).toBe('');
    expect(editor().props).toMatchObject({
      placeholder: 'Type your message here...',
      initialFocus: true,
      pasteAsPlainText: true,
      autoCapitalize: 'on',
      autoCorrect: true,
    });
    expect(rows()).toEqual([]);
    await pass(2000);
    // Two seconds is twice the delay of a draft save, so a save caused by merely opening an empty
    // composer would have shown up by now.
    expect(service.draftSaves()).toHaveLength(0);
  });

  test('a saved draft: its text and attachments show, and it is saved again a second later', async () => {
    await renderComposer(
      service.recorder,
      record('whatsapp_interakt', { draft_conversation: savedDraft }),
    );
    expect(editor().html).toBe('<div>Your parcel left today</div>');
    expect(rows()).toEqual(['label.pdf']);
    // The text has 22 characters and the end of its div counts as a line break, which makes 23,
    // and 1000 - 23 = 977.
    expect(screen.getByTestId('composer-counter')).toHaveTextContent('977');

    // The two waits stop on either side of the one-second delay: nothing is saved after 990 ms,
    // and exactly one save is there after 1010 ms.
    await pass(990);
    expect(service.draftSaves()).toHaveLength(0);
    await pass(20);
    expect(service.draftSaves()).toHaveLength(1);
    expect(service.draftSaves()[0].json).toMatchObject({
      conversation_id: 1001,
      reply_payload: {
        conversation_id: 1001,
        attributes: {
          latest_message_html_text: '<div>Your parcel left today</div>',
          attachments: [attachment(1, 'label.pdf')],
        },
      },
    });
  });
});

describe('the counter and the send button', () => {
  // The limit is reached at 1000 and not passed there: 1000 characters leave 0 and already block
  // sending, while 999 leave 1 and do not. Above it the counter goes negative instead of stopping
  // at 0. The typed text has no div, so no line break is added to its length.
  test.each<[SupportChannelType, number, string, boolean, 'red' | 'blue']>([
    ['whatsapp_interakt', 1000, '0', true, 'red'],
    ['whatsapp_interakt', 999, '1', false, 'blue'],
    ['instagram', 999, '1', false, 'blue'],
    ['facebook_messenger', 1001, '-1', true, 'red'],
  ])(
    '%s with %p characters: %p left, send disabled %p',
    async (type, length, left, disabled, colour) => {
      await renderComposer(service.recorder, record(type));
      typeInEditor('x'.repeat(length));
      const counter = screen.getByTestId('composer-counter');
      expect(counter).toHaveTextContent(left);
      expect(counter).toHaveStyle({ color: colour === 'red' ? '#E53935' : '#007FF9' });
      expect(isDisabled(sendButton())).toBe(disabled);
    },
  );

  test('line breaks count', async () => {
    await renderComposer(service.recorder, record('whatsapp_superlemon'));
    typeInEditor('<div>Hi</div><div><br></div><div>there&nbsp;you</div>');
    // The count is 14: 'Hi' with its line break is 3, the empty line is 1, and 'there you' with
    // its line break is 10, where the non-breaking space counts as one character.
    expect(screen.getByTestId('composer-counter')).toHaveTextContent(String(1000 - 14));
  });

  test.each<SupportChannelType>(['widget_livechat', 'facebook_comment'])(
    '%s shows no counter and never refuses a long text',
    async (type) => {
      await renderComposer(service.recorder, record(type));
      // Well above the 1000 at which the counted channels refuse to send, so an enabled button
      // shows that no such limit applies here.
      typeInEditor('x'.repeat(1500));
      expect(screen.queryByTestId('composer-counter')).toBeNull();
      expect(isDisabled(sendButton())).toBe(false);
    },
  );
});

describe('sending', () => {
  test('the editor keeps its text while the reply goes out, empties once it went through, and the draft save still waiting is dropped', async () => {
    await renderComposer(service.recorder, record('facebook_messenger'));
    typeInEditor('<div>Hi</div>');
    // The hold must be in place before the press. It keeps the reply request unanswered until
    // release is called, which opens a window for checks in the middle of a send.
    const release = service.held.hold('reply');
    fireEvent.press(sendButton());
    expect(editor().html).toBe('<div>Hi</div>');
    await pass(0);
    // The button is blocked while the request is pending, so a second press cannot send the same
    // reply twice.
    expect(isDisabled(sendButton())).toBe(true);

    release();
    await pass(0);
    expect(service.replies()).toHaveLength(1);
    // The plain text is derived from the HTML, and each closed div ends in a line break, so one
    // line gives 'Hi' plus a newline.
    expect(service.replies()[0].attributes).toMatchObject({ plain_text: 'Hi\n' });
    expect(memoryToast.messages()).toContain('Reply sent!');
    expect(isDisabled(sendButton())).toBe(false);
    // Typing started a one-second timer for a draft save. Waiting past it proves that the
    // successful send cancelled it; otherwise the sent text would come back as a draft.
    await pass(2000);
    expect(service.draftSaves()).toHaveLength(0);
    expect(editor().html).toBe('');
  });

  test('a failed send keeps the text, and the editor shows it again for the next press', async () => {
    // The failure applies to the first reply only: the second press below goes through without the
    // answer being set again.
    service.answerReplies(500);
    await renderComposer(service.recorder, record('whatsapp_gupshup_isv'));
    typeInEditor('<div>Hi</div>');
    fireEvent.press(sendButton());
    await pass(0);
    expect(memoryToast.messages()).toEqual([
      'Failed to send message. Please try again or contact support.',
    ]);
    expect(editor().html).toBe('<div>Hi</div>');

    fireEvent.press(sendButton());
    await pass(0);
    const [first, second] = service.replies();
    // Comparing the two requests shows that the failed attempt did not alter the text that the
    // retry sends.
    expect(second.attributes.latest_message_html_text).toBe(
      first.attributes.latest_message_html_text,
    );
    expect(memoryToast.messages()).toContain('Reply sent!');
  });

  test('a slow send that fails while the agent types: nothing typed is lost, and the next send carries it all', async () => {
    service.answerReplies(500);
    await renderComposer(service.recorder, record('facebook_messenger'));
    typeInEditor('<div>Your refund is on its way</div>');
    const release = service.held.hold('reply');
    fireEvent.press(sendButton());
    await pass(0);
    // The new content is the sent text plus one more line, as if the agent had typed on while the
    // reply was pending. A failure must not put the older text back over it.
    typeInEditor('<div>Your refund is on its way</div><div>It takes 3 days</div>');
    release();
    await pass(0);
    expect(memoryToast.messages()).toEqual([
      'Failed to send message. Please try again or contact support.',
    ]);
    expect(editor().html).toBe('<div>Your refund is on its way</div><div>It takes 3 days</div>');

    fireEvent.press(sendButton());
    await pass(0);
    // Index 1 is the retry. It carries the line typed during the first attempt as well, each line
    // with its own line break.
    expect(service.replies()[1].attributes.plain_text).toBe(
      'Your refund is on its way\nIt takes 3 days\n',
    );
  });

  test('a slow send that goes through while the agent types: only what was sent is cleared', async () => {
    await renderComposer(service.recorder, record('facebook_messenger'));
    typeInEditor('<div>Hi</div>');
    const release = service.held.hold('reply');
    fireEvent.press(sendButton());
    await pass(0);
    typeInEditor('<div>Hi</div><div>One more thing</div>');
    release();
    await pass(0);
    expect(service.replies()[0].attributes.plain_text).toBe('Hi\n');
    // The sent content, '<div>Hi</div>', is taken off the front of what the editor holds now, and
    // the rest stays as the start of the next reply. Emptying the editor outright would lose the
    // line typed meanwhile.
    expect(editor().html).toBe('<div>One more thing</div>');
    expect(sendButton()).toBeTruthy();
  });

  test('nothing to send: only the toast', async () => {
    await renderComposer(service.recorder, record('facebook_messenger'));
    fireEvent.press(sendButton());
    await pass(0);
    // The button can be pressed with an empty editor, and the refusal comes from the send itself:
    // one message and no request.
    expect(memoryToast.messages()).toEqual(['Please enter the message to reply']);
    expect(service.replies()).toHaveLength(0);
  });
});

describe('the formatting toolbar', () => {
  // Reads the labels in the order they are rendered, so the comparison with the table covers the
  // order of the buttons too.
  const actions = () =>
    screen.queryAllByTestId(/^rich-toolbar-/).map((button) => button.props.accessibilityLabel);

  test.each<[SupportChannelType, string[]]>([
    ['whatsapp_interakt', ['bold', 'italic', 'strikeThrough']],
    ['facebook_messenger', ['bold', 'italic', 'strikeThrough']],
    [
      'widget_livechat',
      ['bold', 'italic', 'underline', 'strikeThrough', 'unorderedList', 'orderedList', 'link'],
    ],
  ])('%s offers %p', async (type, expected) => {
    await renderComposer(service.recorder, record(type));
    fireEvent.press(screen.getByLabelText('Text format'));
    // The toolbar and the row of tools share one place, so opening either one removes the other.
    expect(screen.queryByTestId('composer-tools')).toBeNull();
    expect(actions()).toEqual(expected);

    fireEvent.press(screen.getByLabelText('Close formatting'));
    expect(screen.getByTestId('composer-tools')).toBeTruthy();
    expect(screen.queryByTestId('composer-format-toolbar')).toBeNull();
  });

  test.each<SupportChannelType>(['instagram', 'facebook_comment'])(
    '%s has no text-format button',
    async (type) => {
      await renderComposer(service.recorder, record(type));
      expect(screen.queryByLabelText('Text format')).toBeNull();
      // Finding another tool shows that the row was rendered, so the absent format button is due
      // to the channel.
      expect(screen.getByLabelText('Attach files')).toBeTruthy();
    },
  );

  test('a link goes in with both its text and its address; without either, the overlay only closes', async () => {
    await renderComposer(service.recorder, record('widget_livechat'));
    fireEvent.press(screen.getByLabelText('Text format'));
    fireEvent.press(screen.getByTestId('rich-toolbar-link'));
    expect(screen.getByTestId('anchor-link-modal')).toBeTruthy();
    fireEvent.changeText(
      screen.getByPlaceholderText('Enter the link here...'),
      'https://shop.test',
    );
    // Only the address is filled in at this point, so the overlay closes and the editor receives
    // no insertLink call.
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByTestId('anchor-link-modal')).toBeNull();
    expect(editor().calls.filter((call) => call.name === 'insertLink')).toEqual([]);

    // The address typed before is kept across openings.
    fireEvent.press(screen.getByTestId('rich-toolbar-link'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter the text here...'), 'our shop');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByTestId('anchor-link-modal')).toBeNull();
    // The text was typed in this opening and the address in the one before. The editor gets them
    // in the order text, address, and the single entry confirms that the first submit inserted
    // nothing.
    expect(editor().calls.filter((call) => call.name === 'insertLink')).toEqual([
      { name: 'insertLink', args: ['our shop', 'https://shop.test'] },
    ]);
  });
});
