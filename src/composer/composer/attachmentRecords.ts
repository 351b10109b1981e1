import type { ReplyAttachment } from '../../app/model';

function isAttachmentRecord(value: unknown): value is ReplyAttachment {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { file?: unknown }).file === 'string'
  );
}

/** The stored-file records among values that arrive from elsewhere in the app. */
export function attachmentRecords(values: unknown): ReplyAttachment[] {
  return Array.isArray(values) ? values.filter(isAttachmentRecord) : [];
}
