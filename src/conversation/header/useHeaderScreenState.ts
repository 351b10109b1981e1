/*
 * Gathers the state that the conversation screen shares between its header, the dialogs and the
 * tags picker, and returns it as one object. The record supplies the current assignee's id and the
 * account supplies the agents to look it up in. That id and the pending choice together decide
 * which assignment row is highlighted. The copy used for the snooze state is kept apart from the
 * record and follows its own rule for when to refresh.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Conversation, Panel1Data, User } from '../../app/model';
import type { InfoModalState } from '../../thread/types';
import {
  assignmentHighlight,
  findAssignedUser,
  reorderAlphabetically,
  type AssignmentHighlight,
  type PendingAssignee,
} from './assignmentRules';
import { usePanel3Data } from './usePanel3Data';

export interface HeaderScreenState extends AssignmentHighlight {
  showActionsBar: boolean;
  setShowActionsBar: (show: boolean) => void;
  /** The assignment dialog is open. */
  assignVisible: boolean;
  /** Opens or closes the assignment dialog; either way the pending choice is cleared. */
  toggleOverlay: () => void;
  /**
   * Null means no choice has been made yet, which differs from 'unassigned', a choice in its own
   * right.
   */
  selectedAssignee: PendingAssignee;
  setSelectedAssignee: (choice: PendingAssignee) => void;
  reorderAlphabetically: (users: readonly User[]) => User[];
  getAssignedUser: () => User | undefined;
  /** The full-title dialog is open. */
  showSub: boolean;
  setShowSub: (show: boolean) => void;
  showTagsPicker: boolean;
  toggleTagsPicker: () => void;
  infoModal: InfoModalState;
  setInfoModal: (state: InfoModalState) => void;
  panel3Data: Conversation | undefined;
  setPanel3Data: (conversation: Conversation) => void;
}

const INFO_CLOSED: InfoModalState = { visible: false, data: null };

/** What the conversation screen holds for its header and the dialogs beside it. */
export function useHeaderScreenState(
  record: Conversation | undefined,
  account: Panel1Data | null | undefined,
): HeaderScreenState {
  const [showActionsBar, setShowActionsBar] = useState(true);
  const [assignVisible, setAssignVisible] = useState(false);
  const [selectedAssignee, setSelectedAssignee] = useState<PendingAssignee>(null);
  const [showSub, setShowSub] = useState(false);
  const [showTagsPicker, setShowTagsPicker] = useState(false);
  const [infoModal, setInfoModal] = useState<InfoModalState>(INFO_CLOSED);
  const [panel3Data, setPanel3Data] = usePanel3Data(record);

  // With the choice back at null, the highlight returns to the current assignee, so a choice
  // abandoned earlier does not reappear on the next opening.
  const toggleOverlay = useCallback(() => {
    setAssignVisible((visible) => !visible);
    setSelectedAssignee(null);
  }, []);
  const toggleTagsPicker = useCallback(() => setShowTagsPicker((shown) => !shown), []);

  // Read from the record and not from panel3Data, which is retaken only when the snooze time
  // changes and could still hold an earlier assignee.
  const assignedId = record?.assigned_user?.id;
  const users = account?.all_users;
  // Depends on the id, not the whole record, so a refetch with the same assignee and agent list
  // keeps the same function.
  const getAssignedUser = useCallback(
    () => findAssignedUser(users, assignedId),
    [users, assignedId],
  );
  // With agent 7 assigned and no choice, row 7 is highlighted; choosing 9 moves the highlight to
  // row 9, apart from any row being pressed.
  const highlight = useMemo(
    () => assignmentHighlight(selectedAssignee, assignedId),
    [selectedAssignee, assignedId],
  );

  return {
    showActionsBar,
    setShowActionsBar,
    assignVisible,
    toggleOverlay,
    selectedAssignee,
    setSelectedAssignee,
    reorderAlphabetically,
    getAssignedUser,
    getAssigneeListItemStyles: highlight.getAssigneeListItemStyles,
    getUnassignedListItemStyles: highlight.getUnassignedListItemStyles,
    showSub,
    setShowSub,
    showTagsPicker,
    toggleTagsPicker,
    infoModal,
    setInfoModal,
    panel3Data,
    setPanel3Data,
  };
}
