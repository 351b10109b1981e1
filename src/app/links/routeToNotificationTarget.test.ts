/*
 * Checks how notification data becomes a navigation target, from picking the right record through
 * recognising bulk types to choosing the screen. Tables feed numbers, text and malformed values to
 * each step, because push messages carry the type as text.
 */
import { isBulkNotificationType, pickNotificationData } from './pushNotificationData';
import { routeToNotificationTarget } from './routeToNotificationTarget';

describe('routeToNotificationTarget', () => {
  // Type 10 goes to "Panel2" although its link holds cid=5, while type 3 with the same link gives
  // conversation 5. A missing, empty or id-less link gives no target.
  test.each([
    [
      { notification_type: 10, link: 'a?cid=5' },
      { name: 'Panel2', params: {} },
    ],
    // Push data carries the type as text.
    [{ notification_type: '9' }, { name: 'Panel2', params: {} }],
    [
      { notification_type: '12', link: 'wk:c:1' },
      { name: 'Panel2', params: {} },
    ],
    [
      { notification_type: 3, link: 'a?cid=5' },
      { name: 'Panel3', params: { conversation_id: '5' } },
    ],
    [
      { notification_type: '3', link: 'wk:conv:88' },
      { name: 'Panel3', params: { conversation_id: '88' } },
    ],
    [{ link: 'wk:conv' }, undefined],
    [{ notification_type: 3 }, undefined],
    [{ link: '' }, undefined],
    [{}, undefined],
  ])('%j gives %j', (data, expected) => {
    expect(routeToNotificationTarget(data)).toEqual(expected);
  });
});

// Types 9 to 12 are bulk, with 8 and 13 just outside. Spaces around the digits are accepted, but
// '10.0' fails the digits-only pattern even though Number would read it as 10.
test.each([
  [9, true],
  ['11', true],
  [' 12 ', true],
  [8, false],
  [13, false],
  ['10.0', false],
  ['ten', false],
  ['', false],
  [null, false],
  [10.5, false],
])('notification type %p is a bulk-action type: %p', (type, expected) => {
  expect(isBulkNotificationType(type)).toBe(expected);
});

describe('pickNotificationData', () => {
  // The picked record keeps just link and notification_type, so support_channel_type drops out.
  test.each([
    [
      'flat data',
      { link: 'a?cid=1', notification_type: '3' },
      { link: 'a?cid=1', notification_type: '3' },
    ],
    [
      'nested data',
      { data: { link: 'wk:c:2' }, support_channel_type: 'email' },
      { link: 'wk:c:2' },
    ],
    [
      'a nested link before a flat one',
      { link: 'a?cid=1', data: { link: 'a?cid=2' } },
      { link: 'a?cid=2' },
    ],
    [
      'a flat bulk type before a nested link',
      { notification_type: '10', data: { link: 'a?cid=2' } },
      { notification_type: '10' },
    ],
    ['neither a link nor a bulk type', { notification_type: 3, data: { other: 1 } }, undefined],
    ['a link that is not text', { link: 42 }, undefined],
  ])('%s', (_case, data, expected) => {
    expect(pickNotificationData(data)).toEqual(expected);
  });
});
