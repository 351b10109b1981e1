/*
 * Checks that an address yields a number when digits directly follow the first 'id:', and
 * undefined for inputs without a usable one.
 */
import { conversationIdFromUrl } from './conversationIdFromUrl';

// 'x?id:77id:99' splits into 'x?', '77' and '99', and the second piece is read. Twenty nines
// exceed the safe integer range, so the result is undefined instead of a rounded id.
test.each([
  ['a number after "id:"', 'https://app.example.com/conversation?id:4521', 4521],
  ['text after the number', 'https://app.example.com/c/id:4521/messages', 4521],
  ['a second "id:" ends the text', 'x?id:77id:99', 77],
  ['only the first "id:" counts', 'id:12&other=id:34', 12],
  ['no "id:"', 'https://app.example.com/conversation/4521', undefined],
  ['no number after "id:"', 'https://app.example.com/?id:abc12', undefined],
  ['a space before the number', 'https://app.example.com/?id: 12', undefined],
  ['"id:" at the very end', 'https://app.example.com/?id:', undefined],
  ['a number too long to hold exactly', `id:${'9'.repeat(20)}`, undefined],
  ['no address', undefined, undefined],
  ['an address that is not text', 4521, undefined],
])('%s', (_label, url, id) => {
  expect(conversationIdFromUrl(url)).toBe(id);
});
