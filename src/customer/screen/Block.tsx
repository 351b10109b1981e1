import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** One block of a section body, under a thin rule, with an optional heading. */
export function Block({ heading, children }: { heading?: string; children?: ReactNode }) {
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
    borderTopColor: '#E5E7EB',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 4,
  },
  heading: { fontSize: 14, fontWeight: '700', color: '#111827', marginBottom: 2 },
});
