/*
 * Checks how a notification's link turns into a place to open. The table feeds links straight to
 * the id reader; the later tests pass whole notifications to the route chooser, which looks at the
 * kind first and reads the link only when the kind is not bulk.
 */
import { notificationConversationId, notificationRoute } from './notificationTarget';
import type { NotificationItem } from './types';

test.each<[string, string | null | undefined, string | undefined]>([
  ['a path with a query after the id', '/inbox/brand/1/channel/101/1234?source=x', '1234'],
  ['a path ending in the id', '/inbox/brand/1/channel/101/77', '77'],
  ['a piece with text after the digits', '/a/b/c/d/e/42abc/f', '42'],
  ['leading zeros', '/a/b/c/d/e/0042', '42'],
  ['a full address counts its pieces the same way', 'https://host/x/y/z/88', '88'],
  ['a seventh piece without digits at its start', '/a/b/c/d/e/x42', undefined],
  ['fewer than seven pieces', '/inbox/assigned/11', undefined],
  ['an empty link', '', undefined],
  ['no link', null, undefined],
  ['an absent link', undefined, undefined],
])('%s', (_name, ctaUrl, expected) => {
  expect(notificationConversationId(ctaUrl)).toBe(expected);
});

const item = (notification_type: number, cta_url?: string): NotificationItem => ({
  id: 1,
  notification_type,
  is_read: false,
  notification_timestamp: '2026-03-01T10:00:00Z',
  cta_url,
});

// The link names conversation 1234, yet the params stay empty because the bulk check returns
// before the link is read.
test.each([9, 10, 11, 12])('bulk kind %i opens the conversation list with no params', (type) => {
  expect(notificationRoute(item(type, '/inbox/brand/1/channel/101/1234'))).toEqual({
    name: 'Panel2',
    params: {},
  });
});

test('any other kind opens its conversation, the id as text', () => {
  expect(notificationRoute(item(3, '/inbox/brand/1/channel/101/1234'))).toEqual({
    name: 'Panel3',
    params: { conversation_id: '1234' },
  });
});

test('a kind that is not bulk and names no conversation opens nothing', () => {
  expect(notificationRoute(item(4, ''))).toBeUndefined();
  expect(notificationRoute(item(2))).toBeUndefined();
});
