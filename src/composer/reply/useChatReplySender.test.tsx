/*
 * Drives the sender hook from an edit or a press of send to the bodies that reach a recorded HTTP
 * service, then checks what the composer still holds. A test scripts the answers with
 * `serveReplies`, mounts the hook with `renderSender`, waits for `ready`, acts, and reads the
 * requests back through `posted`. The clock is fake, so draft saves and refetches run only when a
 * test moves it with `pass`. The arrival count, the recordings list and the event bus are shared
 * by the tests and reset around each one.
 */
import { act } from '@testing-library/react-native';

import { EventBus } from '../../app/eventBus/EventBus';
import { FakePusher } from '../../testing/fakePusher';
import { createHeldAnswers } from '../../testing/heldAnswers';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import type { ChatReply } from './chatReplyTypes';
import { CHAT_REPLY_PATH } from './replyRequest';
import { attachment, catalog, quotedMessage } from './replyTestKit';
import { pass, renderSender, useFakeClock } from './senderTestHarness';

const recorder = createHttpRecorder();
/**
 * A test that calls `hold('reply')` keeps posts unanswered until it releases them; otherwise the
 * wait lets them straight through.
 */
const held = createHeldAnswers<'reply'>();

/** How many reply posts have reached the service. */
let arrived = 0;

/** Answers the reply posts in turn: each status once, then 200 for the rest. */
function serveReplies(...statuses: number[]) {
  const queue = [...statuses];
  recorder.use(
    http.post(api(CHAT_REPLY_PATH), async () => {
      // Counted before the wait, so a post that is being held already counts as arrived.
      arrived += 1;
      await held.wait('reply');
      // The queue outlives a press: after `serveReplies(500)` the first press fails, and the retry
      // finds the queue empty and gets 200.
      const status = queue.shift() ?? 200;
      return HttpResponse.json(status < 300 ? { id: 1 } : { detail: 'No.' }, { status });
    }),
  );
}

/** The bodies posted so far, in order. */
async function posted(count: number): Promise<ChatReply[]> {
  await pass(0);
  const sent = requestsTo(recorder, 'POST', CHAT_REPLY_PATH);
  // The count covers the whole test, not the last press: a test with a retry asks for `posted(2)`
  // and later `posted(5)`.
  expect(sent).toHaveLength(count);
  return sent.map((request) => request.json as ChatReply);
}

const recordings: unknown[] = [];
const onDeleteRecording = () => recordings.push('DELETE_RECORDING');

beforeAll(() => recorder.start());
beforeEach(() => {
  arrived = 0;
  // Has to come before the hook is rendered, so that the timers it sets are fake ones.
  useFakeClock();
  FakePusher.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Added again for each test because the teardown clears every listener of the shared bus.
  EventBus.getInstance().addListener('DELETE_RECORDING', onDeleteRecording);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
  // Emptied in place, since `onDeleteRecording` keeps pushing to this same array.
  recordings.length = 0;
  EventBus.getInstance().eventListeners.clear();
});
afterAll(() => recorder.stop());

