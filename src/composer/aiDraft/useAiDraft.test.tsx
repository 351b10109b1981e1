/*
 * Drives `useAiDraft` from a rendered screen: a press starts a draft, the fake real-time client
 * plays its channel and the recorder answers the HTTP request. A streamed draft follows a fixed
 * order: press, wait for the channel, confirm the subscription, then send chunks, because the
 * request is posted only on the confirmation. Finished drafts collect in a module-level list, and
 * the tests read it together with the toasts, the open channels and the `generating` text to see
 * how each exchange ended.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { accountHandlers } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder, requestsTo } from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { settle } from '../../testing/settle';
import {
  answerDraftRequests,
  confirmSubscription,
  DraftProviders,
  draftChannel,
  draftChannels,
  streamChunks,
} from './aiDraftTestKit';
import { GENERATE_DRAFT_PATH } from './draftRequest';
import type { AiDraftResult } from './types';
import { useAiDraft } from './useAiDraft';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  FakePusher.reset();
  recorder.use(...accountHandlers());
});
afterEach(() => {
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

const conversation = {
  id: 1001,
  brand: { id: 1 },
  support_channel: { type: 'whatsapp_interakt' },
};

/**
 * Host's callbacks push into these same arrays, so `renderHost` empties them in place rather than
 * replacing them.
 */
const drafts: AiDraftResult[] = [];
const subscribed: string[] = [];

function Host({ integrationId }: { integrationId?: number }) {
  const { generating, generateDraftResponse, cancel } = useAiDraft();
  const [shown, setShown] = useState(true);
  return (
    <>
      <Text testID="generating">{String(generating)}</Text>
      <Pressable
        accessibilityLabel="Ask AI"
        onPress={() =>
          generateDraftResponse({
            conversation,
            integrationId,
            onSubscribed: () => subscribed.push('ready'),
            onDraft: (draft) => drafts.push(draft),
          })
        }
      />
      <Pressable accessibilityLabel="Cancel" onPress={cancel} />
      <Pressable accessibilityLabel="Hide" onPress={() => setShown(false)} />
      {shown ? <Text>shown</Text> : null}
    </>
  );
}

/**
 * Host is a separate child so that closing it unmounts only the hook; the providers around it
 * stay, and the release done on unmount can be observed.
 */
function Screen({ on = true, integrationId }: { on?: boolean; integrationId?: number }) {
  const [open, setOpen] = useState(true);
  return (
    <DraftProviders recorder={recorder} aiEnabled={on}>
      <Pressable accessibilityLabel="Close screen" onPress={() => setOpen(false)} />
      {open ? <Host integrationId={integrationId} /> : null}
    </DraftProviders>
  );
}

/**
 * The hook decides from the loaded settings whether AI is enabled, so a test must not press before
 * they have landed.
 */
