/*
 * Drives useCustomerSearch against recorded HTTP answers and checks what it sends and what it
 * reports: the delay before a search, the loading and error states, the cached answer, a change of
 * store, and the linking of a customer. A search test installs its answers, renders the hook on
 * the real clock, then switches to fake timers, sets a term and moves time by hand. The request
 * recorder and the held answers are shared by all tests. The recorder is reset after each one, so
 * every test installs the handlers it needs.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { createHeldAnswers } from '../../testing/heldAnswers';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { CUSTOMER_SEARCH_PATH, SET_AS_CUSTOMER_PATH } from './storeKeys';
import type { CustomerSearchResult, StoreIntegration } from './types';
import { useCustomerSearch } from './useCustomerSearch';

const recorder = createHttpRecorder();
/**
 * Holds are keyed by query text. A test calls hold(query) before the search goes out and gets back
 * the function that lets the answer through, which makes the time between request and answer
 * observable.
 */
const held = createHeldAnswers<string>();

const acme: StoreIntegration = {
  id: 7,
  type: 'shopify',
  external_identifier: 'acme.myshopify.com',
};
/**
 * Differs from the first store in its id, which is part of the search key, so one term gives a
 * separate key for each store.
 */
const acmeEu: StoreIntegration = {
  id: 8,
  type: 'shopify',
  external_identifier: 'acme-eu.myshopify.com',
};

const customerAnswer: CustomerSearchResult = {
  search_type: 'customers',
  search_results: [{ id: 41, first_name: 'Mira', last_name: 'Shah', email: 'mira@example.com' }],
};

/** The search answers `answers[query]` (or the customer answer), after any hold on that query. */
function serveSearch(answers: Record<string, Response | (() => Response)> = {}) {
  recorder.use(
    http.get(api(CUSTOMER_SEARCH_PATH), async ({ request }) => {
      const query = new URL(request.url).searchParams.get('query') ?? '';
      await held.wait(query);
      // The lookup uses the decoded query, so answers are listed under the plain term, such as
      // "mira".
      const answer = answers[query];
      // A function builds a new response for each request. A ready-made Response suits one
      // request, because its body can be read once.
      if (typeof answer === 'function') return answer();
      return answer ?? HttpResponse.json(customerAnswer);
    }),
  );
}

beforeAll(() => recorder.start());
beforeEach(() => {
  // The plain log is switched off in the app; failed requests write to it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes useFakeClock, so the next test mounts its hook on real timers even when this one failed
  // midway.
  jest.useRealTimers();
  jest.restoreAllMocks();
  recorder.reset();
});
afterAll(() => recorder.stop());

const wrapper = ({ children }: { children: ReactNode }) => (
  <LoggedIn>
    <DataCacheForTests>{children}</DataCacheForTests>
  </LoggedIn>
);

async function renderSearch(integration: StoreIntegration | undefined, onLinked = jest.fn()) {
  const hook = renderHook(
    ({ store }: { store: StoreIntegration | undefined }) => useCustomerSearch(store, onLinked),
    { wrapper, initialProps: { store: integration } },
  );
  // The result is empty until the wrapper has rendered its children, so the wait ensures that
  // callers can use result.current at once.
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  return { ...hook, onLinked };
}

