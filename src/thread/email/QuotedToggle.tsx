import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, radius, space } from '../../alf';
import { MaterialIcons } from '../../app/iconSets';

export interface QuotedToggleProps {
  shown: boolean;
  onPress: () => void;
}

/** The pill under an e-mail body that shows or hides the earlier mails of the exchange. */
export const QuotedToggle = memo(function QuotedToggle({ shown, onPress }: QuotedToggleProps) {
  return (
    <View style={styles.room}>
      <Pressable
        style={styles.pill}
        onPress={onPress}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide quoted text' : 'Show quoted text'}
        accessibilityState={{ expanded: shown }}
        testID="email-quoted-toggle"
      >
        <MaterialIcons name="more-horiz" size={18} color={colors.neutral38} />
      </Pressable>
    </View>
  );
});

/** The room the body keeps below itself for the pill. */
export const QUOTED_TOGGLE_ROOM = 50;

const styles = StyleSheet.create({
  room: { height: QUOTED_TOGGLE_ROOM, justifyContent: 'center', alignItems: 'flex-start' },
  pill: {
    paddingHorizontal: space[2.5],
    paddingVertical: 1,
    borderRadius: radius.lg,
    backgroundColor: colors.neutral92,
  },
});
