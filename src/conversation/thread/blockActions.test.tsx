/*
 * Tests the five message actions (like, unlike, love, take back love, delete) on a loaded thread,
 * with a fake service that can hold or fail an answer. One table describes the actions, and each
 * entry runs through both the accepted and the refused path. The pattern under test is the same
 * throughout: the change shows at once, then is either confirmed by a toast or taken back. The
 * remaining tests cover copies of a block on two pages, an action during a refetch, and calls that
 * must send nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { BlockAttributes, ConversationBlock, ThreadBlock } from '../../app/model';
import { accountHandlers } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { BLOCK_DELETE_PATH, FACEBOOK_REACT_PATH, INSTAGRAM_REACT_PATH } from './blockRequests';
import {
  createThreadService,
  sampleBlock,
  sampleThread,
  type ThreadAnswer,
} from './fakeThreadService';
import { ConversationProviders, liveChannel } from './threadTestHarness';
import { useConversationMessages, type ConversationMessages } from './useConversationMessages';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  recorder.use(...accountHandlers());
  FakePusher.reset();
  // Silences `console.log` during each test; `restoreAllMocks` below puts the real one back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

/** A Facebook comment liked already and an Instagram message loved already, among plain ones. */
function serviceBlocks(): ConversationBlock[] {
  // Ids run downwards from 109, so index 4 is block 105. It carries both reactions, giving each
  // undo action something to take back.
  const blocks = sampleThread(109, 9);
  blocks[4] = {
    ...sampleBlock(105),
    attributes: { plain_text: 'Liked', is_comment_liked: true, is_love_react: true },
  };
  return blocks;
}

/** The thread with three pages loaded (blocks 109 to 101). */
async function renderLoaded() {
  const service = createThreadService(recorder);
  service.threads.set('1001', serviceBlocks());
  const hook = renderHook(() => useConversationMessages(1001), { wrapper: ConversationProviders });
  await waitFor(() => expect(hook.result.current.messages).toHaveLength(3));
  // Pages hold three blocks, so the count goes from 3 to 6 to 9. Each page is awaited before the
  // next is asked for.
  for (const count of [6, 9]) {
    act(() => hook.result.current.loadMoreMessages());
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(count));
  }
  // Forgets the loading traffic, so a test sees just the requests its action causes. The arrays
  // are emptied in place because the service and the recorder keep using them.
  service.served.length = 0;
  recorder.requests.length = 0;
  return { service, ...hook };
}

/**
 * Gives undefined when the thread has no block with that id.
 */
const shown = (thread: ConversationMessages, id: number) =>
  thread.messages.find((block) => block.id === id)?.attributes;

type Run = (thread: ConversationMessages, block: ThreadBlock) => Promise<void>;

// The action, the block it acts on, its endpoint and request, what it shows and its toast.
const actions: [
  string,
  Run,
  number,
  'like' | 'love' | 'delete',
  string,
  unknown,
  BlockAttributes,
  string,
][] = [
  [
    'liking a comment',
    (thread, block) => thread.likeMessage(block),
    107,
    'like',
    FACEBOOK_REACT_PATH,
    { conversation_block_id: 107, like_react: true },
    { is_comment_liked: true },
    'Message is Liked!',
  ],
  [
    'unliking a comment',
    (thread, block) => thread.unlikeMessage(block),
    105,
    'like',
    FACEBOOK_REACT_PATH,
    { conversation_block_id: 105, like_react: false },
    { is_comment_liked: false },
    'Message is Unliked!',
  ],
  [
    'love-reacting a direct message',
    (thread, block) => thread.iglikeMessage(block),
    107,
    'love',
    INSTAGRAM_REACT_PATH,
    { conversation_block_id: 107, love_react: true },
    { is_love_react: true },
    'Message is Liked!',
  ],
  [
    'taking back a love react',
    (thread, block) => thread.igunlikeMessage(block),
    105,
    'love',
    INSTAGRAM_REACT_PATH,
    { conversation_block_id: 105, love_react: false },
    { is_love_react: false },
    'Message is Unliked!',
  ],
  [
    'deleting a comment',
    (thread, block) => thread.deleteMessage(block, 11),
    102,
    'delete',
    BLOCK_DELETE_PATH,
    { conversation_block_id: 102, sender: { id: 11 } },
    { is_deleted: true, deletion_info: { deleted_by_id: 11, deleted_via_wickerly: true } },
    'Message is Deleted!',
  ],
];

