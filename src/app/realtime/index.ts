export { type RealtimeChannel, type RealtimeClient } from './createRealtimeConnection';
export { useRealtimeClient } from './RealtimeProvider';
