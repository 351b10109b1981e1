import { useMemo, useState } from 'react';

import type { ConversationRow } from '../../app/model';
import { usePullToRefresh } from '../../app/widgets';
import type { ListQueryInput } from './listQuery';
import { usePanel2Context } from './Panel2Provider';
import { DEFAULT_SORT_BY, type SortByKey } from './sortBy';
import { startingTab, type TicketStatusValue } from './ticketStatus';
import type { ConversationSearchHit } from './types';
import { useConversationSearch } from './useConversationSearch';
import { useListRefresh } from './useListRefresh';
import { usePagedConversations } from './usePagedConversations';

type Id = number | string | null | undefined;

export interface Panel2State {
  conversations: ConversationRow[];
  isLoadingInitialData: boolean;
  isLoadingMore: boolean;
  /** The list's last failed load while it stands (the rows are from before it); absent otherwise. */
  listError: unknown;
  /** Asks again for what failed to load. */
  retryList: () => Promise<unknown>;
  loadMoreConversations: () => void;
  refreshing: boolean;
  onRefresh: () => Promise<void>;
  userClickedMode: boolean;
  tabStatus: TicketStatusValue;
  setTabStatus: (status: TicketStatusValue) => void;
  sortModal: boolean;
  setSortModal: (shown: boolean) => void;
  setSortBy: (key: SortByKey) => void;
  filterModal: boolean;
  setFilterModal: (shown: boolean) => void;
  filterByTagId: Id;
  setFilterByTagId: (tagId: number | null) => void;
  searchMode: boolean;
  setSearchMode: (on: boolean) => void;
  searchTerm: string | undefined;
  setSearchTerm: (term: string | undefined) => void;
  indexedConversations: ConversationSearchHit[] | undefined;
  searchedConversationsLoading: boolean;
  /** The search for the current term failed (then there are no hits to show, and none were found). */
  searchError: unknown;
  /** Asks again for the current term's hits. */
  retrySearch: () => Promise<unknown>;
  showTicketModal: boolean;
  setShowTicketModal: (shown: boolean) => void;
}

/**
 * The state of one conversation list screen: its tab, order, tag filter and
 * search, its pages in the data cache and their live refresh. `routeStatus`
 * (the route's `status`) picks the tab an agent's list opens on.
 */
export function Panel2Bl(
  wk_user_id: Id,
  mentions: string | null | undefined,
  channel_id: Id,
  tag_id: Id,
  routeStatus?: number | null,
): Panel2State {
  const { panel2Channel } = usePanel2Context();
  // Agent mode is known from the route at once, so the list never asks for
  // (or shows) the unassigned tab of an agent's list on its way to its own.
  const userClickedMode = wk_user_id !== null && wk_user_id !== undefined && !mentions;
  const [tabStatus, setTabStatus] = useState<TicketStatusValue>(() =>
    startingTab(userClickedMode, routeStatus),
  );
  const [sortBy, setSortBy] = useState<SortByKey>(DEFAULT_SORT_BY);
  const [filterByTagId, setFilterByTagId] = useState<Id>(tag_id);
  const [sortModal, setSortModal] = useState(false);
  const [filterModal, setFilterModal] = useState(false);
  const [searchMode, setSearchMode] = useState(false);
  const [showTicketModal, setShowTicketModal] = useState(false);

  // New params for the screen on top (a notification opening this route
  // again) restart the tab and the tag filter from them.
  const [seenMode, setSeenMode] = useState(userClickedMode);
  if (seenMode !== userClickedMode) {
    setSeenMode(userClickedMode);
    setTabStatus(startingTab(userClickedMode, routeStatus));
  }
  const [seenTagId, setSeenTagId] = useState(tag_id);
  if (seenTagId !== tag_id) {
    setSeenTagId(tag_id);
    setFilterByTagId(tag_id);
  }

  const query = useMemo<ListQueryInput>(
    () => ({ mentions, status: tabStatus, channel_id, wk_user_id, tag_id: filterByTagId, sortBy }),
    [mentions, tabStatus, channel_id, wk_user_id, filterByTagId, sortBy],
  );
  const paged = usePagedConversations(query);
  useListRefresh(panel2Channel, paged);
  const { refreshing, onRefresh } = usePullToRefresh(paged.revalidateFirstPage);
  const search = useConversationSearch();

  return {
    conversations: paged.conversations,
    isLoadingInitialData: paged.isLoadingInitialData,
    isLoadingMore: paged.isLoadingMore,
    listError: paged.error,
    retryList: paged.retry,
    loadMoreConversations: paged.loadMoreConversations,
    refreshing,
    onRefresh,
    userClickedMode,
    tabStatus,
    setTabStatus,
    sortModal,
    setSortModal,
    setSortBy,
    filterModal,
    setFilterModal,
    filterByTagId,
    setFilterByTagId,
    searchMode,
    setSearchMode,
    searchTerm: search.searchTerm,
    setSearchTerm: search.setSearchTerm,
    indexedConversations: search.data,
    searchedConversationsLoading: search.loading,
    searchError: search.error,
    retrySearch: search.retry,
    showTicketModal,
    setShowTicketModal,
  };
}
