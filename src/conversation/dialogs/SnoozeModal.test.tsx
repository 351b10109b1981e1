/*
 * Drives the snooze dialog through a small host component, with a set clock, an in-memory date
 * picker and recorded HTTP requests. The host keeps the record in state, so a successful PATCH
 * travels through updatePanelData into the text marked "stored" and back into the dialog as its
 * new reminder. Tests call showActions first and openDialog second; the clock may move between the
 * two, because the first proposal is made at mount. Expected field texts go through
 * formatSnoozeTime, so they hold in whatever zone the tests run.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { Conversation } from '../../app/model';
import { memoryDateTimePicker } from '../../platform/dateTimePicker/memory';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { ENABLED_LABEL_COLOR, MUTED_COLOR } from './dialogColors';
import { SnoozeModal } from './SnoozeModal';
import { formatSnoozeTime } from './snoozeTime';

// The dialog gets the in-memory module in place of the platform one, so the picker it renders is
// the one that memoryDateTimePicker steers.
jest.mock('../../platform/dateTimePicker', () =>
  jest.requireActual('../../platform/dateTimePicker/memory'),
);

const SNOOZE = api('/dashboardapi/conversation/snooze');
const NOW = new Date('2025-03-01T09:30:00Z');
const MINUTE = 60_000;
const at = (ms: number) => new Date(NOW.getTime() + ms);

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  // With advanceTimers the fake clock moves on with real time, so waitFor and the steps of a
  // request can proceed. Without it they could wait on timers that nobody advances.
  jest.useFakeTimers({ advanceTimers: true }).setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default answer echoes the request body. The dialog's hook does not read it: on success it
  // stores the value it sent.
  recorder.use(http.patch(SNOOZE, async ({ request }) => HttpResponse.json(await request.json())));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
  memoryDateTimePicker.reset();
});
afterAll(() => recorder.stop());

const record = (snoozedUntil: string | null = null): Conversation => ({
  id: 1001,
  status: 2,
  snoozed_until: snoozedUntil,
});

/** The header's part: its copy of the record and whether the dialog is open. */
function Header({ initial }: { initial: Conversation | undefined }) {
  // The initial record is read at mount only; later changes come through setData, which the dialog
  // calls as updatePanelData.
  const [data, setData] = useState(initial);
  const [shown, setShown] = useState(false);
  return (
    <>
      <Text testID="stored">{data?.snoozed_until ?? 'none'}</Text>
      <Text onPress={() => setShown(true)}>Snooze</Text>
      <SnoozeModal
        showModal={shown}
        setShowModal={setShown}
        snoozedUntil={data?.snoozed_until}
        data={data}
        updatePanelData={setData}
      />
    </>
  );
}

function showActions(initial: Conversation | undefined) {
  render(
    <LoggedIn>
      <Header initial={initial} />
    </LoggedIn>,
  );
}

const openDialog = () => fireEvent.press(screen.getByText('Snooze'));
const field = () => screen.getByTestId('snooze-time');
const dialog = () => screen.queryByTestId('snooze-modal');
/**
 * Reads the second entry of the label's style array, where ReminderButton puts the colour.
 * Reordering that array breaks the colour checks.
 */
const labelColor = (label: string) => screen.getByText(label).props.style[1].color;
/**
 * Gives method, query and body of the snooze requests alone, so other traffic does not disturb the
 * comparisons.
 */
const snoozeRequests = () =>
  recorder.requests
    .filter((r) => r.path === '/dashboardapi/conversation/snooze')
    .map((r) => [r.method, new URL(r.url).search, r.json]);

/**
 * Confirming happens outside fireEvent, so it needs its own act for the state changes to be
 * rendered before the next check.
 */
async function pick(time: Date) {
  fireEvent.press(field());
  expect(memoryDateTimePicker.isOpen()).toBe(true);
  act(() => memoryDateTimePicker.confirm(time));
}

test('without a reminder it proposes five minutes after the actions were shown', () => {
  showActions(record());
  openDialog();
  expect(screen.getByText('Select Date & Time')).toBeTruthy();
  // Mounted at 09:30 UTC, so the proposal is 09:35 UTC.
  expect(field()).toHaveTextContent(formatSnoozeTime(at(5 * MINUTE)));
  expect(labelColor('Set Reminder')).toBe(ENABLED_LABEL_COLOR);
});

test('a stored reminder is proposed as its local time', () => {
  showActions(record('2025-03-01T12:00:00Z'));
  openDialog();
  expect(field()).toHaveTextContent(formatSnoozeTime(new Date('2025-03-01T12:00:00Z')));
});

test('"Delete Reminder" is grey and does nothing without a reminder', async () => {
  showActions(record());
  openDialog();
  expect(labelColor('Delete Reminder')).toBe(MUTED_COLOR);
  fireEvent.press(screen.getByText('Delete Reminder'));
  // Lets pending promise work run, so that a request started by mistake has a chance to be
  // recorded before the checks below.
  await act(async () => {});
  expect(dialog()).not.toBeNull();
  expect(snoozeRequests()).toEqual([]);
});

