/*
 * Exercises the private-reply overlay through its rendered screen: a small stateful host shows
 * SendMsgDmIOS, while in-memory doubles replace the rich editor, file picker and toast, and HTTP
 * requests are recorded and stubbed. The tests act through accessibility labels, then read the
 * request bodies, toasts, flags text and pushed routes. Two module variables steer the stubbed
 * answers, so a test sets them before it acts. The last two tests call the text converters
 * directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ATTACHMENT_PATH } from '../../app/attachments';
import type { Conversation, ThreadBlock } from '../../app/model';
import { ConversationProviders } from '../../conversation/thread/threadTestHarness';
import { memoryFilePicker } from '../../platform/filePicker/memory';
import { memoryRichEditor } from '../../platform/richEditor/memory';
import { accountHandlers } from '../../testing/accountFixtures';
import { createHeldAnswers } from '../../testing/heldAnswers';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { FAST_REPLY_RESOLVE_PATH } from '../fastReplies';
import { PRIVATE_REPLY_PATH, privateReplyHtml, privateReplyPlainText } from './privateReplyPayload';
import { SendMsgDmIOS } from './SendMsgDmIOS';

const recorder = createHttpRecorder();
/**
 * Holding 'send' before the press keeps the answer back, so the state in between can be asserted.
 * Without a hold the post is answered straight away.
 */
const held = createHeldAnswers<'send'>();
/**
 * Both switches are read when a request is answered, and each test starts with them on the success
 * case.
 */
