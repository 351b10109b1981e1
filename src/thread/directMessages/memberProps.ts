import { propsEqualOn } from '../bubble/propsEqualOn';
import type { ChatBlockProps, RenderedBlock } from '../types';
import type { BubbleDirection } from './BubbleFrame';

/**
 * The props a channel renderer reads; a row is drawn again only when one of
 * them changes, not when the thread list around it does.
 */
export const channelBlockPropsEqual = propsEqualOn<ChatBlockProps>([
  'initials',
  'name',
  'message',
  'messageFormat',
  'draft',
  'time',
  'sameUser',
  'onedayold',
  'block',
  'toggleBottomDrawer',
  'removeDraft',
  'setShowBottomRTE',
]);

/** The customer's messages are drawn on the left, the brand's on the right. */
export function bubbleDirection(block: RenderedBlock): BubbleDirection {
  return block.type === 'outbound_message' ? 'outbound' : 'inbound';
}
