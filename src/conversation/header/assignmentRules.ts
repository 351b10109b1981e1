import type { ViewStyle } from 'react-native';

import { colors } from '../../alf';
import type { User } from '../../app/model';

/** The assignment dialog's pending choice: nothing yet, "unassigned", or an agent's id. */
export type PendingAssignee = null | 'unassigned' | number;

type Named = Pick<User, 'first_name' | 'name'>;

/** An agent's first name, or the full name when the first name is empty. */
export function displayFirstName(user: Named): string {
  return user.first_name ? user.first_name : (user.name ?? '');
}

const sortKey = (user: Named) => displayFirstName(user).toLowerCase();

/**
 * The agents ordered by first name (or name), lower-cased and compared by
 * character code, not by locale. Gives a sorted copy: the account's list is
 * shared by every screen and stays in the order the service sent it.
 */
export function reorderAlphabetically<T extends Named>(users: readonly T[]): T[] {
  return [...users].sort((a, b) => {
    const left = sortKey(a);
    const right = sortKey(b);
    if (left < right) return -1;
    if (left > right) return 1;
    return 0;
  });
}

export const HIGHLIGHTED_ROW: ViewStyle = {
  backgroundColor: colors.neutral97,
  borderColor: colors.neutral89,
  borderWidth: 1,
};

export const PLAIN_ROW: ViewStyle = {};

export interface AssignmentHighlight {
  getAssigneeListItemStyles(id: number, pressed: boolean): ViewStyle;
  getUnassignedListItemStyles(pressed: boolean): ViewStyle;
}

/**
 * Which rows of the assignment dialog are highlighted: a pressed row, the
 * pending choice, or, while nothing is chosen, the current assignee (the
 * "Unassigned" row when there is none).
 */
export function assignmentHighlight(
  selected: PendingAssignee,
  assignedUserId: number | null | undefined,
): AssignmentHighlight {
  const nothingChosen = selected === null;
  const assigned = assignedUserId ?? undefined;
  return {
    getAssigneeListItemStyles: (id, pressed) =>
      pressed || selected === id || (nothingChosen && assigned === id)
        ? HIGHLIGHTED_ROW
        : PLAIN_ROW,
    getUnassignedListItemStyles: (pressed) =>
      pressed || selected === 'unassigned' || (nothingChosen && assigned === undefined)
        ? HIGHLIGHTED_ROW
        : PLAIN_ROW,
  };
}

/** The agent of the account with the conversation's assignee id; nothing when none matches. */
export function findAssignedUser(
  users: readonly User[] | null | undefined,
  assignedUserId: number | null | undefined,
): User | undefined {
  if (assignedUserId === null || assignedUserId === undefined) return undefined;
  return users?.find((user) => user.id === assignedUserId);
}
