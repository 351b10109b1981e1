/*
 * Drives the new e-mail screen through its rendered form and checks what it shows, stores and
 * requests. A test first seeds the stored draft or the answers to requests, then opens the screen
 * with renderCompose, acts through labels and test ids, and reads the outcome from the editor, the
 * key-value store, the toasts, the route and the recorded requests. Seeds that shape the opening
 * have to be in place before renderCompose. An awaited pass call stands between an action and
 * those of its effects that do not show at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { appConfig } from '../../app/config/appConfig';
import { memoryFilePicker } from '../../platform/filePicker/memory';
import { memoryKeyValueStore, memoryToast } from '../../testing/resetDoubles';
import { ATTACHMENT_PATH } from '../../app/attachments';
import { AUTOCOMPLETE_PATH } from '../recipients/useAddressSuggestions';
import {
  COMPOSE_EMAIL_PATH,
  COMPOSE_FROM_LIVE_CHAT_PATH,
  SIGNATURES_PATH,
} from '../shared/requests';
import {
  chips,
  currentRoute,
  editor,
  isDisabled,
  pass,
  renderCompose,
  requestJson,
  requestsTo,
  RESOLVE_PATH,
  sendButton,
  setUpEmailTests,
  typeInEditor,
} from '../testing/emailTestKit';
import type { ComposeEmailPayload } from './composePayload';

/**
 * Three handles steer the tests: state sets what requests get back, held keeps a named request
 * waiting until its release function is called, and recorder lists what went out. Change state
 * before the request it concerns.
 */
const { recorder, held, state } = setUpEmailTests();

/** The signature body of the first sender (brand 1) for the agent of the fixtures. */
const ACME_SIGNATURE = '<div><div>Asha at Acme Shoes</div></div>';
/**
 * A missing key and a stored empty text both read as '', which is how the tests recognise an
 * emptied draft. Text that is not JSON throws here, so the tests with broken drafts call this only
 * after the screen has replaced them.
 */
const stored = (): ComposeEmailPayload | '' => {
  const text = memoryKeyValueStore.values.get('COMPOSE_PAYLOAD') ?? '';
  return text === '' ? '' : (JSON.parse(text) as ComposeEmailPayload);
};
/**
 * Gives undefined both when there is no draft and when the draft has no body member; an empty body
 * comes back as ''.
 */
const storedBody = () => {
  const draft = stored();
  return draft === '' ? undefined : draft.attributes.latest_message_html_text;
};

/**
 * Writes a draft with cc, bcc, subject and one file filled in, so that a restore can be told from
 * an empty form. The channel decides whether the draft is accepted: 101 and 103 belong to the
 * account, 999 does not. Because ?? falls back only on null or undefined, body: '' is stored as an
 * empty body and not as "Unsent words".
 */
function storeDraft(fields: { channel?: number; body?: string; to?: [string, string][] } = {}) {
  memoryKeyValueStore.values.set(
    'COMPOSE_PAYLOAD',
    JSON.stringify({
      support_channel_id: fields.channel ?? 101,
      sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
      attributes: {
        attachments: [{ id: 4, file: 'https://f.test/4.pdf', file_name: 'quote.pdf' }],
        latest_message_html_text: fields.body ?? '<div>Unsent words</div>',
        envelope: {
          bcc: [['', 'audit@acme.test']],
          cc: [['', 'ops@acme.test']],
          to: fields.to ?? [['', 'earlier@example.com']],
          from: [['Asha from Acme Shoes', 'support@acme.test']],
          subject: 'Earlier subject',
        },
        socket_id: '',
      },
    }),
  );
}

