import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../../app/hooks';
import type { NotificationTab } from './types';
import type { NotificationList } from './useNotificationList';

export interface NotificationTabs {
  currentTab: NotificationTab;
  onTabChangeHandler: (tab: NotificationTab) => void;
  /** At the end of the list: the current tab's next page, unless it is loading or complete. */
  loadMoreNotifications: () => void;
}

/** Which tab shows, and the loads that choosing a tab or reaching the list's end start. */
export function useNotificationTabs({
  notificationState,
  fetchNotifications,
  isTabLoading,
}: NotificationList): NotificationTabs {
  const [currentTab, setCurrentTab] = useState<NotificationTab>('all');
  const states = useLatest(notificationState);
  // Set at once on a choice, so an end-of-list right after it loads the new tab.
  const shown = useRef<NotificationTab>('all');

  const onTabChangeHandler = useCallback(
    (tab: NotificationTab) => {
      if (tab === shown.current) return;
      shown.current = tab;
      setCurrentTab(tab);
      const state = states.current[tab];
      // A tab loads when first chosen, or again while it has nothing to show.
      if (state.data.length === 0 && !isTabLoading(tab)) {
        void fetchNotifications(tab, state.page);
      }
    },
    [fetchNotifications, isTabLoading, states],
  );

  const loadMoreNotifications = useCallback(() => {
    const tab = shown.current;
    const state = states.current[tab];
    if (!state.hasMore || isTabLoading(tab)) return;
    void fetchNotifications(tab, state.page);
  }, [fetchNotifications, isTabLoading, states]);

  return { currentTab, onTabChangeHandler, loadMoreNotifications };
}
