/*
 * Turns one help resource into a card and hands its address to the parent when tapped. Whether the
 * resource has an address decides everything interactive about the card, while the status badge
 * depends on a separate flag.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import type { SelfServeResource } from '../constants';
import { Feather } from '../iconSets';
import { SystemStatusBadge } from './SystemStatusBadge';

interface SelfServeCardProps {
  resource: SelfServeResource;
  /**
   * Called only for resources that have an address, so the handler need not check for a blank one.
   */
  onOpen: (url: string) => void;
}

/** One help card: title, subtitle, the live status for the status card; opens its page. */
export function SelfServeCard({ resource, onOpen }: SelfServeCardProps) {
  const { title, subtitle, url, statusCard } = resource;
  // One flag drives the handler, the disabled state, the link role, the dimming and the chevron,
  // so a card without an address neither looks nor behaves like a link. Keep them together when
  // changing one.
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
      {opens ? <Feather name="chevron-right" size={20} color={colors.mist64} /> : null}
    </Pressable>
  );
}

/**
 * The text column takes all the spare width, which holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray92,
    borderRadius: radius.xl,
    padding: space[4],
    marginBottom: space[3],
  },
  pressed: { opacity: 0.75 },
  texts: { flex: 1 },
  title: { fontSize: fontSize.xl, fontWeight: '700', color: colors.neutral12 },
  subtitle: { fontSize: fontSize.md, lineHeight: 19, color: colors.mist45, marginTop: space[1] },
});
