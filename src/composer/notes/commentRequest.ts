/*
 * Builds the request body for an internal note, posts it, and lets the same object double as the
 * thread's provisional block. The body carries the text twice: comment holds the stored form with
 * converted mentions, attributes.comment the words as typed.
 */
import type { AxiosInstance } from 'axios';

import type { ConversationId, ThreadBlock } from '../../app/model';
import { convertMentions, type MentionAgent } from './mentions';
import type { CommentPayload, NoteAuthor } from './types';

export const COMMENT_PATH = 'dashboardapi/conversation/comment';

export interface NoteInputs {
  text: string;
  socketId: string | undefined;
  uuid: string;
  conversationId: ConversationId;
  author: NoteAuthor | undefined;
  agents: readonly MentionAgent[] | null | undefined;
}

/** The note as the service stores it, fields in the order it reads them. */
export function buildCommentPayload(inputs: NoteInputs): CommentPayload {
  // With no author the sender gets id 0 and empty strings, and from_email_name is a single space.
  const author = inputs.author;
  return {
    type: 'comment',
    socket_id: inputs.socketId ?? '',
    external_identifier: inputs.uuid,
    conversation_id: inputs.conversationId,
    sender: {
      id: author?.id ?? 0,
      initials: author?.initials ?? '',
      name: author?.name ?? '',
      source: 'teammate',
    },
    comment: convertMentions(inputs.text, inputs.agents),
    attributes: { comment: inputs.text },
    attachments: [],
    from_email_name: `${author?.first_name ?? ''} ${author?.last_name ?? ''}`,
  };
}

/** The note as the thread shows it until the service's own block arrives. */
export function asPendingNote(payload: CommentPayload): ThreadBlock {
  return payload as unknown as ThreadBlock;
}

export async function postComment(api: AxiosInstance, payload: CommentPayload): Promise<void> {
  // The answer is dropped, while a rejection reaches useCommentInput, which puts the text back.
  await api.post(COMMENT_PATH, payload);
}