describe('the draft while typing', () => {
  test('three characters and a pause save the draft once, a second later', async () => {
    const composer = renderSender({ channelType: 'facebook_messenger' });
    await composer.ready();
    act(() => composer.result.current.setContent('abc'));
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    await pass(999);
    expect(composer.saveDraft).not.toHaveBeenCalled();
    await pass(1);
    expect(composer.saveDraft).toHaveBeenCalledTimes(1);
    // The content has no block element, so its plain text is 'abc' without a line break;
    // `<div>Saved</div>` further down gives 'Saved\n'. Fields not listed here are not checked.
    expect(composer.saveDraft.mock.calls[0][0]).toMatchObject({
      conversation_id: 1001,
      type: 'outbound_message',
      socket_id: '123.456',
      sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
      attributes: { plain_text: 'abc', latest_message_html_text: 'abc', socket_id: '123.456' },
    });
  });

  test('a fourth character within the second saves once, with all four', async () => {
    const composer = renderSender();
    await composer.ready();
    act(() => composer.result.current.setContent('abc'));
    await pass(600);
    act(() => composer.result.current.setContent('abcd'));
    // The second edit comes at 600 ms and restarts the wait, so the save falls due at 1600 ms,
    // which is where this ends. Without the restart a save holding only 'abc' would have run at
    // 1000 ms and the count would be 2.
    await pass(1000);
    expect(composer.saveDraft).toHaveBeenCalledTimes(1);
    expect(composer.saveDraft.mock.calls[0][0].attributes.plain_text).toBe('abcd');
  });

  // Neither change gives the draft any text: attachments do not start a save by themselves, and
  // markup without text counts as empty.
  test.each<[string, (composer: ReturnType<typeof renderSender>) => void]>([
    ['attachments alone', (c) => c.result.current.setAttachments([attachment(1)])],
    ['empty markup', (c) => c.result.current.setContent('<div></div>')],
  ])('%s start no save', async (_, change) => {
    const composer = renderSender();
    await composer.ready();
    act(() => change(composer));
    await pass(2000);
    expect(composer.saveDraft).not.toHaveBeenCalled();
  });

  test('a save still waiting when the composer closes is dropped', async () => {
    const composer = renderSender();
    await composer.ready();
    act(() => composer.result.current.setContent('abc'));
    // Closes the composer while the save is still waiting. The 2000 ms that follow are twice the
    // delay, so a timer that outlived the hook would show up.
    composer.unmount();
    await pass(2000);
    expect(composer.saveDraft).not.toHaveBeenCalled();
  });

  test('the clear button can drop a waiting save', async () => {
    const composer = renderSender();
    await composer.ready();
    act(() => composer.result.current.setContent('abc'));
    // The save has been scheduled but is not yet due, so this tests dropping a waiting timer, not
    // preventing one from starting.
    composer.result.current.sender.cancelDraftSave();
    await pass(2000);
    expect(composer.saveDraft).not.toHaveBeenCalled();
  });

  test('a restored draft keeps its fields and is addressed to the conversation', async () => {
    // The id 999 differs from the open conversation's 1001 on purpose: the saved payload must
    // carry 1001, while `origin` is taken over from the draft. The draft has no `plain_text`, so
    // the expected 'Saved\n' can only come from the content.
    const draft = {
      conversation_id: 999,
      type: 'outbound_message' as const,
      origin: 'panel',
      attributes: { latest_message_html_text: '<div>Saved</div>', attachments: [] },
    };
    const composer = renderSender({
      conversation: { draft_conversation: draft },
      content: '<div>Saved</div>',
    });
    await composer.ready();
    await pass(1000);
    expect(composer.saveDraft).toHaveBeenCalledTimes(1);
    expect(composer.saveDraft.mock.calls[0][0]).toMatchObject({
      conversation_id: 1001,
      origin: 'panel',
      attributes: { plain_text: 'Saved\n' },
    });
  });
});

describe('nothing to send', () => {
  test.each([null, ''])('content %p without attachments: only the toast', async (content) => {
    serveReplies();
    const composer = renderSender({ content });
    await composer.ready();
    // Puts text in and takes it out again, so the press meets a composer that was edited but is
    // empty.
    act(() => composer.result.current.setContent('x'));
    act(() => composer.result.current.setContent(content));
    // `sendEnvelope` cancels the waiting save before it chooses a path, so the save is dropped
    // even when the press sends nothing.
    await composer.send();
    await pass(2000);
    expect(memoryToast.messages()).toEqual(['Please enter the message to reply']);
    expect(requestsTo(recorder, 'POST', CHAT_REPLY_PATH)).toHaveLength(0);
    // The save that "x" handed over was cancelled by the press.
    expect(composer.saveDraft).not.toHaveBeenCalled();
  });
});

/**
 * The outcomes that depend on the channel; the steps common to all channels are asserted directly
 * in the test. `catalogKept` and `quoteKept` are the opposites of the sender's `resetCatalog` and
 * `clearQuote`.
 */
interface AfterSuccess {
  appended: boolean;
  fullScreen: boolean;
  catalogKept: boolean;
  quoteKept: boolean;
  recordingDeleted: boolean;
}

