/*
 * Exercises the tag card inside the rendered home screen, with four tags in the account data and a
 * count endpoint whose answers each test sets. A test serves the counts first, then opens the home
 * screen and presses the card's heading; as the card starts closed, odd presses open it and even
 * ones close it. Many checks set the number of recorded count requests against the counts in the
 * rows, which ties the fetching to the folding.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Panel1Data } from '../../app/model';
import { panel1Fixture } from '../../testing/accountFixtures';
import { captureAppState } from '../../testing/appStateDouble';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { memorySecureStore } from '../../testing/resetDoubles';
import {
  currentRoute,
  renderHome,
  requestsTo,
  resetHomeDoubles,
  serveHome,
  settle,
} from './homeTestTree';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => resetHomeDoubles());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

const TAG_COUNTS = '/dashboardapi/panel1/v2/tagcounts';

const data: Panel1Data = {
  ...panel1Fixture,
  tags: [
    { id: 1, name: 'Refund', is_deleted: false },
    { id: 2, name: 'VIP', is_deleted: false },
    { id: 3, name: 'Old campaign', is_deleted: true },
    { id: 4, name: 'Shipping', is_deleted: false },
  ],
};

type CountsAnswer = { id: number; open_count: number }[] | number;

/** Serves the given answers in turn (a number answers with that status); the last repeats. */
function serveCounts(...answers: CountsAnswer[]) {
  let served = 0;
  recorder.use(
    http.get(api(TAG_COUNTS), () => {
      // With the answers [list, 500], request 1 takes index 0 and request 2 index 1; the min holds
      // request 3 at index 1, so it gets 500 again.
      const answer = answers[Math.min(served, answers.length - 1)];
      served += 1;
      return typeof answer === 'number'
        ? HttpResponse.json({ detail: 'no' }, { status: answer })
        : HttpResponse.json(answer);
    }),
  );
}

/**
 * Waits for the tag card because it is drawn only once account data with tags has arrived; its
 * heading can then be pressed at once.
 */
async function openHome() {
  serveHome(recorder, { panel1: data });
  renderHome();
  await screen.findByTestId('tag-card');
  await settle(20);
}

const toggle = async () => {
  fireEvent.press(screen.getByTestId('tag-card-heading'));
  await settle(20);
};
/**
 * Undefined means that the row has no count element, but also that the row itself is not there, so
 * a check for undefined says little unless the row is known to be drawn.
 */
const count = (tagId: number): unknown =>
  screen.queryByTestId(`tag-row-${tagId}-count`)?.props.children;
const countRequests = () => requestsTo(recorder, 'GET', TAG_COUNTS);

test('starts closed and asks for nothing until opened', async () => {
  serveCounts([]);
  await openHome();
  expect(screen.getByTestId('tag-card-arrow-down')).toBeTruthy();
  expect(screen.queryByTestId('tag-row-1')).toBeNull();
  // The card passes useSWR a null key while it is closed, and a null key fetches nothing.
  expect(countRequests()).toHaveLength(0);
});

test('opening asks for the counts with the stored login and shows them by tag', async () => {
  serveCounts([
    { id: 1, open_count: 12 },
    { id: 2, open_count: 0 },
    { id: 3, open_count: 9 },
  ]);
  await openHome();
  await toggle();

  const [request] = countRequests();
  expect(recorder.header(request, 'x-wk-account-id')).toBe('1');
  expect(recorder.header(request, 'Authorization')).toBe('Token test-token');
  expect(recorder.header(request, 'X-CSRFTOKEN')).toBe('');
  expect(recorder.header(request, 'x-wk-client')).toBeUndefined();

  // The anchored pattern matches the rows alone, not their -label and -count parts. Tag 3 is
  // marked deleted and stays out although the answer gives it 9 open.
  expect(screen.getAllByTestId(/^tag-row-\d+$/).map((row) => row.props.testID)).toEqual([
    'tag-row-1',
    'tag-row-2',
    'tag-row-4',
  ]);
  expect(count(1)).toBe('12');
  // 0, and a tag the answer does not name, show nothing.
  expect(count(2)).toBeUndefined();
  expect(count(4)).toBeUndefined();
});

test('the rows show at once, with the last counts, while the new ones are on their way', async () => {
  let release = () => {};
  // Holds back the second answer until release is called, so the rows can be looked at while that
  // request is out. The first answer gives 5, the second 6.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  let calls = 0;
  recorder.use(
    http.get(api(TAG_COUNTS), async () => {
      calls += 1;
      if (calls === 2) await held;
      return HttpResponse.json([{ id: 1, open_count: calls === 1 ? 5 : 6 }]);
    }),
  );
  await openHome();
  await toggle();
  expect(count(1)).toBe('5');
  await toggle();
  await toggle();
  expect(screen.getByTestId('tag-row-1')).toBeTruthy();
  expect(count(1)).toBe('5');
  await act(async () => release());
  await waitFor(() => expect(count(1)).toBe('6'));
  expect(countRequests()).toHaveLength(2);
});

test('opening, closing and opening sends two requests; closing sends none', async () => {
  serveCounts([{ id: 1, open_count: 1 }]);
  await openHome();
  await toggle();
  await toggle();
  // Two presses, one request: only the opening asked. The third press makes it two, however soon
  // it comes, because the card sets dedupingInterval to 0; SWR's default interval would drop so
  // quick a repeat.
  expect(countRequests()).toHaveLength(1);
  await toggle();
  expect(countRequests()).toHaveLength(2);
});

test.each([
  ['a server error', 500],
  ['a refused login', 401],
])('after %s the rows keep their counts and nobody is logged out', async (_, status) => {
  // The failure goes to the plain log only.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The first opening gets 7 and the second the failing status, so the 7 at the end can only be
  // the count kept from before.
  serveCounts([{ id: 1, open_count: 7 }], status);
  await openHome();
  await toggle();
  await toggle();
  await toggle();
  expect(countRequests()).toHaveLength(2);
  expect(count(1)).toBe('7');
  expect(currentRoute()?.name).toBe('Panel1');
  expect(memorySecureStore.values.get('AUTH_TOKEN')).toBe('test-token');
  expect(log).toHaveBeenCalledWith(`request failed: GET ${api(TAG_COUNTS)} ${status}`);
  log.mockRestore();
});

test('a tag row opens the unassigned list filtered by that tag', async () => {
  serveCounts([]);
  await openHome();
  await toggle();
  fireEvent.press(screen.getByTestId('tag-row-4'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({ name: 'Panel2', params: { status: 1, tag_id: 4 } }),
  );
});

describe('after a gap', () => {
  afterEach(() => jest.restoreAllMocks());

  test('open, the counts are asked for again; closed, nothing is asked', async () => {
    // The gap is tried twice in one test: first closed, where the number of requests stays 0, then
    // open, where the second answer turns the count from 1 into 2.
    const appState = captureAppState();
    serveCounts([{ id: 1, open_count: 1 }], [{ id: 1, open_count: 2 }]);
    await openHome();
    act(() => appState.returnFromBackground());
    await settle(20);
    expect(countRequests()).toHaveLength(0);

    await toggle();
    expect(count(1)).toBe('1');
    act(() => appState.returnFromBackground());
    await waitFor(() => expect(count(1)).toBe('2'));
    expect(countRequests()).toHaveLength(2);
  });
});