async function renderHost(props: { on?: boolean; integrationId?: number } = {}) {
  drafts.length = 0;
  subscribed.length = 0;
  render(<Screen {...props} />);
  await screen.findByLabelText('Ask AI');
  // The account's settings land.
  await settle(20);
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Gives the text 'true' or 'false', not a boolean, because Host prints the flag through `String`.
 */
const generating = () => screen.getByTestId('generating').props.children;
const draftRequests = () => requestsTo(recorder, 'POST', GENERATE_DRAFT_PATH);

describe('a draft', () => {
  test('the request goes out only once the channel is ready, named by the same id', async () => {
    answerDraftRequests(recorder);
    await renderHost({ integrationId: 7 });
    press('Ask AI');
    const channel = await draftChannel();
    expect(generating()).toBe('true');
    // Leaves time for a request sent too early to reach the recorder; without the wait, the zero
    // below would prove little.
    await settle(20);
    expect(draftRequests()).toHaveLength(0);

    confirmSubscription(channel);
    await waitFor(() => expect(draftRequests()).toHaveLength(1));
    const [request] = draftRequests();
    expect(subscribed).toEqual(['ready']);
    expect(`private-generate-draft-response-${recorder.header(request, 'x-request-id')}`).toBe(
      channel.name,
    );
    // Comparing entries also pins the order of the fields, which `toEqual` on plain objects
    // ignores.
    expect(Object.entries(request.json as object)).toEqual([
      ['additional_request', ''],
      ['integration_id', 7],
      ['support_channel_type', 'whatsapp_interakt'],
      ['conversation_id', 1001],
      ['brand_id', 1],
    ]);
  });

  test('a brand without a store sends no integration', async () => {
    answerDraftRequests(recorder);
    await renderHost();
    press('Ask AI');
    confirmSubscription(await draftChannel());
    await waitFor(() => expect(draftRequests()).toHaveLength(1));
    expect(draftRequests()[0].json).not.toHaveProperty('integration_id');
  });

  // Chunks are sorted only when the stream ends, so orders 1, 0, 2 still read correctly. No gap is
  // waited for: with 0, 1 and then 3 as the end chunk, the draft is 'ABD', and 2 arrives after the
  // handlers are unbound. `is_error` ends a stream without `eof`, and a missing `fallback` is not
  // `false`, so that row gets the general text.
  test.each([
    {
      name: 'chunks out of order are put in place',
      chunks: [
        { order: 1, message: 'for your ', eof: false },
        { order: 0, message: '**Thanks** ', eof: false },
        { order: 2, message: 'order.', eof: true },
      ],
      text: '**Thanks** for your order.',
      html: '<strong>Thanks</strong> for your order.',
      toast: undefined,
    },
    {
      name: 'the stream ends at the end chunk; a later chunk is lost',
      chunks: [
        { order: 0, message: 'A', eof: false },
        { order: 1, message: 'B', eof: false },
        { order: 3, message: 'D', eof: true },
        { order: 2, message: 'C', eof: false },
      ],
      text: 'ABD',
      html: 'ABD',
      toast: undefined,
    },
    {
      name: 'an error chunk without fallback ends the draft with its own text as the toast',
      chunks: [{ order: 0, message: 'No answer for this one.', is_error: true, fallback: false }],
      text: 'No answer for this one.',
      html: 'No answer for this one.',
      toast: 'No answer for this one.',
    },
    {
      name: 'an error chunk with fallback shows the FAQ text',
      chunks: [
        { order: 0, message: 'Partial ', eof: false },
        { order: 1, message: 'text', is_error: true },
      ],
      text: 'Partial text',
      html: 'Partial text',
      toast:
        "AI couldn't generate a response due to missing information. Please update the FAQ database with the relevant details.",
    },
  ])('$name', async ({ chunks, text, html, toast }) => {
    answerDraftRequests(recorder);
    await renderHost();
    press('Ask AI');
    const channel = await draftChannel();
    confirmSubscription(channel);
    // The fake channel emits synchronously inside `act`, so the results can be checked at once
    // without `waitFor`.
    streamChunks(channel, ...chunks);

    expect(drafts).toHaveLength(1);
    expect(drafts[0]).toMatchObject({ text, html });
    expect(generating()).toBe('false');
    expect(draftChannels()).toHaveLength(0);
    expect(memoryToast.messages()).toEqual(toast ? [toast] : []);
    // Nothing reaches the screen from a released channel.
    streamChunks(channel, { order: 4, message: 'late', eof: true });
    expect(drafts).toHaveLength(1);
  });

  test('markup in the draft is sanitised before it is handed over', async () => {
    answerDraftRequests(recorder);
    await renderHost();
    press('Ask AI');
    const channel = await draftChannel();
    confirmSubscription(channel);
    streamChunks(channel, {
      order: 0,
      message: 'Hi <img src=x onerror="alert(1)"><script>alert(2)</script>',
      eof: true,
    });
    // Only `html` goes through the formatter; `text` remains the chunks' joined Markdown.
    expect(drafts[0].html).not.toMatch(/onerror|<script/);
  });
});

describe('failures', () => {
  // A place must be a finite number of 0 or more: -1 fails, a missing order fails, and a plain
  // string is read as a chunk with no fields. Unlike an `is_error` chunk, which still hands over
  // the collected text, these end the exchange without calling `onDraft`.
  test.each([
    [
      { order: -1, message: 'x' },
      "AI couldn't generate a response due to missing information. Please update the FAQ database with the relevant details.",
    ],
    [{ message: 'Quota used up.', fallback: false }, 'Quota used up.'],
    [
      'not a chunk',
      "AI couldn't generate a response due to missing information. Please update the FAQ database with the relevant details.",
    ],
  ])('a chunk without a place (%p) ends the draft with a toast', async (chunk, toast) => {
    answerDraftRequests(recorder);
    await renderHost();
    press('Ask AI');
    const channel = await draftChannel();
    confirmSubscription(channel);
    act(() => channel.emit('ai_draft_response', chunk));
    expect(memoryToast.messages()).toEqual([toast]);
    expect(drafts).toEqual([]);
    expect(generating()).toBe('false');
    expect(draftChannels()).toHaveLength(0);
  });

  // Only a 400 with a non-blank `Error` text shows its own message; a 400 with other fields and a
  // 500 both fall back to the general toast.
  test.each([
    [
      400,
      { Error: 'This conversation has no customer message yet.' },
      'This conversation has no customer message yet.',
    ],
    [400, { detail: 'bad' }, 'Something went wrong!'],
    [500, {}, 'Something went wrong!'],
  ])('a request answered %p %p shows %p', async (status, body, toast) => {
    answerDraftRequests(recorder, status, body);
    await renderHost();
    press('Ask AI');
    confirmSubscription(await draftChannel());
    // The failure toast is raised after the exchange has ended, so once it appears the channel is
    // already released.
    await waitFor(() => expect(memoryToast.messages()).toEqual([toast]));
    expect(generating()).toBe('false');
    expect(draftChannels()).toHaveLength(0);
  });

  test('with the setting off nothing is subscribed or sent', async () => {
    await renderHost({ on: false });
    press('Ask AI');
    await settle(20);
    expect(memoryToast.messages()).toEqual(['Please ask the admin to enable this feature.']);
    expect(draftChannels()).toHaveLength(0);
    expect(generating()).toBe('false');
  });
});

describe('release', () => {
  test('a second start releases the first channel; only the second draft is delivered', async () => {
    answerDraftRequests(recorder);
    await renderHost();
    press('Ask AI');
    const first = await draftChannel();
    press('Ask AI');
    // Waiting on the name matters: `draftChannel` only asks for exactly one channel, which the
    // first would satisfy too.
    await waitFor(() => expect(draftChannels().map((c) => c.name)).not.toContain(first.name));
    const second = await draftChannel();
    // The first channel's handlers are unbound by now, so this confirmation posts no request and
    // the 'old' chunk is not collected.
    confirmSubscription(first);
    streamChunks(first, { order: 0, message: 'old', eof: true });
    confirmSubscription(second);
    streamChunks(second, { order: 0, message: 'new', eof: true });
    expect(drafts.map((draft) => draft.text)).toEqual(['new']);
    expect(generating()).toBe('false');
  });

  // By the time the exchange ends, the hook has let go of it, so `onEnd` leaves the flag alone and
  // `cancel` has to clear it itself. The subscription is never confirmed here, so no answer to a
  // draft request is set up.
  test('cancel releases the channel and clears the flag', async () => {
    await renderHost();
    press('Ask AI');
    const channel = await draftChannel();
    press('Cancel');
    expect(draftChannels()).toHaveLength(0);
    expect(generating()).toBe('false');
    streamChunks(channel, { order: 0, message: 'late', eof: true });
    expect(drafts).toEqual([]);
  });

  // Host is gone after the press and its `generating` text with it, so the channel list is what
  // shows the release.
  test('closing the screen releases the channel', async () => {
    await renderHost();
    press('Ask AI');
    await draftChannel();
    press('Close screen');
    expect(draftChannels()).toHaveLength(0);
  });
});
