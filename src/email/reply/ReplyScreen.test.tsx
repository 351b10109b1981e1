/*
 * Follows a reply from opening to its end: sent, left or deleted. The tests drive the rendered
 * screen through its buttons and the editor double, move time on with pass, and then read the
 * recorded requests, toasts and current route. The thread through them is the draft, which is
 * saved one second after a change, must not be saved again once the reply is sent or deleted, and
 * must survive a failure. Held answers fix the order in which requests overlap.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { memoryToast } from '../../testing/resetDoubles';
import {
  chips,
  currentRoute,
  DELETE_DRAFT_PATH,
  DRAFT_PATH,
  editor,
  EMAIL_DATE,
  emailConversation,
  inboundEmail,
  isDisabled,
  pass,
  renderReply,
  requestJson,
  requestsTo,
  sendButton,
  setUpEmailTests,
  SIGNATURE_MARKUP,
  typeInEditor,
} from '../testing/emailTestKit';
import { EMAIL_REPLY_PATH, SIGNATURES_PATH } from '../shared/requests';
import { BLOCKQUOTE_BUTTON_HTML } from './marker';

const { recorder, held, state } = setUpEmailTests();

/**
 * Compared character by character with the saved and the sent quote, so the line breaks and
 * indentation are part of the expected value.
 */
const quotedHistory =
  '\n        ' +
  `<div dir="ltr">On ${EMAIL_DATE}, Mira Shah &lt;mira@example.com&gt; wrote:</div>` +
  '\n        ' +
  '<blockquote style="margin:0px 0px 0px 0.8ex;border-left:1px solid rgb(204,204,204);padding-left:1ex">' +
  ' <div>Where is my parcel?</div> <br /></blockquote>';

interface SavedDraft {
  conversation_id: number;
  reply_payload: { attributes: Record<string, unknown> & { envelope: Record<string, unknown> } };
}
/**
 * A function rather than a value: each call reads the recorder afresh, so a test can compare the
 * saves before and after a wait.
 */
const draftSaves = () => requestJson<SavedDraft>(recorder, 'POST', DRAFT_PATH);
const replies = () =>
  requestJson<{ attributes: { latest_message_html_text: string } }>(
    recorder,
    'POST',
    EMAIL_REPLY_PATH,
  );

