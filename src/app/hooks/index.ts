export { useDebouncedValue } from './useDebouncedValue';
export { useLatest } from './useLatest';
export { useMounted } from './useMounted';
export { useRequestAction, type RequestAction } from './useRequestAction';
