/*
 * Draws the conversation list screen and wires its parts to the state that Panel2Bl returns. The
 * route params go into Panel2Bl, which gives back the rows, the loading and error flags and the
 * setters; the header, tabs and sheets call those setters, and the next render shows the result.
 * The body switches between the list and the search results, and a tapped row in either leads to
 * Panel3 with different params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../alf';
import type { ConversationRow } from '../../app/model';
import type { RootStackParamList } from '../../app/navigation';
import { AppSafeAreaView } from '../../app/widgets';
import { CreateTicket } from '../createTicket';
import { ConversationList } from './ConversationList';
import { CreateTicketRow } from './CreateTicketRow';
import { FilterByTagModal } from './FilterByTagModal';
import { Panel2Bl } from './Panel2Bl';
import { Panel2Header } from './Panel2Header';
import { SearchResults } from './SearchResults';
import { SortModal } from './SortModal';
import { StatusTabs } from './StatusTabs';

export type Panel2ScreenProps = NativeStackScreenProps<RootStackParamList, 'Panel2'>;

export const PANEL2_TITLE = 'Conversations';

/** The conversation list of one status, narrowed as the route says, with search. */
export function Panel2Screen({ navigation, route }: Panel2ScreenProps) {
  // A route opened without params is treated as an empty one, so the reads below give undefined
  // instead of throwing.
  const params = route.params ?? {};
  // The arguments are matched by position, so their order has to follow the signature of Panel2Bl.
  const bl = Panel2Bl(
    params.wk_user_id,
    params.mentions,
    params.channelid,
    params.tag_id,
    params.status,
  );
  const { searchMode, setSearchMode, setSortModal, sortModal, setFilterModal, filterModal } = bl;

  // The callback stays the same function between renders until navigation changes. A list row is a
  // whole record, so it goes along with its id: row 42 gives conversation_id 42 plus the row
  // itself.
  const openListRow = useCallback(
    (conversation: ConversationRow) =>
      navigation.navigate('Panel3', { conversation_id: conversation.id, conversation }),
    [navigation],
  );
  // A search row is not a whole record: the conversation screen loads it by id.
  const openSearchRow = useCallback(
    (conversation: ConversationRow) =>
      navigation.navigate('Panel3', { conversation_id: String(conversation.id) }),
    [navigation],
  );

  // Search mode with an empty term still shows the normal list, so the rows stay until something
  // is typed. The tabs follow searchMode alone and go at once.
  const showingSearch = searchMode && !!bl.searchTerm;
  // Compared with null and undefined instead of tested for truth, so a tag id of 0 would still
  // count as an active filter.
  const filterActive = bl.filterByTagId !== null && bl.filterByTagId !== undefined;

  // The ticket row stands outside both search switches and depends on the channel type alone, so
  // it stays during a search. The filter button needs the route's tags, while both sheets are
  // mounted all the time and are told by their flags whether to show.
  return (
    <AppSafeAreaView style={styles.frame} testID="panel2-screen">
      <SortModal sortModal={sortModal} setSortModal={setSortModal} setSortBy={bl.setSortBy} />
      <FilterByTagModal
        filterModal={filterModal}
        setFilterModal={setFilterModal}
        setFilterByTagId={bl.setFilterByTagId}
        tags={params.tags}
      />
      <View style={styles.top}>
        <Panel2Header
          title={PANEL2_TITLE}
          searchMode={searchMode}
          onToggleSearch={() => setSearchMode(!searchMode)}
          onSearchChange={bl.setSearchTerm}
          onToggleSort={() => setSortModal(!sortModal)}
          showFilter={!!params.tags}
          filterActive={filterActive}
          onToggleFilter={() => setFilterModal(!filterModal)}
        />
        {searchMode ? null : (
          <StatusTabs
            agentMode={bl.userClickedMode}
            tabStatus={bl.tabStatus}
            setTabStatus={bl.setTabStatus}
          />
        )}
      </View>
      {params.channelType === 'manual' ? (
        <>
          <CreateTicketRow onPress={() => bl.setShowTicketModal(true)} />
          <CreateTicket
            brandId={params.brandId}
            channelId={params.channelid ?? 0}
            showTicketModal={bl.showTicketModal}
            setShowTicketModal={bl.setShowTicketModal}
          />
        </>
      ) : null}
      <View style={styles.body}>
        {showingSearch ? (
          <SearchResults
            hits={bl.indexedConversations}
            loading={bl.searchedConversationsLoading}
            onOpen={openSearchRow}
            error={bl.searchError}
            onRetry={bl.retrySearch}
          />
        ) : (
          <ConversationList
            conversations={bl.conversations}
            isLoadingInitialData={bl.isLoadingInitialData}
            isLoadingMore={bl.isLoadingMore}
            loadMoreConversations={bl.loadMoreConversations}
            refreshing={bl.refreshing}
            onRefresh={bl.onRefresh}
            onOpen={openListRow}
            error={bl.listError}
            onRetry={bl.retryList}
          />
        )}
      </View>
    </AppSafeAreaView>
  );
}

/**
 * The shadow settings draw the header's shadow on iOS and elevation does so on Android. The body
 * comes later and has its own white background, so without zIndex it could cover that shadow.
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
  body: { flex: 1, backgroundColor: colors.white },
});
