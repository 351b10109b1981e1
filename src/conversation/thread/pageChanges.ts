import type { BlockAttributes, Panel3Page, ThreadBlock } from '../../app/model';
import { blockIdText } from './flattenConversations';

type Pages = (Panel3Page | undefined)[] | undefined;

/** The attributes a block action changes, with their new values. */
export type AttributeChange = Partial<BlockAttributes>;

/**
 * The pages with every copy of the block `idText` changed by `change`; pages
 * that hold no copy stay the same objects.
 */
export function withBlockChanged(
  pages: Pages,
  idText: string,
  change: (block: ThreadBlock) => ThreadBlock,
): Pages {
  if (!pages) return pages;
  return pages.map((page) => {
    if (!page || !Array.isArray(page.results)) return page;
    if (!page.results.some((block) => blockIdText(block) === idText)) return page;
    return {
      ...page,
      results: page.results.map((block) => (blockIdText(block) === idText ? change(block) : block)),
    };
  });
}

/** A copy of the block with the given attributes set. */
export function setAttributes(changes: AttributeChange) {
  return (block: ThreadBlock): ThreadBlock => ({
    ...block,
    attributes: { ...block.attributes, ...changes },
  });
}

/**
 * A copy of the block with the named attributes as they were in `original`:
 * an attribute it lacked is removed again.
 */
export function restoreAttributes(original: ThreadBlock, names: readonly string[]) {
  return (block: ThreadBlock): ThreadBlock => {
    const attributes: BlockAttributes = { ...block.attributes };
    for (const name of names) {
      if (original.attributes && Object.prototype.hasOwnProperty.call(original.attributes, name)) {
        attributes[name] = original.attributes[name];
      } else {
        delete attributes[name];
      }
    }
    return { ...block, attributes };
  };
}

/** Page 1 with `block` first; nothing changes before page 1 has arrived. */
export function withNewestBlock(pages: Pages, block: ThreadBlock): Pages {
  const first = pages?.[0];
  if (!pages || !first) return pages;
  const results = Array.isArray(first.results) ? first.results : [];
  return [{ ...first, results: [block, ...results] }, ...pages.slice(1)];
}
