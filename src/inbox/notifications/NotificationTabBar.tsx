/*
 * Feeds the notification tabs to the shared tab bar and passes on the chosen key; the caller holds
 * the selection.
 */
import { memo } from 'react';

import { TabBar, type TabBarTab } from '../../app/widgets';
import { NOTIFICATION_TABS, type NotificationTab } from './types';

interface NotificationTabBarProps {
  currentTab: NotificationTab;
  onChange: (tab: NotificationTab) => void;
}

/**
 * Built once at load, so the bar gets the same array on each draw.
 */
const TABS: readonly TabBarTab<NotificationTab>[] = NOTIFICATION_TABS.map((tab) => ({
  key: tab.key,
  label: tab.title,
}));

/** "All", "Tickets", "Mentions", "Comments" under the header. */
export const NotificationTabBar = memo(function NotificationTabBar({
  currentTab,
  onChange,
}: NotificationTabBarProps) {
  return (
    <TabBar
      tabs={TABS}
      selectedKey={currentTab}
      onSelect={onChange}
      testIDPrefix="notification-tab-"
    />
  );
});
