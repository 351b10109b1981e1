/*
 * Checks what the composer keeps after a send: the text through a table of sent, current and kept
 * HTML, the files through lists.
 */
import { attachmentsAfterSend, contentAfterSend } from './afterSend';

test.each([
  ['<div>Hi</div>', '<div>Hi</div>', null],
  ['<div>Hi</div>', '', null],
  ['<div>Hi</div>', '<div>Hi</div><div>and more</div>', '<div>and more</div>'],
  ['<div>Hi</div>', '<div>Hi</div><div><br></div>', null],
  ['<div>Hi</div>', '<div>Hello there</div>', '<div>Hello there</div>'],
  [null, '<div>typed meanwhile</div>', '<div>typed meanwhile</div>'],
])('sent %p, the editor holds %p: it keeps %p', (sent, now, kept) =>
  expect(contentAfterSend(sent, now)).toBe(kept),
);

test('only the sent files leave the list', () => {
  const a = { id: 1, file: 'a', file_cdn_url: '', file_name: 'a' };
  const b = { id: 2, file: 'b', file_cdn_url: '', file_name: 'b' };
  const c = { id: 3, file: 'c', file_cdn_url: '', file_name: 'c' };
  expect(attachmentsAfterSend([a, b], [a, b, c])).toEqual([c]);
  // The spread makes a new object with the same id, so this passes by id and not by identity.
  expect(attachmentsAfterSend([a], [{ ...a }])).toEqual([]);
});
