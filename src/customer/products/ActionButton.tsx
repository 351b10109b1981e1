import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
}

/** A framed row with a send icon and its label. */
export function ActionButton({ label, onPress }: ActionButtonProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button">
      <MaterialCommunityIcons name="send" size={18} color={PRIMARY_COLOR} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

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
  label: { marginLeft: space[2.5], color: colors.gray8, flexShrink: 1 },
});
