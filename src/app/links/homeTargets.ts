import type { AxiosInstance } from 'axios';

import { logoutOnDevice } from '../api/forcedLogout';
import { sessionControl } from '../auth/sessionControl';
import {
  navigate,
  resetNavigationRoute,
  resetWhenNextReady,
} from '../navigation/navigationService';
import type { RouteName } from '../navigation/routes';
import { classifyAppLink } from './appLinks';
import { canOpenLoggedInScreen, openNow, runLater } from './loggedInNavigation';
import { NOTIFICATION_OPEN_DELAY_MS } from './notificationTap';
import type { PushNotificationData } from './pushNotificationData';
import { markConversationRead } from './readMark';
import { routeToNotificationTarget } from './routeToNotificationTarget';

export const HOME_LAUNCH_DELAY_MS = 1000;

/** A conversation opened from the home screen: its read mark first, then the screen. */
async function markThenOpen(api: AxiosInstance, conversationId: string): Promise<void> {
  // A logout since the timer was set: no request with the old login.
  if (!canOpenLoggedInScreen()) return;
  await markConversationRead(api, conversationId).catch(() => undefined);
  openNow({ name: 'Panel3', params: { conversation_id: conversationId } });
}

function reportFailure(error: unknown): void {
  console.error(
    'A notification target could not be opened',
    error instanceof Error ? error.message : '',
  );
}

/**
 * The home screen's handling of a tapped or launching notification: 1000 ms
 * later the conversation list for a bulk-action type (no read mark), or the
 * read mark and then the conversation.
 */
export function openHomeNotification(data: PushNotificationData, api: AxiosInstance): void {
  const target = routeToNotificationTarget(data);
  if (!target) return;
  runLater(() => {
    if (target.name === 'Panel2') openNow(target);
    else markThenOpen(api, target.params.conversation_id).catch(reportFailure);
  }, NOTIFICATION_OPEN_DELAY_MS);
}

/**
 * A password link logs the agent out on the device and shows its screen
 * alone. The login state is cleared as well, with the screen applied to the
 * logged-out navigator once it is built, so no logged-in holder keeps running
 * beneath it.
 */
async function openPasswordScreen(route: RouteName, params: object): Promise<void> {
  await logoutOnDevice();
  if (sessionControl.isLoggedIn()) {
    resetWhenNextReady([{ name: route, params }], 0);
    sessionControl.clearHeaders();
  } else {
    resetNavigationRoute(route, params);
  }
}

export type HomeLinkMode = 'launch' | 'event';

/**
 * The home screen's rules for the link that launched the app ("launch") and
 * for links that arrive while it is open ("event"). Password links act only
 * when they come from the service's own address.
 */
export function handleHomeLink(url: string, mode: HomeLinkMode, api: AxiosInstance): void {
  if (url === '') return;
  const target = classifyAppLink(url);
  switch (target.kind) {
    case 'password':
      if (target.ownOrigin) openPasswordScreen(target.route, target.params).catch(reportFailure);
      return;
    case 'support':
      if (mode === 'event' && canOpenLoggedInScreen()) navigate('Support');
      return;
    case 'conversation':
      if (mode === 'event') {
        openNow({ name: 'Panel3', params: { conversation_id: target.conversationId } });
      } else {
        runLater(
          () => markThenOpen(api, target.conversationId).catch(reportFailure),
          HOME_LAUNCH_DELAY_MS,
        );
      }
      return;
    case 'none':
      return;
  }
}
