/*
 * Checks that number and text ids give the same encoded cache key, that unusable ids give null,
 * and how two ids compare.
 */
import { sameConversationId } from '../../app/model';
import { conversationKey } from './conversationKey';

test.each([
  [1001, '/dashboardapi/conversation?id=1001'],
  ['1001', '/dashboardapi/conversation?id=1001'],
  ['12&status=3', '/dashboardapi/conversation?id=12%26status%3D3'],
  ['1/../me#x', '/dashboardapi/conversation?id=1%2F..%2Fme%23x'],
  [undefined, null],
  [null, null],
  [0, null],
  ['0', null],
  ['', null],
])('the key of %p is %p', (id, key) => {
  expect(conversationKey(id)).toBe(key);
});

// Ids compare as text, so '01001' differs from '1001'; a zero, empty or absent id matches nothing,
// not even itself.
test.each([
  [1001, '1001', true],
  ['1001', 1001, true],
  [1001, 1002, false],
  ['1001', '01001', false],
  [0, '0', false],
  [undefined, undefined, false],
  ['', '', false],
])('%p and %p are the same conversation: %p', (a, b, same) => {
  expect(sameConversationId(a, b)).toBe(same);
});