describe('opening a reply', () => {
  test('the prefill, then the signature with the quote toggle, saved as the draft a second later', async () => {
    await renderReply(recorder, {
      panel2data: emailConversation(),
      panel3data: inboundEmail(),
      type: 'reply',
    });
    expect(screen.getByText('New Reply')).toBeTruthy();
    expect(screen.getByTestId('email-from')).toHaveTextContent('support@acme.test');
    expect(chips('to')).toEqual(['mira@example.com']);
    expect(screen.getByTestId('email-subject').props.value).toBe('Re: Order 1042');
    expect(editor().html).toBe(SIGNATURE_MARKUP + BLOCKQUOTE_BUTTON_HTML);
    expect(editor().props).toMatchObject({
      placeholder: 'Type your message here...',
      initialFocus: true,
      pasteAsPlainText: true,
      autoCapitalize: 'on',
      autoCorrect: true,
    });

    // 990 ms is just short of the one second pause and 990 + 20 = 1010 ms is just past it, so the
    // two checks enclose the moment of the save.
    await pass(990);
    expect(draftSaves()).toHaveLength(0);
    await pass(20);
    expect(draftSaves()).toHaveLength(1);
    // The whole body is compared, so an extra field fails too. The quote toggle is in the editor
    // but not in latest_message_html_text; the history it stands for travels apart in
    // quoted_html_text.
    expect(draftSaves()[0]).toEqual({
      conversation_id: 1001,
      reply_payload: {
        conversation_id: 1001,
        type: 'outbound_message',
        socket_id: '',
        sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
        attributes: {
          'wk-client': 'google-Android14',
          'wk-device': 'Android',
          'wk-app-version': '2.4.0',
          attachments: [],
          latest_message_html_text: SIGNATURE_MARKUP,
          quoted_html_text: quotedHistory,
          envelope: {
            bcc: [],
            cc: [],
            to: [['Mira Shah', 'mira@example.com']],
            from: [['Asha from Acme Shoes', 'support@acme.test']],
            subject: 'Re: Order 1042',
          },
          socket_id: '',
        },
      },
    });
  });

  test('a forward: the forwarded text, then only the toggle after it (no signature)', async () => {
    await renderReply(recorder, {
      panel2data: emailConversation(),
      panel3data: inboundEmail(),
      type: 'forward',
    });
    expect(chips('to')).toEqual([]);
    expect(screen.getByTestId('email-subject').props.value).toBe('Fwd: Order 1042');
    const html = editor().html;
    expect(html.startsWith('\n            <br /><br />')).toBe(true);
    expect(html).toContain('---------- Forwarded message ---------');
    expect(html.endsWith(BLOCKQUOTE_BUTTON_HTML)).toBe(true);
    // These words serve as the mark of the signature, which a forward must not contain.
    expect(html).not.toContain('Asha at Acme Shoes');
  });

  test('a saved draft shows its recipients, subject, body and files, and no signature is asked', async () => {
    const draft = {
      conversation_id: 1001,
      type: 'outbound_message' as const,
      attributes: {
        attachments: [{ file: 'https://f.test/a.pdf', file_cdn_url: '', file_name: 'a.pdf' }],
        latest_message_html_text: '<div>Half written</div>',
        quoted_html_text: '<blockquote>older</blockquote>',
        envelope: {
          from: [['Asha', 'support@acme.test'] as [string, string]],
          to: [['', 'orders@example.com'] as [string, string]],
          cc: [['', 'ops@example.com'] as [string, string]],
          bcc: [],
          reply_to: [],
          subject: 'Edited subject',
        },
      },
    };
    await renderReply(recorder, {
      panel2data: emailConversation({ draft_conversation: draft }),
      panel3data: inboundEmail(),
      type: 'reply',
    });
    // The Cc row has to be opened before its chips can be read.
    fireEvent.press(screen.getByLabelText('Show cc and bcc'));
    expect(chips('to')).toEqual(['orders@example.com']);
    expect(chips('cc')).toEqual(['ops@example.com']);
    expect(screen.getByTestId('email-subject').props.value).toBe('Edited subject');
    expect(editor().html).toBe('<div>Half written</div>' + BLOCKQUOTE_BUTTON_HTML);
    expect(screen.getByText('a.pdf')).toBeTruthy();
    // The restored body is not empty, so there is no place for a signature and the request is
    // spared.
    expect(requestsTo(recorder, 'GET', SIGNATURES_PATH)).toHaveLength(0);
  });

  test('a brand without a signature: the body stays empty and "send" asks for one', async () => {
    // The list is not empty, but its one signature belongs to brand 2 and the conversation is of
    // another brand, so nothing is placed.
    state.signatures = [{ brand: { id: 2 }, signature_html_content: 'Other brand' }];
    await renderReply(recorder, {
      panel2data: emailConversation(),
      panel3data: inboundEmail(),
      type: 'reply',
    });
    expect(editor().html).toBe('');
    fireEvent.press(sendButton());
    await pass(0);
    expect(memoryToast.messages()).toEqual(['Please enter the body']);
    expect(replies()).toHaveLength(0);
  });

  test('a signature that arrives after typing leaves the text and adds the toggle', async () => {
    // The hold is set before the render; otherwise the signatures would be answered during
    // opening, before anything could be typed.
    const release = held.hold('signatures');
    await renderReply(recorder, {
      panel2data: emailConversation(),
      panel3data: inboundEmail(),
      type: 'reply',
    });
    typeInEditor('<div>Typed first</div>');
    release();
    await pass(0);
    // The late signature is dropped so as not to overwrite typed words, but the toggle is still
    // added, as the quoted history has to stay reachable.
    expect(editor().html).toBe('<div>Typed first</div>' + BLOCKQUOTE_BUTTON_HTML);
  });
});

