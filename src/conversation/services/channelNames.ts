import { conversationIdText } from '../../app/model';
import type { ConversationId } from '../../app/model';

/** One conversation's channel; the id is the conversation's, not the brand's. */
export function panel3ChannelName(id: ConversationId | null | undefined): string | undefined {
  const text = conversationIdText(id);
  return text === undefined ? undefined : `private-brand-${text}-panel3`;
}

/** The channel of one AI-draft request. */
export function draftChannelName(requestId: string): string {
  return `private-generate-draft-response-${requestId}`;
}
