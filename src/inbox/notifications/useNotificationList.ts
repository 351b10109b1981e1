import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { useApi } from '../../app/api';
import { useLatest } from '../../app/hooks';
import type { Panel2Params, Panel3Params } from '../../app/navigation';
import {
  fetchNotificationPage,
  markAllNotificationsRead,
  markNotificationRead,
} from './notificationRequests';
import { notificationRoute } from './notificationTarget';
import {
  coveredBy,
  initialNotificationState,
  latestTimestamp,
  markItemsRead,
  mergePage,
  withLoading,
} from './tabState';
import type { NotificationItem, NotificationState, NotificationTab } from './types';

/** The part of the screen's navigator a tap uses. */
export interface NotificationNavigation {
  navigate(name: 'Panel2', params: Panel2Params): void;
  navigate(name: 'Panel3', params: Panel3Params): void;
}

export interface NotificationList {
  notificationState: NotificationState;
  /** Loads one page of a tab (by default page 1 of "all") and merges it in. */
  fetchNotifications: (tab?: NotificationTab, page?: number) => Promise<void>;
  markAllAsRead: () => Promise<void>;
  onClickNotification: (notification: NotificationItem, navigation: NotificationNavigation) => void;
  setNotificationState: Dispatch<SetStateAction<NotificationState>>;
  /** Whether a request for the tab is on its way right now. */
  isTabLoading: (tab: NotificationTab) => boolean;
}

const noRequests = (): Record<NotificationTab, number> => ({
  all: 0,
  tickets: 0,
  mentions: 0,
  comments: 0,
});

/**
 * The notification centre's lists: one per tab, paged, merged by id. Every
 * request settles quietly: a failure leaves the lists as they were.
 */
export function useNotificationList(): NotificationList {
  const { api } = useApi();
  const [notificationState, setNotificationState] = useState(initialNotificationState);
  const stateRef = useLatest(notificationState);
  // Requests on their way per tab: a tab shows its spinner while any is.
  const inFlight = useRef(noRequests());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: (state: NotificationState) => NotificationState) => {
    if (mounted.current) setNotificationState(change);
  }, []);

  const fetchNotifications = useCallback(
    async (tab: NotificationTab = 'all', page = 1): Promise<void> => {
      inFlight.current[tab] += 1;
      update((state) => withLoading(state, tab, true));
      try {
        const answer = await fetchNotificationPage(api, tab, page);
        update((state) => ({ ...state, [tab]: mergePage(state[tab], page, answer) }));
      } catch {
        // The rows already listed stay; the next end of the list asks again.
      } finally {
        inFlight.current[tab] -= 1;
        const loading = inFlight.current[tab] > 0;
        update((state) => withLoading(state, tab, loading));
      }
    },
    [api, update],
  );

  const markAllAsRead = useCallback(async (): Promise<void> => {
    const mark = latestTimestamp(stateRef.current.all.data);
    try {
      await markAllNotificationsRead(api, mark);
    } catch {
      // Nothing changes and nothing is shown.
      return;
    }
    update((state) => markItemsRead(state, coveredBy(mark)));
    void fetchNotifications();
  }, [api, fetchNotifications, stateRef, update]);

  const onClickNotification = useCallback(
    (notification: NotificationItem, navigation: NotificationNavigation) => {
      markNotificationRead(api, notification.id).then(
        () => {
          update((state) => markItemsRead(state, (item) => item.id === notification.id));
          void fetchNotifications();
        },
        () => {
          // The target opens all the same; the row stays as it was.
        },
      );
      const target = notificationRoute(notification);
      if (target?.name === 'Panel2') navigation.navigate('Panel2', target.params);
      else if (target?.name === 'Panel3') navigation.navigate('Panel3', target.params);
    },
    [api, fetchNotifications, update],
  );

  const isTabLoading = useCallback((tab: NotificationTab) => inFlight.current[tab] > 0, []);

  return {
    notificationState,
    fetchNotifications,
    markAllAsRead,
    onClickNotification,
    setNotificationState,
    isTabLoading,
  };
}
