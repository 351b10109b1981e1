/*
 * Runs the list screen's search mode through the rendered UI, with HTTP answered by handlers on a
 * recorder that all tests share. Where a test searches, `serveSearch` registers the answer first,
 * then `openSearch` loads the list and presses the search control, and `type` moves a fake clock
 * across the 400 ms typing delay. Fake timers go on only after the list has loaded and go off
 * again before a test waits for an answer. What was sent is read back from the recorder, so it is
 * reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { FakePusher } from '../../testing/fakePusher';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import {
  currentRoute,
  makeRow,
  pageOf,
  renderPanel2,
  searchRequests,
  serveList,
  settle,
} from './panel2TestHarness';
import type { ConversationSearchHit } from './types';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  resetDoubles();
  FakePusher.reset();
});
afterEach(() => {
  // A test that fails between `useFakeTimers` and `useRealTimers` would otherwise leave the fake
  // clock on for the tests after it.
  jest.useRealTimers();
  recorder.reset();
});
afterAll(() => recorder.stop());

/**
 * Hit ids and conversation ids differ on purpose of the checks: finding `convo-card-1005` shows
 * that a card is built from `conversation_id`, not from 700901. The second hit has an empty name
 * and a null subject, which exercises the fallbacks.
 */
const hits: ConversationSearchHit[] = [
  {
    id: 700901,
    conversation_id: 1005,
    name: 'Zara Khan',
    email: 'zara@example.test',
    subject: 'Where is my parcel',
    content: 'Any update on my order?',
    type: 'email',
    created_at: '2026-02-20T10:00:00Z',
  },
  {
    id: 700902,
    conversation_id: 1009,
    name: '',
    email: 'li@example.test',
    subject: null,
    content: 'Order arrived damaged',
    type: 'whatsapp_interakt',
    created_at: '2026-02-19T10:00:00Z',
  },
];

type SearchAnswer = ConversationSearchHit[] | 'fail';

function serveSearch(first: SearchAnswer) {
  let answer = first;
  let release: (() => void) | undefined;
  let gate: Promise<void> | undefined;
  recorder.use(
    http.get(api('/dashboardapi/panel2/search'), async () => {
      // Without a `hold`, `gate` is undefined and the await passes at once. The gate is read when
      // the request arrives, so `hold` has to come before the search is sent. `answer` is read
      // after the wait, so a `change` made meanwhile also reaches a held request.
      await gate;
      return answer === 'fail'
        ? HttpResponse.json({ detail: 'down' }, { status: 502 })
        : HttpResponse.json(answer);
    }),
  );
  return {
    hold() {
      // The promise's executor runs at once, so `release` is already set when `hold` returns.
      // After the release the gate stays resolved and later searches pass through it.
      gate = new Promise<void>((resolve) => {
        release = resolve;
      });
    },
    release: () => release?.(),
    /** Answers the next searches with `next`. */
    change(next: SearchAnswer) {
      answer = next;
    },
  };
}

async function openSearch() {
  serveList(recorder, [pageOf([makeRow(1)], null)]);
  renderPanel2();
  // Waits for the list's own row, so that the list request is finished on the real clock before a
  // caller switches to the fake one.
  await screen.findByTestId('convo-card-1');
  fireEvent.press(screen.getByTestId('panel2-search'));
  return screen.getByPlaceholderText('Search conversation');
}

/** Types `text` into the search input, then lets `ms` pass on the fake clock. */
function type(text: string, ms: number) {
  fireEvent.changeText(screen.getByPlaceholderText('Search conversation'), text);
  // `act` applies the state changes of the timers that fire here before the caller's next check.
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Looked up by component type, so a spinner counts wherever it is drawn; with none on screen this
 * gives an empty array instead of throwing.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);

test('the search input takes the place of the tabs and takes the focus', async () => {
  const input = await openSearch();
  expect(input.props.autoFocus).toBe(true);
  expect(screen.queryByRole('tab')).toBeNull();
});

test('three quick keystrokes send one search, for the whole term, 400 ms after the last', async () => {
  serveSearch(hits);
  await openSearch();
  jest.useFakeTimers();
  // Each gap is shorter than 400 ms, so every keystroke restarts the wait. At the check for no
  // requests 999 ms have passed since "p" but only 399 since "par"; a delay counted from the first
  // keystroke would already have sent something. The single extra millisecond completes the 400.
  type('p', 300);
  type('pa', 300);
  type('par', 399);
  expect(searchRequests(recorder)).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  jest.useRealTimers();
  expect(await screen.findByText('Zara Khan')).toBeTruthy();
  expect(searchRequests(recorder)).toEqual(['?query=par']);
  // Hits in the service's order, as read rows; an e-mail stands in for an empty name.
  expect(screen.getAllByTestId(/^convo-card-\d+$/).map((card) => card.props.testID)).toEqual([
    'convo-card-1005',
    'convo-card-1009',
  ]);
  expect(screen.getByText('li@example.test')).toBeTruthy();
  expect(screen.queryByTestId('convo-card-unread-dot')).toBeNull();
});

