import type { LinkEvent } from '../../platform/links';
import {
  navigate,
  navigationRef,
  resetNavigationRoute,
  resetWhenNextReady,
} from '../navigation/navigationService';
import type { RouteName } from '../navigation/routes';
import { showErrorToast } from '../utils';
import { FORGOT_PASSWORD_MARKER, RESET_PASSWORD_MARKER } from './appLinks';
import { conversationIdFromAppLink } from './conversationIdFromLink';
import { keepLaunchLink, takeLaunchLink } from './launchTargets';
import { openLater, openNow } from './loggedInNavigation';
import { LOGIN_REQUIRED } from './notificationTap';
import { readStoredToken } from './storedToken';

export const LAUNCH_LINK_DELAY_MS = 1000;

/** A logged-out screen above "Login"; before the navigator exists, once it is ready. */
function openAboveLogin(name: RouteName, params: object): void {
  if (navigationRef.isReady()) navigate(name, params);
  else resetWhenNextReady([{ name: 'Login' }, { name, params }], 1);
}

function openLoggedOutLink(url: string): void {
  if (url.includes(RESET_PASSWORD_MARKER)) {
    openAboveLogin('ResetPassword', { url });
  } else if (url.includes(FORGOT_PASSWORD_MARKER)) {
    openAboveLogin('ForgotPassword', {});
  } else {
    showErrorToast(LOGIN_REQUIRED);
    resetNavigationRoute('Login');
  }
}

async function handleRootLink(url: string, delayMs: number): Promise<void> {
  if ((await readStoredToken()) === '') {
    openLoggedOutLink(url);
    return;
  }
  // Logged in, password links are the home screen's.
  const id = conversationIdFromAppLink(url);
  if (id === undefined) return;
  const target = { name: 'Panel3' as const, params: { conversation_id: id } };
  const keep = () => keepLaunchLink(url);
  if (delayMs > 0) openLater(target, delayMs, keep);
  else openNow(target, keep);
}

/** The link that launched the app: a conversation opens 1000 ms later. */
export async function getUrlAsync(): Promise<void> {
  try {
    const url = await takeLaunchLink();
    if (url) await handleRootLink(url, LAUNCH_LINK_DELAY_MS);
  } catch (error) {
    reportLinkFailure(error);
  }
}

/** Links that arrive while the root view is mounted: a conversation opens at once. */
export function onHandleDeepLink(event: Partial<LinkEvent>): void {
  if (!event.url) return;
  handleRootLink(event.url, 0).catch(reportLinkFailure);
}

function reportLinkFailure(error: unknown): void {
  console.error('An app link could not be opened', error instanceof Error ? error.message : '');
}
