/*
 * Joins the notification state to the header, the tab bar and the list. One hook holds the rows of
 * the tabs and the requests, and a second, built on the first, holds the chosen tab and the
 * paging. Mounting starts the first load and stores the visit; after that, presses and end events
 * go from the child components to the hooks, and new state comes back down as props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../alf';
import { EventBus } from '../../app/eventBus';
import { useRequestAction } from '../../app/hooks';
import type { RootStackParamList } from '../../app/navigation';
import { setStoredItem, STORAGE_KEYS } from '../../app/storage';
import { AppSafeAreaView } from '../../app/widgets';
import { NotificationHeader } from './NotificationHeader';
import { NotificationList } from './NotificationList';
import { NotificationTabBar } from './NotificationTabBar';
import type { NotificationItem } from './types';
import { useNotificationList } from './useNotificationList';
import { useNotificationTabs } from './useNotificationTabs';

export type NotificationScreenProps = NativeStackScreenProps<RootStackParamList, 'Notification'>;

/** The signed-in agent's notifications in four tabs, newest first. */
export function NotificationScreen({ navigation }: NotificationScreenProps) {
  // The whole object is kept because `useNotificationTabs` takes it: tab changes and paging then
  // work on this state and not on a second copy.
  const list = useNotificationList();
  const { notificationState, fetchNotifications, markAllAsRead, onClickNotification } = list;
  const { currentTab, onTabChangeHandler, loadMoreNotifications } = useNotificationTabs(list);

  // Before the first paint, so the empty text never flashes ahead of the spinner.
  useLayoutEffect(() => {
    // The effect runs again whenever `fetchNotifications` changes identity, so an unstable
    // function there would load again on each change.
    void fetchNotifications();
    setStoredItem(STORAGE_KEYS.NEW_NOTIFY, 'no').catch(() => {
      // Nothing reads the value back; a failed write changes nothing.
    });
  }, [fetchNotifications]);

  const markAll = useRequestAction(async () => {
    // Started but not yet awaited, so the request is under way when the event is fired.
    const marked = markAllAsRead();
    // The bell is cleared at once, without waiting for the service.
    EventBus.getInstance().fireEvent('RESET_UNREAD_COUNT');
    // Lets `useRequestAction` see the end or the failure of the request; by then the event has
    // already been sent.
    await marked;
  });

  // Stable while both dependencies are, which lets the memoised rows below skip drawing.
  const onOpen = useCallback(
    (item: NotificationItem) => onClickNotification(item, navigation),
    [onClickNotification, navigation],
  );

  return (
    <AppSafeAreaView style={styles.frame} testID="notification-screen">
      <View style={styles.top}>
        <NotificationHeader onMarkAll={() => void markAll.run()} markingAll={markAll.running} />
        <NotificationTabBar currentTab={currentTab} onChange={onTabChangeHandler} />
      </View>
      <NotificationList
        tab={currentTab}
        state={notificationState[currentTab]}
        onEndReached={loadMoreNotifications}
        onOpen={onOpen}
      />
    </AppSafeAreaView>
  );
}

/**
 * `zIndex` keeps the top block above the list that follows it, so the rows do not cover its
 * shadow.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  top: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
});
