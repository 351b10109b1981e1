/*
 * Draws the expanded part of the conversation header: the status button and action icons in one
 * row, the CSAT button and tags in the next, then the dialogs. Data and callbacks come in as
 * props, and a press goes either straight to a callback or through a request guard that disables
 * its button while running. Close, reopen and archive share one guard; marking as unread has its
 * own. The sent-CSAT mark, the snooze dialog's visibility and the opt-out state belong to the
 * caller, so they survive when this area is unmounted.
 */
import { StyleSheet, View } from 'react-native';

import { colors, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { useRequestAction } from '../../app/hooks';
import { TICKET_STATUS } from '../../app/model';
import { showToast } from '../../app/utils';
import { Icon, icons } from '../../app/widgets';
import { CSATButton, OptInModal, SnoozeModal } from '../dialogs';
import { CurrentConversationTags } from '../tags';
import { ACTION_GREY, ActionIcon } from './ActionIcon';
import { StatusButton } from './StatusButton';
import type { TopBarProps } from './topBarTypes';
import type { OptOut } from './useOptOut';

export const TICKET_ARCHIVED_TOAST = 'Ticket archived';

/** The only conversation type whose number can be put on the opt-out list from here. */
const OPT_OUT_TYPE = 'whatsapp_gupshup_isv';

export interface TicketActionsProps extends Pick<
  TopBarProps,
  | 'currentConversation'
  | 'panel3Result'
  | 'panel3Data'
  | 'setPanel3Data'
  | 'updateTicketStatus'
  | 'copyConversationLink'
  | 'markAsUnread'
  | 'toggleTagsPicker'
> {
  /**
   * Owned by the parent. It is passed to the CSAT button, which can set it, and a finished reopen
   * sets it back to false.
   */
  csatSent: boolean;
  setCsatSent: (sent: boolean) => void;
  /**
   * State and operations of the opt-out hook, which the parent runs; this component only wires
   * them to the icon and the dialog.
   */
  optOut: OptOut;
  /** The snooze dialog. */
  showModal: boolean;
  setShowModal: (show: boolean) => void;
}

/**
 * Every action on the ticket: close or reopen, archive, the WhatsApp
 * opt-out, the link, the unread mark, tags and the reminder; below them the
 * CSAT button and the ticket's tags. The dialogs live with this area.
 */
export function TicketActions({
  currentConversation,
  panel3Result,
  panel3Data,
  setPanel3Data,
  updateTicketStatus,
  copyConversationLink,
  markAsUnread,
  toggleTagsPicker,
  csatSent,
  setCsatSent,
  optOut,
  showModal,
  setShowModal,
}: TicketActionsProps) {
  // Undefined until the record has loaded. An undefined status is not the closed one, so a toggle
  // then takes the close branch.
  const status = currentConversation?.status;
  // A missing or null list becomes an empty one, so the length check further down needs no guard
  // and the chips are left out.
  const tags = currentConversation?.tags ?? [];
  // Decided by the type in the attributes, not by the support channel's type. The same flag gates
  // both the icon and its dialog, so neither can appear without the other.
  const offersOptOut = currentConversation?.attributes?.type === OPT_OUT_TYPE;
  // Read from panel3Data rather than currentConversation, because the snooze dialog gets that same
  // object together with its setter. A changed reminder therefore recolours the clock as soon as
  // the parent passes the updated data.
  const snoozedUntil = panel3Data?.snoozed_until;

  // Close, reopen and archive all change the status: one request at a time.
  const statusChange = useRequestAction(async (change: 'toggle' | 'archive') => {
    if (change === 'archive') {
      // The request is started first and its promise kept, so the toast shows without waiting for
      // the answer. The later await keeps the shared guard running until the request settles,
      // which holds both the status button and the archive icon disabled.
      const archived = updateTicketStatus(TICKET_STATUS.archived);
      showToast(TICKET_ARCHIVED_TOAST);
      await archived;
    } else if (status === TICKET_STATUS.closed) {
      // Reopening sends the assigned status with no sub-conversation. The sent-CSAT mark is
      // cleared in the completion callback rather than here, so it stays set until the parent
      // reports the reopen as done.
      await updateTicketStatus(TICKET_STATUS.assigned, null, () => setCsatSent(false));
    } else {
      // Every status other than closed ends up here, so an archived ticket can be closed too. The
      // sub-conversation id is undefined until the first page has arrived and null when that page
      // names none; both are passed on as they are.
      await updateTicketStatus(TICKET_STATUS.closed, panel3Result?.sub_conversation_id);
    }
  });
  // A separate guard, so marking as unread neither blocks a status change nor waits for one.
  const unread = useRequestAction(markAsUnread);

  return (
    <View style={styles.area} testID="header-actions">
      <View style={styles.row}>
        <StatusButton
          status={status}
          onPress={() => void statusChange.run('toggle')}
          disabled={statusChange.running}
        />
        <View style={styles.icons}>
          <ActionIcon
            name="archive-outline"
            label="Archive"
            onPress={() => void statusChange.run('archive')}
            disabled={statusChange.running}
            testID="ticket-archive"
          />
          {offersOptOut ? (
            <Icon
              icon={optOut.optInStatus ? icons.optin : icons.optout}
              onIconPress={() => optOut.setShowOptInModal(true)}
              iconContainerStyle={styles.optOutTouch}
              iconStyle={styles.optOutImage}
              accessibilityLabel="WhatsApp opt-out"
              testID="ticket-optout"
            />
          ) : null}
          <ActionIcon
            name="link-variant"
            label="Copy link"
            onPress={() => void copyConversationLink(currentConversation)}
            testID="ticket-link"
          />
          <ActionIcon
            name="email-mark-as-unread"
            label="Mark as unread"
            onPress={() => void unread.run()}
            disabled={unread.running}
            testID="ticket-unread"
          />
          <ActionIcon
            name="tag-outline"
            label="Tags"
            onPress={toggleTagsPicker}
            testID="ticket-tags"
          />
          <ActionIcon
            name="clock-outline"
            label="Snooze"
            color={snoozedUntil ? PRIMARY_COLOR : ACTION_GREY}
            onPress={() => setShowModal(true)}
            testID="ticket-snooze"
          />
        </View>
      </View>
      <View style={styles.row}>
        <CSATButton
          currentConversation={currentConversation}
          panel3Result={panel3Result}
          csatSent={csatSent}
          setCsatSent={setCsatSent}
        />
        {tags.length > 0 ? (
          <View style={styles.tags}>
            <CurrentConversationTags tags={tags} toggleTagsPicker={toggleTagsPicker} />
          </View>
        ) : null}
      </View>
      {offersOptOut ? (
        <OptInModal
          showOptInModal={optOut.showOptInModal}
          setShowOptInModal={optOut.setShowOptInModal}
          optInStatus={optOut.optInStatus}
          phoneNumber={currentConversation?.attributes?.from}
          addToOptOut={optOut.addToOptOut}
          removeFromOptOut={optOut.removeFromOptOut}
        />
      ) : null}
      <SnoozeModal
        showModal={showModal}
        setShowModal={setShowModal}
        snoozedUntil={snoozedUntil}
        data={panel3Data}
        updatePanelData={setPanel3Data}
      />
    </View>
  );
}

/**
 * The icon group may shrink, which leaves room for the status button on narrow screens. The tags
 * take the width the CSAT button leaves and align to the right.
 */
const styles = StyleSheet.create({
  area: {
    paddingHorizontal: space[3],
    paddingBottom: space[2],
    gap: space[2],
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray92,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
  },
  icons: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  optOutTouch: { padding: space[1.5] },
  optOutImage: { width: 19, height: 19 },
  tags: { flex: 1, alignItems: 'flex-end' },
});
