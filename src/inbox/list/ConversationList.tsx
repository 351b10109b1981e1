import { useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import type { ConversationRow } from '../../app/model';
import { Loader } from '../../app/widgets';
import { ConvoCard } from './ConvoCard';
import { listStyles, listTuning, rowKey } from './rowList';

interface ConversationListProps {
  conversations: ConversationRow[];
  isLoadingInitialData: boolean;
  isLoadingMore: boolean;
  loadMoreConversations: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (conversation: ConversationRow) => void;
}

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

export const EMPTY_LIST_TEXT = 'No messages to show';

/** The list body: spinner, rows with pull-to-refresh and paging, or the empty text. */
export function ConversationList({
  conversations,
  isLoadingInitialData,
  isLoadingMore,
  loadMoreConversations,
  refreshing,
  onRefresh,
  onOpen,
}: ConversationListProps) {
  const renderItem = useCallback<ListRenderItem<ConversationRow>>(
    ({ item }) => <ConvoCard conversation={item} goToConversation={onOpen} />,
    [onOpen],
  );

  if (isLoadingInitialData) return <Loader loaderStyle={styles.loader} />;
  if (conversations.length === 0) {
    return (
      <View style={styles.empty} testID="panel2-empty">
        <MaterialCommunityIcons name="inbox-outline" size={44} color={colors.gray85} />
        <Text style={styles.emptyText}>{EMPTY_LIST_TEXT}</Text>
      </View>
    );
  }
  return (
    <FlatList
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
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  emptyText: { marginTop: space[2.5], fontSize: fontSize.lg, color: colors.gray48 },
});
