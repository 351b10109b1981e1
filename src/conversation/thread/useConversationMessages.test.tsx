/*
 * Drives the conversation thread hook against a fake service that serves three blocks a page, and
 * checks both what it shows and which pages it asks for. A typical test renders the thread, loads
 * further pages, clears the log of served pages, changes the service's blocks, then triggers a
 * refetch directly or by a channel event. The blocks must be changed before the trigger, and the
 * log cleared before the step being measured. Holding a page keeps a request open, so a test can
 * act while the answer is still on its way.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Cache } from 'swr';

import type { ConversationId, ReplyPayload, ThreadBlock } from '../../app/model';
import { accountHandlers } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { settle } from '../../testing/settle';
import { createThreadService, sampleBlock, sampleThread } from './fakeThreadService';
import { ConversationProviders, liveChannel } from './threadTestHarness';
import { useConversationMessages } from './useConversationMessages';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  recorder.use(...accountHandlers());
  // liveChannel reads the latest fake client through the class, so leftovers from one test could
  // otherwise be found by the next.
  FakePusher.reset();
  // The plain log is switched off in the app; failed requests write to it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

/**
 * Comparing id lists checks order, duplicates and gaps in one assertion.
 */
const ids = (blocks: ThreadBlock[]) => blocks.map((block) => block.id);

/**
 * The socket id is the same one the fake connection reports, and the conversation id is fixed at
 * 1001, so the reply suits tests of that thread only.
 */
function sentReply(text: string): ReplyPayload {
  return {
    conversation_id: 1001,
    type: 'outbound_message',
    socket_id: '123.456',
    sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
    attributes: { plain_text: text, latest_message_html_text: `<p>${text}</p>`, attachments: [] },
  };
}

/**
 * Renders the thread of conversation `id` with the service holding 9 blocks
 * (109 down to 101) in pages of 3, and waits for page 1.
 */
async function renderThread(id: ConversationId = 1001, blocks = sampleThread(109, 9)) {
  const service = createThreadService(recorder);
  service.threads.set(String(id), blocks);
  // Created outside the wrapper so that it survives rerenders and can be returned: tests read
  // entries from it or hand it to a second mount.
  const cache: Cache = new Map();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConversationProviders cache={cache}>{children}</ConversationProviders>
  );
  const hook = renderHook(() => useConversationMessages(id), { wrapper });
  await waitFor(() => expect(hook.result.current.messagesLoading).toBe(false));
  return { service, cache, ...hook };
}

type Hook = Awaited<ReturnType<typeof renderThread>>;
type Service = ReturnType<typeof createThreadService>;

/**
 * Counts from 2 because renderThread has already loaded page 1. Each page is awaited before the
 * next call, since a call made while a page is on its way asks for nothing more. The length check
 * needs full pages: loading 3 pages waits for 6 and then 9 blocks, so the thread must hold at
 * least count times 3.
 */
async function loadPages(hook: Hook, count: number) {
  for (let page = 2; page <= count; page += 1) {
    act(() => hook.result.current.loadMoreMessages());
    await waitFor(() => expect(hook.result.current.messages).toHaveLength(page * 3));
  }
}

