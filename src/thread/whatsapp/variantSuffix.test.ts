/*
 * Checks that a named variant title yields a suffix, while the placeholder, an empty or absent
 * title, and a null or undefined variant yield ''.
 */
import { variantSuffix } from './variantSuffix';

describe('variantSuffix', () => {
  test.each([
    ['a named variant', { variant_title: 'Red / L' }, ' - Red / L'],
    ['the placeholder title', { variant_title: 'Default Title' }, ''],
    ['an empty title', { variant_title: '' }, ''],
    ['no title', {}, ''],
    ['no variant', undefined, ''],
    ['a null variant', null, ''],
  ])('%s', (_label, variant, expected) => {
    expect(variantSuffix(variant)).toBe(expected);
  });
});
