/*
 * Sends notifications through handleForegroundNotification on fake timers and watches both
 * results: the banner state, which the setters write into a plain object, and the local
 * notifications posted to the in-memory platform. Both are renewed before each test. The fixed
 * clock makes delays exact and lets the expected date be computed from Date.now().
 */
import { beamsAndroidNotification, beamsIosNotification } from '../../platform/beams/memory';
import { memoryLocalNotifications } from '../../platform/localNotifications/memory';
import type { BannerSetters } from './foregroundNotification';
import { handleForegroundNotification } from './foregroundNotification';

let banner: { shown: boolean; notification: unknown };
const setters: BannerSetters = {
  setShowiOSInappNotify: (value) => (banner.shown = value),
  setNewNotification: (value) => (banner.notification = value),
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  memoryLocalNotifications.reset();
  banner = { shown: false, notification: undefined };
});
afterEach(() => jest.useRealTimers());

test('two notifications 1000 ms apart: the second shows and goes 4000 ms after the first', () => {
  const first = beamsIosNotification({ link: 'wk:c:1' }, 'First');
  const second = beamsIosNotification({ link: 'wk:c:2' }, 'Second');
  handleForegroundNotification(first, setters);
  jest.advanceTimersByTime(1000);
  handleForegroundNotification(second, setters);
  expect(banner).toEqual({ shown: true, notification: second });

  // The first clearing is due at 4000 ms: 1000 + 2999 = 3999 leaves the banner up, and one more
  // millisecond takes it down. The second has then shown for 3000 ms only, because a new
  // notification does not cancel the earlier timer.
  jest.advanceTimersByTime(2999);
  expect(banner.shown).toBe(true);
  jest.advanceTimersByTime(1);
  expect(banner).toEqual({ shown: false, notification: undefined });
});

test('on iOS the banner is the only sign', () => {
  handleForegroundNotification(beamsIosNotification({ link: 'wk:c:1' }), setters);
  jest.advanceTimersByTime(5000);
  expect(memoryLocalNotifications.posted).toHaveLength(0);
});

test('three Android notifications within 500 ms post one local notification, for the third', async () => {
  for (const [index, type] of ['1', '2', '3'].entries()) {
    if (index > 0) jest.advanceTimersByTime(200);
    handleForegroundNotification(
      beamsAndroidNotification(
        { link: `a?cid=${type}`, notification_type: type, other: 'x' },
        `T${type}`,
        `B${type}`,
      ),
      setters,
    );
  }
  // The third arrives at 400 ms and each arrival restarts the 500 ms wait, so the post falls at
  // 900 ms. The async advance also lets promises started by the timer finish. The key "other" is
  // missing from the posted data.
  jest.advanceTimersByTime(499);
  expect(memoryLocalNotifications.posted).toHaveLength(0);
  await jest.advanceTimersByTimeAsync(1);

  expect(memoryLocalNotifications.posted).toEqual([
    {
      channelId: 'cid',
      title: 'T3',
      body: 'B3',
      data: { link: 'a?cid=3', notification_type: '3' },
      autoCancel: true,
      sound: 'default',
      color: '#F60C86',
      date: new Date(Date.now() + 3000),
    },
  ]);
});