test('the term travels as one encoded query value', async () => {
  serveSearch([]);
  await openSearch();
  jest.useFakeTimers();
  type('a&status=2 #x', 400);
  jest.useRealTimers();
  await waitFor(() => expect(searchRequests(recorder)).toHaveLength(1));
  // Sent raw, "&" would start a second parameter and "#" would cut the query off. Encoded, they
  // become %26 and %23, "=" becomes %3D and the space "+".
  expect(searchRequests(recorder)).toEqual(['?query=a%26status%3D2+%23x']);
});

test("the spinner runs while the search is on its way; no hits show the list's empty text", async () => {
  const search = serveSearch([]);
  search.hold();
  await openSearch();
  jest.useFakeTimers();
  type('zzz', 400);
  jest.useRealTimers();
  await waitFor(() => expect(spinners()).toHaveLength(1));
  await act(async () => search.release());
  await waitFor(() => expect(spinners()).toHaveLength(0));
  expect(screen.queryByTestId(/^convo-card-\d+$/)).toBeNull();
  expect(screen.getByText('No messages to show')).toBeTruthy();
  expect(screen.queryByText("Couldn't search the conversations.")).toBeNull();
});

test('a failed search shows no hits and stops its spinner', async () => {
  serveSearch('fail');
  await openSearch();
  jest.useFakeTimers();
  type('parcel', 400);
  jest.useRealTimers();
  await waitFor(() => expect(searchRequests(recorder)).toHaveLength(1));
  // A recorded request is not yet a handled answer. Checking for missing cards right away could
  // pass before the failure had reached the screen.
  await settle();
  await waitFor(() => expect(spinners()).toHaveLength(0));
  expect(screen.queryByTestId(/^convo-card-\d+$/)).toBeNull();
});

test('a failed search says so, not "No messages to show", and "Try again" asks once more', async () => {
  const search = serveSearch('fail');
  await openSearch();
  jest.useFakeTimers();
  type('parcel', 400);
  jest.useRealTimers();
  expect(await screen.findByText("Couldn't search the conversations.")).toBeTruthy();
  expect(screen.queryByText('No messages to show')).toBeNull();

  // The same handler stays in place and only its answer changes, so the second request can differ
  // from the first in its outcome alone.
  search.change(hits);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(searchRequests(recorder)).toHaveLength(2));
  expect(await screen.findByTestId('convo-card-1005')).toBeTruthy();
  expect(screen.queryByText("Couldn't search the conversations.")).toBeNull();
});

test('an empty term sends nothing and shows the normal list', async () => {
  serveSearch(hits);
  await openSearch();
  jest.useFakeTimers();
  // "p" is still waiting when the input is cleared after 100 ms. The 400 ms that follow are enough
  // for a leftover timer to fire, so an empty request list shows that "p" was dropped and that the
  // empty term has no request of its own.
  type('p', 100);
  type('', 400);
  jest.useRealTimers();
  await settle();
  expect(searchRequests(recorder)).toEqual([]);
  expect(screen.getByTestId('convo-card-1')).toBeTruthy();
});

test('a hit opens "Panel3" with the conversation id as text and no record', async () => {
  serveSearch(hits);
  await openSearch();
  jest.useFakeTimers();
  type('zara', 400);
  jest.useRealTimers();
  fireEvent.press(await screen.findByTestId('convo-card-1005'));
  await waitFor(() => expect(currentRoute()?.name).toBe('Panel3'));
  expect(currentRoute()?.params).toEqual({ conversation_id: '1005' });
});

test('leaving search mode keeps the term: coming back lists its hits under an empty input', async () => {
  serveSearch(hits);
  await openSearch();
  jest.useFakeTimers();
  type('zara', 400);
  jest.useRealTimers();
  await screen.findByTestId('convo-card-1005');

  // The same control leaves and enters search mode, so this press brings back the tabs and the
  // list's own row.
  fireEvent.press(screen.getByTestId('panel2-search'));
  expect(screen.getByTestId('convo-card-1')).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(4);

  fireEvent.press(screen.getByTestId('panel2-search'));
  // The input has no `value` prop, so it starts empty when shown again, although the term "zara"
  // is still in force.
  expect(screen.getByPlaceholderText('Search conversation').props.value).toBeUndefined();
  expect(await screen.findByTestId('convo-card-1005')).toBeTruthy();
  // Still one request in total: the hits come back without asking the service again.
  expect(searchRequests(recorder)).toHaveLength(1);
});
