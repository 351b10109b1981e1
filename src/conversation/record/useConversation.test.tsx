/*
 * Runs the conversation hook against a scripted service and checks four things: the requests it
 * sends, what the cached record shows meanwhile, which toasts appear and how failures end. A test
 * usually loads a record through renderLoaded, which then empties both request logs, so later
 * expectations cover the action alone. The service lists what it answered in `served`, `hold`
 * keeps an endpoint waiting until it is released, and `answer` sets an endpoint's outcome. The
 * recorder and the toast list are shared by the tests, so the hooks around each test prepare and
 * reset them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Conversation, ConversationId, ReplyPayload } from '../../app/model';
import { Panel1Provider } from '../../inbox/account/Panel1Provider';
import { accountHandlers } from '../../testing/accountFixtures';
import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { createConversationService, type Answer, type Endpoint } from './fakeConversationService';
import { useConversation, type UseConversationResult } from './useConversation';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
// The handlers and the log spy go in before each test because the afterEach below resets the
// recorder and restores the mocks.
beforeEach(() => {
  recorder.use(...accountHandlers());
  // The plain log is switched off in the app; failed requests write to it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Many tests compare the complete toast list or request list, so anything left from an earlier
// test would make them fail.
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

/**
 * The tests share this object and build variants by spreading it, so it must not be mutated. Its
 * values are starting points that an action can visibly change: open to a new status, read, no
 * assignee, no draft, and one store link that has to survive when a second is added.
 */
const sampleRecord: Conversation = {
  id: 1001,
  status: 1,
  is_read: true,
  assigned_user: null,
  tags: [{ name: 'Refund', color: '#ffeeee', text_color_theme: 'DARK', is_deleted: false }],
  draft_conversation: null,
  customer: {
    attributes: {
      name: 'Mira Shah',
      integrations: { 'acme.myshopify.com': { customer_id: 41 } },
    },
  },
};

/**
 * The same payload is expected in three places: the body of the draft POST, the body of the PATCH
 * that follows it, and the record's `draft_conversation`. Editing a field here therefore changes
 * all three expectations together.
 */
const draft: ReplyPayload = {
  conversation_id: 1001,
  type: 'outbound_message',
  socket_id: '123.456',
  sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
  attributes: {
    latest_message_html_text: '<p>On its way</p>',
    plain_text: 'On its way',
    attachments: [],
    message_content_type: 'text',
    socket_id: '123.456',
  },
};

const recordWithDraft: Conversation = { ...sampleRecord, draft_conversation: draft };

/**
 * The hook reads the API, the cache and the account context, so it has to be rendered below these
 * providers. The account context's reload is what the tag tests count.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LoggedIn>
    <DataCacheForTests>
      <Panel1Provider>{children}</Panel1Provider>
    </DataCacheForTests>
  </LoggedIn>
);

/** The requests of the record and its actions: method, address with query, JSON body. */
function recordRequests() {
  // The filter keeps addresses that begin with `conversation` or `tag` below `/dashboardapi/`.
  // Account loads such as `/dashboardapi/panel1/v2` are left out, so they cannot disturb the exact
  // lists compared in the tests.
  return recorder.requests
    .filter((r) => /^\/dashboardapi\/(conversation|tag)/.test(r.path))
    .map((r) => {
      // The host is dropped while the query stays in its encoded form, so expectations can be
      // written as plain paths.
      const url = new URL(r.url);
      // A request without JSON gives two elements instead of three. An expected pair such as the
      // reopen PATCH thus also asserts that no JSON body was sent.
      return r.json === undefined
        ? [r.method, url.pathname + url.search]
        : [r.method, url.pathname + url.search, r.json];
    });
}

/**
 * This is the fetch that ends a successful action; comparing with it also shows that the record
 * was requested by its id alone, without a sub-conversation.
 */
const GET_RECORD = ['GET', '/dashboardapi/conversation?id=1001'];

