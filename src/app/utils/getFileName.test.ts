/*
 * Checks the generated file name with the clock frozen, since the name contains the current epoch
 * milliseconds.
 */
import { getFileName } from './getFileName';

beforeEach(() => jest.useFakeTimers().setSystemTime(1717171717171));
afterEach(() => jest.useRealTimers());

// Only the part after the first slash counts, so 'a/b/c' ends in '.b'.
test.each([
  ['image/jpeg', 'file_1717171717171.jpeg'],
  ['audio/mp4', 'file_1717171717171.mp4'],
  ['application/vnd.ms-excel', 'file_1717171717171.vnd.ms-excel'],
  ['a/b/c', 'file_1717171717171.b'],
  ['unknown', 'file_1717171717171'],
  ['', 'file_1717171717171'],
])('%p gives %p', (mime, expected) => {
  expect(getFileName(mime)).toBe(expected);
});
