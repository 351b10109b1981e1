import type { Panel3Page, ThreadBlock } from '../../app/model';
import { uniqueByKey } from '../../app/widgets';
import { withInlineImages } from './inlineImages';

type LoadedPage = Panel3Page | null | undefined;

/**
 * The blocks of the loaded pages in page order, newest first, with e-mails'
 * inline images pointed at their files. Missing or failed pages add nothing.
 * The cached pages are not changed.
 */
export function flattenConversations(pages: readonly LoadedPage[] | undefined): ThreadBlock[] {
  const blocks: ThreadBlock[] = [];
  for (const page of pages ?? []) {
    const results = page?.results;
    if (!Array.isArray(results)) continue;
    for (const block of results) {
      if (block && typeof block === 'object') blocks.push(withInlineImages(block));
    }
  }
  return blocks;
}

/** Block ids compare as text: 7 and "7" are one block. */
export function blockIdText(block: ThreadBlock): string | undefined {
  const id = block.id as unknown;
  if (id === undefined || id === null || id === '') return undefined;
  return String(id);
}

/**
 * Each block with an id once: at the place of its first occurrence, with the
 * content of its last (pages shift when new blocks arrive). Blocks without
 * an id (just sent, not yet fetched) each keep their own row.
 */
export function uniqueBlocks(blocks: readonly ThreadBlock[]): ThreadBlock[] {
  const keyed = blocks.map((block, position) => {
    const id = blockIdText(block);
    return { key: id === undefined ? `pending:${position}` : `id:${id}`, block };
  });
  return uniqueByKey(keyed, 'key').map((entry) => entry.block);
}

/** The thread as the screen shows it. */
export function joinThread(pages: readonly LoadedPage[] | undefined): ThreadBlock[] {
  return uniqueBlocks(flattenConversations(pages));
}

/** The thread list's row key: the block id as text, or a place for a block without one. */
export function threadRowKey(block: ThreadBlock, index: number): string {
  return blockIdText(block) ?? `pending-${index}`;
}
