/*
 * Only letters after the first are lowered, so "archived" keeps its small "a".
 */
import { statusLabel } from './statusLabel';

test.each([
  ['ACTIVE', 'Active'],
  ['DRAFT', 'Draft'],
  ['archived', 'archived'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('status %p is shown as %p', (status, shown) => {
  expect(statusLabel(status)).toBe(shown);
});
