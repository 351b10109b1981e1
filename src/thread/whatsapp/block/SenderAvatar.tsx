import { memo, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { User } from '../../../app/model';
import { getUserAvatarStyles } from '../../../app/utils';
import { InitialsAvatar } from '../../bubble/InitialsAvatar';

export const AVATAR_SIZE = 28;

export interface SenderAvatarProps {
  initials: string;
  /** The block's sender id; the agent with this id gives the avatar its look. */
  senderId: number | undefined;
  users: readonly User[];
}

/**
 * A WhatsApp sender's avatar: the picture or profile colour of the agent
 * whose id is the sender's, the default look for anybody else.
 */
export const SenderAvatar = memo(function SenderAvatar({
  initials,
  senderId,
  users,
}: SenderAvatarProps) {
  const look = useMemo(
    () =>
      getUserAvatarStyles(
        senderId === undefined ? undefined : users.find((user) => user.id === senderId),
      ),
    [senderId, users],
  );
  if (look.source) {
    return <Image source={look.source} style={styles.picture} accessibilityLabel={initials} />;
  }
  return <InitialsAvatar initials={initials} size={AVATAR_SIZE} color={look.backgroundColor} />;
});

const styles = StyleSheet.create({
  picture: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
});
