import type { ReplyAttachment } from '../../app/model';
import { getPlainText } from './replyHtml';

/** No text at all, or only blank lines. */
const blank = (html: string) => (getPlainText(html) ?? '').trim() === '';

/**
 * What the editor keeps once a send went through: nothing when the text is
 * the one that was sent; what was typed after it when the agent only added
 * to it while the send ran; the whole text when it was changed otherwise
 * (what was sent can no longer be told apart, and typed text is never lost).
 */
export function contentAfterSend(
  sent: string | null | undefined,
  now: string | null | undefined,
): string | null {
  const before = sent ?? '';
  const after = now ?? '';
  if (after === before || blank(after)) return null;
  if (before !== '' && after.startsWith(before)) {
    const rest = after.slice(before.length);
    return blank(rest) ? null : rest;
  }
  return after;
}

/** The attachment list without the files that were sent; files added meanwhile stay. */
export function attachmentsAfterSend(
  sent: readonly ReplyAttachment[],
  now: readonly ReplyAttachment[],
): ReplyAttachment[] {
  return now.filter(
    (file) =>
      !sent.some(
        (gone) =>
          gone === file || (gone.id !== undefined && gone.id !== null && gone.id === file.id),
      ),
  );
}