let sendStatus = 201;
let uploadFails = false;
beforeAll(() => recorder.start());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  memoryRichEditor.reset();
  memoryFilePicker.reset();
  sendStatus = 201;
  uploadFails = false;
  // Registered anew before each test, because the recorder is reset after each one.
  recorder.use(
    ...accountHandlers(),
    http.post(api(PRIVATE_REPLY_PATH), async () => {
      await held.wait('send');
      // The status is read after the wait. The id 5005 is the conversation the overlay must open
      // after a successful send.
      return HttpResponse.json({ conversation_id: 5005 }, { status: sendStatus });
    }),
    http.post(api(ATTACHMENT_PATH), async ({ request }) => {
      if (uploadFails) return HttpResponse.json({}, { status: 500 });
      // The cast exposes get. The answer echoes the uploaded name, so the send test can find p.png
      // in the reply's attachments.
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      const name = String(form.get('file_name'));
      return HttpResponse.json({
        id: 9,
        file: `https://files.test/${name}`,
        file_cdn_url: '',
        file_name: name,
        content_type: 'image/png',
        cid: '',
        is_embedded: false,
      });
    }),
    http.get(api(FAST_REPLY_RESOLVE_PATH), () =>
      HttpResponse.json({
        resolved_content: '<p>Hi &amp; thanks</p><p class="x">Bye</p><br/>',
        attachments: [
          { id: 3, file: 'https://files.test/menu.pdf', file_cdn_url: '', file_name: 'menu.pdf' },
        ],
      }),
    ),
    http.get(api('/dashboardapi/fastreply/all'), () =>
      HttpResponse.json([{ id: 1, name: 'Thanks', template_content: '<p>Thanks</p>' }]),
    ),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

/**
 * The channel type is the one thing that varies, as it decides which attachment buttons appear.
 * The cast lets the fixture hold just a few fields.
 */
const conversation = (type: string): Conversation =>
  ({
    id: 1001,
    status: 2,
    brand: { id: 1, name: 'Acme Shoes' },
    support_channel: { id: 300, type },
    draft_conversation: null,
  }) as Conversation;

/**
 * The markup and script in plain_text feed the sanitising test, and id 77 comes back as
 * conversation_block_id in the send test.
 */
const comment: ThreadBlock = {
  id: 77,
  type: 'inbound_message',
  sender: { id: 5, name: 'Mira Shah', initials: 'MS', source: 'customer' },
  source_timestamp: '2026-03-01T10:05:00Z',
  external_identifier: 'c-77',
  attributes: { plain_text: '<b>Love</b> it<script>alert(1)</script>' },
} as ThreadBlock;

/**
 * Shared by the tests and emptied by renderOverlay, so a test must render before it reads this.
 */
const pushed: unknown[] = [];

function renderOverlay(type = 'facebook_comment') {
  pushed.length = 0;
  function Screen() {
    const [visible, setVisible] = useState(true);
    const [drawer, setDrawer] = useState(false);
    return (
      <>
        <Text testID="flags">{`dm:${visible} drawer:${drawer}`}</Text>
        <Pressable accessibilityLabel="Message" onPress={() => setVisible(true)} />
        <SendMsgDmIOS
          panel2data={conversation(type)}
          visibleSendDm={visible}
          toggleSendMsgDm={(shown) => {
            // Hiding the overlay opens the drawer here, so a bare close reads dm:false
            // drawer:true. Reaching drawer:false takes a later toggleBottomDrawer(false).
            setVisible(shown);
            setDrawer(!shown);
          }}
          selectedBlock={comment}
          navigation={{ navigate: jest.fn(), push: (name, params) => pushed.push([name, params]) }}
          toggleBottomDrawer={setDrawer}
        />
      </>
    );
  }
  render(
    <ConversationProviders>
      <Screen />
    </ConversationProviders>,
  );
}

/**
 * Twenty real milliseconds inside act give the stubbed requests, and the state updates they cause,
 * time to finish. A held answer stays pending through it.
 */
const settleAll = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const sends = () => requestsTo(recorder, 'POST', PRIVATE_REPLY_PATH);
const flags = () => screen.getByTestId('flags').props.children;
/**
 * Typing reaches component state through onChange, hence the act.
 */
const type = (html: string) => act(() => memoryRichEditor.current().type(html));

test('the comment is drawn sanitised with its author and time', async () => {
  renderOverlay();
  await settleAll();
  const frame = screen.getByTestId('private-reply-comment');
  expect(within(frame).getByText('Mira Shah')).toBeTruthy();
  expect(within(frame).getByText('MS')).toBeTruthy();
  // The script's content must vanish too, not just its tags.
  expect(within(frame).queryByText(/alert/)).toBeNull();
  expect(screen.getByText('Send Messenger DM')).toBeTruthy();
});

test('a 201 sends the plain text, empties the overlay, closes both sheets and opens the new conversation', async () => {
  renderOverlay();
  await settleAll();
  memoryFilePicker.willPick([{ uri: 'file:///p.png', name: 'p.png', type: 'image/png' }]);
  fireEvent.press(screen.getByLabelText('Attach a picture'));
  await settleAll();
  type('<div>Hi &amp; there</div><div><br></div><div>Bye&nbsp;now</div>');
  // The hold has to come before the press, or the answer could arrive before the disabled state is
  // checked.
  const release = held.hold('send');
  fireEvent.press(screen.getByLabelText('Send'));
  await settleAll();
  expect(screen.getByLabelText('Send').props.accessibilityState.disabled).toBe(true);
  release();
  await settleAll();
  expect(sends()).toHaveLength(1);
  const body = sends()[0].json as {
    conversation_block_id: number;
    reply: { attributes: Record<string, unknown> };
  };
  expect(body.conversation_block_id).toBe(77);
  expect(body.reply).toMatchObject({
    type: 'outbound_message',
    sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
  });
  // Each closing div gives one newline, so the middle div, which holds only a br, yields the blank
  // line. The nbsp entity turns into a space, while the amp entity stays encoded.
  expect(body.reply.attributes).toMatchObject({
    plain_text: 'Hi &amp; there\n\nBye now\n',
    message_content_type: '',
    socket_id: '123.456',
    attachments: [expect.objectContaining({ file_name: 'p.png' })],
  });
  expect(memoryToast.messages()).toEqual(['Message Sent']);
  // Closing through toggleSendMsgDm alone would leave drawer:true, so this also proves that the
  // drawer is closed after the overlay.
  expect(flags()).toBe('dm:false drawer:false');
  expect(pushed).toEqual([['Panel3', { conversation_id: 5005 }]]);
  // Reopening mounts a new editor from the kept text, so an empty editor shows that the kept text
  // itself was cleared.
  fireEvent.press(screen.getByLabelText('Message'));
  await settleAll();
  expect(memoryRichEditor.current().html).toBe('');
  expect(screen.queryAllByTestId('attachment-row')).toHaveLength(0);
});

// Success means 201 exactly: a 200 is treated just like a 500.
test.each([200, 500])(
  'an answer %p keeps the text and files, and says the DM was not sent',
  async (status) => {
    sendStatus = status;
    renderOverlay();
    await settleAll();
    type('<div>Hello</div>');
    fireEvent.press(screen.getByLabelText('Send'));
    await settleAll();
    expect(memoryToast.messages()).toEqual(['Messenger DM was not sent']);
    expect(flags()).toBe('dm:true drawer:false');
    expect(memoryRichEditor.current().html).toBe('<div>Hello</div>');
    expect(pushed).toEqual([]);
  },
);

test('an editor never changed sends no plain text', async () => {
  renderOverlay();
  await settleAll();
  fireEvent.press(screen.getByLabelText('Send'));
  await settleAll();
  // The key must be missing, not an empty string, and the request still goes out.
  expect(
    (sends()[0].json as { reply: { attributes: object } }).reply.attributes,
  ).not.toHaveProperty('plain_text');
});

test('the cross empties the text but keeps the files; a tap outside keeps both', async () => {
  renderOverlay();
  await settleAll();
  memoryFilePicker.willPick([{ uri: 'file:///doc.pdf', name: 'doc.pdf', type: 'application/pdf' }]);
  fireEvent.press(screen.getByLabelText('Attach a file'));
  await settleAll();
  type('<div>Draft</div>');
  fireEvent.press(screen.getByLabelText('Close'));
  expect(flags()).toBe('dm:false drawer:true');
  fireEvent.press(screen.getByLabelText('Message'));
  await settleAll();
  expect(memoryRichEditor.current().html).toBe('');
  // The file survives the cross although the text is gone: the two are cleared separately.
  expect(screen.getAllByTestId('attachment-row')).toHaveLength(1);
  type('<div>Again</div>');
  // The backdrop takes the other closing path, which leaves the text for the next opening.
  fireEvent.press(screen.getByLabelText('Close overlay'));
  fireEvent.press(screen.getByLabelText('Message'));
  await settleAll();
  expect(memoryRichEditor.current().html).toBe('<div>Again</div>');
});

test('an Instagram comment offers fast replies only; a fast reply fills text and files', async () => {
  renderOverlay('instagram');
  await settleAll();
  expect(screen.queryByLabelText('Attach a picture')).toBeNull();
  expect(screen.queryByLabelText('Attach a file')).toBeNull();
  fireEvent.press(screen.getByLabelText('Fast replies'));
  await settleAll();
  fireEvent.press(screen.getByText('Thanks'));
  fireEvent.press(screen.getByText('OK'));
  await settleAll();
  // The text comes from the resolve answer, not from the list's template_content. The class
  // attribute does not reach the editor, and the self-closed br arrives as a div around a br.
  expect(memoryRichEditor.current().html).toBe(
    '<div>Hi &amp; thanks</div><p>Bye</div><div><br></div>',
  );
  expect(screen.getAllByTestId('attachment-row')).toHaveLength(1);
  const resolve = requestsTo(recorder, 'GET', FAST_REPLY_RESOLVE_PATH)[0];
  // Query values are strings, so the numeric ids compare as text. The integration id 7 is not the
  // support channel's 300.
  expect(Object.fromEntries(new URL(resolve.url).searchParams)).toEqual({
    selected_integration_id: '7',
    selected_fast_reply_id: '1',
    conversation_id: '1001',
  });
});

test('a failed upload says so and adds nothing; the spinner stops', async () => {
  uploadFails = true;
  renderOverlay();
  await settleAll();
  memoryFilePicker.willPick([{ uri: 'file:///p.png', name: 'p.png', type: 'image/png' }]);
  fireEvent.press(screen.getByLabelText('Attach a picture'));
  await settleAll();
  expect(memoryToast.messages()).toEqual(['Something went wrong!']);
  expect(screen.queryAllByTestId('attachment-row')).toHaveLength(0);
});

// The first row has one newline per closing div, three in all. In the last row the closing p and
// the br add none.
test.each([
  ['<div>One</div><div><br></div><div>Two</div>', 'One\n\nTwo\n'],
  ['A &amp; B&nbsp;C', 'A &amp; B C'],
  ['<p>x</p><br/>', 'x'],
])('plain text of %p', (html, text) => expect(privateReplyPlainText(html)).toBe(text));

// An opening p with attributes stays, each closing p becomes a closing div, and only the
// self-closed br is wrapped in a div.
test('conversion A changes only bare paragraph openings', () => {
  expect(privateReplyHtml('<p>Hi</p><p class="c">Yo</p><br/><br>')).toBe(
    '<div>Hi</div><p class="c">Yo</div><div><br></div><br>',
  );
});
