import { AI_MISSING_INFORMATION_TOAST } from './aiDraftTexts';
import type { DraftResponseChunk } from './types';

/** An event's payload as a chunk; text fields that are not text count as empty. */
export function readChunk(data: unknown): DraftResponseChunk {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return {
    order: record.order,
    message: typeof record.message === 'string' ? record.message : '',
    is_error: record.is_error === true,
    eof: record.eof === true,
    fallback: record.fallback,
  };
}

/** A chunk that has a place in the draft; every other one reports a failure. */
export function hasPlace(
  chunk: DraftResponseChunk,
): chunk is DraftResponseChunk & { order: number } {
  return typeof chunk.order === 'number' && Number.isFinite(chunk.order) && chunk.order >= 0;
}

/** The chunks' texts in draft order (equal places keep their arrival order), joined without a gap. */
export function joinChunks(chunks: readonly (DraftResponseChunk & { order: number })[]): string {
  return chunks
    .map((chunk, arrival) => ({ chunk, arrival }))
    .sort((a, b) => a.chunk.order - b.chunk.order || a.arrival - b.arrival)
    .map(({ chunk }) => chunk.message)
    .join('');
}

/** The toast of a failing chunk: its own text only when it says it has no fallback. */
export function chunkErrorMessage(chunk: DraftResponseChunk): string {
  return chunk.fallback === false && chunk.message !== ''
    ? chunk.message
    : AI_MISSING_INFORMATION_TOAST;
}
