import type { ConversationRow } from '../../app/model';
import type { ConversationSearchHit } from './types';

/** A search hit as a list row: read, with no rating, draft or tags. */
export function transform(hit: ConversationSearchHit): ConversationRow {
  return {
    id: hit.conversation_id,
    is_read: true,
    customer: { attributes: { name: hit.name, email: hit.email } },
    attributes: { subject: hit.subject || '', type: hit.type },
    last_message: { plain_text: hit.content, source_timestamp: hit.created_at },
    last_message_timestamp: hit.created_at,
    support_channel: { type: hit.type },
  };
}