describe('page 1', () => {
  test('shows the newest blocks with the fields of the conversation', async () => {
    const service = createThreadService(recorder, {
      fields: { sub_conversation_id: 42, opted_out: 9, catalog_id: 'c-1' },
    });
    service.threads.set('1001', sampleThread(109, 9));
    const { result } = renderHook(() => useConversationMessages(1001), {
      wrapper: ConversationProviders,
    });
    // Read straight after the first render, before any answer can arrive: the header id is absent
    // and the opt-out status is false rather than undefined.
    expect(result.current).toMatchObject({
      messagesLoading: true,
      convoId: undefined,
      optedOutStatus: false,
      messages: [],
    });
    await waitFor(() => expect(result.current.messagesLoading).toBe(false));
    expect(ids(result.current.messages)).toEqual([109, 108, 107]);
    // The sub-conversation id 42 takes precedence over the conversation id in the header text.
    expect(result.current.convoId).toBe('#R42 ');
    expect(result.current.optedOutStatus).toBe(9);
    expect(result.current.panel3Result?.catalog_id).toBe('c-1');
    expect(service.served).toEqual(['page 1001 1']);
  });

  // The id itself contains "&page=9". Put into the URL unencoded, it would end the id at 12 and
  // add a second page parameter; encoded, the whole text stays one value.
  test('an id from a link travels as one encoded query value and keys the cache', async () => {
    const { cache, result } = await renderThread('12&page=9');
    expect(ids(result.current.messages)).toEqual([109, 108, 107]);
    const sent = recorder.requests.find((request) => request.path === '/dashboardapi/panel3');
    expect(new URL(sent?.url ?? '').search).toBe('?conversation_id=12%26page%3D9&page=1');
    // The cache key is the path with its encoded query, so a change in parameter order or encoding
    // would miss entries stored under the old key.
    expect(cache.get('/dashboardapi/panel3?conversation_id=12%26page%3D9&page=1')?.data).toEqual(
      result.current.panel3Result,
    );
  });

  // Every id that means "no conversation" is covered, including 0 and the empty string. Loading
  // more and refetching are called as well, because either could send a request without an id.
  test.each([undefined, null, 0, ''])('with id %p nothing is asked for', async (id) => {
    const service = createThreadService(recorder);
    const { result } = renderHook(() => useConversationMessages(id), {
      wrapper: ConversationProviders,
    });
    act(() => result.current.loadMoreMessages());
    await act(() => result.current.messagesMutate());
    expect(result.current).toMatchObject({
      messagesLoading: false,
      loading: false,
      messages: [],
      panel3Channel: undefined,
    });
    expect(service.served).toEqual([]);
  });

  // A failed first fetch must still end the loading state, or the screen would wait forever.
  test.each([500, 'error'] as const)(
    'answered %p, it shows an empty thread without a message',
    async (answer) => {
      const service = createThreadService(recorder);
      service.answer('page 1', answer);
      const { result } = renderHook(() => useConversationMessages(1001), {
        wrapper: ConversationProviders,
      });
      await waitFor(() => expect(result.current.messagesLoading).toBe(false));
      expect(result.current.messages).toEqual([]);
      expect(result.current.convoId).toBeUndefined();
      expect(memoryToast.messages()).toEqual([]);
      // The failure is reported, so the screen can tell it from an empty thread.
      expect(result.current.messagesError).toBeDefined();
    },
  );
});

