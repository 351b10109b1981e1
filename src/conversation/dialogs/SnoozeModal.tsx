/*
 * Shows a proposed reminder time, a picker to change it and two buttons that store or delete the
 * reminder. The proposal is local state: it starts from the stored reminder, or five minutes from
 * now, and a picked future time replaces it. Both buttons go through useSnoozeReminder, whose
 * successful result reaches the parent by updatePanelData and returns as a new snoozedUntil, which
 * starts the proposal afresh. The dialog closes without waiting for that.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import type { Conversation } from '../../app/model';
import { showErrorToast } from '../../app/utils';
import { DateTimePickerModal, type DateTimePickerLook } from '../../platform/dateTimePicker';
import { ENABLED_LABEL_COLOR, MUTED_COLOR } from './dialogColors';
import { DialogFrame } from './DialogFrame';
import {
  formatSnoozeTime,
  isInFuture,
  isPast,
  proposedSnoozeTime,
  snoozeTimeText,
} from './snoozeTime';
import { useSnoozeReminder } from './useSnoozeReminder';

const PICKER_LOOK: DateTimePickerLook = {
  backdrop: colors.backdrop,
  card: colors.white,
  fieldBorder: colors.neutral86,
  text: colors.gray36,
  action: colors.action,
  muted: colors.gray67,
};

export const INVALID_SNOOZE_TOAST = 'Please select valid date & time';

export interface SnoozeModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /** The stored reminder as the service gives it, or nothing. */
  snoozedUntil?: string | null;
  /** The header's copy of the conversation record; absent until it has loaded. */
  data?: Conversation;
  /** Replaces the header's copy. */
  updatePanelData: (conversation: Conversation) => void;
}

interface ReminderButtonProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
}

/**
 * The enabled flag decides the press, the state told to assistive technology and the label colour,
 * so the three stay in step.
 */
function ReminderButton({ label, enabled, onPress }: ReminderButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      style={styles.button}
    >
      <Text style={[styles.buttonLabel, { color: enabled ? ENABLED_LABEL_COLOR : MUTED_COLOR }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Sets or deletes the conversation's snooze reminder. */
export function SnoozeModal({
  showModal,
  setShowModal,
  snoozedUntil = null,
  data,
  updatePanelData,
}: SnoozeModalProps) {
  // Undefined and an empty text both become null, so the comparison and canDelete below know a
  // single form of "no reminder".
  const stored = snoozedUntil || null;
  const setReminder = useSnoozeReminder(data, updatePanelData);
  // The initialiser runs at mount, not at each opening. A dialog mounted at 09:30 without a
  // reminder still proposes 09:35 when it is opened at 09:36.
  const [proposed, setProposed] = useState(() => proposedSnoozeTime(stored));
  const [pickerOpen, setPickerOpen] = useState(false);
  // A new stored value (a reminder set or deleted) is proposed anew.
  const [proposedFor, setProposedFor] = useState(stored);
  // Setting state while rendering makes React render again before it shows anything, so the old
  // time does not flash up as it could with an effect. Updating proposedFor makes the condition
  // false the next time; without that the renders would repeat without end. A picked but unsaved
  // time is lost here.
  if (proposedFor !== stored) {
    setProposedFor(stored);
    setProposed(proposedSnoozeTime(stored));
  }

  const close = () => {
    // The picker's state outlives the closing, so it is reset too; otherwise the picker would be
    // open again at the next opening.
    setPickerOpen(false);
    setShowModal(false);
  };
  // The picker closes whether or not the time is accepted. A refused time, which includes exactly
  // now, leaves the earlier proposal in place.
  const onPicked = (picked: Date) => {
    setPickerOpen(false);
    if (isInFuture(picked)) setProposed(picked);
    else showErrorToast(INVALID_SNOOZE_TOAST);
  };
  const remove = () => {
    // Not awaited: the hook handles a failed request itself, and the stored reminder then stays as
    // it was.
    void setReminder(null);
    close();
  };
  const save = () => {
    // Sent in UTC without milliseconds: 10:30:30.500 UTC becomes 2025-03-01T10:30:30Z.
    void setReminder(snoozeTimeText(proposed));
    close();
  };

  // Until the record has loaded there is no conversation to snooze.
  const canSet = data !== undefined && !isPast(proposed);
  // Deleting depends on the stored reminder, not on the proposal, which exists even when nothing
  // is stored.
  const canDelete = data !== undefined && stored !== null;

  return (
    <DialogFrame visible={showModal} onClose={close} testID="snooze-modal">
      <Text style={styles.heading}>Select Date & Time</Text>
      <Pressable
        onPress={() => setPickerOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="Choose date and time"
        style={styles.field}
        testID="snooze-time"
      >
        <Text style={styles.fieldText}>{formatSnoozeTime(proposed)}</Text>
      </Pressable>
      <View style={styles.buttons}>
        <ReminderButton label="Delete Reminder" enabled={canDelete} onPress={remove} />
        <ReminderButton label="Set Reminder" enabled={canSet} onPress={save} />
      </View>
      <DateTimePickerModal
        isVisible={pickerOpen}
        date={proposed}
        onConfirm={onPicked}
        onCancel={() => setPickerOpen(false)}
        look={PICKER_LOOK}
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: fontSize.xxl, fontWeight: '600', color: colors.gray8 },
  field: {
    marginTop: space[4],
    borderWidth: 1,
    borderColor: colors.gray85,
    borderRadius: radius.sm,
    paddingVertical: space[2.5],
    paddingHorizontal: space[3],
  },
  fieldText: { fontSize: fontSize.lg, color: colors.gray8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space[5] },
  button: { paddingVertical: space[2] },
  buttonLabel: { fontSize: fontSize.lg, fontWeight: '600' },
});
