/*
 * Draws an outlined button with a plus icon and a label and passes a press straight to the
 * caller's onPress; it keeps no state and does not know which form or channel it serves.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { AntDesign } from '../../app/iconSets';

/** The framed button that opens the create-ticket form of a manual channel. */
export function CreateTicketRow({ onPress }: { onPress: () => void }) {
  // The style is a function, so the pressed tint follows the touch without state here; a false
  // entry in the array is ignored.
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
    marginHorizontal: space[4],
    marginVertical: space[2.5],
    paddingVertical: space[2.5],
    borderWidth: 1,
    borderColor: PRIMARY_COLOR,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.pink96 },
  label: { marginLeft: space[2], color: PRIMARY_COLOR, fontSize: fontSize.lg, fontWeight: '600' },
});