describe('opening', () => {
  test('from the home screen with no draft: the first sender and its signature, saved at once', async () => {
    await renderCompose();
    expect(screen.getByTestId('compose-from')).toHaveTextContent('Acme Support');
    expect(chips('to')).toEqual([]);
    expect(editor().html).toBe(ACME_SIGNATURE);
    // toEqual does not look at the order of members; composeRules.test.ts checks that order by
    // comparing JSON text.
    expect(stored()).toEqual({
      support_channel_id: 101,
      sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
      attributes: {
        'wk-client': 'google-Android14',
        'wk-device': 'Android',
        'wk-app-version': '2.4.0',
        attachments: [],
        latest_message_html_text: ACME_SIGNATURE,
        envelope: {
          bcc: [],
          cc: [],
          to: [],
          from: [['Asha from Acme Shoes', 'support@acme.test']],
          subject: '',
        },
        socket_id: '',
      },
    });
    // The signatures go out as a plain request with the stored login.
    const [signatures] = requestsTo(recorder, 'GET', SIGNATURES_PATH);
    expect(recorder.header(signatures, 'authorization')).toBe('Token test-token');
    expect(recorder.header(signatures, 'x-wk-client')).toBeUndefined();
  });

  test('from a live chat: the visitor alone in To, the transcript link above the signature', async () => {
    await renderCompose({
      toEmail: 'visitor@example.com',
      externalIdentifier: 'v-77',
      conversationId: 1203,
    });
    expect(chips('to')).toEqual(['visitor@example.com']);
    // The link is made from externalIdentifier, here v-77. The conversationId, 1203, plays no part
    // in the body and matters only when the e-mail is sent.
    const link = `${appConfig.API_ENDPOINT}/transcript/v-77`;
    expect(storedBody()).toBe(
      `<br><br>Chat transcript: <a href="${link}" target="_blank" rel="noopener noreferrer">${link}</a>` +
        '<br></div><div style="font-family: tahoma"><br></div><div style="font-family: tahoma">__<br>' +
        ACME_SIGNATURE,
    );
  });

  test("from the customer screen: the customer's address in To", async () => {
    await renderCompose({ customerEmail: 'buyer@example.com' });
    expect(chips('to')).toEqual(['buyer@example.com']);
  });

  test('a stored draft of one of these senders comes back, its body kept over the signature', async () => {
    // Channel 103 is not the first sender, so "Acme Returns" below can only come from the draft
    // and not from the default choice.
    storeDraft({ channel: 103 });
    await renderCompose();
    // The cc and bcc fields are not rendered until this button is pressed, so the press has to
    // come before their chips are read.
    fireEvent.press(screen.getByLabelText('Show cc and bcc'));
    expect(screen.getByTestId('compose-from')).toHaveTextContent('Acme Returns');
    expect(chips('to')).toEqual(['earlier@example.com']);
    expect(chips('cc')).toEqual(['ops@acme.test']);
    expect(chips('bcc')).toEqual(['audit@acme.test']);
    expect(screen.getByTestId('email-subject').props.value).toBe('Earlier subject');
    expect(screen.getByText('quote.pdf')).toBeTruthy();
    expect(editor().html).toBe('<div>Unsent words</div>');
    expect(storedBody()).toBe('<div>Unsent words</div>');
  });

  test('a stored draft with an empty body gets the signature; from a live chat To is the visitor', async () => {
    storeDraft({ body: '' });
    await renderCompose({
      toEmail: 'visitor@example.com',
      externalIdentifier: 'v-1',
      conversationId: 9,
    });
    expect(chips('to')).toEqual(['visitor@example.com']);
    expect(screen.getByTestId('email-subject').props.value).toBe('Earlier subject');
    expect(editor().html).toContain('Chat transcript:');
  });

  // The first draft is well formed but names channel 999, which no sender has; the other two
  // already fail when they are read. The seeds are functions because the table is built while the
  // tests are being collected, whereas the store has to be filled inside the running test.
  test.each<[string, () => void]>([
    ['written for a sender this account does not have', () => storeDraft({ channel: 999 })],
    ['not JSON', () => memoryKeyValueStore.values.set('COMPOSE_PAYLOAD', '{"broken')],
    ['of the wrong shape', () => memoryKeyValueStore.values.set('COMPOSE_PAYLOAD', '{"a":1}')],
  ])('a stored draft %s opens an empty form and is replaced', async (_, seed) => {
    seed();
    await renderCompose();
    expect(chips('to')).toEqual([]);
    expect(screen.getByTestId('email-subject').props.value).toBe('');
    expect(screen.queryByText('quote.pdf')).toBeNull();
    expect(editor().html).toBe(ACME_SIGNATURE);
    expect(storedBody()).toBe(ACME_SIGNATURE);
  });

  test('without the sender list nothing is chosen, and the stored draft is left alone', async () => {
    // The failing answer must be set before rendering, as the sender list is requested on opening.
    state.channels = 'fail';
    storeDraft();
    await renderCompose();
    // The extra wait gives a late save time to happen, so that the unchanged draft below means
    // something.
    await pass(100);
    // The sender button is rendered only when there is at least one sender and one is selected.
    expect(screen.queryByTestId('compose-from')).toBeNull();
    expect(storedBody()).toBe('<div>Unsent words</div>');
  });
});

