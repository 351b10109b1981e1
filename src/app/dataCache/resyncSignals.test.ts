/*
 * Drives the two gap signals with doubles for the app state and the live connection, and counts
 * how often subscribers hear them. The foreground tests also count system listeners, since a
 * signal should hold its source only while someone is subscribed.
 */
import { captureAppState } from '../../testing/appStateDouble';
import { FakePusher } from '../../testing/fakePusher';
import { createRealtimeConnection } from '../realtime/createRealtimeConnection';
import { createResyncSignals } from './resyncSignals';

beforeEach(() => FakePusher.reset());
afterEach(() => jest.restoreAllMocks());

test('the foreground signal fires on a return from the background only', () => {
  const appState = captureAppState();
  const signals = createResyncSignals(undefined);
  const seen = jest.fn();
  const remove = signals.foreground(seen);

  // A pulled-down control centre passes through "inactive" without leaving.
  appState.change('inactive');
  appState.change('active');
  expect(seen).not.toHaveBeenCalled();
  expect(signals.isForeground()).toBe(true);

  appState.change('inactive');
  appState.change('background');
  // isForeground is updated by the foreground signal's own system listener, so it is read while
  // seen is still subscribed.
  expect(signals.isForeground()).toBe(false);
  appState.change('active');
  // The pass through "background" armed the signal; "active" fires it once and disarms it.
  expect(seen).toHaveBeenCalledTimes(1);
  expect(signals.isForeground()).toBe(true);

  remove();
  expect(appState.listenerCount()).toBe(0);
  appState.returnFromBackground();
  expect(seen).toHaveBeenCalledTimes(1);
});

test('listeners share one system listener, held while any listens', () => {
  const appState = captureAppState();
  const signals = createResyncSignals(undefined);
  const first = jest.fn();
  const second = jest.fn();
  const removeFirst = signals.foreground(first);
  const removeSecond = signals.foreground(second);
  expect(appState.listenerCount()).toBe(1);
  appState.returnFromBackground();
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  removeFirst();
  // One subscriber is left, so the source must stay attached; only the last removal stops it.
  expect(appState.listenerCount()).toBe(1);
  removeSecond();
  expect(appState.listenerCount()).toBe(0);
});

test('the reconnect signal fires when the live connection comes back, not when it first opens', () => {
  const client = createRealtimeConnection(() => ({ accountId: '1', token: 't' }));
  const signals = createResyncSignals(client);
  const seen = jest.fn();
  const remove = signals.reconnect(seen);
  const connection = FakePusher.latest()?.connection;

  connection?.emit('connecting');
  connection?.emit('connected');
  // The first "connected" opens the connection, so nothing can have been missed yet; the one after
  // "unavailable" ends a drop and counts.
  expect(seen).not.toHaveBeenCalled();
  connection?.emit('unavailable');
  connection?.emit('connected');
  expect(seen).toHaveBeenCalledTimes(1);

  remove();
  connection?.emit('connected');
  expect(seen).toHaveBeenCalledTimes(1);
});

test('without a live connection the reconnect signal never fires', () => {
  const signals = createResyncSignals(undefined);
  const seen = jest.fn();
  // Unsubscribing at once also shows that the remover works when there is no client behind the
  // signal.
  signals.reconnect(seen)();
  expect(seen).not.toHaveBeenCalled();
});
