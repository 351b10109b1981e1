/*
 * Checks the wrap at both ends: of three images, 0 steps back to 2, 2 on to 0.
 */
import { nextIndex, previousIndex } from './galleryIndex';

test.each([
  // index, count, previous, next
  [0, 3, 2, 1],
  [1, 3, 0, 2],
  [2, 3, 1, 0],
  [0, 1, 0, 0],
])('from image %i of %i the arrows go to %i and %i', (index, count, previous, next) => {
  expect(previousIndex(index, count)).toBe(previous);
  expect(nextIndex(index, count)).toBe(next);
});
