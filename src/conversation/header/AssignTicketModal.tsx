/*
 * Lists "Unassigned" and the account's live agents, and sends the chosen one on "Save". The dialog
 * holds no state: the pending choice, its setter, the sort and the highlight styles come from the
 * caller. Pressing a row only records the choice there, which comes back as selectedAssignee and
 * restyles the rows. Every way of closing goes through toggleOverlay, so a choice doesn't outlive
 * the dialog.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import type { Panel1Data, User } from '../../app/model';
import type { AvatarOwner, AvatarStyles } from '../../app/utils';
import { DialogFrame } from '../dialogs/DialogFrame';
import { displayFirstName, type PendingAssignee } from './assignmentRules';
import { HeaderAvatar } from './HeaderAvatar';

export interface AssignTicketModalProps {
  account: Panel1Data | null | undefined;
  visible: boolean;
  /** An agent's id, or null to unassign. */
  assignTicket: (agentId: number | null) => unknown;
  /** Closes the dialog and clears the pending choice. */
  toggleOverlay: () => void;
  /**
   * An agent's id or 'unassigned' once a row is pressed. Any other value means that no choice was
   * made, which "Save" must keep apart from unassigning.
   */
  selectedAssignee: PendingAssignee;
  setSelectedAssignee: (choice: PendingAssignee) => void;
  getUserAvatarStyles: (user: AvatarOwner | undefined) => AvatarStyles;
  /**
   * Should keep its identity between renders, because the memoised list below is sorted anew
   * whenever this function changes.
   */
  reorderAlphabetically: (users: readonly User[]) => User[];
  getAssigneeListItemStyles: (id: number, pressed: boolean) => ViewStyle;
  getUnassignedListItemStyles: (pressed: boolean) => ViewStyle;
}

/**
 * One shared array for a missing account: a literal [] in the component would be a new value on
 * each render and defeat the memo.
 */
const NO_USERS: readonly User[] = [];

/** The first name (or name), a blank and the last name, when there is one. */
function fullName(user: User): string {
  // Without a last name no trailing blank is added: 'bob' stays 'bob', while 'Alice' and 'Ng' give
  // 'Alice Ng'.
  const first = displayFirstName(user);
  return user.last_name ? `${first} ${user.last_name}` : first;
}

/** Chooses the conversation's assignee; nothing is sent until "Save", and only with a choice. */
export function AssignTicketModal({
  account,
  visible,
  assignTicket,
  toggleOverlay,
  selectedAssignee,
  setSelectedAssignee,
  getUserAvatarStyles,
  reorderAlphabetically,
  getAssigneeListItemStyles,
  getUnassignedListItemStyles,
}: AssignTicketModalProps) {
  const allUsers = account?.all_users ?? NO_USERS;
  // Deleted agents stay in all_users but can't be chosen here. A ticket that still belongs to one
  // therefore has no row for its assignee.
  const agents = useMemo(
    () => reorderAlphabetically(allUsers).filter((user) => !user.is_deleted),
    [allUsers, reorderAlphabetically],
  );

  // Closes the dialog first and doesn't wait for the request, so the result of assignTicket is not
  // seen here.
  const save = () => {
    // This is the value from the current render, so the clearing done by toggleOverlay doesn't
    // change what is sent.
    const choice = selectedAssignee;
    toggleOverlay();
    // 'unassigned' becomes null and an id is passed as it is. The typeof test, unlike a truthiness
    // test, would also let an id of 0 through; without a choice neither branch runs.
    if (choice === 'unassigned') void assignTicket(null);
    else if (typeof choice === 'number') void assignTicket(choice);
  };

  // The row styles are functions of the pressed state, and the caller's style comes after
  // styles.row so that its values win where both set the same one.
  return (
    <DialogFrame
      visible={visible}
      onClose={toggleOverlay}
      testID="assign-ticket"
      cardStyle={styles.card}
    >
      <Text style={styles.title}>Ticket Assignment</Text>
      <ScrollView style={styles.list} testID="assign-ticket-list">
        <Pressable
          onPress={() => setSelectedAssignee('unassigned')}
          style={({ pressed }) => [styles.row, getUnassignedListItemStyles(pressed)]}
          accessibilityRole="button"
          testID="assignee-unassigned"
        >
          <MaterialCommunityIcons name="account-circle" size={22} color={colors.gray67} />
          <Text style={styles.name}>Unassigned</Text>
        </Pressable>
        {agents.map((user) => (
          <Pressable
            key={user.id}
            onPress={() => setSelectedAssignee(user.id)}
            style={({ pressed }) => [styles.row, getAssigneeListItemStyles(user.id, pressed)]}
            accessibilityRole="button"
            testID={`assignee-${user.id}`}
          >
            <HeaderAvatar look={getUserAvatarStyles(user)} initials={user.initials} size={22} />
            <Text style={styles.name} numberOfLines={1}>
              {fullName(user)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          onPress={toggleOverlay}
          style={styles.button}
          accessibilityRole="button"
          testID="assign-ticket-cancel"
        >
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={save}
          style={styles.button}
          accessibilityRole="button"
          testID="assign-ticket-save"
        >
          <Text style={styles.save}>Save</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/**
 * The cap on the list's height makes a long list of agents scroll within the card and leaves room
 * for the buttons below it.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: space[3] },
  title: {
    fontSize: fontSize.xxl,
    fontWeight: '700',
    color: colors.gray8,
    marginBottom: space[2.5],
    marginLeft: space[2],
  },
  list: { maxHeight: 400 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    minHeight: 44,
    paddingHorizontal: space[2],
    borderRadius: radius.md,
  },
  name: { flexShrink: 1, fontSize: fontSize.lg, color: colors.gray8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.gray92,
    marginVertical: space[2.5],
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[2] },
  button: { paddingHorizontal: space[3.5], paddingVertical: space[2] },
  cancel: { fontSize: fontSize.lg, color: colors.gray48, fontWeight: '600' },
  save: { fontSize: fontSize.lg, color: PRIMARY_COLOR, fontWeight: '700' },
});
