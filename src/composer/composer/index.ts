export { BottomRTE } from './BottomRTE';
export type { BottomRTEProps } from './types';
export {
  CHAT_EDITOR_ACTIONS,
  COUNTED_CHANNELS,
  COUNTER_LIMIT,
  RICH_EDITOR_ACTIONS,
  charactersLeft,
  isCountedChannel,
  offersTextFormat,
  toolbarActions,
} from './composerChannels';
export { storeIntegrationFor } from './storeIntegration';
export { useBottomRTE, type BottomRTEState } from './useBottomRTE';
export { useLinkOverlay, type LinkOverlay } from './useLinkOverlay';
