/*
 * Checks the layout of the identifiers, that they differ within one millisecond, and how clock and
 * random bytes combine into digits. The tests fix the clock, the random source or both, and the
 * afterEach hook undoes this, including the replaced crypto property.
 */
import { createUUID } from './createUUID';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('has the version-4 layout', () => {
  const id = createUUID();
  expect(id).toHaveLength(36);
  expect(id).toMatch(UUID_V4);
  expect([id[8], id[13], id[18], id[23]]).toEqual(['-', '-', '-', '-']);
});

test('calls in the same millisecond give fresh identifiers', () => {
  jest.useFakeTimers().setSystemTime(new Date('2024-06-15T10:00:00Z'));
  const ids = new Set(Array.from({ length: 200 }, () => createUUID()));
  expect(ids.size).toBe(200);
  ids.forEach((id) => expect(id).toMatch(UUID_V4));
});

/** Makes the random source return the same byte everywhere. */
function fillRandomWith(byte: number) {
  jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
    // Fills through a byte view of the same buffer, so the caller's own array changes whatever its
    // element type.
    new Uint8Array(array.buffer, array.byteOffset, array.byteLength).fill(byte);
    return array;
  });
}

// With the clock at 0 each digit depends on its byte alone. For 0xff an x slot gives 15, "f", and
// the y slot gives (15 & 3) | 8 = 11, "b"; for 0x00 the y slot gives 8.
test.each([
  [0x00, '00000000-0000-4000-8000-000000000000'],
  [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
])('draws its digits from the cryptographic source (byte %p)', (byte, expected) => {
  jest.useFakeTimers().setSystemTime(0);
  const random = jest.spyOn(Math, 'random');
  fillRandomWith(byte);
  expect(createUUID()).toBe(expected);
  expect(random).not.toHaveBeenCalled();
});

test('mixes the clock into the leading digits', () => {
  // The digits are 0x1234 % 16 = 4, then 3, 2 and 1 as the clock is divided by 16; after that it
  // is 0.
  jest.useFakeTimers().setSystemTime(0x1234);
  fillRandomWith(0);
  // The clock's low nibble comes first.
  expect(createUUID()).toBe('43210000-0000-4000-8000-000000000000');
});

test('refuses to run without a cryptographic source', () => {
  jest.replaceProperty(globalThis, 'crypto', undefined as unknown as Crypto);
  expect(() => createUUID()).toThrow('crypto.getRandomValues');
});
