/*
 * Runs the background handler against in-memory notifications and storage, checking what gets
 * posted and that nothing is posted without a login.
 */
import { memoryLocalNotifications } from '../../platform/localNotifications/memory';
import { pushMessage } from '../../platform/pushMessaging/memory';
import { memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import { onBackgroundMessage } from './backgroundMessage';

beforeEach(() => {
  // The clock stands still, so the expected date, 3000 ms after now, matches exactly at 10:00:03.
  jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
  resetDoubles();
  memoryLocalNotifications.reset();
  // The handler returns early on an empty token, so each test starts logged in.
  memorySecureStore.values.set('AUTH_TOKEN', 'tok');
});
afterEach(() => jest.useRealTimers());

test('posts one notification with id 0, replacing the one before', async () => {
  await onBackgroundMessage(
    pushMessage(
      { link: 'a?cid=4', notification_type: '3', extra: 'x' },
      { title: 'New', body: 'Hi' },
    ),
  );
  // The "extra" key of the message is expected to be dropped from the data.
  expect(memoryLocalNotifications.posted).toEqual([
    {
      id: 0,
      channelId: 'cid',
      title: 'New',
      body: 'Hi',
      data: { link: 'a?cid=4', notification_type: '3' },
      autoCancel: true,
      sound: 'default',
      color: '#F60C86',
      date: new Date(Date.now() + 3000),
    },
  ]);
});

test('a link nested under "data" is carried, so the tap can open it', async () => {
  await onBackgroundMessage(
    pushMessage({ data: { link: 'wk:c:9' }, support_channel_type: 'email' }),
  );
  expect(memoryLocalNotifications.last()?.data).toEqual({ link: 'wk:c:9' });
});

// Null leaves the message without a notification part, so title and body fall back to empty
// strings.
test('a data-only message posts empty texts', async () => {
  await onBackgroundMessage(pushMessage({ notification_type: '10' }, null));
  expect(memoryLocalNotifications.last()).toMatchObject({ title: '', body: '' });
});

test.each([
  ['no stored token', () => memorySecureStore.values.delete('AUTH_TOKEN')],
  ['the empty token of a logout', () => memorySecureStore.values.set('AUTH_TOKEN', '')],
])('with %s nothing is posted', async (_case, arrange) => {
  // Runs after beforeEach, so it overrides the token stored there.
  arrange();
  await onBackgroundMessage(pushMessage({ link: 'a?cid=4' }));
  expect(memoryLocalNotifications.posted).toHaveLength(0);
});
