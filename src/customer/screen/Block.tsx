/*
 * Draws the bordered, padded box in which the customer and order sections stack their content,
 * heading first and children below. The rule is the top border, so it separates a block from
 * whatever stands above it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';

/** One block of a section body, under a thin rule, with an optional heading. */
export function Block({ heading, children }: { heading?: string; children?: ReactNode }) {
  // An empty heading counts as none.
  return (
    <View style={styles.block}>
      {heading ? <Text style={styles.heading}>{heading}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray92,
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
    gap: space[1],
  },
  heading: {
    fontSize: fontSize.base,
    fontWeight: '700',
    color: colors.gray8,
    marginBottom: space[0.5],
  },
});
