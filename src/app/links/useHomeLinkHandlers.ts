import type { AxiosInstance } from 'axios';
import { useEffect, useRef } from 'react';

import { links } from '../../platform/links';
import { pushMessaging } from '../../platform/pushMessaging';
import { handleHomeLink, openHomeNotification } from './homeTargets';
import { takeLaunchLink, takeLaunchNotification } from './launchTargets';
import { pickNotificationData } from './pushNotificationData';

/**
 * The home screen's share of links and notification taps, for as long as it
 * is mounted: taps on push notifications, the launching notification and
 * launching link (each answered once per process), and arriving links.
 * `api` is the screen's client of the moment.
 */
export function useHomeLinkHandlers(api: AxiosInstance): void {
  const apiRef = useRef(api);
  useEffect(() => {
    apiRef.current = api;
  }, [api]);

  useEffect(() => {
    let mounted = true;
    const removeOpened = pushMessaging.onNotificationOpened((message) => {
      const data = pickNotificationData(message.data);
      if (data) openHomeNotification(data, apiRef.current);
    });
    void takeLaunchNotification().then((data) => {
      if (mounted && data) openHomeNotification(data, apiRef.current);
    });
    void takeLaunchLink().then((url) => {
      if (mounted && url) handleHomeLink(url, 'launch', apiRef.current);
    });
    const removeLinks = links.addURLListener(({ url }) =>
      handleHomeLink(url, 'event', apiRef.current),
    );
    return () => {
      mounted = false;
      removeOpened();
      removeLinks();
    };
  }, []);
}
