/*
 * Draws a pressable row that runs the caller's action through `useRequestAction` and takes both
 * its disabled state and its faded look from that hook's `running` flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { useRequestAction } from '../../app/hooks';
import { MaterialCommunityIcons } from '../../app/iconSets';

export interface ActionButtonProps {
  label: string;
  /** While a promise it gives is pending (an upload), the row is disabled. */
  onPress: () => unknown;
}

/** A framed row with a send icon and its label. */
export function ActionButton({ label, onPress }: ActionButtonProps) {
  // While `running` is true the Pressable ignores presses, so a second tap during an upload does
  // not start the action again.
  const press = useRequestAction(onPress);
  return (
    <Pressable
      onPress={() => void press.run()}
      disabled={press.running}
      style={[styles.row, press.running && styles.running]}
      accessibilityRole="button"
    >
      <MaterialCommunityIcons name="send" size={18} color={PRIMARY_COLOR} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flexShrink` on the label lets a long text wrap inside the frame instead of pushing past its
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray85,
    borderRadius: radius.sm,
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
    marginBottom: space[2],
    backgroundColor: colors.white,
  },
  running: { opacity: 0.5 },
  label: { marginLeft: space[2.5], color: colors.gray8, flexShrink: 1 },
});