// The blocks acted on lie on different pages: 107 on the first (109 to 107), 105 on the second
// (106 to 104) and 102 on the third (103 to 101).
describe.each(actions)('%s', (_, run, blockId, endpoint, path, body, change, toast) => {
  test('shows at once, in its place, and confirms once the service accepted it', async () => {
    const { service, result } = await renderLoaded();
    const before = result.current.messages;
    const block = before.find((candidate) => candidate.id === blockId)!;
    // Holds the answer back, so whatever shows before `release` cannot have come from the service.
    const release = service.hold(endpoint);
    let done: Promise<void> | undefined;
    // The callback has braces and returns nothing, so `act` does not wait for the action.
    // Returning the promise would block here, since the answer is still held.
    act(() => {
      done = run(result.current, block);
    });
    await waitFor(() => expect(shown(result.current, blockId)).toMatchObject(change));
    // The same ids in the same order: a deleted block in particular stays in the list, marked
    // instead of removed.
    expect(result.current.messages.map((candidate) => candidate.id)).toEqual(
      before.map((b) => b.id),
    );
    expect(result.current.messages.filter((candidate) => candidate.id !== blockId)).toEqual(
      before.filter((candidate) => candidate.id !== blockId),
    );
    expect(memoryToast.messages()).toEqual([]);
    release();
    await act(() => done);
    expect(memoryToast.messages()).toEqual([toast]);
    const sent = recorder.requests.filter((request) => request.path === path);
    expect(sent.map((request) => [request.method, request.json])).toEqual([['POST', body]]);
    // No refetch of its own.
    expect(service.served).toEqual([endpoint]);
  });

  // A 401 or 403 is undone like the other failures but without this toast.
  test.each([
    [500, ['Something went wrong!']],
    ['error' as const, ['Something went wrong!']],
    [401, []],
    [403, []],
  ])('answered %p, it is taken back and toasts %p', async (answer: ThreadAnswer, toasts) => {
    const { service, result } = await renderLoaded();
    const block = result.current.messages.find((candidate) => candidate.id === blockId)!;
    service.answer(endpoint, answer);
    await act(() => run(result.current, block));
    // Compares the complete attributes, so leftovers of the change fail too. For the unlike case,
    // block 105 must be shown as liked again.
    expect(shown(result.current, blockId)).toEqual(block.attributes);
    expect(memoryToast.messages()).toEqual(toasts);
  });
});

test('an action changes every copy of the block', async () => {
  const service = createThreadService(recorder);
  service.threads.set('1001', sampleThread(109, 9));
  const { result } = renderHook(() => useConversationMessages(1001), {
    wrapper: ConversationProviders,
  });
  await waitFor(() => expect(result.current.messages).toHaveLength(3));
  // Pages shift: 107 ends page 1 and starts page 2, which page 1 cannot follow.
  service.prepend('1001', sampleBlock(110));
  // Makes a refetch of page 1 fail, so it keeps 109, 108, 107 while the service's second page is
  // now 107, 106, 105.
  service.answer('page 1', 500);
  act(() => result.current.loadMoreMessages());
  // Two pages of three give five blocks, not six, because 107 is held twice and shown once.
  await waitFor(() => expect(result.current.messages).toHaveLength(5));
  service.answer('page 1', undefined);
  const block = result.current.messages[2];
  expect(block.id).toBe(107);
  await act(() => result.current.likeMessage(block));
  // The agent sees one of the two copies; changing just the other would leave the like invisible.
  expect(result.current.messages[2].attributes.is_comment_liked).toBe(true);
});

test('an action made while the thread is being fetched again is not lost to that fetch', async () => {
  const { service, result } = await renderLoaded();
  service.prepend('1001', sampleBlock(110));
  const release = service.hold('page 1');
  service.arrived.length = 0;
  act(() => liveChannel('private-brand-1001-panel3')?.emit('conversation_block_created'));
  // Waits until the refetch has reached the service, so that the like really starts while it is in
  // flight. If the channel were absent, the optional call above would do nothing and this wait
  // would fail.
  await waitFor(() => expect(service.arrived).toEqual(['page 1001 1']));
  const block = result.current.messages.find((candidate) => candidate.id === 107)!;
  let done: Promise<void> | undefined;
  act(() => {
    done = result.current.likeMessage(block);
  });
  release();
  await act(() => done);
  // Block 110 at the top proves that fresh data arrived, so the like below has survived it instead
  // of merely not being overwritten yet.
  await waitFor(() => expect(result.current.messages[0].id).toBe(110));
  expect(shown(result.current, 107)?.is_comment_liked).toBe(true);
});

// A block may lack an id, and without one there is nothing to name in the request, so both cases
// must end quietly, with no toast.
test.each([
  ['no block', undefined],
  [
    'a block without an id',
    { type: 'outbound_message', attributes: { plain_text: 'Sent' } } as ThreadBlock,
  ],
])('with %s nothing is changed or sent', async (_, block) => {
  const { service, result } = await renderLoaded();
  const before = result.current.messages;
  await act(async () => {
    await result.current.likeMessage(block);
    await result.current.unlikeMessage(block);
    await result.current.iglikeMessage(block);
    await result.current.igunlikeMessage(block);
    await result.current.deleteMessage(block, 11);
  });
  expect(result.current.messages).toEqual(before);
  expect(service.served).toEqual([]);
  expect(memoryToast.messages()).toEqual([]);
});

// Unlike a missing block, a missing agent id is reported to the user. The block must not be shown
// as deleted even though the call was made on a real one.
test('deleting without a known agent sends nothing and tells the agent', async () => {
  const { service, result } = await renderLoaded();
  const block = result.current.messages[0];
  await act(() => result.current.deleteMessage(block, undefined));
  expect(shown(result.current, 109)).toEqual(block.attributes);
  expect(service.served).toEqual([]);
  expect(memoryToast.messages()).toEqual(['Something went wrong!']);
});
