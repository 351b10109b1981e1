export { useDebouncedValue } from './useDebouncedValue';
export { useLatest } from './useLatest';
export { useRequestAction, type RequestAction } from './useRequestAction';
