import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';

export interface PickerActionsProps {
  onCancel: () => void;
  onSave: () => void;
}

/** The picker's "Cancel" and "Save" buttons, right-aligned. */
export function PickerActions({ onCancel, onSave }: PickerActionsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onCancel}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
      >
        <Text style={styles.cancelText}>Cancel</Text>
      </Pressable>
      <Pressable
        onPress={onSave}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, styles.save, pressed && styles.pressed]}
      >
        <Text style={styles.saveText}>Save</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 16 },
  button: { minWidth: 84, paddingVertical: 9, paddingHorizontal: 16, borderRadius: 6 },
  cancel: { borderWidth: 1, borderColor: '#D1D5DB', backgroundColor: '#FFFFFF' },
  save: { backgroundColor: PRIMARY_COLOR },
  pressed: { opacity: 0.75 },
  cancelText: { textAlign: 'center', fontSize: 14, fontWeight: '600', color: '#374151' },
  saveText: { textAlign: 'center', fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
});
