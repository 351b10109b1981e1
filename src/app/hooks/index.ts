export { useDebouncedValue } from './useDebouncedValue';
export { useLatest } from './useLatest';
