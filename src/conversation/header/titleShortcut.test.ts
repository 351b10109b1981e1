/*
 * Checks which conversation types get a shortcut beside the title and the exact address each one
 * opens, including the cases that give none.
 */
import type { Conversation } from '../../app/model';
import { titleShortcut } from './titleShortcut';

/**
 * The customer has both a user name and a phone number, so the type alone decides the result in
 * each row.
 */
const conversation = (type: string | undefined): Pick<Conversation, 'attributes' | 'customer'> => ({
  attributes: { type },
  customer: { attributes: { username: 'mira.s', whatsapp_phone: '919812345678' } },
});

test.each([
  ['instagram_direct_messenger', { kind: 'instagram', url: 'https://www.instagram.com/mira.s' }],
  ['whatsapp_gupshup_isv', { kind: 'phone', url: 'tel:+919812345678' }],
  ['whatsapp_superlemon', { kind: 'phone', url: 'tel:+919812345678' }],
  ['whatsapp_interakt', { kind: 'phone', url: 'tel:+919812345678' }],
  ['instagram_comment', undefined],
  ['email', undefined],
  [undefined, undefined],
])('a %s conversation gets %p', (type, expected) => {
  expect(titleShortcut(conversation(type))).toEqual(expected);
});

test('no record, no shortcut', () => {
  expect(titleShortcut(undefined)).toBeUndefined();
});

test('a user name cannot leave the profile address', () => {
  const shortcut = titleShortcut({
    attributes: { type: 'instagram_direct_messenger' },
    customer: { attributes: { username: '../x?y#z' } },
  });
  // The slash, question mark and hash are encoded while the dots stay, so the value remains a
  // single path segment.
  expect(shortcut?.url).toBe('https://www.instagram.com/..%2Fx%3Fy%23z');
});
