/*
 * Draws the delete and edit buttons side by side under a saved draft. Deleting goes through a
 * request action, whose running flag dims and disables that button until the work is over, while
 * editing calls its handler straight away. The two are independent, so Edit stays pressable during
 * a delete.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { useRequestAction } from '../../app/hooks';
import { MaterialIcons } from '../../app/iconSets';

export interface DraftButtonsProps {
  /** Deletes the draft; while a promise it gives is pending, the button is disabled. */
  onDelete: () => unknown;
  /**
   * Handed to the press handler as it is, so nothing tracks what it returns.
   */
  onEdit: () => void;
}

/** The saved draft's two buttons: delete it, or go on editing it. */
export const DraftButtons = memo(function DraftButtons({ onDelete, onEdit }: DraftButtonsProps) {
  // The promise onDelete returns has to reach this hook; a caller that drops it would leave the
  // button enabled during the delete.
  const remove = useRequestAction(onDelete);
  return (
    <View style={styles.buttons}>
      <Pressable
        style={[styles.button, styles.outlined, remove.running && styles.running]}
        onPress={() => void remove.run()}
        disabled={remove.running}
        accessibilityRole="button"
      >
        <MaterialIcons name="delete-outline" size={16} color={PRIMARY_COLOR} />
        <Text style={styles.outlinedText}>Delete Draft</Text>
      </Pressable>
      <Pressable style={[styles.button, styles.filled]} onPress={onEdit} accessibilityRole="button">
        <MaterialIcons name="edit" size={16} color={colors.white} />
        <Text style={styles.filledText}>Edit Draft</Text>
      </Pressable>
    </View>
  );
});

/**
 * Both buttons take flex 1, so they share the row's width equally whatever their labels.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: space[2.5], marginTop: space[2.5] },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1],
    paddingVertical: space[2],
    borderRadius: radius.sm,
  },
  running: { opacity: 0.5 },
  outlined: { borderWidth: 1, borderColor: PRIMARY_COLOR },
  outlinedText: { color: PRIMARY_COLOR, fontWeight: '600' },
  filled: { backgroundColor: PRIMARY_COLOR },
  filledText: { color: colors.white, fontWeight: '600' },
});
