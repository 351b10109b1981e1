import { propsEqualOn } from '../../bubble/propsEqualOn';
import type { WhatsappBlockProps } from '../../types';
import { quotedBlock } from './whatsappFields';

const rowPropsEqual = propsEqualOn<WhatsappBlockProps>([
  'initials',
  'name',
  'message',
  'messageFormat',
  'draft',
  'time',
  'sameUser',
  'onedayold',
  'block',
  'users',
  'currentConversation',
  'isItemVisible',
  'toggleBottomDrawer',
  'removeDraft',
  'setShowBottomRTE',
]);

// Only a quote's tap reads the loaded thread and the list.
const quotePropsEqual = propsEqualOn<WhatsappBlockProps>([
  'messages',
  'loadMoreMessages',
  'flatlistRef',
]);

/**
 * The props a WhatsApp row reads: it is drawn again when one of them
 * changes, and when the thread around it changes only if it quotes a
 * message it may have to scroll to.
 */
export function whatsappBlockPropsEqual(
  previous: Readonly<WhatsappBlockProps>,
  next: Readonly<WhatsappBlockProps>,
): boolean {
  if (!rowPropsEqual(previous, next)) return false;
  // Of the newest page a row reads only the shop's currency: each new block
  // brings a new page, which leaves the older rows as they were.
  if (previous.panel3Result?.store_currency !== next.panel3Result?.store_currency) return false;
  return quotedBlock(next.block) === undefined || quotePropsEqual(previous, next);
}
