import { useCallback, useState } from 'react';

/**
 * The reply area is not part of this screen yet, so nothing can show the
 * composer; a draft's "Edit Draft" leaves the thread as it is instead of
 * hiding the draft behind a composer that is not there.
 */
export const REPLY_COMPOSER_ON_SCREEN = false;

/**
 * Whether the chat composer is open, as the thread's draft and the
 * product-details listener read it. A deleted top-level comment closes it
 * and keeps it closed.
 */
export function useComposerState(topLevelDeleted: boolean): {
  showBottomRTE: boolean;
  setShowBottomRTE: (open: boolean) => void;
} {
  const [showBottomRTE, setOpen] = useState(false);
  const setShowBottomRTE = useCallback(
    (open: boolean) => {
      if (open && (!REPLY_COMPOSER_ON_SCREEN || topLevelDeleted)) return;
      setOpen(open);
    },
    [topLevelDeleted],
  );
  return { showBottomRTE: showBottomRTE && !topLevelDeleted, setShowBottomRTE };
}
