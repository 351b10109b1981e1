import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ToastHost } from '../toast';
import { fromLocalInputValue, toLocalInputValue } from './localInputValue';
import type { DateTimePickerLook, DateTimePickerModalProps } from './types';

export type { DateTimePickerLook, DateTimePickerModalProps } from './types';

const INPUT_STYLE = {
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderRadius: 6,
  colorScheme: 'light',
} as const;

interface PickerCardProps {
  start: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  look: DateTimePickerLook;
}

function PickerCard({ start, onConfirm, onCancel, look }: PickerCardProps) {
  const [value, setValue] = useState(() => toLocalInputValue(start));
  const picked = fromLocalInputValue(value);
  return (
    <View style={[styles.card, { backgroundColor: look.card }]} testID="date-time-picker">
      <input
        type="datetime-local"
        aria-label="Date and time"
        data-testid="date-time-picker-input"
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={{ ...INPUT_STYLE, borderColor: look.fieldBorder }}
      />
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
          <Text style={[styles.cancel, { color: look.text }]}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => picked && onConfirm(picked)}
          disabled={!picked}
          accessibilityRole="button"
          accessibilityState={{ disabled: !picked }}
          style={styles.button}
        >
          <Text style={[styles.confirm, { color: picked ? look.action : look.muted }]}>
            Confirm
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The browser preview: a small card over the page with the browser's own
 * date-and-time field; a tap beside the card cancels.
 */
export function DateTimePickerModal({
  isVisible,
  date,
  onConfirm,
  onCancel,
  look,
}: DateTimePickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={[styles.frame, { backgroundColor: look.backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Close" />
        {/* A new card for each opening starts at the date given. */}
        {isVisible ? (
          <PickerCard
            key={date.getTime()}
            start={date}
            onConfirm={onConfirm}
            onCancel={onCancel}
            look={look}
          />
        ) : null}
      </View>
      {/* Like the app's own modals: a toast raised meanwhile shows above the card. */}
      {isVisible ? <ToastHost /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 12, padding: 16, gap: 12, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { fontSize: 15 },
  confirm: { fontSize: 15, fontWeight: '600' },
});