function useFakeClock() {
  // setTimeout is faked so that the delay can be stepped exactly. The microtask, nextTick and
  // setImmediate queues stay real, so promises and the mocked requests still make progress while
  // the clock stands.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}

async function pass(ms: number) {
  await act(async () => {
    // The async form lets promise callbacks run between timers, and act applies the state updates
    // they cause before the next check.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The query part of every search sent so far, in order. */
function searches(): string[] {
  // The text keeps its leading "?" and its encoding, so comparisons see exactly what was sent.
  return requestsTo(recorder, 'GET', CUSTOMER_SEARCH_PATH).map((r) => new URL(r.url).search);
}

describe('the debounced term', () => {
  test('the search goes out 400 ms after the term was last set, with the term as typed', async () => {
    serveSearch();
    const { result } = await renderSearch(acme);
    useFakeClock();
    act(() => result.current.setSearchTerm('mir'));
    await pass(300);
    // Setting the term again restarts the wait: 699 ms after the first term, but 399 ms after this
    // one, nothing may have been sent.
    act(() => result.current.setSearchTerm(' mira '));
    await pass(399);
    // A plain check, because waitFor moves a fake clock forward while it polls and could itself
    // bring the search on.
    expect(searches()).toEqual([]);
    expect(result.current.searchTerm).toBe(' mira ');

    await pass(1);
    // The spaces arrive as %20 on both sides, which shows that the term is not trimmed.
    await waitFor(() => expect(searches()).toEqual(['?integration_id=7&query=%20mira%20']));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.search_results).toEqual(customerAnswer.search_results);
    expect(result.current.search_type).toBe('customers');
  });

  test('a term typed and erased again within the wait sends nothing', async () => {
    serveSearch();
    const { result } = await renderSearch(acme);
    useFakeClock();
    act(() => result.current.setSearchTerm('mi'));
    await pass(200);
    // An empty term gives a null key, so there is nothing to send however long the clock runs.
    act(() => result.current.setSearchTerm(''));
    await pass(1000);
    expect(searches()).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(result.current.search_results).toBeUndefined();
  });

  // Unencoded, "#" would cut the query off, "&" would start another field and "+" would be read as
  // a space.
  test.each(['#1001', '+91 98100', 'tom & jerry', 'mira@example.com', 'a=b?c'])(
    'the term %p reaches the service unchanged as one encoded value',
    async (term) => {
      serveSearch();
      const { result } = await renderSearch(acme);
      useFakeClock();
      act(() => result.current.setSearchTerm(term));
      await pass(400);
      await waitFor(() => expect(searches()).toHaveLength(1));
      const url = new URL(requestsTo(recorder, 'GET', CUSTOMER_SEARCH_PATH)[0].url);
      // Comparing the whole list of entries also catches an extra field that a term might have
      // added.
      expect([...url.searchParams.entries()]).toEqual([
        ['integration_id', '7'],
        ['query', term],
      ]);
    },
  );
});

describe('the loading state', () => {
  test('is on while the term waits and while the answer is out, and off once it came', async () => {
    serveSearch();
    const release = held.hold('mira');
    const { result } = await renderSearch(acme);
    expect(result.current.loading).toBe(false);
    useFakeClock();
    act(() => result.current.setSearchTerm('mira'));
    // Checked before any time passes: loading covers the delay as well as the request.
    expect(result.current.loading).toBe(true);
    await pass(400);
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(result.current.loading).toBe(true);
    expect(result.current.search_results).toBeUndefined();

    release();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.search_results).toHaveLength(1);
  });

  test.each([
    ['a server error', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
    ['a missing page', () => HttpResponse.json({}, { status: 404 })],
    ['no answer', () => HttpResponse.error()],
  ])('ends after %s, with no results', async (_name, failure) => {
    serveSearch({ mira: failure });
    const { result } = await renderSearch(acme);
    useFakeClock();
    act(() => result.current.setSearchTerm('mira'));
    await pass(400);
    // Waiting for the request first ties the end of loading to its failure, not to a search that
    // never went out.
    await waitFor(() => expect(searches()).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.search_results).toBeUndefined();
    expect(result.current.search_type).toBeUndefined();
    // Reported as a failure, not as a search that found nobody.
    expect(result.current.searchError).toBeDefined();
  });

  test('an answer with no hits ends it with an empty list', async () => {
    serveSearch({ zzz: HttpResponse.json({ search_type: 'customers', search_results: [] }) });
    const { result } = await renderSearch(acme);
    useFakeClock();
    act(() => result.current.setSearchTerm('zzz'));
    await pass(400);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // An empty list means that nobody was found; undefined means that there is no answer.
    expect(result.current.search_results).toEqual([]);
    expect(result.current.searchError).toBeUndefined();
  });

  test('the same term again shows the cached answer while it is asked for anew', async () => {
    serveSearch();
    const { result } = await renderSearch(acme);
    useFakeClock();
    act(() => result.current.setSearchTerm('mira'));
    await pass(400);
    await waitFor(() => expect(result.current.search_results).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    act(() => result.current.setSearchTerm(''));
    await pass(400);
    // Erasing the term hides the results, though the cache still has them for the next search.
    expect(result.current.search_results).toBeUndefined();

    // Holding the second answer keeps the refetch open, so the cached hits and the loading state
    // can be seen together.
    const release = held.hold('mira');
    act(() => result.current.setSearchTerm('mira'));
    await pass(400);
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(result.current.search_results).toEqual(customerAnswer.search_results);
    expect(result.current.loading).toBe(true);
    release();
    await waitFor(() => expect(result.current.loading).toBe(false));
  });

  test('without a store nothing is asked and nothing is awaited', async () => {
    serveSearch();
    const { result } = await renderSearch(undefined);
    useFakeClock();
    act(() => result.current.setSearchTerm('mira'));
    // Well past the 400 ms delay, so the absence of a request is not just an early look.
    await pass(1000);
    expect(result.current.loading).toBe(false);
    expect(result.current.search_results).toBeUndefined();
    expect(searches()).toEqual([]);
  });
});

test('another store asks again for the same term, and its answer replaces the first', async () => {
  const perStore: Record<string, CustomerSearchResult> = {
    '7': customerAnswer,
    '8': {
      search_type: 'orders',
      search_results: [{ id: 90, order_number: 1001, order_placed_on: '2024-03-05T10:00:00Z' }],
    },
  };
  recorder.use(
    http.get(api(CUSTOMER_SEARCH_PATH), ({ request }) =>
      HttpResponse.json(perStore[new URL(request.url).searchParams.get('integration_id') ?? '']),
    ),
  );
  const { result, rerender } = await renderSearch(acme);
  useFakeClock();
  act(() => result.current.setSearchTerm('#1001'));
  await pass(400);
  await waitFor(() => expect(result.current.search_type).toBe('customers'));

  // The term is not set again; the new store id alone changes the key and causes the second
  // search.
  rerender({ store: acmeEu });
  await waitFor(() => expect(result.current.search_type).toBe('orders'));
  expect(searches()).toEqual([
    '?integration_id=7&query=%231001',
    '?integration_id=8&query=%231001',
  ]);
  expect(result.current.search_results?.[0].id).toBe(90);
});

describe('setAsCustomer', () => {
  test('posts the link with the fields in order, then calls the given function', async () => {
    const order: string[] = [];
    recorder.use(
      http.post(api(SET_AS_CUSTOMER_PATH), () => {
        order.push('posted');
        return HttpResponse.json({ ok: true });
      }),
    );
    const onLinked = jest.fn(() => order.push('linked'));
    const { result } = await renderSearch(acme, onLinked);

    await act(() => result.current.setAsCustomer(1001, 41, 'acme.myshopify.com'));

    const [request] = requestsTo(recorder, 'POST', SET_AS_CUSTOMER_PATH);
    // Compared as text because toEqual ignores the order of fields.
    expect(JSON.stringify(request.json)).toBe(
      '{"conversation_id":1001,"myshopify_url":"acme.myshopify.com","customer_id":41}',
    );
    expect(order).toEqual(['posted', 'linked']);
  });

  test('a failed link rejects with the client error and does not call the function', async () => {
    recorder.use(
      http.post(api(SET_AS_CUSTOMER_PATH), () => HttpResponse.json({}, { status: 500 })),
    );
    const { result, onLinked } = await renderSearch(acme);
    await act(async () => {
      // The rejection is caught inside act, so act itself completes and the check after it runs.
      await expect(
        result.current.setAsCustomer(1001, 41, 'acme.myshopify.com'),
      ).rejects.toMatchObject({ response: { status: 500 } });
    });
    expect(onLinked).not.toHaveBeenCalled();
  });

  // Each row lacks one argument, as null, undefined or an empty text, and each must stop the post
  // before it is sent.
  test.each([
    [null, 41, 'acme.myshopify.com'],
    [1001, undefined, 'acme.myshopify.com'],
    [1001, '', 'acme.myshopify.com'],
    [1001, 41, ''],
    [1001, 41, undefined],
  ])('with (%p, %p, %p) sends nothing and calls nothing', async (conversation, customer, shop) => {
    recorder.use(http.post(api(SET_AS_CUSTOMER_PATH), () => HttpResponse.json({})));
    const { result, onLinked } = await renderSearch(acme);
    await act(() => result.current.setAsCustomer(conversation, customer, shop));
    // There is no event to wait for when nothing happens, so a short real pause gives a stray
    // request time to be recorded. It relies on this test not using the fake clock.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requestsTo(recorder, 'POST', SET_AS_CUSTOMER_PATH)).toEqual([]);
    expect(onLinked).not.toHaveBeenCalled();
  });
});
