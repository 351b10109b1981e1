/*
 * Puts the conversation screen together and holds the state its parts share. Panel3Bl supplies the
 * record, the thread, the account and the actions on them; the hooks after it work out the reply
 * windows, the composer, the drawer and the header's dialogs from those. The results go down as
 * props, so the thread, the reply area and the dialogs work on the same values in any one draw.
 * When the id changes or the screen closes, the conversation's channel is let go.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../alf';
import type { ConversationRow, ThreadBlock } from '../../app/model';
import type { RootStackParamList } from '../../app/navigation';
import { InAppNotification } from '../../app/notifications';
import { useGlobalSettings } from '../../app/settings';
import { usePanel3Context } from '../../app/state';
import { createUUID, getUserAvatarStyles } from '../../app/utils';
import { AppSafeAreaView } from '../../app/widgets';
import { PrivateReplyOverlay } from '../../composer/privateReply';
import { AlertCardResolver, BottomActionBar } from '../../composer/replyArea';
import { BottomDrawer } from '../drawer/BottomDrawer';
import {
  AssignTicketModal,
  AutomationInfoModal,
  HeadingModal,
  TopBar,
  useHeaderScreenState,
} from '../header';
import { TagsPicker } from '../tags';
import { Panel3Bl } from '../thread/Panel3Bl';
import { asPanel2Conversation } from './panel2Conversation';
import type { DraftAgent } from './productDraft';
import { currentReplyWindows } from './replyWindows';
import { ThreadList } from './ThreadList';
import { useTopLevelDeleted } from './topLevelDeleted';
import { useComposerState } from './useComposerState';
import { useDrawerState } from './useDrawerState';
import { useProductInfoDraft } from './useProductInfoDraft';
import { useReadMarks } from './useReadMarks';
import { useReleaseOnClose } from './useReleaseOnClose';
import { useRequestsAhead } from './useRequestsAhead';

export interface Panel3ConversationProps {
  /** The conversation id as text; without one nothing loads. */
  conversationId: string | undefined;
  /** The list row the conversation was opened from. */
  row: ConversationRow | undefined;
  navigation: NativeStackNavigationProp<RootStackParamList>;
}

/**
 * One shared empty list, so that a record or account without tags hands the picker the same array
 * at each draw instead of a new one. With "never" as its element type it fits both tag props.
 */
const NO_TAGS: readonly never[] = [];

/**
 * One conversation: its header with the ticket actions, its thread, the
 * reply-window notice and the reply area, and the long-press drawer.
 */
