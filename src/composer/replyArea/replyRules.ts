import type { Conversation, ThreadBlock } from '../../app/model';
import type { ReplyAreaConversation, ReplyWindowState } from './types';

/** The channel type the buttons follow; absent while the screen's first read runs. */
export function channelTypeOf(panel2Conv: ReplyAreaConversation | undefined): string | undefined {
  return panel2Conv?.support_channel?.type ?? undefined;
}

/** A reply window has closed, the comment is gone, or the channel takes no replies at all. */
export function isClosedToReplies(
  flags: ReplyWindowState,
  channelType: string | undefined,
): boolean {
  return (
    flags.sevenDayOldAlert ||
    flags.oneDayOldAlert ||
    flags.topLevelDeleted ||
    channelType === 'manual'
  );
}

/** What the e-mail reply screen opens with when it answers everyone on the newest message. */
export interface ReplyAllParams {
  [field: string]: unknown;
  panel2data: Conversation | undefined;
  panel3data: ThreadBlock | undefined;
  type: 'reply-all';
  allMessages: readonly ThreadBlock[];
  draftGeneration?: true;
}

export function replyAllParams(
  currentConversation: Conversation | undefined,
  filteredMessages: readonly ThreadBlock[],
  draftGeneration: boolean,
): ReplyAllParams {
  const params: ReplyAllParams = {
    panel2data: currentConversation,
    panel3data: filteredMessages[0],
    type: 'reply-all',
    allMessages: filteredMessages,
  };
  if (draftGeneration) params.draftGeneration = true;
  return params;
}