/** Renders the accessor for a loaded record and forgets the requests made so far. */
async function renderLoaded(initial: Conversation = sampleRecord, id: ConversationId = 1001) {
  // The service has to exist before the hook is rendered, because mounting the hook with a usable
  // id starts the first fetch.
  const service = createConversationService(recorder, initial);
  const hook = renderHook(() => useConversation(id), { wrapper });
  // Waiting for the full record ensures that the first fetch has arrived before the logs are
  // emptied; otherwise it could be counted among the action's requests.
  await waitFor(() => expect(hook.result.current.currentConversation).toEqual(initial));
  // Setting the length to 0 empties the arrays in place, so the recorder and the service go on
  // writing to the same arrays that the tests read.
  recorder.requests.length = 0;
  service.served.length = 0;
  return { service, result: hook.result };
}

/**
 * A case receives the hook's result as an argument because its table is built before anything is
 * rendered.
 */
type Action = (conversation: UseConversationResult) => Promise<void>;

describe('the record', () => {
  // None of these values gives a cache key, so the hook has nothing to fetch. 0 and the empty text
  // count as absent just like null and undefined.
  test.each([undefined, null, 0, ''])(
    'with id %p nothing is fetched and nothing sent',
    async (id) => {
      // The service is ready to answer although no request is expected, so an empty request list
      // comes from the hook's own checks.
      createConversationService(recorder, sampleRecord);
      const { result } = renderHook(() => useConversation(id), { wrapper });
      // The first two calls stop at the id check in `attempt`. The customer link below does not go
      // through `attempt` and has its own check for a null key, so it needs a call of its own.
      await act(() => result.current.updateTicketStatus(3));
      await act(() => result.current.markAsUnread());
      await act(() => result.current.updateCustomerInfo('acme.myshopify.com', 9));
      expect(result.current.currentConversation).toBeUndefined();
      expect(recordRequests()).toEqual([]);
    },
  );

  test('is fetched under its key and shared by a numeric and a text id', async () => {
    const service = createConversationService(recorder, sampleRecord);
    // Both forms of the id are used in one render, so they share one cache. 1001 and '1001' have
    // to lead to the same key for the two results to move together.
    const { result } = renderHook(
      () => ({ fromRow: useConversation(1001), fromLink: useConversation('1001') }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.fromLink.currentConversation).toEqual(sampleRecord));
    // A set ignores how often the record was fetched and checks only that no other address was
    // used. String turns each request into 'GET,/dashboardapi/conversation?id=1001', the same text
    // that the join gives.
    expect(new Set(recordRequests().map(String))).toEqual(new Set([GET_RECORD.join()]));

    // With the PATCH held, the service cannot have sent the change back. When the text id shows
    // `is_read` false, the value must have come through the cache entry it shares with the numeric
    // id.
    const release = service.hold('update');
    let done: Promise<void> | undefined;
    // The promise is kept instead of awaited, since it cannot settle before the release; awaiting
    // it here would block the test.
    act(() => {
      done = result.current.fromRow.markAsUnread();
    });
    await waitFor(() => expect(result.current.fromLink.currentConversation?.is_read).toBe(false));
    release();
    await act(() => done);
  });

  test('an id from a link travels as one encoded query value', async () => {
    // Placed in the address unencoded, this id would end at the first '&', add a `status`
    // parameter and lose '#x' to the fragment. The sub-conversation id below would likewise add a
    // parameter `x`.
    const id = '7&status=3#x';
    const { result } = await renderLoaded(sampleRecord, id);
    await act(() => result.current.updateTicketStatus(5, '2&x=1'));
    await act(() => result.current.removeDraft());
    const sent = recorder.requests.map((r) => new URL(r.url));
    // The PATCH and the fetch have the same path, so order tells them apart: entry 0 is the PATCH
    // of the status change and entry 1 the fetch after it. `getAll` would also reveal an id that
    // was sent twice.
    const record = sent.filter((url) => url.pathname === '/dashboardapi/conversation');
    expect(record[0].searchParams.getAll('id')).toEqual([id]);
    expect([...record[0].searchParams.keys()]).toEqual(['id', 'sub_conversation_id']);
    expect(record[0].searchParams.get('sub_conversation_id')).toBe('2&x=1');
    expect(record[1].searchParams.getAll('id')).toEqual([id]);
    const removal = sent.find((url) => url.pathname.endsWith('/delete_draft'));
    expect(removal?.searchParams.getAll('conversation_id')).toEqual([id]);
  });

  test('an answer without a body keeps the cached record', async () => {
    const { service, result } = await renderLoaded();
    // The failure is set after loading, so there is a cached record to keep. With the same failure
    // on the first fetch, as in the next test, the record stays undefined.
    service.answer('record', 500);
    await act(async () => {
      await result.current.conversationMutate();
    });
    // Exactly one entry shows that the fetch did reach the service, so the record below was kept
    // despite a failed request and not because none was made.
    expect(service.served).toEqual(['record']);
    expect(result.current.currentConversation).toEqual(sampleRecord);
    // The failure is reported beside the kept record, until a fetch succeeds.
    expect(result.current.conversationError).toBeDefined();
    service.answer('record', 200);
    await act(async () => {
      await result.current.conversationMutate();
    });
    expect(result.current.conversationError).toBeUndefined();
  });

  test('a record that never arrived is absent, with the failure reported', async () => {
    const service = createConversationService(recorder, sampleRecord);
    service.answer('record', 500);
    const { result } = renderHook(() => useConversation(1001), { wrapper });
    await waitFor(() => expect(result.current.conversationError).toBeDefined());
    expect(result.current.currentConversation).toBeUndefined();
  });

  test('conversationMutate with a value shows it at once, then fetches the record', async () => {
    const { service, result } = await renderLoaded();
    // Holding the fetch leaves time to see the value that was passed in. The service's own record
    // still has `is_read` true, so the release turns false back into true.
    const release = service.hold('record');
    act(() => {
      void result.current.conversationMutate({ ...sampleRecord, is_read: false });
    });
    await waitFor(() => expect(result.current.currentConversation?.is_read).toBe(false));
    release();
    await waitFor(() => expect(result.current.currentConversation?.is_read).toBe(true));
    expect(recordRequests()).toEqual([GET_RECORD]);
  });
});

