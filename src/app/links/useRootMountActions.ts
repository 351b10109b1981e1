import { useEffect } from 'react';

import { links } from '../../platform/links';
import { checkPermissions } from './checkPermissions';
import { getUrlAsync, onHandleDeepLink } from './rootLinks';
import { checkForUpdate } from './updateCheck';

export const UPDATE_CHECK_DELAY_MS = 400;

/**
 * What the root view does once it has mounted: the permission request, the
 * launching link and the link listener at once, without waiting for each
 * other, and the update check 400 ms later.
 */
export function useRootMountActions(): void {
  useEffect(() => {
    void checkPermissions();
    void getUrlAsync();
    const removeLinkListener = links.addURLListener(onHandleDeepLink);
    const updateTimer = setTimeout(() => void checkForUpdate(), UPDATE_CHECK_DELAY_MS);
    return () => {
      removeLinkListener();
      clearTimeout(updateTimer);
    };
  }, []);
}