describe('sending', () => {
  async function openReply() {
    const service = await renderReply(recorder, {
      panel2data: emailConversation(),
      panel3data: inboundEmail(),
      type: 'reply',
    });
    // The typed text stands for the whole editor content, so it repeats the signature and the
    // toggle that a real edit would leave in place.
    typeInEditor(`<div>It left today.</div>${SIGNATURE_MARKUP}${BLOCKQUOTE_BUTTON_HTML}`);
    return service;
  }

  test('201: "Reply sent!", back to the conversation, the draft deleted', async () => {
    await openReply();
    fireEvent.press(sendButton());
    await pass(0);
    expect(replies()).toHaveLength(1);
    // The toggle is editor furniture and is cut from the body before it is sent.
    expect(replies()[0].attributes.latest_message_html_text).toBe(
      `<div>It left today.</div>${SIGNATURE_MARKUP}`,
    );
    expect(memoryToast.messages()).toEqual(['Reply sent!']);
    expect(currentRoute()?.name).toBe('Panel3');
    expect(requestsTo(recorder, 'DELETE', DELETE_DRAFT_PATH)).toHaveLength(1);
    // Three seconds is well past the one second pause, so a save still waiting from the typing
    // would have shown up by now.
    await pass(3000);
    // Nothing saves the sent reply as a draft again.
    expect(draftSaves()).toHaveLength(0);
  });

  test('a failure tells the agent, keeps the text, and the next press sends the same reply', async () => {
    // Only the first attempt gets the 500; the second press finds no status queued and succeeds.
    state.replyStatuses.push(500);
    await openReply();
    fireEvent.press(sendButton());
    await pass(0);
    expect(memoryToast.messages()).toEqual([
      'Failed to send message. Please try again or contact support.',
    ]);
    expect(editor().html).toBe(
      `<div>It left today.</div>${SIGNATURE_MARKUP}${BLOCKQUOTE_BUTTON_HTML}`,
    );
    expect(currentRoute()?.name).toBe('Reply');
    fireEvent.press(sendButton());
    await pass(0);
    expect(replies()).toHaveLength(2);
    // The retry must carry the same body, so a failed attempt may not alter the text, the
    // recipients or the quote.
    expect(replies()[1]).toEqual(replies()[0]);
    expect(currentRoute()?.name).toBe('Panel3');
  });

  // Even a 200 is a failure here: the screen takes 201 alone as sent. The draft is then kept,
  // because it is the agent's saved copy of the text.
  test.each<[string, number]>([
    ['a success other than 201', 200],
    ['a refusal', 400],
  ])('%s counts as not sent', async (_, status) => {
    state.replyStatuses.push(status);
    await openReply();
    fireEvent.press(sendButton());
    await pass(0);
    expect(memoryToast.messages()).toEqual([
      'Failed to send message. Please try again or contact support.',
    ]);
    expect(currentRoute()?.name).toBe('Reply');
    expect(requestsTo(recorder, 'DELETE', DELETE_DRAFT_PATH)).toHaveLength(0);
  });

  test('"Send" is disabled while the reply is on its way; a second press sends nothing', async () => {
    await openReply();
    // The held answer keeps the first send open while the second press is made; without it the
    // screen would already have gone back.
    const release = held.hold('reply');
    fireEvent.press(sendButton());
    await pass(0);
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.press(sendButton());
    await pass(0);
    release();
    await pass(0);
    expect(replies()).toHaveLength(1);
  });

  test('a draft save still on its way is answered before the draft is deleted', async () => {
    const service = await openReply();
    // The save starts after one second and stays unanswered while the reply is sent. If the
    // deletion overtook it, the service could store the draft again after deleting it, so the
    // DELETE waits for the save's answer.
    const releaseSave = service.hold('draft');
    await pass(1000);
    expect(draftSaves()).toHaveLength(1);
    fireEvent.press(sendButton());
    await pass(0);
    expect(memoryToast.messages()).toEqual(['Reply sent!']);
    expect(requestsTo(recorder, 'DELETE', DELETE_DRAFT_PATH)).toHaveLength(0);
    releaseSave();
    await pass(0);
    // This looks at the order in which the service answered, not the order in which the requests
    // were made.
    expect(service.served.filter((name) => name === 'draft' || name === 'deleteDraft')).toEqual([
      'draft',
      'deleteDraft',
    ]);
  });
});

