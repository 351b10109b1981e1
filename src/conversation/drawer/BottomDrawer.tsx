/*
 * Draws a bottom sheet of actions for one message block and passes the chosen action on. It keeps
 * no state of its own: visibility, block and copy text come in as props, and closing is a request
 * to the owner through toggleBottomDrawer. The entries follow from the channel type and the block,
 * and a press leads through run to one callback. Copying is the one action carried out here, so it
 * is also the one whose outcome is reported here.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fontSize, space } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import type { Conversation, Panel1Data, ThreadBlock } from '../../app/model';
import { showErrorToast, showToast } from '../../app/utils';
import { AppModal, Icon, icons } from '../../app/widgets';
import { share } from '../../platform/share';
import type { RenderedBlock, ToggleBottomDrawer } from '../../thread/types';
import { ACTION_FAILED_TOAST } from '../record/actionFailure';
import type { BlockActions } from '../thread/useBlockActions';
import { drawerEntries, type DrawerAction, type DrawerEntry } from './drawerEntries';

export const COPIED_TOAST = 'Message copied to clipboard!';

/**
 * The like, unlike and delete callbacks come in through BlockActions, so a change to that type
 * changes what this component must be given.
 */
export interface BottomDrawerProps extends BlockActions {
  visibleDrawer: boolean;
  /** What "Copy Message" copies. */
  copyMessage: string;
  /** The block the other entries act on. */
  selectedBlock: RenderedBlock | null | undefined;
  /** Its channel type chooses the entries. */
  currentConversation: Conversation | undefined;
  /** The signed-in agent deletes comments in their own name. */
  account: Panel1Data | null | undefined;
  toggleBottomDrawer: ToggleBottomDrawer;
  /**
   * Opens the private-reply overlay for a comment and hides the drawer;
   * without it the drawer offers no private reply.
   */
  toggleSendMsgDm?: (show: boolean, block?: ThreadBlock) => void;
}

function EntryIcon({ icon }: { icon: DrawerEntry['icon'] }) {
  // This one name stands for an image of the app; the remaining names are glyphs of the icon font.
  // The row around the image takes the press, so the image is told not to be pressable.
  if (icon === 'igdm') {
    return <Icon icon={icons.igdm} isPressable={false} iconStyle={styles.image} />;
  }
  return <MaterialCommunityIcons name={icon} size={22} color={colors.gray27} />;
}

/**
 * Failures are caught here, so run can start the copy without awaiting it and no rejection from
 * copyText is left unhandled.
 */
async function copyToClipboard(text: string): Promise<void> {
  // Copying can go wrong in two ways, by a false result or by a rejection. Both end with false
  // here and so reach the same error toast.
  let copied = false;
  try {
    copied = await share.copyText(text);
  } catch {
    copied = false;
  }
  if (copied) showToast(COPIED_TOAST);
  else showErrorToast(ACTION_FAILED_TOAST);
}

/**
 * The sheet of actions on a long-pressed block. It chooses the entries,
 * starts the chosen action and closes at once; the thread's actions confirm
 * themselves once the service has accepted them.
 */
export function BottomDrawer({
  visibleDrawer,
  copyMessage,
  selectedBlock,
  currentConversation,
  account,
  toggleBottomDrawer,
  toggleSendMsgDm,
  likeMessage,
  unlikeMessage,
  iglikeMessage,
  igunlikeMessage,
  deleteMessage,
}: BottomDrawerProps) {
  // The inset is added to the sheet's own 12 points of bottom padding, so the last entry stays
  // clear of the system area: an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  const channelType = currentConversation?.support_channel?.type;
  // Only the presence of toggleSendMsgDm matters to the entries, but the function itself is the
  // dependency. An owner passing a new function on each render makes the list be computed again
  // with the same outcome.
  const entries = useMemo(
    () => drawerEntries(channelType, selectedBlock, { privateReply: !!toggleSendMsgDm }),
    [channelType, selectedBlock, toggleSendMsgDm],
  );

  // Shared by the backdrop, the modal's own close request, such as Android's back button, and the
  // actions in run.
  const close = () => toggleBottomDrawer(false, '');

  // For a block of another type, block is undefined: the private reply then does nothing, and the
  // like and delete callbacks would be called with undefined.
  const run = (action: DrawerAction) => {
    // Every entry but "Copy Message" is offered for a customer's message only.
    const block = selectedBlock?.type === 'inbound_message' ? selectedBlock : undefined;
    // Returns before close is reached, because toggleSendMsgDm hides the drawer itself; closing
    // here too would ask the owner twice.
    if (action === 'message') {
      if (block) toggleSendMsgDm?.(true, block);
      return;
    }
    // The sheet goes away without waiting for the action. The block and the copy text belong to
    // this render, so the owner may clear them on closing without affecting the action started
    // below.
    close();
    // The action has a single value, so at most one of these lines applies. The promises are
    // dropped on purpose: nothing here waits for them.
    if (action === 'copy') void copyToClipboard(copyMessage);
    if (action === 'like') void likeMessage(block);
    if (action === 'unlike') void unlikeMessage(block);
    if (action === 'iglike') void iglikeMessage(block);
    if (action === 'igunlike') void igunlikeMessage(block);
    // Without a loaded account the agent's id is undefined, and it is passed on as such.
    if (action === 'delete') void deleteMessage(block, account?.logged_in_user?.id);
  };

  // The backdrop comes before the sheet and so lies beneath it: a tap beside the sheet closes the
  // drawer, while a tap on the sheet does not reach the backdrop. Each row's key joins action and
  // icon, so that pair has to be unique in the list.
  return (
    <AppModal
      visible={visibleDrawer}
      transparent
      animationType="slide"
      onRequestClose={close}
      statusBarTranslucent
    >
      <View style={styles.frame} testID="bottom-drawer">
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Close"
          testID="bottom-drawer-backdrop"
        />
        <View style={[styles.sheet, { paddingBottom: 12 + insets.bottom }]}>
          <View style={styles.grabber} />
          {entries.map((entry) => (
            <Pressable
              key={`${entry.action}-${entry.icon}`}
              onPress={() => run(entry.action)}
              style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
              accessibilityRole="button"
              testID={`drawer-${entry.action}`}
            >
              <EntryIcon icon={entry.icon} />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </AppModal>
  );
}

/**
 * The sheet has both kinds of shadow: elevation works on Android, the offset, opacity and radius
 * on iOS. The negative offset height casts the shadow upwards, over the content above the sheet.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdrop,
  },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: space[2],
    elevation: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
  },
  grabber: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.gray85,
    marginBottom: space[2],
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[4],
    minHeight: 52,
    paddingHorizontal: 22,
  },
  entryPressed: { backgroundColor: colors.gray96 },
  label: { fontSize: fontSize.xl, color: colors.gray8 },
  image: { width: 22, height: 22 },
});
