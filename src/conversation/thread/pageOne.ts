import type { Panel3Page } from '../../app/model';

/**
 * The header's id text: "#R" and the sub-conversation id when there is
 * one, else "#" and the conversation id, followed by one blank; nothing
 * until page 1 has arrived.
 */
export function headerIdText(page: Panel3Page | undefined): string | undefined {
  if (!page) return undefined;
  const sub = page.sub_conversation_id;
  if (sub !== null && sub !== undefined && sub !== 0) return `#R${sub} `;
  return `#${page.conversation_id ?? ''} `;
}

/** The opt-out record's id while the WhatsApp number is opted out; false until page 1 is known. */
export function optedOutOf(page: Panel3Page | undefined): Panel3Page['opted_out'] {
  return page ? page.opted_out : false;
}
