import { useCallback } from 'react';

import { blockId } from '../blockFields';
import type { RenderedBlock, ToggleBottomDrawer } from '../types';

export interface BubbleActions {
  /** The actions icon: the drawer with the block's text and the block. */
  openMenu: () => void;
  /** A long press on the text part. */
  onLongPress: () => void;
  menuTestID: string;
  textTestID: string;
}

/** The text "Copy Message" copies: the block's plain text, or nothing. */
export function copyText(block: RenderedBlock): string {
  const plain = block.attributes?.plain_text;
  return typeof plain === 'string' ? plain : '';
}

/**
 * How a bubble opens the message action drawer. The long press hands over
 * the block too unless `longPressWithBlock` is false, in which case the drawer
 * keeps the block it had.
 */
export function useBubbleActions(
  block: RenderedBlock,
  toggleBottomDrawer: ToggleBottomDrawer,
  longPressWithBlock = true,
): BubbleActions {
  const openMenu = useCallback(
    () => toggleBottomDrawer(true, copyText(block), block),
    [toggleBottomDrawer, block],
  );
  const onLongPress = useCallback(() => {
    if (longPressWithBlock) toggleBottomDrawer(true, copyText(block), block);
    else toggleBottomDrawer(true, copyText(block));
  }, [toggleBottomDrawer, block, longPressWithBlock]);
  const id = blockId(block) ?? 'pending';
  return { openMenu, onLongPress, menuTestID: `block-menu-${id}`, textTestID: `block-text-${id}` };
}
