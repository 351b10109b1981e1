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
    if (!page) continue;
    for (const block of pageBlocks(page)) blocks.push(block);
  }
  return blocks;
}

// A page's blocks as the thread shows them, kept for as long as the page
// object lives: an answer replaces only the pages it brings, so joining the
// thread again goes over the others' blocks without redoing them. Cached
// pages are never changed in place.
const shownBlocksOfPage = new WeakMap<Panel3Page, readonly ThreadBlock[]>();

function pageBlocks(page: Panel3Page): readonly ThreadBlock[] {
  const kept = shownBlocksOfPage.get(page);
  if (kept) return kept;
  const results: unknown = page.results;
  const blocks = Array.isArray(results)
    ? results
        .filter((block): block is ThreadBlock => Boolean(block) && typeof block === 'object')
        .map((block) => withInlineImages(block))
    : [];
  if (typeof page === 'object') shownBlocksOfPage.set(page, blocks);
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