describe('leaving and deleting', () => {
  test('the back arrow saves a change still waiting, at once', async () => {
    await renderReply(recorder, {
      panel2data: emailConversation(),
      panel3data: inboundEmail(),
      type: 'reply',
    });
    // Lets the save of the opening content go out first, so the second save counted below can come
    // only from the typed change.
    await pass(1000);
    typeInEditor('<div>Last words</div>');
    fireEvent.press(screen.getByLabelText('Back'));
    // No time passes here, so the second save does not come from the one second pause but from
    // leaving the screen.
    await pass(0);
    expect(currentRoute()?.name).toBe('Panel3');
    const saves = draftSaves();
    expect(saves).toHaveLength(2);
    expect(saves[1].reply_payload.attributes.latest_message_html_text).toBe(
      '<div>Last words</div>',
    );
  });

  test('delete: the draft is deleted, "Draft deleted!", back, and nothing is saved after', async () => {
    await renderReply(recorder, {
      panel2data: emailConversation(),
      panel3data: inboundEmail(),
      type: 'reply',
    });
    typeInEditor('<div>Never mind</div>');
    // The page is kept in a variable because the screen, and its editor with it, is left by the
    // time the calls are read.
    const page = editor();
    fireEvent.press(screen.getByLabelText('Delete draft'));
    await pass(0);
    expect(page.calls.at(-1)).toEqual({ name: 'setContentHTML', args: [''] });
    expect(requestsTo(recorder, 'DELETE', DELETE_DRAFT_PATH)).toHaveLength(1);
    expect(memoryToast.messages()).toEqual(['Draft deleted!']);
    expect(currentRoute()?.name).toBe('Panel3');
    await pass(3000);
    // Neither the typed text nor the emptying of the editor may lead to a save, which would bring
    // the deleted draft back.
    expect(draftSaves()).toHaveLength(0);
  });

  test('a deletion that fails puts the text back and keeps saving it', async () => {
    const service = await renderReply(recorder, {
      panel2data: emailConversation(),
      panel3data: inboundEmail(),
      type: 'reply',
    });
    // The failure is set after opening and before the press, so it meets the deletion this test
    // makes.
    service.answer('deleteDraft', 500);
    typeInEditor('<div>Keep me</div>');
    fireEvent.press(screen.getByLabelText('Delete draft'));
    await pass(0);
    expect(currentRoute()?.name).toBe('Reply');
    // The text was typed without the toggle, yet the restored content ends with it: the body is
    // put back and the toggle added anew.
    expect(editor().html).toBe('<div>Keep me</div>' + BLOCKQUOTE_BUTTON_HTML);
    // Saving has to resume after the failed deletion; if it stayed switched off, later edits would
    // be lost without a word.
    await pass(1000);
    expect(draftSaves().at(-1)?.reply_payload.attributes.latest_message_html_text).toBe(
      '<div>Keep me</div>',
    );
  });
});

describe('the quote toggle', () => {
  test('shows the quoted history under the body; once typed in, it travels in both fields', async () => {
    await renderReply(recorder, {
      panel2data: emailConversation(),
      panel3data: inboundEmail(),
      type: 'reply',
    });
    typeInEditor(`<div>Hi</div>${BLOCKQUOTE_BUTTON_HTML}`);
    // Plays the message the editor page posts when the toggle is pressed.
    editor().postMessage({ type: 'onBlockQuoteClick' });
    await pass(0);
    // The toggle gives way to two blank lines and the history, so the caret has room between the
    // reply and the quote.
    const expanded = '<div>Hi</div><div><br></div><div><br></div>' + quotedHistory;
    expect(editor().calls.at(-1)).toEqual({ name: 'setContentHTML', args: [expanded] });
    // Typing after the expansion makes the history part of the edited body. It is then sent inside
    // latest_message_html_text, while quoted_html_text still carries the untouched original.
    typeInEditor(expanded + '<div>PS</div>');
    fireEvent.press(sendButton());
    await pass(0);
    const sent = requestJson<{ attributes: Record<string, string> }>(
      recorder,
      'POST',
      EMAIL_REPLY_PATH,
    )[0];
    expect(sent.attributes.latest_message_html_text).toContain('wrote:');
    expect(sent.attributes.quoted_html_text).toBe(quotedHistory);
  });
});