describe('older pages', () => {
  test('are asked for once while one is on its way, and stop at the last page', async () => {
    const hook = await renderThread();
    const { result, service } = hook;
    service.served.length = 0;
    // Holding page 2 keeps the first request open while loadMoreMessages is called twice more; the
    // served log must then show that page once.
    const release = service.hold('page 2');
    act(() => result.current.loadMoreMessages());
    expect(result.current.loading).toBe(true);
    act(() => result.current.loadMoreMessages());
    act(() => result.current.loadMoreMessages());
    // The spinner stays while the page is on its way.
    expect(result.current.loading).toBe(true);
    release();
    await waitFor(() => expect(result.current.messages).toHaveLength(6));
    expect(service.served.filter((served) => served === 'page 1001 2')).toHaveLength(1);

    act(() => result.current.loadMoreMessages());
    await waitFor(() => expect(result.current.messages).toHaveLength(9));
    // All 9 blocks are shown, yet loading is still true: it turns false only when a further call
    // finds no next page.
    expect(result.current.loading).toBe(true);
    service.served.length = 0;

    // The last page has no next: the spinner goes and nothing is asked for.
    act(() => result.current.loadMoreMessages());
    expect(result.current.loading).toBe(false);
    expect(ids(result.current.messages)).toEqual([109, 108, 107, 106, 105, 104, 103, 102, 101]);
    expect(service.served).toEqual([]);
  });

  // With page 2 failed, the spinner first stays on, and the next call to load more turns it off,
  // just as at the real end of a thread. The three blocks of page 1 remain.
  test('a page that fails on its first fetch ends the paging without a message', async () => {
    const hook = await renderThread();
    hook.service.answer('page 2', 500);
    act(() => hook.result.current.loadMoreMessages());
    await waitFor(() => expect(hook.service.served).toContain('page 1001 2'));
    await waitFor(() => expect(hook.result.current.loading).toBe(true));
    act(() => hook.result.current.loadMoreMessages());
    expect(hook.result.current.loading).toBe(false);
    expect(ids(hook.result.current.messages)).toEqual([109, 108, 107]);
    expect(memoryToast.messages()).toEqual([]);
  });

  // Both pages stay as they were while page 1 fails, so block 110 is not shown yet. Once the
  // answer is cleared, page 1 brings 110, 109 and 108, and 107, pushed off that page, is kept in
  // front of 106.
  test('a refetch that fails keeps what it showed and reports the failure until one succeeds', async () => {
    const hook = await renderThread();
    await loadPages(hook, 2);
    hook.service.prepend('1001', sampleBlock(110));
    hook.service.answer('page 1', 'error');
    await act(() => hook.result.current.messagesMutate());
    expect(ids(hook.result.current.messages)).toEqual([109, 108, 107, 106, 105, 104]);
    expect(hook.result.current.messagesError).toBeDefined();

    hook.service.answer('page 1', undefined);
    await act(() => hook.result.current.messagesMutate());
    expect(ids(hook.result.current.messages)).toEqual([110, 109, 108, 107, 106, 105, 104]);
    expect(hook.result.current.messagesError).toBeUndefined();
  });

  // Four new blocks fill page 1 with 113, 112 and 111, none of which is shown yet, so the refetch
  // has to go on to page 2 for 110. When that page fails, showing page 1 alone would leave a hole
  // between 111 and 109, so the old list stays whole.
  test('a page of a long gap that fails keeps what was shown', async () => {
    const hook = await renderThread();
    await loadPages(hook, 2);
    for (const id of [110, 111, 112, 113]) hook.service.prepend('1001', sampleBlock(id));
    hook.service.answer('page 2', 'error');
    await act(() => hook.result.current.messagesMutate());
    expect(ids(hook.result.current.messages)).toEqual([109, 108, 107, 106, 105, 104]);
    expect(hook.result.current.messagesError).toBeDefined();
  });

  test('a block that stands on two pages shows once, in its first place, with its later content', async () => {
    const hook = await renderThread();
    // New blocks shift the pages; page 1 cannot be fetched again meanwhile.
    hook.service.prepend('1001', sampleBlock(110));
    // After the prepend, index 3 holds 107, which is now the first block of the service's page 2
    // while the loaded page 1 still ends with it.
    hook.service.threads.get('1001')![3] = sampleBlock(107, 'Edited');
    hook.service.answer('page 1', 500);
    act(() => hook.result.current.loadMoreMessages());
    await waitFor(() => expect(hook.service.served).toContain('page 1001 2'));
    await waitFor(() => expect(ids(hook.result.current.messages)).toContain(105));
    // Page 2 brought 107, 106 and 105. The repeated 107 keeps its place from page 1 but takes the
    // edited text from the later fetch.
    expect(ids(hook.result.current.messages)).toEqual([109, 108, 107, 106, 105]);
    expect(hook.result.current.messages[2].attributes.plain_text).toBe('Edited');
  });
});

