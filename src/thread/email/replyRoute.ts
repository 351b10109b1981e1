import type { Conversation } from '../../app/model';
import type { RenderedBlock, ThreadNavigation } from '../types';

/** How the reply screen starts from an e-mail: without a type it edits the saved draft. */
export type EmailReplyType = 'reply' | 'reply-all' | 'forward';

/** Opens the e-mail reply screen on a block, or on the saved draft when no type is given. */
export function openEmailReply(
  navigation: ThreadNavigation,
  conversation: Conversation | undefined,
  block: RenderedBlock,
  type?: EmailReplyType,
): void {
  const params: Record<string, unknown> = { panel2data: conversation, panel3data: block };
  if (type !== undefined) params.type = type;
  navigation.navigate('Reply', params);
}
