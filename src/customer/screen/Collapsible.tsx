import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface CollapsibleProps {
  title: string;
  /** Whether the body shows when the section is first drawn. */
  initiallyOpen: boolean;
  testID: string;
  children: ReactNode;
}

/** A section whose title row opens and closes its body. */
export function Collapsible({ title, initiallyOpen, testID, children }: CollapsibleProps) {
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
        <MaterialIcons name={open ? 'expand-less' : 'expand-more'} size={22} color="#374151" />
      </Pressable>
      {open ? <View testID={`${testID}-body`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D5DB',
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  title: { fontSize: 15, fontWeight: '700', color: '#111827' },
});