describe('a just-sent reply', () => {
  test('each of two replies keeps its own row until the refetch brings the real blocks', async () => {
    const { result, service } = await renderThread();
    act(() => result.current.appendNewMessage(sentReply('First')));
    act(() => result.current.appendNewMessage(sentReply('Second')));
    // The list runs newest first, so the second reply stands above the first, and neither replaces
    // the other.
    expect(result.current.messages.map((block) => block.attributes.plain_text)).toEqual([
      'Second',
      'First',
      'Message 109',
      'Message 108',
      'Message 107',
    ]);
    // Appending is a local change: the only request so far is the initial one.
    expect(service.served).toEqual(['page 1001 1']);

    service.prepend('1001', sampleBlock(110, 'First'));
    service.prepend('1001', sampleBlock(111, 'Second'));
    await act(() => result.current.messagesMutate());
    // The real blocks replace the two rows; those they pushed onto page 2 stay.
    expect(ids(result.current.messages)).toEqual([111, 110, 109, 108, 107]);
    expect(service.served).toEqual(['page 1001 1', 'page 1001 1']);
  });

  // With no page 1 to put the row on, the reply is not shown. The row must not turn up later
  // either, once the held page is released.
  test('before page 1 has arrived it is left to the refetch', async () => {
    const service = createThreadService(recorder);
    service.threads.set('1001', sampleThread(109, 3));
    const release = service.hold('page 1');
    const { result } = renderHook(() => useConversationMessages(1001), {
      wrapper: ConversationProviders,
    });
    act(() => result.current.appendNewMessage(sentReply('Early')));
    release();
    await waitFor(() => expect(result.current.messagesLoading).toBe(false));
    expect(ids(result.current.messages)).toEqual([109, 108, 107]);
  });

  test('sent while the thread is being fetched again, it leads to one more fetch', async () => {
    const { result, service } = await renderThread();
    const release = service.hold('page 1');
    service.arrived.length = 0;
    act(() => {
      void result.current.messagesMutate();
    });
    // Waits until the request has reached the service, so that the reply is appended during the
    // refetch and not before it.
    await waitFor(() => expect(service.arrived).toEqual(['page 1001 1']));
    act(() => result.current.appendNewMessage(sentReply('Hello')));
    // The service gets the real block only after the refetch began. The final list holds it once,
    // with the temporary row gone and 107 kept behind the new page 1.
    service.prepend('1001', sampleBlock(110, 'Hello'));
    release();
    await waitFor(() => expect(ids(result.current.messages)).toEqual([110, 109, 108, 107]));
  });
  test('sent on one screen while another screen of it refetches, it leads to one more fetch', async () => {
    const service = createThreadService(recorder);
    service.threads.set('1001', sampleThread(109, 3));
    // One screen passes the id as a number and the other as text. Both must lead to the same
    // pages, or the composer's reply would not notice the refetch started by the other screen.
    const { result } = renderHook(
      () => ({ composer: useConversationMessages(1001), other: useConversationMessages('1001') }),
      { wrapper: ConversationProviders },
    );
    await waitFor(() => expect(result.current.other.messages).toHaveLength(3));
    const release = service.hold('page 1');
    service.arrived.length = 0;
    act(() => {
      void result.current.other.messagesMutate();
    });
    await waitFor(() => expect(service.arrived).toEqual(['page 1001 1']));
    act(() => result.current.composer.appendNewMessage(sentReply('Hello')));
    service.prepend('1001', sampleBlock(110, 'Hello'));
    release();
    await waitFor(() =>
      expect(ids(result.current.composer.messages)).toEqual([110, 109, 108, 107]),
    );
  });
});