test('a proposal that has passed by the opening is grey until a later time is picked', async () => {
  showActions(record());
  // The proposal was made at 09:30 for 09:35. At 09:36 it lies in the past, and opening the dialog
  // does not renew it.
  jest.setSystemTime(at(6 * MINUTE));
  openDialog();
  expect(labelColor('Set Reminder')).toBe(MUTED_COLOR);
  fireEvent.press(screen.getByText('Set Reminder'));
  expect(dialog()).not.toBeNull();

  // 60 minutes and 30.5 seconds after 09:30:00 is 10:30:30.5. The half second is dropped on
  // sending, hence 10:30:30Z below.
  await pick(at(60 * MINUTE + 30_500));
  expect(memoryDateTimePicker.isOpen()).toBe(false);
  expect(labelColor('Set Reminder')).toBe(ENABLED_LABEL_COLOR);
  fireEvent.press(screen.getByText('Set Reminder'));
  // Closed at once, before the answer.
  expect(dialog()).toBeNull();
  await waitFor(() =>
    expect(screen.getByTestId('stored')).toHaveTextContent('2025-03-01T10:30:30Z'),
  );
  expect(snoozeRequests()).toEqual([
    ['PATCH', '?id=1001', { snoozed_until: '2025-03-01T10:30:30Z' }],
  ]);
});

test('the picker opens at the proposal; a time not in the future is refused', async () => {
  showActions(record());
  openDialog();
  // 09:29 is one minute before the clock, so the dialog refuses it and keeps 09:35.
  await pick(at(-MINUTE));
  expect(memoryDateTimePicker.opened).toEqual([at(5 * MINUTE)]);
  expect(memoryToast.messages()).toEqual(['Please select valid date & time']);
  expect(memoryDateTimePicker.isOpen()).toBe(false);
  expect(field()).toHaveTextContent(formatSnoozeTime(at(5 * MINUTE)));
});

test('cancelling the picker only closes it', () => {
  showActions(record());
  openDialog();
  fireEvent.press(field());
  act(() => memoryDateTimePicker.cancel());
  expect(memoryDateTimePicker.isOpen()).toBe(false);
  expect(dialog()).not.toBeNull();
  expect(field()).toHaveTextContent(formatSnoozeTime(at(5 * MINUTE)));
  expect(memoryToast.messages()).toEqual([]);
});

test('"Delete Reminder" deletes it; then five minutes from now are proposed', async () => {
  showActions(record('2025-03-02T08:00:00Z'));
  openDialog();
  expect(labelColor('Delete Reminder')).toBe(ENABLED_LABEL_COLOR);
  jest.setSystemTime(at(MINUTE));
  fireEvent.press(screen.getByText('Delete Reminder'));
  expect(dialog()).toBeNull();
  await waitFor(() => expect(screen.getByTestId('stored')).toHaveTextContent('none'));
  expect(snoozeRequests()).toEqual([['PATCH', '?id=1001', { snoozed_until: null }]]);
  openDialog();
  // The new proposal is made when the stored value turns to null, at 09:31, which gives 09:36. The
  // moments spent waiting do not show, because the format stops at minutes.
  expect(field()).toHaveTextContent(formatSnoozeTime(at(6 * MINUTE)));
});

test('a failed request shows nothing and keeps the stored reminder', async () => {
  recorder.use(http.patch(SNOOZE, () => HttpResponse.json({}, { status: 500 })));
  showActions(record('2025-03-02T08:00:00Z'));
  openDialog();
  // The stored reminder lies a day ahead, so it can be set again without picking a time.
  fireEvent.press(screen.getByText('Set Reminder'));
  await waitFor(() => expect(snoozeRequests()).toHaveLength(1));
  // The request is recorded before its failure is handled. This lets the handling finish, so that
  // an absent toast means something.
  await act(async () => {});
  expect(screen.getByTestId('stored')).toHaveTextContent('2025-03-02T08:00:00Z');
  expect(memoryToast.messages()).toEqual([]);
});

test('before the record has loaded neither button sends anything', async () => {
  showActions(undefined);
  openDialog();
  // The proposal of 09:35 is still ahead; the button is grey only because there is no record.
  expect(labelColor('Set Reminder')).toBe(MUTED_COLOR);
  expect(labelColor('Delete Reminder')).toBe(MUTED_COLOR);
  fireEvent.press(screen.getByText('Set Reminder'));
  await act(async () => {});
  expect(dialog()).not.toBeNull();
  expect(snoozeRequests()).toEqual([]);
});

test('a tap outside closes the dialog', () => {
  showActions(record());
  openDialog();
  fireEvent.press(screen.getByTestId('snooze-modal-backdrop'));
  expect(dialog()).toBeNull();
});
