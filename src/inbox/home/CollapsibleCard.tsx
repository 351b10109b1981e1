/*
 * Draws a rounded card whose pressable heading shows an arrow, a title and an optional total, with
 * the children under it while it is open. The card holds no state: the parent owns expanded and
 * flips it when onToggle fires, so a parent that ignores the call leaves the card as it was.
 * Children are mounted only while the card is open, so state kept inside a row is lost when it
 * folds.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { Feather } from '../../app/iconSets';
import { countText } from './countText';

interface CollapsibleCardProps {
  title: string;
  /** Shown right-aligned in the heading; 0 or none shows nothing. */
  count?: number | null;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Null, as from a parent with no rows, leaves out the rows box too, so an open card shows no
   * divider line under its heading.
   */
  children?: ReactNode;
  testID?: string;
}

/** A card whose heading row folds its rows open and shut. */
export function CollapsibleCard({
  title,
  count,
  expanded,
  onToggle,
  children,
  testID,
}: CollapsibleCardProps) {
  const total = countText(count);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={onToggle}
        style={({ pressed }) => [styles.heading, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={title}
        testID={testID && `${testID}-heading`}
      >
        <Feather
          name={expanded ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={colors.mist39}
          testID={testID && `${testID}-${expanded ? 'arrow-up' : 'arrow-down'}`}
        />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {total ? <Text style={styles.total}>{total}</Text> : null}
      </Pressable>
      {expanded && children ? <View style={styles.rows}>{children}</View> : null}
    </View>
  );
}

/**
 * The hidden overflow clips the heading's square pressed background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.xxl,
    marginBottom: space[3],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.mist90,
    overflow: 'hidden',
    shadowColor: colors.black,
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[3.5],
    paddingVertical: space[3.5],
    gap: space[2.5],
  },
  pressed: { backgroundColor: colors.gray96 },
  title: { flex: 1, fontSize: fontSize.lg, fontWeight: '700', color: colors.mist12 },
  total: { fontSize: fontSize.lg, fontWeight: '700', color: colors.mist12 },
  rows: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.mist92,
    paddingVertical: space[1],
  },
});
