/*
 * Draws a conversation's thread as an inverted list, or a spinner or a failure notice in its
 * place. Inputs common to the rows and the saved draft are gathered in one memoized object, to
 * which each row adds its own block, index and the visible rows. The list's ref and measured
 * height are kept here: the ref goes to the rows and the scroll fallback, the height to the text
 * shown when there is no record. Scrolling towards the oldest block calls for older pages.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { space } from '../../alf';
import type { Conversation, Panel3Page, ThreadBlock } from '../../app/model';
import { LoadFailure, Loader } from '../../app/widgets';
import {
  RenderMessages,
  RowBoundary,
  ThreadHtmlProvider,
  type RenderMessagesInput,
} from '../../thread';
import { threadRowKey } from '../thread/flattenConversations';
import type { Panel2Conversation } from './panel2Conversation';
import { NewestEnd, OldestEnd } from './ThreadEnds';
import { useScrollToIndexFallback } from './useScrollToIndexFallback';
import { useVisibleRows, VIEWABILITY_CONFIG } from './useVisibleRows';

/**
 * Left out are the inputs set for each row, those made by the list itself (the ref and the visible
 * rows), and those the list's own props declare again, some of them as possibly undefined. The
 * current conversation is passed in as "record".
 */
type RowInputs = Omit<
  RenderMessagesInput,
  | 'block'
  | 'draft'
  | 'index'
  | 'messages'
  | 'flatlistRef'
  | 'panel2Conv'
  | 'panel3Result'
  | 'visibleRows'
  | 'currentConversation'
>;

export interface ThreadListProps extends RowInputs {
  /**
   * Newest first: the list is inverted, so index 0 is drawn at the bottom.
   */
  messages: ThreadBlock[];
  /**
   * While true, the spinner replaces the whole list, blocks included. "loading" below is for older
   * pages and only adds a spinner above the oldest block.
   */
  messagesLoading: boolean;
  /** The last thread fetch failed; the blocks are those that arrived before it. */
  messagesError?: unknown;
  /** Fetches the thread again. */
  onRetry: () => unknown;
  /** The record's last fetch failed. */
  recordError?: unknown;
  /**
   * The retry notice for a failed record needs this function; without it the newest end falls back
   * to the text that there is no conversation.
   */
  retryRecord?: () => unknown;
  loading: boolean;
  record: Conversation | undefined;
  panel2Conv: Panel2Conversation | undefined;
  panel3Result: Panel3Page | undefined;
  sevenDayOldAlert: boolean;
}

export const THREAD_FAILED_TEXT = "Couldn't load this conversation.";

/** Page 1 failed: nothing of the thread is known, which is no empty conversation. */
export function threadUnavailable(messages: readonly ThreadBlock[], error: unknown): boolean {
  // No blocks with an error gives true; no blocks without an error gives false, as the thread may
  // really be empty; three blocks with an error also gives false, since they can still be read.
  return messages.length === 0 && error !== undefined && error !== null;
}

/**
 * The thread: an inverted list that opens at the newest block, with the
 * saved draft below it and the post or the paging spinner above the oldest
 * loaded block. Older pages are asked for as the agent scrolls back.
 */
export function ThreadList(props: ThreadListProps) {
  const { messages, messagesLoading, loading, loadMoreMessages, record, panel2Conv } = props;
  const {
    channelType,
    account,
    toggleBottomDrawer,
    removeDraft,
    navigation,
    topLevelDeleted,
    showBottomRTE,
    setShowBottomRTE,
    setInfoModal,
    panel3Result,
  } = props;
  const { height: windowHeight } = useWindowDimensions();
  // Zero until the list has been laid out; until then the window's height is used for the newest
  // end.
  const [listHeight, setListHeight] = useState(0);
  const listRef = useRef<FlatList<ThreadBlock>>(null);
  const { visibleRows, onViewableItemsChanged } = useVisibleRows(channelType);
  const onScrollToIndexFailed = useScrollToIndexFallback(listRef, messages.length);

  // The ref is not among the dependencies because it is the same object on every draw. The modal
  // setter, the page result and the visible rows are kept out because the draft's inputs do not
  // include them; a scroll that changes the visible rows thus renews renderItem but not this
  // object.
  const shared = useMemo(
    () => ({
      channelType,
      messages,
      account,
      loadMoreMessages,
      flatlistRef: listRef,
      toggleBottomDrawer,
      removeDraft,
      panel2Conv,
      navigation,
      currentConversation: record,
      topLevelDeleted,
      showBottomRTE,
      setShowBottomRTE,
    }),
    [
      channelType,
      messages,
      account,
      loadMoreMessages,
      toggleBottomDrawer,
      removeDraft,
      panel2Conv,
      navigation,
      record,
      topLevelDeleted,
      showBottomRTE,
      setShowBottomRTE,
    ],
  );

  // Rows are drawn again only when something they read has changed.
  const renderItem = useCallback<ListRenderItem<ThreadBlock>>(
    ({ item, index }) => (
      <RowBoundary block={item}>
        {RenderMessages({
          ...shared,
          block: item,
          draft: false,
          index,
          setInfoModal,
          panel3Result,
          visibleRows,
        })}
      </RowBoundary>
    ),
    [shared, setInfoModal, panel3Result, visibleRows],
  );

  // Measures the list itself, not its content, so the text for a missing record can be centred in
  // the space the list really has.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setListHeight(event.nativeEvent.layout.height);
  }, []);

  // The returns start here because all hooks above must run on every draw. Loading is tested
  // before the error, so a spinner is shown even if an earlier error is still set.
  if (messagesLoading) {
    return (
      <View style={styles.loading} testID="thread-loading">
        <Loader />
      </View>
    );
  }
  // Null counts as no error, the same as undefined. By the time this is used below, a failure
  // means some blocks did arrive, so it adds a banner above the list instead of replacing it.
  const failed = props.messagesError !== undefined && props.messagesError !== null;
  if (threadUnavailable(messages, props.messagesError)) {
    return (
      <LoadFailure message={THREAD_FAILED_TEXT} onRetry={props.onRetry} testID="thread-failed" />
    );
  }

  // Inversion swaps the ends: the header component is drawn at the bottom beside the newest block,
  // and the footer at the top above the oldest. The end is therefore reached by scrolling up, and
  // with a threshold of 0.5 older pages are asked for half a screen before it. A window size of 9
  // keeps about four screens of rows on either side of the visible one.
  return (
    <ThreadHtmlProvider>
      {failed ? (
        <LoadFailure
          banner
          message={THREAD_FAILED_TEXT}
          onRetry={props.onRetry}
          testID="thread-failed-banner"
        />
      ) : null}
      <FlatList
        ref={listRef}
        testID="thread-list"
        inverted
        data={messages}
        renderItem={renderItem}
        keyExtractor={threadRowKey}
        onEndReached={loadMoreMessages}
        onEndReachedThreshold={0.5}
        onScrollToIndexFailed={onScrollToIndexFailed}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY_CONFIG}
        ListHeaderComponent={
          <NewestEnd
            {...shared}
            record={record}
            sevenDayOldAlert={props.sevenDayOldAlert}
            areaHeight={listHeight > 0 ? listHeight : windowHeight}
            recordError={props.recordError}
            retryRecord={props.retryRecord}
          />
        }
        ListFooterComponent={<OldestEnd panel2Conv={panel2Conv} loading={loading} />}
        onLayout={onLayout}
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={12}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={40}
        windowSize={9}
        removeClippedSubviews={Platform.OS === 'android'}
      />
    </ThreadHtmlProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingVertical: space[2] },
});
