import { useCallback, useState } from 'react';

export interface ComposerState {
  /** The chat composer is open in the reply area. */
  showBottomRTE: boolean;
  setShowBottomRTE: (open: boolean) => void;
  /** The open composer fills the screen. */
  fullScreenMode: boolean;
  setFullScreenMode: (on: boolean) => void;
  /** The internal-note input shows in the reply area (while the composer is closed). */
  showCommentInput: boolean;
  setShowCommentInput: (open: boolean) => void;
}

/**
 * Whether the chat composer is open, and whether it fills the screen. A
 * deleted top-level comment closes the composer and keeps it closed. Full
 * screen belongs to the open composer: closing the composer, by any way,
 * leaves full screen too, so the button bar never stretches over the thread.
 */
export function useComposerState(topLevelDeleted: boolean): ComposerState {
  const [open, setOpen] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [showCommentInput, setShowCommentInput] = useState(false);
  const setShowBottomRTE = useCallback(
    (next: boolean) => {
      if (next && topLevelDeleted) return;
      setOpen(next);
      if (!next) setFullScreen(false);
    },
    [topLevelDeleted],
  );
  const showBottomRTE = open && !topLevelDeleted;
  return {
    showBottomRTE,
    setShowBottomRTE,
    fullScreenMode: fullScreen && showBottomRTE,
    setFullScreenMode: setFullScreen,
    showCommentInput,
    setShowCommentInput,
  };
}
