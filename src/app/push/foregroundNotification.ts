import type { BeamsNotification } from '../../platform/beams';
import { postForegroundNotification } from './androidPoster';

/** How long the banner shows a notification. */
export const BANNER_DURATION_MS = 4000;

export interface BannerSetters {
  setShowiOSInappNotify(value: boolean): void;
  setNewNotification(value: BeamsNotification | undefined): void;
}

/**
 * A push notification that arrives while the app is open: the banner shows
 * it for 4000 ms (each notification brings its own clearing), and on Android
 * a local notification is posted as well.
 */
export function handleForegroundNotification(
  notification: BeamsNotification,
  banner: BannerSetters,
): void {
  banner.setShowiOSInappNotify(true);
  banner.setNewNotification(notification);
  setTimeout(() => {
    banner.setShowiOSInappNotify(false);
    banner.setNewNotification(undefined);
  }, BANNER_DURATION_MS);
  if (notification.platform === 'android') postForegroundNotification(notification);
}
