import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';

/** The framed button that opens the create-ticket form of a manual channel. */
export function CreateTicketRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="create-ticket"
    >
      <AntDesign name="plus" size={16} color={PRIMARY_COLOR} />
      <Text style={styles.label}>Create new ticket</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginVertical: 10,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    borderRadius: 8,
    backgroundColor: '#ffffff',
  },
  pressed: { backgroundColor: '#FFF0F7' },
  label: { marginLeft: 8, color: PRIMARY_COLOR, fontSize: 15, fontWeight: '600' },
});
