/** The body of the draft request, fields in the order the service reads them. */
export interface DraftResponseRequest {
  additional_request: string;
  /** The brand's first store integration; left out when the brand has none. */
  integration_id?: number | string;
  support_channel_type: string;
  conversation_id: number | string;
  brand_id: number | string | undefined;
}

/** One chunk of a draft, as "ai_draft_response" delivers it. */
export interface DraftResponseChunk {
  /** 0 and above: the chunk's place in the draft; anything else marks a failure. */
  order?: unknown;
  /** Markdown of the draft, or the failure's text. */
  message: string;
  /** The chunk ends the draft with an error. */
  is_error: boolean;
  /** The chunk ends the draft. */
  eof: boolean;
  /** Read on failures only: false shows the chunk's own text as the toast. */
  fallback?: unknown;
}

/** What a draft is asked for: the conversation and its brand's store. */
export interface AiDraftConversation {
  id: number | string;
  brand?: { id?: number | string | null } | null;
  support_channel?: { type?: string | null } | null;
}

/** A finished draft: the chunks' joined Markdown and the sanitised HTML made from it. */
export interface AiDraftResult {
  text: string;
  html: string;
  /** The chunk that ended the draft with an error; its toast shows after `onDraft`. */
  errorChunk?: DraftResponseChunk;
}

/** What the screen asking for a draft does at the exchange's steps. */
export interface AiDraftCallbacks {
  /** The channel can receive chunks; the request goes out right after this. */
  onSubscribed?(): void;
  /** The stream ended: the ordered, joined draft. */
  onDraft(result: AiDraftResult): void;
}
