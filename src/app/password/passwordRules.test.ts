/*
 * Table tests for the e-mail pattern and the password rules; for passwords, the order of the rules
 * decides which message is expected.
 */
import { isValidEmail, passwordRuleMessage } from './passwordRules';

// Input is matched as typed, with no trimming, so one leading or trailing blank is enough to fail.
test.each([
  ['agent@example.com', true],
  ['a.b@mail.example.co', true],
  ['agent@example', false],
  ['agent@@example.com', false],
  ['agent@exa@mple.com', false],
  ['age nt@example.com', false],
  [' agent@example.com', false],
  ['agent@example.com ', false],
  ['@example.com', false],
  ['agent@.com', false],
  ['agent@example.', false],
])('%p passes the e-mail check: %p', (input, valid) => {
  expect(isValidEmail(input)).toBe(valid);
});

// Several rows break more than one rule: "abcdefgh123#" with "x" lacks an uppercase letter and
// differs from its confirmation, yet the earlier uppercase rule wins. An underscore doesn't count
// as special, but a blank or "é" does.
test.each([
  ['', '', 'Password must not be empty'],
  ['', 'Abcdefgh123#', 'Password must not be empty'],
  ['abc', '', 'Confirm password must not be empty'],
  ['abcdefgh123#', 'x', 'Password must have at least one uppercase letter!'],
  ['ABCDEFGH123#', 'x', 'Password must have at least one lowercase letter!'],
  ['Abcdefghijk#', 'x', 'Password must have at least one number!'],
  ['Abcdefgh123_', 'Abcdefgh123_', 'Password must have at least one special character!'],
  ['Abc1#', 'Abc1#', 'Password must be at least 12 characters long!'],
  ['Abcdefgh123#', 'Abcdefgh123$', "New password doesn't match with confirm password!"],
  ['Abcdefgh123#', 'Abcdefgh123#', undefined],
  ['Abcdefgh 123', 'Abcdefgh 123', undefined],
  ['Abcdéfgh1234', 'Abcdéfgh1234', undefined],
])('password %p with confirmation %p gives %p', (password, confirm, message) => {
  expect(passwordRuleMessage(password, confirm)).toBe(message);
});