// Each row gives the test name, the event, its payload, the change made at the service, the pages
// that should be requested and the ids that should be shown. A created block or an event without a
// block id leads to page 1; an event for a loaded block leads to the page holding it.
describe('live refresh', () => {
  // Three pages of a thread of 9 are loaded; before the event the service
  // changes as `change` says. One new block used to ask for all three pages.
  test.each<
    [
      string,
      string,
      Record<string, unknown> | undefined,
      (service: Service) => void,
      string[],
      number[],
    ]
  >([
    [
      'a new block asks for the newest page only',
      'conversation_block_created',
      { conversation_id: 1001, conversation_block_id: 110 },
      (service) => service.prepend('1001', sampleBlock(110)),
      ['page 1001 1'],
      [110, 109, 108, 107, 106, 105, 104, 103, 102, 101],
    ],
    [
      'an event naming no block asks for the newest page',
      'conversation_block_updated',
      { anything: true },
      (service) => service.prepend('1001', sampleBlock(110)),
      ['page 1001 1'],
      [110, 109, 108, 107, 106, 105, 104, 103, 102, 101],
    ],
    [
      'more new blocks than a page asks on until it meets the blocks shown',
      'conversation_block_created',
      { conversation_block_id: 113 },
      (service) => [110, 111, 112, 113].forEach((id) => service.prepend('1001', sampleBlock(id))),
      ['page 1001 1', 'page 1001 2'],
      [113, 112, 111, 110, 109, 108, 107, 106, 105, 104, 103, 102, 101],
    ],
    [
      'a changed block asks for its own page',
      'conversation_block_updated',
      { conversation_id: 1001, conversation_block_id: 105 },
      (service) => {
        // Index 4 of the thread is block 105, which stands on page 2 (indexes 3 to 5).
        service.threads.get('1001')![4] = sampleBlock(105, 'Edited');
      },
      ['page 1001 2'],
      [109, 108, 107, 106, 105, 104, 103, 102, 101],
    ],
    [
      'a block whose media arrived asks for its own page',
      'attachment_media_download_complete',
      { conversation_id: 1001, conversation_block_id: 102 },
      (service) => {
        // Index 7 is block 102, on page 3 (indexes 6 to 8).
        service.threads.get('1001')![7] = sampleBlock(102, 'Edited');
      },
      ['page 1001 3'],
      [109, 108, 107, 106, 105, 104, 103, 102, 101],
    ],
  ])('%s', async (_name, event, payload, change, served, shown) => {
    const hook = await renderThread();
    await loadPages(hook, 3);
    hook.service.served.length = 0;
    change(hook.service);
    act(() => liveChannel('private-brand-1001-panel3')?.emit(event, payload));
    await waitFor(() => expect(ids(hook.result.current.messages)).toEqual(shown));
    // For the edit rows the ids are the same before and after, so the wait above passes at once.
    // Settling gives the refetch time to finish, and also lets any surplus request show up in the
    // log.
    await settle();
    expect(hook.service.served).toEqual(served);
    const edited = hook.result.current.messages.filter(
      (block) => block.attributes.plain_text === 'Edited',
    );
    // The edited text is expected once in the rows that change a block, and nowhere in those that
    // only add blocks.
    expect(edited).toHaveLength(
      event === 'conversation_block_created' || !payload?.conversation_block_id ? 0 : 1,
    );
  });

  test('a changed block on a page the new blocks shifted keeps every block in order', async () => {
    const hook = await renderThread();
    await loadPages(hook, 2);
    hook.service.served.length = 0;
    hook.service.prepend('1001', sampleBlock(110));
    // With 110 in front, index 5 is block 105, and the service's page 2 is now 107, 106, 105
    // instead of the loaded 106, 105, 104.
    hook.service.threads.get('1001')![5] = sampleBlock(105, 'Edited');
    act(() =>
      liveChannel('private-brand-1001-panel3')?.emit('conversation_block_updated', {
        conversation_block_id: 105,
      }),
    );
    await waitFor(() => expect(hook.service.served).toEqual(['page 1001 2']));
    await waitFor(() =>
      expect(hook.result.current.messages[4]?.attributes.plain_text).toBe('Edited'),
    );
    // 107 is not doubled although it came again, 104 is not lost although the new page 2 lacks it,
    // and 110 is absent because page 1 was not asked for.
    expect(ids(hook.result.current.messages)).toEqual([109, 108, 107, 106, 105, 104]);
  });

  // A reply carries this same socket id in its payload, so the hook has to expose it along with
  // the channel.
  test('gives the channel with the connection socket id', async () => {
    const { result } = await renderThread();
    expect(result.current.panel3Channel?.name).toBe('private-brand-1001-panel3');
    expect(result.current.panel3Channel?.socket_id).toBe('123.456');
  });

  test('without a real-time client the thread loads without a channel', async () => {
    const service = createThreadService(recorder);
    service.threads.set('1001', sampleThread(109, 3));
    const { result } = renderHook(() => useConversationMessages(1001), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <ConversationProviders realtime={false}>{children}</ConversationProviders>
      ),
    });
    await waitFor(() => expect(result.current.messages).toHaveLength(3));
    expect(result.current.panel3Channel).toBeUndefined();
  });

  // Changing the id must release the old channel as well as load the new thread; the event sent
  // afterwards shows that the new channel is the one being listened to.
  test('follows the conversation when the screen is given another one', async () => {
    const service = createThreadService(recorder);
    service.threads.set('1001', sampleThread(109, 3));
    service.threads.set('1002', sampleThread(209, 3));
    const { result, rerender } = renderHook(
      ({ id }: { id: number }) => useConversationMessages(id),
      { wrapper: ConversationProviders, initialProps: { id: 1001 } },
    );
    await waitFor(() => expect(ids(result.current.messages)).toEqual([109, 108, 107]));
    rerender({ id: 1002 });
    await waitFor(() => expect(ids(result.current.messages)).toEqual([209, 208, 207]));
    expect(liveChannel('private-brand-1001-panel3')).toBeUndefined();
    service.served.length = 0;
    act(() => liveChannel('private-brand-1002-panel3')?.emit('conversation_block_created'));
    await waitFor(() => expect(service.served).toEqual(['page 1002 1']));
  });
});