describe('the sender', () => {
  test('the overlay lists the senders in order; another one brings its own signature', async () => {
    state.signatures = [
      { brand: { id: 1 }, signature_html_content: '<p>Acme team</p>' },
      { brand: { id: 2 }, signature_html_content: '<p>Bloom team</p>' },
    ];
    await renderCompose();
    // The paragraph becomes a div and the signature is then wrapped in one more: <p>Acme team</p>
    // turns into <div>Acme team</div> and ends up inside an outer div.
    expect(editor().html).toBe('<div><div>Acme team</div></div>');
    fireEvent.press(screen.getByLabelText('Show from email addresses'));
    const rows = screen.getAllByRole('menuitem');
    // getByText(/./) needs exactly one text with content in each row and throws on a second one.
    // The children of that text are the entry's label, which gives the labels in display order.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Acme Support',
      'Bloom Care',
      'Acme Returns',
    ]);
    fireEvent.press(screen.getByText('Bloom Care'));
    await pass(0);
    expect(screen.queryByTestId('from-email-modal')).toBeNull();
    expect(screen.getByTestId('compose-from')).toHaveTextContent('Bloom Care');
    // The body was still the untouched first signature, so the new sender's signature takes its
    // place.
    expect(editor().html).toBe('<div><div>Bloom team</div></div>');
    expect(stored()).toMatchObject({
      support_channel_id: 102,
      attributes: { envelope: { from: [['Bloom', 'care@bloom.test']] } },
    });
  });

  test("a body the agent wrote is not replaced by another sender's signature", async () => {
    await renderCompose();
    // Typing first is what separates this case from the one above: the body now holds the agent's
    // words and has to survive the change of sender.
    typeInEditor('<div>My text</div>');
    fireEvent.press(screen.getByLabelText('Show from email addresses'));
    fireEvent.press(screen.getByText('Acme Returns'));
    await pass(0);
    expect(editor().html).toBe('<div>My text</div>');
    expect(storedBody()).toBe('<div>My text</div>');
  });
});

