import { sameConversationId } from '../../app/model';
import type { ConversationId, ThreadBlock } from '../../app/model';
import type { QuotedReplyBlock } from './chatReplyTypes';

/**
 * The quoted message a reply carries, or nothing. A quote is kept app-wide,
 * so one chosen in another conversation (its `id` is that conversation's)
 * is not sent here.
 */
export function getContextReplyPayload(
  contextReply: ThreadBlock | null | undefined,
  conversationId: ConversationId | null | undefined,
): QuotedReplyBlock | undefined {
  if (!contextReply || !sameConversationId(contextReply.id, conversationId)) return undefined;
  return {
    message_id: contextReply.external_identifier,
    attributes: {
      attachments: contextReply.attributes?.attachments,
      plain_text: contextReply.attributes?.plain_text,
    },
    sender: { name: contextReply.sender?.name },
  };
}