export function Panel3Conversation({ conversationId, row, navigation }: Panel3ConversationProps) {
  // First, so that the requests leave before the rest of the screen draws.
  useRequestsAhead(conversationId);
  useReleaseOnClose(conversationId);
  const bl = Panel3Bl(conversationId);
  // The thread is filtered and measured below without a guard, so it has to be an array even
  // before anything has loaded. The record and the account may be missing, and the code below
  // allows for that.
  const { currentConversation: record, messages, account } = bl;
  const { meData } = useGlobalSettings();
  const { unsubscribePanel3Channel } = usePanel3Context();

  // The row or the fetched copy; the live record stands in while neither is there.
  const opened = useReadMarks(conversationId, asPanel2Conversation(row));
  // This fallback serves the thread and the product draft. The reply area is given "opened"
  // itself, so the two must not be swapped.
  const panel2Conv = opened ?? record;

  // Undefined until the record arrives. Being plain text, it changes as a dependency only when the
  // type itself does, not with each new copy of the record.
  const channelType = record?.support_channel?.type;
  // Evaluated again whenever the record or the thread changes, so a message
  // the customer writes while the screen is open reopens the window.
  const { oneDayOldAlert, sevenDayOldAlert } = useMemo(
    () => currentReplyWindows(channelType, record, messages),
    [channelType, record, messages],
  );
  // Worked out once and passed to the composer state, the thread, the notice and the reply area,
  // so that they agree on whether the comment is gone. It has to come before useComposerState,
  // which takes it as its argument.
  const topLevelDeleted = useTopLevelDeleted(record);
  const composer = useComposerState(topLevelDeleted);
  // The thread and the reply area hold the same flag and setter. That is how "Edit Draft", pressed
  // in the thread, opens the composer in the reply area, and how closing the composer brings the
  // draft bubble back.
  const { showBottomRTE, setShowBottomRTE } = composer;
  // What a reply answers: the thread without internal notes and events.
  const filteredMessages = useMemo(
    () => messages.filter((block) => block.type !== 'comment' && block.type !== 'event'),
    [messages],
  );
  // The selected block is shared by the long-press drawer and the private reply overlay, so the
  // overlay answers the message that the drawer was opened on.
  const drawer = useDrawerState(messages);
  // With no thread to read there is nothing to answer: the reply area waits for it.
  const threadError = bl.messagesError;
  // Both conditions are needed. An error with 3 blocks already loaded gives false, so a failed
  // refresh doesn't take the reply area away; no blocks and no error, as in an empty thread, gives
  // false too. Only no blocks together with an error hides the notice and the reply area.
  const unavailable = messages.length === 0 && threadError !== undefined && threadError !== null;
  // The top bar opens dialogs that are drawn further down, outside it, so their open and closed
  // state is kept here. The automation dialog is opened from the thread instead, through
  // setInfoModal.
  const header = useHeaderScreenState(record, account);
  // A new one at every draw: the external identifier of the next internal note.
  const uuID = createUUID();

  const me = meData.data;
  const loggedIn = bl.logged_in_user;
  // The sender of a draft made from product details: the user from the global settings, the one
  // from Panel3Bl while that is null or undefined, and undefined when neither is there.
  const agent = useMemo<DraftAgent | undefined>(() => me ?? loggedIn, [me, loggedIn]);
  // Called at every draw with the current windows and composer flag, because product details are
  // turned down while the 24-hour window is closed and left to the composer while it is open.
  // Without a channel the socket id is an empty string, so the hook gets text in either case.
  useProductInfoDraft({
    panel2Conv,
    oneDayOldAlert,
    sevenDayOldAlert,
    showBottomRTE,
    record,
    messages,
    agent,
    socketId: bl.panel3Channel?.socket_id ?? '',
    saveDraft: bl.saveDraft,
  });

  // Only this conversation's channel, and only once no other open screen shows it.
  useEffect(() => {
    if (conversationId === undefined) return;
    // The clean-up keeps the id it was made with: going from conversation 7 to 8 unsubscribes 7,
    // not 8. It also runs when the function's identity changes, so the context has to keep that
    // stable, or the channel would be dropped while the screen is still open.
    return () => unsubscribePanel3Channel(conversationId);
  }, [conversationId, unsubscribePanel3Channel]);

  // The header, thread and reply area sit inside the keyboard view and make room for the keyboard;
  // the drawer and the dialogs are its siblings, so its padding doesn't move them. The tags picker
  // is mounted only with both record and account, since it reads tags from each.
  return (
    <AppSafeAreaView
      style={styles.screen}
      edges={['top', 'left', 'right', 'bottom']}
      testID="panel3-screen"
    >
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <TopBar
          convoId={bl.convoId}
          setShowSub={header.setShowSub}
          panel3Data={header.panel3Data}
          setPanel3Data={header.setPanel3Data}
          markAsUnread={bl.markAsUnread}
          panel3Result={bl.panel3Result}
          toggleOverlay={header.toggleOverlay}
          conversationId={conversationId ?? ''}
          showActionsBar={header.showActionsBar}
          setShowActionsBar={header.setShowActionsBar}
          optedOutStatus={bl.optedOutStatus}
          messagesMutate={bl.messagesMutate}
          getAssignedUser={header.getAssignedUser}
          toggleTagsPicker={header.toggleTagsPicker}
          updateTicketStatus={bl.updateTicketStatus}
          getUserAvatarStyles={getUserAvatarStyles}
          currentConversation={record}
          copyConversationLink={bl.copyConversationLink}
        />
        <View style={styles.thread}>
          <ThreadList
            messages={messages}
            messagesLoading={bl.messagesLoading}
            messagesError={bl.messagesError}
            recordError={bl.conversationError}
            retryRecord={bl.conversationMutate}
            onRetry={bl.messagesMutate}
            loading={bl.loading}
            loadMoreMessages={bl.loadMoreMessages}
            channelType={channelType}
            record={record}
            panel2Conv={panel2Conv}
            panel3Result={bl.panel3Result}
            account={account ?? undefined}
            toggleBottomDrawer={drawer.toggleBottomDrawer}
            removeDraft={bl.removeDraft}
            navigation={navigation}
            topLevelDeleted={topLevelDeleted}
            showBottomRTE={showBottomRTE}
            setShowBottomRTE={setShowBottomRTE}
            sevenDayOldAlert={sevenDayOldAlert}
            setInfoModal={header.setInfoModal}
          />
        </View>
        {unavailable ? null : (
          <AlertCardResolver
            oneDayOldAlert={oneDayOldAlert}
            sevenDayOldAlert={sevenDayOldAlert}
            topLevelDeleted={topLevelDeleted}
            currentConversation={record}
          />
        )}
        {unavailable ? null : (
          <BottomActionBar
            fullScreenMode={composer.fullScreenMode}
            setFullScreenMode={composer.setFullScreenMode}
            sevenDayOldAlert={sevenDayOldAlert}
            oneDayOldAlert={oneDayOldAlert}
            topLevelDeleted={topLevelDeleted}
            showBottomRTE={showBottomRTE}
            setShowBottomRTE={setShowBottomRTE}
            currentConversation={record}
            // The buttons wait for the screen's own read of the conversation, not the live record.
            panel2Conv={opened}
            filteredMessages={filteredMessages}
            panel3Result={bl.panel3Result}
            saveDraft={bl.saveDraft}
            removeDraft={bl.removeDraft}
            appendNewMessage={bl.appendNewMessage}
            messagesMutate={bl.messagesMutate}
            navigation={navigation}
            showCommentInput={composer.showCommentInput}
            setShowCommentInput={composer.setShowCommentInput}
            channel={bl.panel3Channel}
            socketid={bl.panel3Channel?.socket_id}
            uuID={uuID}
            account={account ?? undefined}
            logged_in_user={bl.logged_in_user ?? undefined}
          />
        )}
      </KeyboardAvoidingView>
      <BottomDrawer
        visibleDrawer={drawer.visibleDrawer}
        copyMessage={drawer.copyMessage}
        selectedBlock={drawer.selectedBlock}
        currentConversation={record}
        account={account}
        toggleBottomDrawer={drawer.toggleBottomDrawer}
        likeMessage={bl.likeMessage}
        unlikeMessage={bl.unlikeMessage}
        iglikeMessage={bl.iglikeMessage}
        igunlikeMessage={bl.igunlikeMessage}
        deleteMessage={bl.deleteMessage}
        toggleSendMsgDm={drawer.toggleSendMsgDm}
      />
      <PrivateReplyOverlay
        panel2data={record}
        visibleSendDm={drawer.visibleSendDm}
        toggleSendMsgDm={drawer.toggleSendMsgDm}
        selectedBlock={drawer.selectedBlock as ThreadBlock | undefined}
        navigation={navigation}
        toggleBottomDrawer={drawer.toggleBottomDrawer}
      />
      <HeadingModal
        convoId={bl.convoId}
        showSub={header.showSub}
        setShowSub={header.setShowSub}
        currentConversation={record}
      />
      <AutomationInfoModal state={header.infoModal} setState={header.setInfoModal} />
      <AssignTicketModal
        visible={header.assignVisible}
        account={account}
        assignTicket={bl.assignTicket}
        toggleOverlay={header.toggleOverlay}
        selectedAssignee={header.selectedAssignee}
        setSelectedAssignee={header.setSelectedAssignee}
        getUserAvatarStyles={getUserAvatarStyles}
        reorderAlphabetically={header.reorderAlphabetically}
        getAssigneeListItemStyles={header.getAssigneeListItemStyles}
        getUnassignedListItemStyles={header.getUnassignedListItemStyles}
      />
      {record && account ? (
        <TagsPicker
          tags={record.tags ?? NO_TAGS}
          allTags={account.tags ?? NO_TAGS}
          updateTags={bl.updateTags}
          showTagsPicker={header.showTagsPicker}
          toggleTagsPicker={header.toggleTagsPicker}
        />
      ) : null}
      <View style={styles.banner} pointerEvents="box-none">
        <InAppNotification navigation={navigation} />
      </View>
    </AppSafeAreaView>
  );
}

/**
 * The thread takes the height that the header and the reply area leave. The banner has no zIndex
 * and lies over the header because it is the last child, and "box-none" on it lets taps beside the
 * notification reach what is below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  thread: { flex: 1, backgroundColor: colors.gray96 },
  banner: { position: 'absolute', top: 8, left: 0, right: 0 },
});