// Statuses 3 and 5 are sent in a PATCH, while 1 and 2 take the reopen address, which carries no
// status. A sub-conversation id of 0 is left out of the query, and an agent id of 0 is sent as
// null. Linking a store customer sends no write at all, only the fetch, and without a domain or a
// customer id not even that.
describe('the requests of each action, in order', () => {
  // Each case holds its name, the loaded record, the endpoints whose answer differs from the usual
  // one, the action, and the complete list of requests expected. The two 200 answers to draft
  // requests show that the steps stop there: without a 201 or 204, neither the PATCH nor the fetch
  // follows.
  const cases: [string, Conversation, Partial<Record<Endpoint, Answer>>, Action, unknown[][]][] = [
    [
      'closing with a sub-conversation',
      sampleRecord,
      {},
      (c) => c.updateTicketStatus(3, 77),
      [
        ['PATCH', '/dashboardapi/conversation?id=1001&sub_conversation_id=77', { status: 3 }],
        GET_RECORD,
      ],
    ],
    [
      'closing without one',
      sampleRecord,
      {},
      (c) => c.updateTicketStatus(3),
      [['PATCH', '/dashboardapi/conversation?id=1001', { status: 3 }], GET_RECORD],
    ],
    [
      'closing with sub-conversation 0',
      sampleRecord,
      {},
      (c) => c.updateTicketStatus(3, 0),
      [['PATCH', '/dashboardapi/conversation?id=1001', { status: 3 }], GET_RECORD],
    ],
    [
      'archiving',
      sampleRecord,
      {},
      (c) => c.updateTicketStatus(5),
      [['PATCH', '/dashboardapi/conversation?id=1001', { status: 5 }], GET_RECORD],
    ],
    [
      'reopening with 2',
      { ...sampleRecord, status: 3 },
      {},
      (c) => c.updateTicketStatus(2),
      [['PATCH', '/dashboardapi/conversation/reopen?id=1001'], GET_RECORD],
    ],
    [
      'reopening with 1',
      { ...sampleRecord, status: 5 },
      {},
      (c) => c.updateTicketStatus(1),
      [['PATCH', '/dashboardapi/conversation/reopen?id=1001'], GET_RECORD],
    ],
    [
      'assigning',
      sampleRecord,
      {},
      (c) => c.assignTicket(12),
      [
        ['POST', '/dashboardapi/conversation/assign', { conversation_id: 1001, wk_user_id: 12 }],
        GET_RECORD,
      ],
    ],
    [
      'unassigning with null',
      sampleRecord,
      {},
      (c) => c.assignTicket(null),
      [
        ['POST', '/dashboardapi/conversation/assign', { conversation_id: 1001, wk_user_id: null }],
        GET_RECORD,
      ],
    ],
    [
      'unassigning with 0',
      sampleRecord,
      {},
      (c) => c.assignTicket(0),
      [
        ['POST', '/dashboardapi/conversation/assign', { conversation_id: 1001, wk_user_id: null }],
        GET_RECORD,
      ],
    ],
    [
      'saving a draft answered 201',
      sampleRecord,
      {},
      (c) => c.saveDraft(draft),
      [
        [
          'POST',
          '/dashboardapi/conversation/draft/',
          { conversation_id: 1001, reply_payload: draft },
        ],
        ['PATCH', '/dashboardapi/conversation?id=1001', { draft_conversation: draft }],
        GET_RECORD,
      ],
    ],
    [
      'saving a draft answered 200',
      sampleRecord,
      { draft: 200 },
      (c) => c.saveDraft(draft),
      [
        [
          'POST',
          '/dashboardapi/conversation/draft/',
          { conversation_id: 1001, reply_payload: draft },
        ],
      ],
    ],
    [
      'removing a draft answered 204',
      recordWithDraft,
      {},
      (c) => c.removeDraft(),
      [
        ['DELETE', '/dashboardapi/conversation/delete_draft?conversation_id=1001'],
        ['PATCH', '/dashboardapi/conversation?id=1001', { draft_conversation: null }],
        GET_RECORD,
      ],
    ],
    [
      'removing a draft answered 200',
      recordWithDraft,
      { deleteDraft: 200 },
      (c) => c.removeDraft(),
      [['DELETE', '/dashboardapi/conversation/delete_draft?conversation_id=1001']],
    ],
    [
      'setting no tags',
      sampleRecord,
      {},
      (c) => c.updateTags([]),
      [['POST', '/dashboardapi/tag/add', { conversation_id: 1001, tags: '' }], GET_RECORD],
    ],
    [
      'setting two tags',
      sampleRecord,
      {},
      (c) => c.updateTags(['VIP', 'Refund']),
      [
        ['POST', '/dashboardapi/tag/add', { conversation_id: 1001, tags: 'VIP,Refund' }],
        GET_RECORD,
      ],
    ],
    [
      'marking unread',
      sampleRecord,
      {},
      (c) => c.markAsUnread(),
      [['PATCH', '/dashboardapi/conversation?id=1001', { is_read: false }], GET_RECORD],
    ],
    [
      'linking a store customer',
      sampleRecord,
      {},
      (c) => c.updateCustomerInfo('bloom.myshopify.com', 8),
      [GET_RECORD],
    ],
    [
      'linking without a store domain',
      sampleRecord,
      {},
      (c) => c.updateCustomerInfo(undefined, 8),
      [],
    ],
    [
      'linking without a customer id',
      sampleRecord,
      {},
      (c) => c.updateCustomerInfo('bloom.myshopify.com', null),
      [],
    ],
  ];

  test.each(cases)('%s', async (_, initial, answers, action, expected) => {
    const { service, result } = await renderLoaded(initial);
    // `Object.entries` widens the keys to plain strings, hence the cast back to Endpoint.
    for (const [endpoint, answer] of Object.entries(answers)) {
      service.answer(endpoint as Endpoint, answer);
    }
    // The action's promise settles only after its closing fetch, so the list is complete when it
    // is compared. The comparison is exact: a missing, extra or reordered request fails the case.
    await act(() => action(result.current));
    expect(recordRequests()).toEqual(expected);
  });

  // The hook passes an action both the id as given and its text form. Bodies take the first, so
  // '1001' stays a string here while 1001 stays a number in the cases above; addresses take the
  // text.
  test('a text id goes into the bodies as given', async () => {
    const { result } = await renderLoaded(sampleRecord, '1001');
    await act(() => result.current.assignTicket(12));
    expect(recordRequests()[0]).toEqual([
      'POST',
      '/dashboardapi/conversation/assign',
      { conversation_id: '1001', wk_user_id: 12 },
    ]);
  });
});

