/*
 * Draws the bar at the top of a screen, with the back button first and the given title in the
 * space beside it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import { BackButton } from '../../app/widgets';

/** The back arrow and the screen's title. */
export function ScreenHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <BackButton />
      <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

/**
 * The title's flex of 1 confines it to the width the button leaves, so long text wraps and is cut
 * after two lines.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mist87,
    backgroundColor: colors.white,
  },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: colors.mist12 },
});
