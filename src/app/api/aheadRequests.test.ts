/*
 * Pins down the hand-over between a request sent before its reader exists and the reader that
 * later takes it. The waiting requests live in one map shared by the whole module, so it is
 * emptied before each test. Fake timers stand in for the clock, which decides when an answer is
 * too old.
 */
import type { AxiosResponse } from 'axios';

import {
  AHEAD_TAKEN_WITHIN_MS,
  forgetAheadRequests,
  requestAhead,
  takeAhead,
} from './aheadRequests';

const answer = (data: unknown) => Promise.resolve({ data } as AxiosResponse<unknown>);

beforeEach(() => {
  // Jest's fake timers also replace Date, so advancing them moves the Date.now() that expiry is
  // measured against.
  jest.useFakeTimers();
  forgetAheadRequests();
});
afterEach(() => jest.useRealTimers());

test('a request sent ahead is handed to the first reader of its key under the same login, once', async () => {
  const send = jest.fn(() => answer('page 1'));
  requestAhead('/p?page=1', 'tok', send);
  // Same key and same login while the first still waits: send is not called again.
  requestAhead('/p?page=1', 'tok', send);
  expect(send).toHaveBeenCalledTimes(1);

  expect(takeAhead('/p?page=2', 'tok')).toBeUndefined();
  expect((await takeAhead('/p?page=1', 'tok'))?.data).toBe('page 1');
  expect(takeAhead('/p?page=1', 'tok')).toBeUndefined();
});

test.each([
  ['another login', 'other', 0],
  ['a reader that comes too late', 'tok', AHEAD_TAKEN_WITHIN_MS + 1],
])('%s gets nothing and asks afresh', (_case, token, later) => {
  requestAhead('/p?page=1', 'tok', () => answer('page 1'));
  jest.advanceTimersByTime(later);
  // Taking removes the entry before login and age are checked, so even a refused take uses it up.
  expect(takeAhead('/p?page=1', token)).toBeUndefined();
  // Nor is it kept for somebody else.
  expect(takeAhead('/p?page=1', 'tok')).toBeUndefined();
});

test('a failed request sent ahead is the reader’s failure, and nobody else’s', async () => {
  const failure = new Error('503');
  requestAhead('/p?page=1', 'tok', () => Promise.reject(failure));
  await expect(takeAhead('/p?page=1', 'tok')).rejects.toBe(failure);
  // An unread failure raises nothing.
  requestAhead('/p?page=2', 'tok', () => Promise.reject(failure));
  // The async form also lets the rejected promise settle, so an unhandled rejection would show up
  // here.
  await jest.advanceTimersByTimeAsync(AHEAD_TAKEN_WITHIN_MS + 1);
  // Sending another request sweeps out expired ones, page 2 among them.
  requestAhead('/p?page=3', 'tok', () => answer('page 3'));
  expect(takeAhead('/p?page=2', 'tok')).toBeUndefined();
});

test('a request of another login for the same key replaces the waiting one; its own waits as long as it was told', async () => {
  const first = jest.fn(() => answer('first login'));
  const second = jest.fn(() => answer('second login'));
  requestAhead('/me', 'tok', first, 30_000);
  requestAhead('/me', 'next', second, 30_000);
  expect(second).toHaveBeenCalledTimes(1);
  // At 2001 ms the default wait is over, but this request was given 30,000 ms and is still handed
  // out.
  jest.advanceTimersByTime(AHEAD_TAKEN_WITHIN_MS + 1);
  expect((await takeAhead('/me', 'next'))?.data).toBe('second login');
});
