/*
 * Keeps the open or closed state of one section and draws a pressable title row over a body that
 * is mounted only while open. Closing unmounts the children, so state held inside them is lost and
 * the body starts afresh when reopened.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { MaterialIcons } from '../../app/iconSets';

export interface CollapsibleProps {
  title: string;
  /** Whether the body shows when the section is first drawn. */
  initiallyOpen: boolean;
  /**
   * Also the stem of two more ids: `customer-details` gives `customer-details-title` and
   * `customer-details-body`, the latter present only while open.
   */
  testID: string;
  children: ReactNode;
}

/** A section whose title row opens and closes its body. */
export function Collapsible({ title, initiallyOpen, testID, children }: CollapsibleProps) {
  // The prop only seeds the state; changing it after the first render neither opens nor closes the
  // section.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={styles.titleRow}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`${testID}-title`}
      >
        <Text style={styles.title}>{title}</Text>
        <MaterialIcons
          name={open ? 'expand-less' : 'expand-more'}
          size={22}
          color={colors.gray27}
        />
      </Pressable>
      {open ? <View testID={`${testID}-body`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: space[3],
    marginTop: space[3],
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[3],
    paddingVertical: space[2.5],
  },
  title: { fontSize: fontSize.lg, fontWeight: '700', color: colors.gray8 },
});
