import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelfServeResource } from '../constants';
import { SystemStatusBadge } from './SystemStatusBadge';

interface SelfServeCardProps {
  resource: SelfServeResource;
  onOpen: (url: string) => void;
}

/** One help card: title, subtitle, the live status for the status card; opens its page. */
export function SelfServeCard({ resource, onOpen }: SelfServeCardProps) {
  const { title, subtitle, url, statusCard } = resource;
  const opens = url !== '';
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed && opens && styles.pressed]}
      onPress={opens ? () => onOpen(url) : undefined}
      disabled={!opens}
      accessibilityRole={opens ? 'link' : undefined}
      testID={`self-serve-${title}`}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== '' ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {statusCard ? <SystemStatusBadge /> : null}
      </View>
      {opens ? <Feather name="chevron-right" size={20} color="#9a9aa2" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#e6e6ea',
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  pressed: { opacity: 0.75 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: '700', color: '#1f1f1f' },
  subtitle: { fontSize: 13, lineHeight: 19, color: '#6b6b73', marginTop: 4 },
});
