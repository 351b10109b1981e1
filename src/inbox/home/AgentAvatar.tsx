import { Image, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import { getUserAvatarStyles, type AvatarOwner } from '../../app/utils';

interface AgentAvatarProps {
  /** The agent's avatar fields; absent before the account data has loaded. */
  owner: AvatarOwner | null | undefined;
  initials: string;
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round avatar: the agent's photo, or the initials on the agent's profile colour. */
export function AgentAvatar({
  owner,
  initials,
  size = 20,
  testID,
  accessibilityLabel,
}: AgentAvatarProps) {
  const look = getUserAvatarStyles(owner);
  const frame = { width: size, height: size, borderRadius: size / 2 };
  if (look.source) {
    return (
      <Image
        // The photo may come from the device's cache without asking the server again.
        source={{ uri: look.source.uri, cache: 'force-cache' }}
        style={[styles.photo, frame]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return (
    <View
      style={[styles.disc, frame, { backgroundColor: look.backgroundColor }]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={[styles.initials, { fontSize: Math.max(8, Math.round(size * 0.42)) }]}>
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: colors.mist92 },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: colors.white, fontWeight: '700', includeFontPadding: false },
});
