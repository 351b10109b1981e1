/*
 * Runs useIntegrationInfo against recorded HTTP requests and checks which query each mix of ids
 * produces, when nothing is requested, and what the hook holds after a failure. A test registers
 * its handler on the shared recorder, renders the hook inside the login and cache wrappers, then
 * compares the hook's result with the queries the recorder saw. The recorder runs for the whole
 * suite and is reset after each test, so requests from one test do not count in the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useSWRConfig } from 'swr';

import { DataCacheForTests } from '../../testing/DataCacheForTests';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { INTEGRATION_INFO_PATH } from './storeKeys';
import type { IntegrationInfo, StoreId } from './types';
import { useIntegrationInfo } from './useIntegrationInfo';

const recorder = createHttpRecorder();

const info: IntegrationInfo = {
  myshopify_url: 'acme.myshopify.com',
  customer_info: { id: 41, first_name: 'Mira', last_name: 'Shah', tags: 'vip, returns' },
  order_info: [{ id: 5001, order_number: 1001, currency: 'INR', total_price: '1499.00' }],
};

beforeAll(() => recorder.start());
// Console output is silenced for each test; `restoreAllMocks` in `afterEach` puts the real
// function back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
});
afterAll(() => recorder.stop());

/**
 * The hook calls useSWR with a key and no fetcher, so the fetcher has to come from the
 * configuration around it. Without this wrapper no request would be made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <LoggedIn>
    <DataCacheForTests>{children}</DataCacheForTests>
  </LoggedIn>
);

type Ids = [StoreId | undefined, StoreId | undefined, StoreId | undefined];

/**
 * The three ids travel as one tuple in the props, so a `rerender` can swap them all in one step.
 */
function renderInfo(...ids: Ids) {
  return renderHook(({ args }: { args: Ids }) => useIntegrationInfo(...args), {
    wrapper,
    initialProps: { args: ids },
  });
}

/**
 * Keeps only the query part, still percent-encoded, so the expectations pin both the encoding and
 * the order of the parameters.
 */
function infoQueries(): string[] {
  return requestsTo(recorder, 'GET', INTEGRATION_INFO_PATH).map((r) => new URL(r.url).search);
}

// A customer id wins over the conversation: [7, 1001, 41] asks with `customer_id=41` and sends no
// `conversation_id`. In the last row `10&x=1` must arrive as `10%26x%3D1`; unescaped, it would
// split into a second parameter.
test.each<[string, Ids, string]>([
  ['a conversation', [7, 1001, undefined], '?conversation_id=1001&integration_id=7'],
  ['a chosen customer', [7, 1001, 41], '?customer_id=41&integration_id=7'],
  ['a customer without a conversation', [7, undefined, 41], '?customer_id=41&integration_id=7'],
  [
    'an id holding query marks',
    [7, '10&x=1', undefined],
    '?conversation_id=10%26x%3D1&integration_id=7',
  ],
])('for %s it asks once and gives the answer', async (_name, ids, query) => {
  recorder.use(http.get(api(INTEGRATION_INFO_PATH), () => HttpResponse.json(info)));
  const { result } = renderInfo(...ids);
  await waitFor(() => expect(result.current.integrationInfo).toEqual(info));
  expect(infoQueries()).toEqual([query]);
  expect(result.current.integrationInfoError).toBeUndefined();
});

test.each<[string, Ids]>([
  ['a customer id without a store, even with a conversation', [undefined, 1001, 41]],
  ['a conversation without a store', [undefined, 1001, undefined]],
  ['a store without a conversation or customer', [7, undefined, undefined]],
])('nothing is asked for %s', async (_name, ids) => {
  recorder.use(http.get(api(INTEGRATION_INFO_PATH), () => HttpResponse.json(info)));
  const { result } = renderInfo(...ids);
  // There is no event to wait for when nothing should happen, so 50 ms are given for an unwanted
  // request to show up.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(infoQueries()).toEqual([]);
  expect(result.current.integrationInfo).toBeUndefined();
});

test('a failed request leaves the information absent and reports the failure', async () => {
  recorder.use(http.get(api(INTEGRATION_INFO_PATH), () => HttpResponse.json({}, { status: 500 })));
  const { result } = renderInfo(7, 1001, undefined);
  await waitFor(() => expect(infoQueries()).toHaveLength(1));
  // Undefined information is also the state before any answer, so the last check means something
  // only once the error has arrived.
  await waitFor(() => expect(result.current.integrationInfoError).toBeDefined());
  expect(result.current.integrationInfo).toBeUndefined();
});

test('a failed fetch after an answer keeps the answer and reports the failure', async () => {
  // The handler reads this flag on each request, so one handler can answer first and fail later.
  let fail = false;
  recorder.use(
    http.get(api(INTEGRATION_INFO_PATH), () =>
      fail ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(info),
    ),
  );
  // The cache is read in the same render as the hook, so `mutate` below works on the cache the
  // hook uses.
  const { result } = renderHook(
    () => ({ state: useIntegrationInfo(7, 1001, undefined), cache: useSWRConfig() }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.state.integrationInfo).toEqual(info));
  fail = true;
  await act(async () => {
    // Given a key and no data, `mutate` fetches that key again. The string must equal the hook's
    // own key, parameter order included, or no second request would follow.
    await result.current.cache.mutate(
      `${INTEGRATION_INFO_PATH}?conversation_id=1001&integration_id=7`,
    );
  });
  expect(infoQueries()).toHaveLength(2);
  expect(result.current.state.integrationInfoError).toBeDefined();
  expect(result.current.state.integrationInfo).toEqual(info);
});

test('choosing a customer switches from the conversation information to theirs', async () => {
  const theirs: IntegrationInfo = { ...info, customer_info: { id: 52, first_name: 'Ravi' } };
  recorder.use(
    http.get(api(INTEGRATION_INFO_PATH), ({ request }) =>
      HttpResponse.json(new URL(request.url).searchParams.has('customer_id') ? theirs : info),
    ),
  );
  const { result, rerender } = renderInfo(7, 1001, undefined);
  await waitFor(() => expect(result.current.integrationInfo).toEqual(info));
  // The conversation id stays 1001; adding customer 52 is enough to change the key and cause the
  // second request.
  rerender({ args: [7, 1001, 52] });
  await waitFor(() => expect(result.current.integrationInfo).toEqual(theirs));
  expect(infoQueries()).toEqual([
    '?conversation_id=1001&integration_id=7',
    '?customer_id=52&integration_id=7',
  ]);
});
