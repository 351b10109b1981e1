/*
 * Shows the loaded rows of the chosen tab in a virtualised FlatList and reports back when the end
 * comes near or a row is pressed. It neither fetches nor keeps data: rows and the loading flag
 * come in through `state`, and both events go out through callbacks.
 */
import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { Loader } from '../../app/widgets';
import { Notifications } from './Notifications';
import type { NotificationItem, NotificationTab, NotificationTabState } from './types';

export const EMPTY_TEXT = 'No Data';

// The next page is asked for once the end is closer than a fifth of the visible height.
const END_THRESHOLD = 0.2;

interface NotificationListProps {
  tab: NotificationTab;
  state: NotificationTabState;
  /**
   * Passed straight to FlatList with no check of `state.loading`, so the owner has to drop calls
   * that come while a page is loading.
   */
  onEndReached: () => void;
  onOpen: (item: NotificationItem) => void;
}

/**
 * FlatList keys are strings, so id 7 becomes '7'; two rows with one id in a tab would clash.
 */
const keyOf = (item: NotificationItem) => String(item.id);

function Separator() {
  return <View style={styles.separator} />;
}

/** The rows of one tab, with the spinner below them while a page loads, or "No Data". */
export function NotificationList({ tab, state, onEndReached, onOpen }: NotificationListProps) {
  const { height } = useWindowDimensions();
  // Keeps its identity until `onOpen` changes, so a new page does not by itself make the memoised
  // rows draw again.
  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) => <Notifications item={item} onPress={onOpen} />,
    [onOpen],
  );

  // FlatList shows this only when there are no rows. It is null during a load, so the text and the
  // spinner never appear together. A window 800 high gives a block of 600, and one below 200 gives
  // 0 instead of a negative height.
  const empty = state.loading ? null : (
    <View style={[styles.empty, { height: Math.max(height - 200, 0) }]} testID="notification-empty">
      <MaterialCommunityIcons name="bell-off-outline" size={44} color={colors.gray85} />
      <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
    </View>
  );

  return (
    <FlatList
      // One list per tab, so each starts at its own top.
      key={tab}
      data={state.data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_THRESHOLD}
      ListEmptyComponent={empty}
      ListFooterComponent={
        state.loading ? (
          <View testID="notification-footer-spinner">
            <Loader loaderStyle={styles.loader} />
          </View>
        ) : null
      }
      removeClippedSubviews={Platform.OS === 'android'}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={11}
      style={styles.list}
      testID="notification-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray92,
    marginLeft: space[4],
  },
  loader: { alignSelf: 'center', marginVertical: space[5] },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: space[2.5], fontSize: fontSize.lg, color: colors.gray48 },
});