describe('the local change, shown before the service answers', () => {
  // The endpoint in each case is the one held while the local change is checked. Setting tags is
  // absent because it changes nothing locally. Saving a draft and linking a customer have their
  // own tests below: the first changes the record after its POST, and the second has only the
  // fetch to hold.
  const cases: [string, Conversation, Endpoint, Action, Partial<Conversation>][] = [
    ['closing', sampleRecord, 'update', (c) => c.updateTicketStatus(3), { status: 3 }],
    [
      'reopening',
      { ...sampleRecord, status: 3 },
      'reopen',
      (c) => c.updateTicketStatus(2),
      { status: 2 },
    ],
    ['assigning', sampleRecord, 'assign', (c) => c.assignTicket(12), { assigned_user: { id: 12 } }],
    [
      'unassigning',
      { ...sampleRecord, status: 2, assigned_user: { id: 12 } },
      'assign',
      (c) => c.assignTicket(null),
      { assigned_user: null },
    ],
    [
      'removing the draft',
      recordWithDraft,
      'deleteDraft',
      (c) => c.removeDraft(),
      { draft_conversation: null },
    ],
    ['marking unread', sampleRecord, 'update', (c) => c.markAsUnread(), { is_read: false }],
  ];

  test.each(cases)('%s', async (_, initial, endpoint, action, change) => {
    const { service, result } = await renderLoaded(initial);
    const release = service.hold(endpoint);
    let done: Promise<void> | undefined;
    act(() => {
      done = action(result.current);
    });
    // Comparing the whole record also proves that the other fields are untouched. Unassigning, for
    // example, starts at status 2 and must still show 2 while the assignee is already null.
    await waitFor(() =>
      expect(result.current.currentConversation).toEqual({ ...initial, ...change }),
    );
    release();
    await act(() => done);
    // The fetch after the action brings the service's record.
    expect(result.current.currentConversation).toEqual(service.record);
  });

  test('a draft is taken into the record only once the service stored it, before the PATCH', async () => {
    const { service, result } = await renderLoaded();
    // Both requests are held so that the moment between them can be observed: first the POST is
    // waiting and the draft is absent, then the POST is answered and the draft is shown.
    const releaseDraft = service.hold('draft');
    const releaseUpdate = service.hold('update');
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.saveDraft(draft);
    });
    // The recorder lists a request on arrival, whereas `served` lists it once answered. One
    // recorded request therefore means that the POST is under way and still unanswered.
    await waitFor(() => expect(recordRequests()).toHaveLength(1));
    expect(result.current.currentConversation?.draft_conversation).toBeNull();
    releaseDraft();
    await waitFor(() =>
      expect(result.current.currentConversation?.draft_conversation).toEqual(draft),
    );
    // Only the POST has been answered at this point, so the draft shown came from the local change
    // and not from the PATCH or a fetch.
    expect(service.served).toEqual(['draft']);
    releaseUpdate();
    await act(() => done);
    expect(service.served).toEqual(['draft', 'update', 'record']);
  });

  test('a draft answered 200 leaves the record as it was', async () => {
    const { service, result } = await renderLoaded(recordWithDraft);
    service.answer('draft', 200);
    // The payload differs from the stored draft; sending the same one would pass even if the hook
    // had wrongly taken it over.
    await act(() => result.current.saveDraft({ ...draft, attributes: { plain_text: 'New' } }));
    expect(result.current.currentConversation?.draft_conversation).toEqual(draft);
  });

  // The draft is hidden before the DELETE is sent. A 200 then ends the action without an error, so
  // there is neither a toast nor a fetch to bring the draft back, and the service still has it
  // when the record is next fetched.
  test('a draft removal answered 200 keeps the draft hidden until the next fetch', async () => {
    const { service, result } = await renderLoaded(recordWithDraft);
    service.answer('deleteDraft', 200);
    await act(() => result.current.removeDraft());
    expect(result.current.currentConversation?.draft_conversation).toBeNull();
    expect(memoryToast.messages()).toEqual([]);
    await act(async () => {
      await result.current.conversationMutate();
    });
    expect(result.current.currentConversation?.draft_conversation).toEqual(draft);
  });

  test('linking a store customer keeps the links to other stores', async () => {
    const { service, result } = await renderLoaded();
    // The fetch is the only request of this action, and the service was never told of the link.
    // Its answer would replace the merged record, so it is held while both links, 41 and 8, are
    // checked.
    const release = service.hold('record');
    let done: Promise<void> | undefined;
    act(() => {
      done = result.current.updateCustomerInfo('bloom.myshopify.com', 8);
    });
    await waitFor(() =>
      expect(result.current.currentConversation?.customer).toEqual({
        attributes: {
          name: 'Mira Shah',
          integrations: {
            'acme.myshopify.com': { customer_id: 41 },
            'bloom.myshopify.com': { customer_id: 8 },
          },
        },
      }),
    );
    expect(service.served).toEqual([]);
    release();
    await act(() => done);
    expect(service.served).toEqual(['record']);
  });
});

