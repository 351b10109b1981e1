import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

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
    borderColor: '#D1D5DB',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 8,
    backgroundColor: '#ffffff',
  },
  label: { marginLeft: 10, color: '#111827', flexShrink: 1 },
});
