import { sanitizeEditorHtml } from '../../app/html';
import type { ReplyAttachment, ReplyPayload } from '../../app/model';
import type { EnvelopePair } from '../types';

/** What the reply screen takes from the conversation's saved draft. */
export interface RestoredReply {
  to: EnvelopePair[];
  cc: EnvelopePair[];
  bcc: EnvelopePair[];
  subject: string;
  /** The draft's body, sanitised: it comes back from the service. */
  body: string;
  quoted: string;
  attachments: ReplyAttachment[];
}

const list = (value: unknown): EnvelopePair[] =>
  Array.isArray(value) ? ([...value] as EnvelopePair[]) : [];
const html = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? sanitizeEditorHtml(value) : '';

/** The saved draft's recipients, subject, body, quoted history and files. */
export function restoredReply(draft: ReplyPayload): RestoredReply {
  const attributes = draft.attributes ?? {};
  const envelope = (attributes.envelope ?? {}) as unknown as Record<string, unknown>;
  const attachments = attributes.attachments;
  return {
    to: list(envelope.to),
    cc: list(envelope.cc),
    bcc: list(envelope.bcc),
    subject: typeof envelope.subject === 'string' ? envelope.subject : '',
    body: html(attributes.latest_message_html_text),
    quoted: html(attributes.quoted_html_text),
    attachments: Array.isArray(attachments)
      ? attachments.filter(
          (item): item is ReplyAttachment => typeof item === 'object' && item !== null,
        )
      : [],
  };
}

/** A saved draft worth restoring: a record with its attributes. */
export function savedDraftOf(value: unknown): ReplyPayload | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const attributes = (value as { attributes?: unknown }).attributes;
  return typeof attributes === 'object' && attributes !== null
    ? (value as ReplyPayload)
    : undefined;
}