describe('reopening', () => {
  test('calls back after the reopen request succeeded and before the record is fetched', async () => {
    const { service, result } = await renderLoaded({ ...sampleRecord, status: 3 });
    // The callback writes into the service's own list, which puts it in one sequence with the
    // answered requests and makes the order comparable.
    const onReopened = jest.fn(() => service.served.push('callback'));
    await act(() => result.current.updateTicketStatus(2, null, onReopened));
    expect(service.served).toEqual(['reopen', 'callback', 'record']);
    // The local change showed the requested 2, but the service gives a reopened conversation
    // status 1, and the closing fetch brings that in.
    expect(result.current.currentConversation?.status).toBe(1);
  });

  // The failed request throws before the callback's line is reached, so a caller can rely on the
  // callback meaning that the reopening succeeded.
  test('does not call back when the reopen request fails', async () => {
    const { service, result } = await renderLoaded({ ...sampleRecord, status: 3 });
    service.answer('reopen', 500);
    const onReopened = jest.fn();
    await act(() => result.current.updateTicketStatus(2, null, onReopened));
    expect(onReopened).not.toHaveBeenCalled();
  });
});

describe('removing a draft by kind', () => {
  // Each row gives the kind, the number of times the screen goes back and the toasts. 'email' does
  // both, 'others' only toasts, and other kinds remove the draft silently. `as const` keeps the
  // kinds as literal types, which `removeDraft` accepts.
  test.each([
    ['email', 1, ['Draft deleted!']],
    ['others', 0, ['Draft deleted!']],
    ['sent', 0, []],
    [undefined, 0, []],
  ] as const)('kind %p goes back %p times and toasts %p', async (kind, backs, toasts) => {
    const { result } = await renderLoaded(recordWithDraft);
    const navigation = { goBack: jest.fn() };
    await act(() => result.current.removeDraft(navigation, kind));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(memoryToast.messages()).toEqual(toasts);
  });

  // The 200 ends the action before the kind is looked at, so the screen stays open and no deletion
  // is announced.
  test('answered 200, kind "email" neither goes back nor toasts', async () => {
    const { service, result } = await renderLoaded(recordWithDraft);
    service.answer('deleteDraft', 200);
    const navigation = { goBack: jest.fn() };
    await act(() => result.current.removeDraft(navigation, 'email'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(memoryToast.messages()).toEqual([]);
  });
});

test('marking unread toasts only after the PATCH succeeded', async () => {
  const { service, result } = await renderLoaded();
  // The hold separates the two effects: the record turns unread at once, while the toast waits for
  // the PATCH to be answered.
  const release = service.hold('update');
  let done: Promise<void> | undefined;
  act(() => {
    done = result.current.markAsUnread();
  });
  await waitFor(() => expect(result.current.currentConversation?.is_read).toBe(false));
  expect(memoryToast.messages()).toEqual([]);
  release();
  await act(() => done);
  expect(memoryToast.messages()).toEqual(['This conversation is marked as unread']);
});

describe('the tag change', () => {
  // These loads are counted from the raw list because recordRequests filters them out. The count
  // starts after renderLoaded has emptied that list.
  const panel1Loads = () =>
    recorder.requests.filter((r) => r.path === '/dashboardapi/panel1/v2').length;

  test('reloads the account data and the record', async () => {
    const { service, result } = await renderLoaded();
    await act(() => result.current.updateTags(['VIP']));
    // The action starts the account reload without awaiting it, so the reload may still be on its
    // way when the action is done.
    await waitFor(() => expect(panel1Loads()).toBe(1));
    // The action makes no local tag change, so the new tag can only have come from the fetched
    // record.
    expect(result.current.currentConversation?.tags).toEqual(service.record.tags);
    expect(result.current.currentConversation?.tags?.map((tag) => tag.name)).toEqual(['VIP']);
  });

  test('a failed account reload is not reported', async () => {
    const { result } = await renderLoaded();
    // The failing handler is added after loading, so it concerns the reload that the tag change
    // starts. The tag request itself still succeeds.
    recorder.use(
      http.get(api('/dashboardapi/panel1/v2'), () => HttpResponse.json({}, { status: 500 })),
    );
    await act(() => result.current.updateTags(['VIP']));
    await waitFor(() => expect(panel1Loads()).toBe(1));
    expect(memoryToast.messages()).toEqual([]);
  });
});

describe('a failed action', () => {
  // Each case: the action, the endpoint that fails, the requests sent, and
  // what the record shows afterwards (the service's state again).
  const cases: [string, Conversation, Action, Endpoint, string[], Partial<Conversation>][] = [
    ['closing', sampleRecord, (c) => c.updateTicketStatus(3), 'update', ['update'], { status: 1 }],
    [
      'reopening',
      { ...sampleRecord, status: 3 },
      (c) => c.updateTicketStatus(2),
      'reopen',
      ['reopen'],
      { status: 3 },
    ],
    [
      'assigning',
      sampleRecord,
      (c) => c.assignTicket(12),
      'assign',
      ['assign'],
      { assigned_user: null },
    ],
    [
      'saving a draft',
      sampleRecord,
      (c) => c.saveDraft(draft),
      'draft',
      ['draft'],
      { draft_conversation: null },
    ],
    [
      'copying a saved draft into the record',
      sampleRecord,
      (c) => c.saveDraft(draft),
      'update',
      ['draft', 'update'],
      { draft_conversation: null },
    ],
    [
      'removing a draft',
      recordWithDraft,
      (c) => c.removeDraft(null, 'others'),
      'deleteDraft',
      ['deleteDraft'],
      { draft_conversation: draft },
    ],
    [
      'clearing a removed draft in the record',
      recordWithDraft,
      (c) => c.removeDraft(null, 'others'),
      'update',
      ['deleteDraft', 'update'],
      { draft_conversation: draft },
    ],
    ['setting tags', sampleRecord, (c) => c.updateTags(['VIP']), 'tags', ['tags'], {}],
    [
      'marking unread',
      sampleRecord,
      (c) => c.markAsUnread(),
      'update',
      ['update'],
      { is_read: true },
    ],
  ];

  test.each(cases)(
    '%s shows the service state again and tells the agent',
    async (_, initial, action, failing, sent, shown) => {
      const { service, result } = await renderLoaded(initial);
      // Only the action's endpoint fails. The record can still be fetched, which is how the
      // service's state returns.
      service.answer(failing, 500);
      await act(() => action(result.current));
      // The failure skips the fetch at the end of the steps, and the error branch makes one
      // instead, so 'record' appears exactly once and last. When the second request fails, as in
      // 'draft', 'update', the first has already been answered and is not undone.
      expect(service.served).toEqual([...sent, 'record']);
      expect(result.current.currentConversation).toEqual({ ...initial, ...shown });
      // The exact list also excludes a success message: removing a draft of kind 'others' toasts
      // only after its PATCH, so a failure there leaves just the error text.
      expect(memoryToast.messages()).toEqual(['Something went wrong!']);
    },
  );

  // Here 'error' stands for a request that gets no answer at all. A 401 or 403 is handled without
  // a toast, yet the record is fetched again in all three cases, so the local status 3 returns to
  // 1.
  test.each([
    ['no answer', ['Something went wrong!'], 'error' as const],
    ['401', [], 401],
    ['403', [], 403],
  ])('answered with %s is fetched again and toasts %p', async (_, toasts, answer) => {
    const { service, result } = await renderLoaded();
    service.answer('update', answer);
    await act(() => result.current.updateTicketStatus(3));
    expect(service.served).toEqual(['update', 'record']);
    expect(result.current.currentConversation?.status).toBe(1);
    expect(memoryToast.messages()).toEqual(toasts);
  });
});
