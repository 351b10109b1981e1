/*
 * Chooses one of four bodies from its props, in a fixed order: the initial loader, the failure for
 * an empty list, the empty text, or the rows. It keeps no state of its own; paging, refreshing,
 * retrying and opening a row all go out through callbacks, and the parent answers with new props.
 */
import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import type { ConversationRow } from '../../app/model';
import { LoadFailure, Loader } from '../../app/widgets';
import { ConvoCard } from './ConvoCard';
import { EmptyList } from './EmptyList';
import { listStyles, listTuning, rowKey } from './rowList';

interface ConversationListProps {
  conversations: ConversationRow[];
  isLoadingInitialData: boolean;
  isLoadingMore: boolean;
  /**
   * Called whenever the list nears its end, with no check of isLoadingMore here, so a call can
   * come while a page is still loading.
   */
  loadMoreConversations: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (conversation: ConversationRow) => void;
  /** The last load failed; the rows are those from before it. */
  error?: unknown;
  /** Asks again for what failed. */
  onRetry?: () => unknown;
}

export const LIST_FAILED_TEXT = "Couldn't load the conversations.";

/**
 * Defined at module level so that its identity stays the same between renders; an inline component
 * would be a new type each time and remount every separator.
 */
function Separator() {
  return <View style={listStyles.separator} />;
}

function FooterSpinner() {
  return (
    <View testID="panel2-footer-spinner">
      <Loader />
    </View>
  );
}

export { EMPTY_LIST_TEXT } from './EmptyList';

/**
 * The list body: spinner, rows with pull-to-refresh and paging, the empty
 * text for a list the service gave without rows, or the failure with a way
 * to try again (above the rows when a reload failed).
 */
export function ConversationList({
  conversations,
  isLoadingInitialData,
  isLoadingMore,
  loadMoreConversations,
  refreshing,
  onRefresh,
  onOpen,
  error,
  onRetry = onRefresh,
}: ConversationListProps) {
  // Only undefined and null mean no failure; any other value, even 0 or false, counts as one.
  const failed = error !== undefined && error !== null;
  // The hook must stay above the early returns, since React needs the same hooks in the same order
  // on every render. The function changes only when onOpen does.
  const renderItem = useCallback<ListRenderItem<ConversationRow>>(
    ({ item }) => <ConvoCard conversation={item} goToConversation={onOpen} />,
    [onOpen],
  );

  if (isLoadingInitialData) return <Loader loaderStyle={styles.loader} />;
  // With no rows, a failure is tested before the empty text, so a failed load is not presented as
  // an empty list.
  if (conversations.length === 0) {
    if (failed) {
      return <LoadFailure message={LIST_FAILED_TEXT} onRetry={onRetry} testID="panel2-failed" />;
    }
    return <EmptyList testID="panel2-empty" />;
  }
  // From here there are rows, so a failure becomes a banner in the header and the older rows stay
  // usable. listTuning is spread last, so a prop it sets wins over the same prop written above it.
  return (
    <FlatList
      ListHeaderComponent={
        failed ? (
          <LoadFailure
            banner
            message={LIST_FAILED_TEXT}
            onRetry={onRetry}
            testID="panel2-failed-banner"
          />
        ) : null
      }
      data={conversations}
      renderItem={renderItem}
      keyExtractor={rowKey}
      ItemSeparatorComponent={Separator}
      onEndReached={loadMoreConversations}
      onEndReachedThreshold={0.5}
      ListFooterComponent={isLoadingMore ? <FooterSpinner /> : null}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[PRIMARY_COLOR]}
          tintColor={PRIMARY_COLOR}
        />
      }
      removeClippedSubviews={Platform.OS === 'android'}
      style={listStyles.list}
      testID="panel2-list"
      {...listTuning}
    />
  );
}

const styles = StyleSheet.create({
  loader: { alignSelf: 'center' },
});