// The cost of a new block must not grow with the number of loaded pages. Page 1 now holds 151, 150
// and 149, so 148 has to be carried over to keep the list unbroken down to 1.
test('with fifty pages loaded, a new block asks for one page and keeps all 150 blocks', async () => {
  const hook = await renderThread(1001, sampleThread(150, 150));
  await loadPages(hook, 50);
  hook.service.served.length = 0;
  hook.service.prepend('1001', sampleBlock(151));
  act(() =>
    liveChannel('private-brand-1001-panel3')?.emit('conversation_block_created', {
      conversation_block_id: 151,
    }),
  );
  await waitFor(() => expect(ids(hook.result.current.messages)[0]).toBe(151));
  await settle();
  expect(hook.service.served).toEqual(['page 1001 1']);
  expect(ids(hook.result.current.messages)).toEqual(sampleThread(151, 151).map((b) => b.id));
});

test('a refetched page keeps the objects of the blocks it left unchanged, and the list when nothing changed', async () => {
  const hook = await renderThread();
  await loadPages(hook, 3);
  const before = hook.result.current.messages;
  await act(() => hook.result.current.messagesMutate());
  await settle();
  // Identity is compared, not content: an unchanged refetch must return the very same array, so
  // that anything depending on it sees no change.
  expect(hook.result.current.messages).toBe(before);

  hook.service.prepend('1001', sampleBlock(110));
  // With 110 in front, index 2 is block 108, so page 1 brings one new, one unchanged and one
  // edited block.
  hook.service.threads.get('1001')![2] = sampleBlock(108, 'Edited');
  act(() =>
    liveChannel('private-brand-1001-panel3')?.emit('conversation_block_created', {
      conversation_block_id: 110,
    }),
  );
  await waitFor(() => expect(ids(hook.result.current.messages)[0]).toBe(110));
  const after = hook.result.current.messages;
  // Dropping the new block lines the lists up again: 109 keeps its object, 108 is a new one
  // because its text changed, and the seven older blocks keep theirs.
  expect(after.slice(1).map((block, index) => block === before[index])).toEqual([
    true,
    false,
    ...before.slice(2).map(() => true),
  ]);
  expect(after[2].attributes.plain_text).toBe('Edited');
});

test('a refetch that brings nothing new draws the thread no more times', async () => {
  const service = createThreadService(recorder);
  service.threads.set('1001', sampleThread(109, 9));
  let renders = 0;
  const { result } = renderHook(
    () => {
      // Counted in the render callback, so every run of the hook is seen, even one that gives an
      // equal result.
      renders += 1;
      return useConversationMessages(1001);
    },
    { wrapper: ConversationProviders },
  );
  await waitFor(() => expect(result.current.messages).toHaveLength(3));
  // Renders still due from the first load must be over before the count is taken, or they would be
  // blamed on the refetch.
  await settle();
  const before = renders;
  await act(() => result.current.messagesMutate());
  await settle();
  // Two requests for page 1 prove the refetch really took place; without this check an unchanged
  // render count could simply mean that nothing was fetched.
  expect(service.served.filter((page) => page === 'page 1001 1')).toHaveLength(2);
  expect(renders).toBe(before);
});

test('a conversation opened again shows its cached blocks at once and asks for its newest page', async () => {
  const first = await renderThread();
  await loadPages(first, 2);
  first.unmount();
  first.service.served.length = 0;
  first.service.prepend('1001', sampleBlock(110));
  // Page 1 is held so that the blocks seen right after mounting can only have come from the cache.
  const release = first.service.hold('page 1');
  const again = renderHook(() => useConversationMessages(1001), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ConversationProviders cache={first.cache}>{children}</ConversationProviders>
    ),
  });
  expect(ids(again.result.current.messages)).toEqual([109, 108, 107, 106, 105, 104]);
  release();
  await waitFor(() => expect(ids(again.result.current.messages)[0]).toBe(110));
  await settle();
  // Both cached pages were shown, but only the newest is fetched again; 107 to 104 are kept from
  // the cache behind the new page 1.
  expect(first.service.served).toEqual(['page 1001 1']);
  expect(ids(again.result.current.messages)).toEqual([110, 109, 108, 107, 106, 105, 104]);
});
