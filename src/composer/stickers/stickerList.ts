import type { Attachment } from '../../app/model';

/** At most this many stickers are kept. */
export const MAX_STICKERS = 5;
export const STICKER_TYPES: readonly string[] = Object.freeze(['image/webp', 'image/gif']);

const isRecord = (value: unknown): value is Attachment =>
  !!value &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as { file?: unknown }).file === 'string';

/** The stored list; anything but a JSON list of file records counts as none. */
export function readStickers(stored: string | null | undefined): Attachment[] {
  if (!stored) return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) && parsed.every(isRecord) ? parsed : [];
  } catch {
    return [];
  }
}

/** The list with a new sticker at its end, the oldest dropped beyond the limit. */
export function addSticker(list: readonly Attachment[], sticker: Attachment): Attachment[] {
  const next = [...list, sticker];
  return next.length > MAX_STICKERS ? next.slice(next.length - MAX_STICKERS) : next;
}
