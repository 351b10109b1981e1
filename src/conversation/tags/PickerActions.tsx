/*
 * Draws the button pair shared by the tag list and the new-tag form, so both look and behave
 * alike. It holds no state and does not know which of the two it closes or saves; that meaning
 * comes from the handlers passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';

export interface PickerActionsProps {
  onCancel: () => void;
  onSave: () => void;
}

/** The picker's "Cancel" and "Save" buttons, right-aligned. */
export function PickerActions({ onCancel, onSave }: PickerActionsProps) {
  // In each button's style array later entries win, so the pressed opacity comes last. When the
  // button is not pressed the entry is false, which React Native skips.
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

/**
 * Both buttons share a minimum width, so the shorter word "Save" does not get a much narrower
 * button than "Cancel".
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[2.5], marginTop: space[4] },
  button: {
    minWidth: 84,
    paddingVertical: 9,
    paddingHorizontal: space[4],
    borderRadius: radius.sm,
  },
  cancel: { borderWidth: 1, borderColor: colors.gray85, backgroundColor: colors.white },
  save: { backgroundColor: PRIMARY_COLOR },
  pressed: { opacity: 0.75 },
  cancelText: {
    textAlign: 'center',
    fontSize: fontSize.base,
    fontWeight: '600',
    color: colors.gray27,
  },
  saveText: {
    textAlign: 'center',
    fontSize: fontSize.base,
    fontWeight: '600',
    color: colors.white,
  },
});
