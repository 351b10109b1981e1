/*
 * Checks the comparison of answer data and the join that reuses shown blocks. Identity is what
 * counts here, so the tests use toBe: equal data in a new object must come back as the object
 * shown before.
 */
import type { ThreadBlock } from '../../app/model';
import { keepUnchangedBlocks, sameData } from './keepUnchangedBlocks';
import { sampleBlock } from './fakeThreadService';

/**
 * Gives equal data in new objects, as a refetch does.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

describe('sameData', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['equal scalars', 'a', 'a', true],
    ['other scalars', 1, '1', false],
    ['nested copies', { a: [1, { b: null }] }, { a: [1, { b: null }] }, true],
    ['a changed nested value', { a: [1, { b: 2 }] }, { a: [1, { b: 3 }] }, false],
    ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['array and object', [1], { 0: 1 }, false],
    ['arrays of other lengths', [1, 2], [1], false],
    ['null and an object', null, {}, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // Only the first argument's keys are walked, so both orders are tried; with { a, b } against {
    // a, c } the key counts match and the missing key decides.
    expect(sameData(b, a)).toBe(same);
  });
});

describe('keepUnchangedBlocks', () => {
  const shown: ThreadBlock[] = [sampleBlock(3), sampleBlock(2), sampleBlock(1)];

  test('gives the shown list back when every block holds the same data', () => {
    expect(keepUnchangedBlocks(shown, copy(shown))).toBe(shown);
  });

  test('keeps the shown objects of unchanged blocks around new and changed ones', () => {
    // Block 4 pushes the others down one place, so matching by position would fail; blocks are
    // found by id.
    const next = [sampleBlock(4), sampleBlock(3), sampleBlock(2, 'Edited'), ...copy(shown.slice(2))];
    const kept = keepUnchangedBlocks(shown, next);
    expect(kept.map((block) => block.id)).toEqual([4, 3, 2, 1]);
    expect(kept[0]).toBe(next[0]);
    expect(kept[1]).toBe(shown[0]);
    expect(kept[2]).toBe(next[2]);
    expect(kept[3]).toBe(shown[2]);
  });

  test('gives a new list when only the order changed, and leaves blocks without an id as they come', () => {
    const reordered = keepUnchangedBlocks(shown, copy([shown[1], shown[0], shown[2]]));
    // Each block is reused, but place 0 now holds block 2, so the shown list cannot stand in.
    expect(reordered).not.toBe(shown);
    expect(reordered[0]).toBe(shown[1]);
    const pending = { ...sampleBlock(9), id: undefined } as unknown as ThreadBlock;
    const withPending = keepUnchangedBlocks([pending], [copy(pending)]);
    // Without an id there is nothing to look up, so equal data still gives the new object.
    expect(withPending[0]).not.toBe(pending);
  });
});
