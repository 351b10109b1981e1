/*
 * Checks when the hook replaces its copy of the record: on arrival, on a changed snooze time and
 * through its setter. The toBe checks compare object identity, so they tell a kept copy from a new
 * record with equal fields.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Conversation } from '../../app/model';
import { usePanel3Data } from './usePanel3Data';

const record = (fields: Partial<Conversation> = {}): Conversation => ({
  id: 1001,
  snoozed_until: null,
  ...fields,
});

function follow(initial: Conversation | undefined) {
  return renderHook(
    ({ current }: { current: Conversation | undefined }) => usePanel3Data(current),
    { initialProps: { current: initial } },
  );
}

test('takes the record when it arrives', () => {
  const { result, rerender } = follow(undefined);
  expect(result.current[0]).toBeUndefined();
  const arrived = record();
  rerender({ current: arrived });
  expect(result.current[0]).toBe(arrived);
});

test('keeps its copy while the record changes anything but the snooze time', () => {
  const first = record();
  const { result, rerender } = follow(first);
  // This is a new object, but its snoozed_until is still null, so the first record stays.
  rerender({ current: record({ is_read: false }) });
  expect(result.current[0]).toBe(first);
});

test("the snooze dialog's copy stands until the record's snooze time changes", () => {
  const { result, rerender } = follow(record());
  const snoozed = record({ snoozed_until: '2030-01-01T09:00:00Z' });
  act(() => result.current[1](snoozed));
  expect(result.current[0]).toBe(snoozed);
  rerender({ current: record({ tags: [] }) });
  expect(result.current[0]).toBe(snoozed);
  // The time equals the local copy's, yet the hook compares it with the last record's null, so the
  // fetched record takes over.
  const fetched = record({ snoozed_until: '2030-01-01T09:00:00Z', tags: [] });
  rerender({ current: fetched });
  expect(result.current[0]).toBe(fetched);
});
