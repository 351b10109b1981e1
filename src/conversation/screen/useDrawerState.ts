import { useCallback, useMemo, useState } from 'react';

import type { ThreadBlock } from '../../app/model';
import type { RenderedBlock, ToggleBottomDrawer } from '../../thread/types';
import { blockIdText } from '../thread/flattenConversations';

export interface DrawerState {
  visibleDrawer: boolean;
  /** What "Copy Message" copies. */
  copyMessage: string;
  /**
   * The block the drawer acts on, as the thread shows it now: a like or
   * delete made since the long press shows in its flags.
   */
  selectedBlock: RenderedBlock | undefined;
  toggleBottomDrawer: ToggleBottomDrawer;
  /** The private-reply overlay shows. */
  visibleSendDm: boolean;
  /** Shows or hides the overlay, the drawer the other way round; a block becomes the selected one. */
  toggleSendMsgDm(visible: boolean, block?: RenderedBlock): void;
}

/**
 * The long-press drawer's state. A row opens it with its text and usually
 * its block; a text handed over alone keeps the block selected before. The
 * drawer closes with the empty text, and the block stays selected.
 */
export function useDrawerState(messages: readonly ThreadBlock[]): DrawerState {
  const [visibleDrawer, setVisibleDrawer] = useState(false);
  const [copyMessage, setCopyMessage] = useState('');
  const [chosen, setChosen] = useState<RenderedBlock | undefined>(undefined);

  const toggleBottomDrawer = useCallback<ToggleBottomDrawer>((visible, text = '', block) => {
    setVisibleDrawer(visible);
    setCopyMessage(typeof text === 'string' ? text : '');
    if (block) setChosen(block);
  }, []);

  const [visibleSendDm, setVisibleSendDm] = useState(false);
  const toggleSendMsgDm = useCallback((visible: boolean, block?: RenderedBlock) => {
    setVisibleSendDm(visible);
    setVisibleDrawer(!visible);
    if (block) setChosen(block);
  }, []);

  const selectedBlock = useMemo(() => {
    if (!chosen || typeof chosen.id !== 'number') return chosen;
    const id = String(chosen.id);
    return messages.find((block) => blockIdText(block) === id) ?? chosen;
  }, [chosen, messages]);

  return {
    visibleDrawer,
    copyMessage,
    selectedBlock,
    toggleBottomDrawer,
    visibleSendDm,
    toggleSendMsgDm,
  };
}
