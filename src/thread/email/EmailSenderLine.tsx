/*
 * Draws the initials and the name side by side, taking both directly from the sender display
 * object its callers spread into it.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { InitialsAvatar } from '../bubble/InitialsAvatar';
import type { EmailSenderDisplay } from './emailSender';

const AVATAR_SIZE = 26;

/** The sender's small grey badge and bold name, on one line. */
export const EmailSenderLine = memo(function EmailSenderLine({
  initials,
  name,
}: EmailSenderDisplay) {
  return (
    <View style={styles.line}>
      <InitialsAvatar initials={initials} size={AVATAR_SIZE} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
});

/**
 * Both the row and the name may shrink; without that, a long name would push its neighbours aside
 * instead of being cut to one line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: space[2], flexShrink: 1 },
  name: { fontWeight: '700', color: colors.neutral12, fontSize: fontSize.base, flexShrink: 1 },
});
