import type { PendingBlock, ReplyPayload } from '../../app/model';
import type { ChatReply, ChatReplyPayload } from './chatReplyTypes';

// The shared record types have no room for the texts and catalog fields
// that a chat reply sends as null. The JSON is what the service and the
// thread expect: every reader treats a null text like a missing one.

/** A chat reply as the conversation's draft operations take it. */
export function asReplyPayload(reply: ChatReply): ReplyPayload {
  return reply as unknown as ReplyPayload;
}

/** A sent reply as the thread shows it until the next fetch. */
export function asPendingBlock(reply: ChatReply): PendingBlock {
  return reply as unknown as PendingBlock;
}

/** A saved draft as the composer's payload starts from it, with every field it has. */
export function fromSavedDraft(draft: ReplyPayload | null | undefined): ChatReplyPayload {
  return draft ? { ...(draft as unknown as ChatReplyPayload) } : {};
}
