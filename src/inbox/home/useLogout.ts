import { useCallback } from 'react';

import { SOMETHING_WENT_WRONG } from '../../app/login';
import { navigationService } from '../../app/navigation';
import { blankDeviceDrafts, blankStoredCredentials } from '../../app/storage';
import { showErrorToast } from '../../app/utils';

/**
 * The menu's logout: the menu closes, the push service is cleared (not
 * waited for), both stored credentials are blanked, account id first, and the
 * stack becomes "Login", whose automatic login then ends the session. When
 * the credentials cannot be blanked the agent stays on the home screen, told
 * so, since "Login" would only log the same agent straight back in. The
 * drafts kept on the device are emptied too.
 */
export function useLogout(closeMenu: () => void, pusherbeamLogout: () => Promise<void>) {
  return useCallback(async () => {
    closeMenu();
    pusherbeamLogout().catch((error: unknown) => {
      console.error(
        'Clearing the push service failed',
        error instanceof Error ? error.message : '',
      );
    });
    try {
      await blankStoredCredentials();
    } catch {
      showErrorToast(SOMETHING_WENT_WRONG);
      return;
    }
    // The next agent on this device must not find this one's unsent e-mail or message.
    await blankDeviceDrafts().catch(() => undefined);
    navigationService.resetNavigationRoute('Login');
  }, [closeMenu, pusherbeamLogout]);
}
