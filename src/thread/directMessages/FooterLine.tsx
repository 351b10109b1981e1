import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { MaterialIcons } from '../../app/iconSets';
import { formatTimestampPanel3 } from '../../app/utils';

export interface FooterLineProps {
  /** The block's `source_timestamp`. */
  time?: string;
  outbound: boolean;
  /** Opens the message action drawer with the text and the block. */
  onMenu: () => void;
  menuTestID: string;
}

const MENU_TAP_ROOM = 10;

/** Under a bubble: the actions icon and the time, on the bubble's side. */
export const FooterLine = memo(function FooterLine({
  time,
  outbound,
  onMenu,
  menuTestID,
}: FooterLineProps) {
  const timeText = useMemo(() => formatTimestampPanel3(time), [time]);
  return (
    <View style={[styles.line, outbound && styles.outbound]}>
      {/* The icon is the button itself (one element per row less); its padding,
          taken back by the margin, is the room around it that still answers a tap. */}
      <MaterialIcons
        name="more-horiz"
        size={18}
        color={colors.neutral57}
        onPress={onMenu}
        accessibilityRole="button"
        accessibilityLabel="Message actions"
        testID={menuTestID}
        style={styles.menu}
      />
      <Text style={styles.time}>{timeText}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    marginTop: 3,
    minHeight: 18,
  },
  outbound: { justifyContent: 'flex-end' },
  menu: { padding: MENU_TAP_ROOM, margin: -MENU_TAP_ROOM },
  time: { fontSize: fontSize.xs, color: colors.neutral57 },
});
