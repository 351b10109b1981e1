/*
 * Shows in the header who holds the ticket and opens the assignment dialog on a tap. The record
 * decides between avatar and grey person; the agent found by getAssignedUser only fills in the
 * avatar.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, space } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import type { Conversation, User } from '../../app/model';
import type { AvatarOwner, AvatarStyles } from '../../app/utils';
import { HeaderAvatar } from './HeaderAvatar';

export interface AssigneeIndicatorProps {
  /**
   * While the record is undefined the button looks the same as for an unassigned ticket.
   */
  currentConversation: Conversation | undefined;
  getAssignedUser: () => User | undefined;
  getUserAvatarStyles: (user: AvatarOwner | undefined) => AvatarStyles;
  /** Opens the assignment dialog. */
  toggleOverlay: () => void;
}

/**
 * The assignee's avatar, or a grey person while nobody is assigned. An
 * assignee missing from the account's agents gets an empty grey disc.
 */
export function AssigneeIndicator({
  currentConversation,
  getAssignedUser,
  getUserAvatarStyles,
  toggleOverlay,
}: AssigneeIndicatorProps) {
  const assigned = currentConversation?.assigned_user;
  // The lookup is skipped for an unassigned ticket. For an assignee it doesn't find,
  // getUserAvatarStyles is called with undefined and the initials become an empty string, but the
  // avatar branch is still taken.
  const agent = assigned ? getAssignedUser() : undefined;
  return (
    <Pressable
      onPress={() => toggleOverlay()}
      style={styles.touch}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel="Assign ticket"
      testID="header-assignee"
    >
      {assigned ? (
        <HeaderAvatar
          look={getUserAvatarStyles(agent)}
          initials={agent?.initials ?? ''}
          size={20}
          testID="header-assignee-avatar"
        />
      ) : (
        <MaterialCommunityIcons
          name="account-circle"
          size={22}
          color={colors.gray67}
          testID="header-unassigned"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { paddingHorizontal: space[1.5], paddingVertical: space[1] },
});
