import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ToastHost } from '../toast';
import { fromLocalInputValue, toLocalInputValue } from './localInputValue';
import type { DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

const INPUT_STYLE = {
  fontSize: 16,
  padding: 8,
  border: '1px solid #d5d5d5',
  borderRadius: 6,
  colorScheme: 'light',
} as const;

interface PickerCardProps {
  start: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

function PickerCard({ start, onConfirm, onCancel }: PickerCardProps) {
  const [value, setValue] = useState(() => toLocalInputValue(start));
  const picked = fromLocalInputValue(value);
  return (
    <View style={styles.card} testID="date-time-picker">
      <input
        type="datetime-local"
        aria-label="Date and time"
        data-testid="date-time-picker-input"
        value={value}
        onChange={(event) => setValue(event.target.value)}
        style={INPUT_STYLE}
      />
      <View style={styles.buttons}>
        <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          onPress={() => picked && onConfirm(picked)}
          disabled={!picked}
          accessibilityRole="button"
          accessibilityState={{ disabled: !picked }}
          style={styles.button}
        >
          <Text style={[styles.confirm, !picked && styles.disabled]}>Confirm</Text>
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
}: DateTimePickerModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.frame}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Close" />
        {/* A new card for each opening starts at the date given. */}
        {isVisible ? (
          <PickerCard key={date.getTime()} start={date} onConfirm={onConfirm} onCancel={onCancel} />
        ) : null}
      </View>
      {/* Like the app's own modals: a toast raised meanwhile shows above the card. */}
      {isVisible ? <ToastHost /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(17, 24, 39, 0.45)',
  },
  card: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, gap: 12, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { color: '#4b5563', fontSize: 15 },
  confirm: { color: '#007ff9', fontSize: 15, fontWeight: '600' },
  disabled: { color: '#9CA3AF' },
});
