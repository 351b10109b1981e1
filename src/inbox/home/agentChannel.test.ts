/*
 * Checks the counting of channel holders against FakePusher, and how an untyped payload is turned
 * into an unread count or undefined.
 */
import { createRealtimeConnection } from '../../app/realtime/createRealtimeConnection';
import { FakePusher } from '../../testing/fakePusher';
import { agentChannelName, holdChannel, releaseChannel, unreadCountOf } from './agentChannel';

beforeEach(() => FakePusher.reset());

test('the channel stays subscribed until its last holder lets go', () => {
  const client = createRealtimeConnection(() => ({ accountId: '1', token: 't' }));
  const name = agentChannelName(11);
  // Two holds of one name on one client bring its count to 2, so the first release leaves 1 and
  // must not unsubscribe.
  const leaving = holdChannel(client, name);
  const staying = holdChannel(client, name);
  const leavingHandler = jest.fn();
  const stayingHandler = jest.fn();
  leaving.bind('unread_notifications_count_updated', leavingHandler);
  staying.bind('unread_notifications_count_updated', stayingHandler);

  // The same order as the cleanup in useUnreadCount: the holder's own handler goes first, then its
  // hold.
  leaving.unbind('unread_notifications_count_updated', leavingHandler);
  releaseChannel(client, name);
  FakePusher.latest()
    ?.channel(name)
    ?.emit('unread_notifications_count_updated', { notification_unread_count: 4 });
  expect(leavingHandler).not.toHaveBeenCalled();
  expect(stayingHandler).toHaveBeenCalledWith({ notification_unread_count: 4 });

  // This release takes the count from 1 to 0, which drops the subscription.
  releaseChannel(client, name);
  expect(FakePusher.latest()?.channel(name)).toBeUndefined();
});

// 0 is a valid count, distinct from undefined, and a numeric string is refused, not converted.
test.each<[unknown, number | undefined]>([
  [{ notification_unread_count: 0 }, 0],
  [{ notification_unread_count: 31 }, 31],
  [{ notification_unread_count: -1 }, undefined],
  [{ notification_unread_count: '3' }, undefined],
  [{ notification_unread_count: Number.NaN }, undefined],
  [null, undefined],
  ['5', undefined],
])('the count of %p is %p', (payload, expected) => {
  expect(unreadCountOf(payload)).toBe(expected);
});