describe('recipients', () => {
  test('only "Add recipient" or a suggestion adds one; a blank adds nothing', async () => {
    state.suggestions.set('ben', [{ name: 'Ben Carter', email: 'ben@example.com' }]);
    await renderCompose();
    // The trailing blank must leave the text in the field, because the screen passes
    // commitOnBlankTyped: false.
    fireEvent.changeText(screen.getByLabelText('To'), 'ben ');
    expect(chips('to')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('To'), 'ben');
    // Both changes came without a pause between them, and after this wait a single lookup has gone
    // out, not one for each change.
    await pass(400);
    expect(requestsTo(recorder, 'GET', AUTOCOMPLETE_PATH)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Ben Carter ben@example.com'));
    fireEvent.changeText(screen.getByLabelText('To'), 'x@y.io');
    fireEvent.press(screen.getByLabelText('Add recipient x@y.io'));
    expect(chips('to')).toEqual(['ben@example.com', 'x@y.io']);
    await pass(0);
    expect(stored()).toMatchObject({
      attributes: {
        envelope: {
          to: [
            ['', 'ben@example.com'],
            ['', 'x@y.io'],
          ],
        },
      },
    });
  });
});

describe('sending', () => {
  // A function, so that each call reads the requests recorded up to then. It covers the ordinary
  // compose path only; the live chat test looks up its own path.
  const sent = () => requestJson<Record<string, unknown>>(recorder, 'POST', COMPOSE_EMAIL_PATH);

  test('201: "Email sent!", the draft emptied, back to the opener', async () => {
    await renderCompose();
    typeInEditor(`<div>Hello</div>${ACME_SIGNATURE}`);
    fireEvent.press(sendButton());
    await pass(0);
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({
      support_channel_id: 101,
      attributes: { latest_message_html_text: `<div>Hello</div>${ACME_SIGNATURE}` },
    });
    expect(memoryToast.messages()).toEqual(['Email sent!']);
    expect(currentRoute()?.name).toBe('Panel1');
    expect(stored()).toBe('');
    // A save still pending when the e-mail went out would write the draft back, so the store is
    // checked again after a second.
    await pass(1000);
    expect(stored()).toBe('');
  });

  test('from a live chat: the chat is named, and its new conversation opens', async () => {
    state.createdConversation = 1299;
    await renderCompose({
      toEmail: 'visitor@example.com',
      externalIdentifier: 'v-1',
      conversationId: 1203,
    });
    fireEvent.press(sendButton());
    await pass(0);
    const [request] = requestJson<Record<string, unknown>>(
      recorder,
      'POST',
      COMPOSE_FROM_LIVE_CHAT_PATH,
    );
    // The chat's id has to be the last member of the request, which liveChatRequest ensures by
    // spreading the payload first.
    expect(Object.keys(request).at(-1)).toBe('live_chat_conversation_id');
    expect(request.live_chat_conversation_id).toBe(1203);
    expect(currentRoute()?.name).toBe('Panel3');
    // The screen opens the conversation named in the answer, 1299, and not the chat it started
    // from, 1203.
    expect(currentRoute()?.params).toEqual({ conversation_id: 1299 });
    expect(memoryToast.messages()).toEqual(['Email sent!']);
    expect(stored()).toBe('');
  });

  test('a 200 changes nothing; a failure says "Something went wrong!"; the draft stays', async () => {
    // The statuses are used up in order, one for each send. The 200 counts neither as success nor
    // as failure: no toast appears and the screen stays open.
    state.composeStatuses.push(200, 500);
    await renderCompose();
    fireEvent.press(sendButton());
    await pass(0);
    expect(memoryToast.messages()).toEqual([]);
    expect(currentRoute()?.name).toBe('Compose');
    fireEvent.press(sendButton());
    await pass(0);
    expect(memoryToast.messages()).toEqual(['Something went wrong!']);
    expect(storedBody()).toBe(ACME_SIGNATURE);
  });

  test('no body: "Please enter the body"; "Send" is disabled while a send runs', async () => {
    // Without signatures the form opens with no body. With one, the signature alone is enough to
    // send, as the test above does.
    state.signatures = [];
    await renderCompose();
    fireEvent.press(sendButton());
    await pass(0);
    expect(memoryToast.messages()).toEqual(['Please enter the body']);
    typeInEditor('<div>Hi</div>');
    // The hold has to be in place before the press, or the answer could arrive before the disabled
    // button is checked.
    const release = held.hold('compose');
    fireEvent.press(sendButton());
    await pass(0);
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.press(sendButton());
    release();
    await pass(0);
    // One request in total shows that neither the attempt without a body nor the second press
    // during the send reached the service.
    expect(sent()).toHaveLength(1);
  });

  test('delete: the draft emptied, back, "Draft deleted!"', async () => {
    await renderCompose();
    typeInEditor('<div>Drop this</div>');
    // The editor is picked up before the press, since the screen has been left by the time its
    // last call is checked.
    const page = editor();
    fireEvent.press(screen.getByLabelText('Delete draft'));
    await pass(0);
    expect(page.calls.at(-1)).toEqual({ name: 'setContentHTML', args: [''] });
    expect(stored()).toBe('');
    expect(currentRoute()?.name).toBe('Panel1');
    expect(memoryToast.messages()).toEqual(['Draft deleted!']);
  });
});

describe('attachments and fast replies', () => {
  test("the account's upload form, and the 18 MB rule", async () => {
    await renderCompose(undefined, { form: 'android' });
    memoryFilePicker.willPick([
      { uri: 'file:///big.pdf', name: 'big.pdf', type: 'application/pdf', size: 18_000_001 },
    ]);
    fireEvent.press(screen.getByLabelText('Attach file'));
    await pass(0);
    expect(memoryToast.messages()).toEqual(['Your file size exceeds 18Mb']);
    memoryFilePicker.willPick([
      { uri: 'file:///ok.pdf', name: 'ok.pdf', type: 'application/pdf', size: 18_000_000 },
    ]);
    fireEvent.press(screen.getByLabelText('Attach file'));
    await pass(0);
    const uploads = requestsTo(recorder, 'POST', ATTACHMENT_PATH);
    expect(uploads).toHaveLength(1);
    // The form is compared as a list of pairs, so the order of its fields is checked as well as
    // their values.
    expect(uploads[0].form).toEqual([
      ['file', 'ok.pdf'],
      ['file_name', 'ok.pdf'],
      ['account', '1'],
      ['is_embedded', 'false'],
      ['content_type', 'application/pdf'],
    ]);
    expect(screen.getByText('ok.pdf')).toBeTruthy();
  });

  test('a fast reply is resolved by its id alone and inserted at the caret', async () => {
    await renderCompose();
    fireEvent.press(screen.getByLabelText('Fast replies'));
    await pass(0);
    fireEvent.press(screen.getByText('Delay apology'));
    fireEvent.press(screen.getByText('OK'));
    await pass(0);
    const [resolution] = requestsTo(recorder, 'GET', RESOLVE_PATH);
    // The whole query string is compared, so any further parameter would make this fail.
    expect(new URL(resolution.url).search).toBe('?selected_fast_reply_id=31');
    // The reply must go in through insertHTML; setting the whole content would drop what is
    // already in the editor.
    expect(editor().calls.at(-1)).toEqual({
      name: 'insertHTML',
      args: ['<p>Thanks for waiting!</p>'],
    });
  });

  test('while the formatting toolbar is open, only its actions and "Send" show', async () => {
    await renderCompose();
    fireEvent.press(screen.getByLabelText('Text format'));
    expect(screen.queryByLabelText('Fast replies')).toBeNull();
    expect(screen.queryByLabelText('Attach photo')).toBeNull();
    expect(screen.queryByLabelText('Delete draft')).toBeNull();
    expect(screen.getByLabelText('Send')).toBeTruthy();
    expect(screen.getByTestId('rich-toolbar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close formatting'));
    expect(screen.getByLabelText('Fast replies')).toBeTruthy();
  });
});
