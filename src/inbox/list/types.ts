/** One search result: a message of a conversation that matched the term. */
export interface ConversationSearchHit {
  id: number;
  conversation_id: number | string;
  name?: string | null;
  email?: string | null;
  subject?: string | null;
  content?: string | null;
  type?: string | null;
  created_at?: string | null;
}
