import type { ThreadBlock } from '../../app/model';
import { blockId, blockSender, blockTimestamp } from '../blockFields';
import type { BlockRendererProps, MessageFormat, RenderedBlock } from '../types';
import type { RenderMessagesInput } from './input';

/** The sender's initials, else the first two characters of the sender's name. */
export function senderInitials(block: RenderedBlock): string {
  const sender = blockSender(block);
  if (typeof sender?.initials === 'string' && sender.initials) return sender.initials;
  return Array.from(senderName(block)).slice(0, 2).join('');
}

/** The sender's name; "" when there is none, or it is no text. */
export function senderName(block: RenderedBlock): string {
  const name: unknown = blockSender(block)?.name;
  return typeof name === 'string' ? name : '';
}

/** The message text: plain text when there is some, else the HTML. */
export function blockMessage(block: RenderedBlock): {
  message: string;
  messageFormat: MessageFormat;
} {
  const plain = block.attributes?.plain_text;
  if (typeof plain === 'string' && plain !== '') return { message: plain, messageFormat: 'text' };
  const html = block.attributes?.latest_message_html_text;
  return { message: typeof html === 'string' ? html : '', messageFormat: 'html' };
}

function isMessage(block: ThreadBlock): boolean {
  return block.type !== 'comment' && block.type !== 'event';
}

/** Whether the block is the newest message of the thread (notes and events left out). */
export function isLastMessage(block: RenderedBlock, messages: readonly ThreadBlock[]): boolean {
  const newest = messages.find(isMessage);
  return newest !== undefined && newest.id === blockId(block);
}

/**
 * Whether the row continues a run of the same sender: the next older block
 * has the same sender id (two absent ids are equal), is no event, and is a
 * note only when this block is one too. The saved draft (no index) never is.
 */
export function isSameUser(
  block: RenderedBlock,
  index: number | undefined,
  messages: readonly ThreadBlock[],
): boolean {
  if (index === undefined) return false;
  const older = messages[index + 1];
  const olderType = older?.type;
  return (
    blockSender(block)?.id === older?.sender?.id &&
    olderType !== 'event' &&
    (olderType !== 'comment' || block.type === 'comment')
  );
}

/** The props every chat renderer receives. */
export function blockRendererProps(input: RenderMessagesInput): BlockRendererProps {
  const { block, messages } = input;
  return {
    initials: senderInitials(block),
    name: senderName(block),
    ...blockMessage(block),
    draft: input.draft,
    time: blockTimestamp(block),
    isLast: isLastMessage(block, messages),
    users: input.account?.all_users ?? [],
    sameUser: isSameUser(block, input.draft ? undefined : input.index, messages),
    block,
    messages,
    loadMoreMessages: input.loadMoreMessages,
    flatlistRef: input.flatlistRef,
    toggleBottomDrawer: input.toggleBottomDrawer,
    removeDraft: input.removeDraft,
    showBottomRTE: input.showBottomRTE,
    setShowBottomRTE: input.setShowBottomRTE,
    account: input.account,
    currentConversation: input.currentConversation,
  };
}

/** Whether a row of the visible rows holds this block. */
export function isBlockVisible(input: RenderMessagesInput): boolean {
  const id = blockId(input.block);
  return id !== undefined && (input.visibleRows ?? []).some((row) => row.item?.id === id);
}
