/*
 * Checks how received notifications and raw background payloads are reduced to a message id, a
 * visible part and data. The notification fixtures differ mainly in their trigger, because its
 * type decides whether they count as pushes and its members decide where the data is read.
 * Background payloads have no trigger and take a separate path that depends on the shape of the
 * payload itself.
 */
import type { Notification, NotificationTrigger } from 'expo-notifications';

import { isPushNotification, taskPayloadToMessage, toPushMessage } from './expoMessage';

function notification(
  trigger: NotificationTrigger,
  content: { title?: string | null; body?: string | null; data?: Record<string, unknown> } = {},
): Notification {
  return {
    date: 1700000000000,
    request: {
      identifier: 'n-1',
      content: { title: null, body: null, ...content },
      trigger,
    },
  } as unknown as Notification;
}

/**
 * With a remoteMessage present, id, text and data all come from it; the first case below adds
 * conflicting content to prove that the content is passed over.
 */
const androidRemote = {
  type: 'push',
  remoteMessage: {
    messageId: 'fcm-msg-1',
    data: { link: 'wk:conv:42', notification_type: '3' },
    notification: { title: 'New reply', body: 'Hi there' },
  },
} as unknown as NotificationTrigger;

/**
 * Without a remoteMessage the id falls back to the request's "n-1". The data is the payload minus
 * "aps", so the sender's inner "data" record stays nested one level down.
 */
const iosRemote = {
  type: 'push',
  payload: {
    aps: { alert: { title: 'New reply', body: 'Hi there' } },
    data: { link: 'wk:conv:42' },
    support_channel_type: 'instagram',
  },
} as unknown as NotificationTrigger;

test.each([
  [
    'an Android push reads the remote message',
    notification(androidRemote, { title: 'ignored', data: { body: 'ignored' } }),
    {
      messageId: 'fcm-msg-1',
      notification: { title: 'New reply', body: 'Hi there' },
      data: { link: 'wk:conv:42', notification_type: '3' },
    },
  ],
  [
    'an iOS push reads the payload beside "aps"',
    notification(iosRemote, { title: 'New reply', body: 'Hi there' }),
    {
      messageId: 'n-1',
      notification: { title: 'New reply', body: 'Hi there' },
      data: { data: { link: 'wk:conv:42' }, support_channel_type: 'instagram' },
    },
  ],
  [
    "the app's own notification reads its content data",
    notification({ channelId: 'cid' }, { title: 'T', body: 'B', data: { link: 'x' } }),
    { messageId: 'n-1', notification: { title: 'T', body: 'B' }, data: { link: 'x' } },
  ],
])('%s', (_case, input, expected) => {
  expect(toPushMessage(input)).toEqual(expected);
});

// Only a trigger whose type is "push" counts: null, a trigger without a type and type "date" all
// give false.
test.each([
  ['an Android push', androidRemote, true],
  ['an iOS push', iosRemote, true],
  ['an immediate local notification', null, false],
  ['a local notification on a channel', { channelId: 'cid' }, false],
  ['a scheduled local notification', { type: 'date', date: 1 }, false],
] as [string, NotificationTrigger, boolean][])('%s is a push: %s', (_case, trigger, expected) => {
  expect(isPushNotification(notification(trigger))).toBe(expected);
});

describe('background task payloads', () => {
  test('Android: the serialized remote message, without the added "dataString"', () => {
    // toEqual treats a null member as a difference, so a leftover "dataString" or "channelId"
    // would fail here.
    expect(
      taskPayloadToMessage({
        messageId: 'fcm-msg-2',
        data: { link: 'wk:conv:7', notification_type: '10', dataString: null },
        notification: { title: 'Bulk update', body: '5 tickets closed', channelId: null },
      }),
    ).toEqual({
      messageId: 'fcm-msg-2',
      notification: { title: 'Bulk update', body: '5 tickets closed' },
      data: { link: 'wk:conv:7', notification_type: '10' },
    });
  });

  test.each([
    ['a text alert is the body', 'You have a message', { title: null, body: 'You have a message' }],
    ['no alert: a data-only message', null, null],
  ])('iOS: %s', (_case, alert, expected) => {
    const message = taskPayloadToMessage({
      data: { data: { link: 'wk:conv:7' }, dataString: null },
      notification: alert,
      aps: { alert },
    });
    // A missing alert gives null as a whole, not a record of two nulls.
    expect(message.notification).toEqual(expected);
    // Only the outer "dataString" goes; the nested record is left as sent.
    expect(message.data).toEqual({ data: { link: 'wk:conv:7' } });
  });
});