describe('a single reply', () => {
  // One row for each single-reply path. WhatsApp does all the extra steps, Instagram direct only
  // shows the reply and leaves full screen, and the plain path does none of them.
  test.each<[string, AfterSuccess]>([
    [
      'whatsapp_interakt',
      {
        appended: true,
        fullScreen: false,
        catalogKept: false,
        quoteKept: false,
        recordingDeleted: true,
      },
    ],
    [
      'instagram_direct_messenger',
      {
        appended: true,
        fullScreen: false,
        catalogKept: true,
        quoteKept: true,
        recordingDeleted: false,
      },
    ],
    [
      'facebook_messenger',
      {
        appended: false,
        fullScreen: true,
        catalogKept: true,
        quoteKept: true,
        recordingDeleted: false,
      },
    ],
  ])('a success on %s', async (channelType, expected) => {
    serveReplies();
    // Everything a success could clear is filled in, so a value that remains was left alone by the
    // path. There is one attachment because a second would switch every row to the 'several' path.
    const composer = renderSender({
      channelType,
      content: '<div>Hi</div>',
      attachments: [attachment(1)],
      catalog: catalog(['41230001']),
      recorder: true,
      quote: quotedMessage(1001),
    });
    await composer.ready();
    await composer.send();

    const [body] = await posted(1);
    const now = composer.result.current;
    expect(memoryToast.messages()).toEqual(['Reply sent!']);
    expect(now.content).toBeNull();
    expect(now.attachments).toEqual([]);
    expect(now.fullScreenMode).toBe(expected.fullScreen);
    expect(now.catalog.productsIds).toEqual(expected.catalogKept ? ['41230001'] : []);
    // Resetting the choice drops the products but keeps the catalog itself.
    expect(now.catalog.id).toBe('catalog-1');
    expect(now.contextReply !== null).toBe(expected.quoteKept);
    // The recorder is open in every row, so only the path decides whether the event fires.
    expect(recordings).toHaveLength(expected.recordingDeleted ? 1 : 0);
    expect(composer.removeDraft).toHaveBeenCalledWith(null, 'sent');
    // The block shown in the thread has to equal the posted body. The plain path shows nothing at
    // once and relies on the refetch.
    expect(composer.appendNewMessage.mock.calls).toEqual(expected.appended ? [[body]] : []);
    expect(now.sender.sending).toBe(false);

    // `send` and `posted` do not move the clock, so 799 and 1 add up to exactly
    // `REFETCH_DELAY_MS`.
    await pass(799);
    expect(composer.messagesMutate).not.toHaveBeenCalled();
    await pass(1);
    expect(composer.messagesMutate).toHaveBeenCalledTimes(1);
  });

  test('WhatsApp posts the completed copy', async () => {
    serveReplies();
    const composer = renderSender({
      content: '<div>Hello</div>',
      catalog: catalog(['1', '2'], 'Mugs'),
      quote: quotedMessage(1001),
    });
    await composer.ready();
    await composer.send();
    const [body] = await posted(1);
    // Compared in full, so an unexpected key fails the test. With products chosen, the text
    // travels as `catalog_message`, `plain_text` is null and there is no HTML key. The quoted
    // message goes along as `quoted_conversation_block`.
    expect(body).toEqual({
      conversation_id: 1001,
      type: 'outbound_message',
      socket_id: '123.456',
      sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
      attributes: {
        'wk-client': 'google-Android14',
        'wk-device': 'Android',
        'wk-app-version': '2.4.0',
        attachments: [],
        plain_text: null,
        message_content_type: '',
        socket_id: '123.456',
        meta_data: {
          button_type: null,
          product_ids: ['1', '2'],
          catalog_message: 'Hello\n',
          is_catalog_message: true,
          catalog_message_type: ['MULTI'],
          catalog_cta_button_text: 'View Items',
          catalog_multi_product_title: 'Mugs',
        },
        quoted_conversation_block: {
          message_id: 'wamid.QUOTED1',
          attributes: {
            attachments: [{ file: 'https://files.test/q.jpg', content_type: 'image/jpeg' }],
            plain_text: 'Where is my order?',
          },
          sender: { name: 'Mira Shah' },
        },
      },
    });
  });

  test.each([
    ['Instagram direct', 'instagram_direct_messenger', 'plain_text'],
    ['Messenger', 'facebook_messenger', 'latest_message_html_text'],
  ])('%s: the reply on %s has no %s key at all', async (_, channelType, absent) => {
    serveReplies();
    const composer = renderSender({ channelType, content: '<div>Hi</div>' });
    await composer.ready();
    await composer.send();
    const [body] = await posted(1);
    // Looks at the keys, not the values: a key sent as null, as WhatsApp does with `plain_text`
    // above, would be wrong here.
    expect(Object.keys(body.attributes)).not.toContain(absent);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    'with the recorder open %p, a WhatsApp success asks it to delete %p times',
    async (open, times) => {
      serveReplies();
      // The attachment alone is enough to send, as the content is null. The audio file is the same
      // in both rows, so the event follows the recorder flag and not the type of file.
      const composer = renderSender({ attachments: [attachment(9, 'audio/mp4')], recorder: open });
      await composer.ready();
      await composer.send();
      expect(recordings).toHaveLength(times);
    },
  );

  test('the sending flag is up while the post waits for its answer', async () => {
    serveReplies();
    // The hold must be in place before the press, or the answer could arrive before the flag is
    // checked.
    const release = held.hold('reply');
    const composer = renderSender({ content: '<div>Hi</div>' });
    await composer.ready();
    // The starting value only satisfies the compiler, which cannot tell that the `act` callback
    // assigns `done`.
    let done: Promise<void> = Promise.resolve();
    // Starts the send without waiting for it; waiting here would never end, because the answer is
    // released further down. The flag goes up before the send's first await, so a synchronous
    // `act` is enough to see it.
    act(() => {
      done = composer.result.current.sender.sendEnvelope();
    });
    expect(composer.result.current.sender.sending).toBe(true);
    release();
    await act(async () => {
      await done;
    });
    expect(composer.result.current.sender.sending).toBe(false);
  });

  test('a failure tells the agent, keeps everything, and a new press sends it again', async () => {
    serveReplies(500);
    const composer = renderSender({
      content: '<div>Hi</div>',
      attachments: [attachment(1)],
      catalog: catalog(['1']),
      recorder: true,
      quote: quotedMessage(1001),
    });
    await composer.ready();
    await composer.send();
    // Goes past both refetch delays, 800 and 1200 ms, so the check on `messagesMutate` below
    // proves that no refetch was scheduled.
    await pass(2000);

    const now = composer.result.current;
    expect(memoryToast.messages()).toEqual([
      'Failed to send message. Please try again or contact support.',
    ]);
    expect(now.content).toBe('<div>Hi</div>');
    expect(now.attachments).toEqual([attachment(1)]);
    expect(now.catalog.productsIds).toEqual(['1']);
    expect(now.contextReply).not.toBeNull();
    expect(now.fullScreenMode).toBe(true);
    expect(now.sender.sending).toBe(false);
    // The draft has to survive a failure, as it still holds text that was not delivered.
    expect(composer.removeDraft).not.toHaveBeenCalled();
    expect(composer.appendNewMessage).not.toHaveBeenCalled();
    expect(composer.messagesMutate).not.toHaveBeenCalled();
    expect(recordings).toHaveLength(0);

    await composer.send();
    const [first, second] = await posted(2);
    // The failure changed nothing in the composer, so the second press builds an equal body. The
    // script had only one 500, so this one succeeds.
    expect(second).toEqual(first);
    expect(memoryToast.messages()).toContain('Reply sent!');
  });

  test('a 401 is a failure like any other', async () => {
    serveReplies(401);
    const composer = renderSender({ content: '<div>Hi</div>' });
    await composer.ready();
    await composer.send();
    // Checks for this toast among the others, so an additional message on a 401 would not fail the
    // test.
    expect(memoryToast.messages()).toContain(
      'Failed to send message. Please try again or contact support.',
    );
    expect(memoryToast.messages()).not.toContain('Reply sent!');
  });
});

describe('several attachments', () => {
  test('two attachments without text: two posts one after the other, then the success steps', async () => {
    serveReplies();
    // The number of attachments is checked before the channel, so Messenger takes the 'several'
    // path here. That is why full screen is left and the recording deleted, which a single
    // Messenger reply does not do.
    const composer = renderSender({
      channelType: 'facebook_messenger',
      content: null,
      attachments: [attachment(1), attachment(2)],
      recorder: true,
    });
    await composer.ready();
    // Notes how many posts had arrived each time a reply was shown. Showing both up front would
    // give [0, 0], and showing each after its post would give [1, 2].
    const postsAtAppend: number[] = [];
    composer.appendNewMessage.mockImplementation(() => {
      postsAtAppend.push(arrived);
    });
    await composer.send();

    // Two posts and no third: with neither text nor products there is no closing reply.
    const bodies = await posted(2);
    expect(bodies.map((body) => body.attributes.attachments)).toEqual([
      [attachment(1)],
      [attachment(2)],
    ]);
    // Each reply is shown just before its own post, after the answer to the one before.
    expect(postsAtAppend).toEqual([0, 1]);
    expect(composer.appendNewMessage.mock.calls.map(([block]) => block)).toEqual(bodies);

    const now = composer.result.current;
    expect(now.content).toBeNull();
    expect(now.attachments).toEqual([]);
    expect(now.fullScreenMode).toBe(false);
    expect(memoryToast.messages()).toEqual(['Reply sent!']);
    expect(composer.removeDraft).toHaveBeenCalledWith(null, 'sent');
    expect(recordings).toHaveLength(1);

    // The wait is longer than after a single reply: 1199 and 1 make `SEVERAL_REFETCH_DELAY_MS`.
    await pass(1199);
    expect(composer.messagesMutate).not.toHaveBeenCalled();
    await pass(1);
    expect(composer.messagesMutate).toHaveBeenCalledTimes(1);
  });

  test('three attachments and text end with one closing reply and keep the quote', async () => {
    serveReplies();
    const composer = renderSender({
      channelType: 'facebook_messenger',
      content: '<div>See these</div>',
      attachments: [attachment(1), attachment(2), attachment(3)],
      quote: quotedMessage(1001),
    });
    await composer.ready();
    await composer.send();
    // Three attachment replies and the closing one. The closing reply carries both the plain text
    // and the HTML even on Messenger, where a single reply leaves the HTML out.
    const bodies = await posted(4);
    expect(bodies[3].attributes).toMatchObject({
      plain_text: 'See these\n',
      latest_message_html_text: '<div>See these</div>',
    });
    expect(bodies.some((body) => 'quoted_conversation_block' in body.attributes)).toBe(false);
    // The quote was not sent with any of these replies, so it stays in the composer.
    expect(composer.result.current.contextReply).not.toBeNull();
  });

  test('catalog products after the attachments go in the closing reply, then the choice is reset', async () => {
    serveReplies();
    const composer = renderSender({
      content: null,
      attachments: [attachment(1), attachment(2)],
      catalog: catalog(['1', '2'], 'Mugs'),
    });
    await composer.ready();
    await composer.send();
    // The content is null, but chosen products are enough to call for a closing reply after the
    // two attachments.
    const bodies = await posted(3);
    expect(bodies[2].attributes.meta_data).toMatchObject({ product_ids: ['1', '2'] });
    // The closing reply carries HTML only when no products are chosen.
    expect(Object.keys(bodies[2].attributes)).not.toContain('latest_message_html_text');
    expect(composer.result.current.catalog).toMatchObject({ id: 'catalog-1', productsIds: [] });
  });

  test('the second of three failing stops the rest; a new press sends only those not yet sent', async () => {
    // Answers the first attachment with 200 and the second with 500; the posts of the retry get
    // 200.
    serveReplies(200, 500);
    const composer = renderSender({
      channelType: 'whatsapp_interakt',
      content: '<div>Hi</div>',
      attachments: [attachment(1), attachment(2), attachment(3)],
    });
    await composer.ready();
    await composer.send();
    await pass(2000);

    await posted(2);
    // Two, although only one was delivered: a reply is shown before its post, so the failed one is
    // in the thread as well. The third was never reached.
    expect(composer.appendNewMessage).toHaveBeenCalledTimes(2);
    expect(memoryToast.errors()).toEqual([
      'Failed to send message. Please try again or contact support.',
    ]);
    const now = composer.result.current;
    // The first went through and left the list; the failed one and the rest stay.
    expect(now.attachments).toEqual([attachment(2), attachment(3)]);
    expect(now.content).toBe('<div>Hi</div>');
    expect(now.fullScreenMode).toBe(true);
    expect(composer.removeDraft).not.toHaveBeenCalled();
    expect(composer.messagesMutate).not.toHaveBeenCalled();
    expect(now.sender.sending).toBe(false);

    // Two attachments are left, so the retry takes the 'several' path again and posts the second,
    // the third and the closing reply. With the two posts of the first press that makes five.
    await composer.send();
    const bodies = await posted(5);
    // The second attachment appears twice, once failed and once delivered. The closing reply has
    // no `attachments` key, hence the undefined at the end.
    expect(bodies.map((body) => body.attributes.attachments)).toEqual([
      [attachment(1)],
      [attachment(2)],
      [attachment(2)],
      [attachment(3)],
      undefined,
    ]);
    expect(bodies[4].attributes).toMatchObject({ plain_text: 'Hi\n' });
    expect(composer.result.current.attachments).toEqual([]);
    expect(composer.result.current.content).toBeNull();
  });

  test('a failed closing reply keeps the text alone: the retry sends no attachment again', async () => {
    // The third answer belongs to the closing reply, so both attachments are delivered before the
    // failure.
    serveReplies(200, 200, 500);
    const composer = renderSender({
      channelType: 'facebook_messenger',
      content: '<div>Both</div>',
      attachments: [attachment(1), attachment(2)],
    });
    await composer.ready();
    await composer.send();
    await posted(3);
    // Each attachment leaves the list as soon as its own post succeeds, not at the end, so the
    // list is already empty when the closing reply fails.
    expect(composer.result.current.attachments).toEqual([]);
    expect(composer.result.current.content).toBe('<div>Both</div>');

    // With no attachments left, this press takes Messenger's plain path instead of 'several'.
    await composer.send();
    const bodies = await posted(4);
    // An empty list, not an absent key as in a closing reply, which shows that the retry went out
    // as an ordinary single reply.
    expect(bodies[3].attributes.attachments).toEqual([]);
    expect(bodies[3].attributes.plain_text).toBe('Both\n');
  });
});
