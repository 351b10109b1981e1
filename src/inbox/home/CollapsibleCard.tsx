import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { countText } from './countText';

interface CollapsibleCardProps {
  title: string;
  /** Shown right-aligned in the heading; 0 or none shows nothing. */
  count?: number | null;
  expanded: boolean;
  onToggle: () => void;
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
          color="#5b5b66"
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 14,
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e3e3e8',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.04,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 14,
    gap: 10,
  },
  pressed: { backgroundColor: '#f4f4f7' },
  title: { flex: 1, fontSize: 15, fontWeight: '700', color: '#1f1f24' },
  total: { fontSize: 15, fontWeight: '700', color: '#1f1f24' },
  rows: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ececf0',
    paddingVertical: 4,
  },
});
