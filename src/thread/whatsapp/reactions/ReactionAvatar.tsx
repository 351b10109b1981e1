/*
 * Draws who reacted as a small circle, holding either a picture or letters on a coloured disc.
 * `getUserAvatarStyles` settles which by giving a source or none, and the letters are the
 * accessibility label in both cases.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../alf';
import type { MessageReaction } from '../../../app/model';
import { getUserAvatarStyles } from '../../../app/utils';
import { avatarLetters } from './reactionList';

const SIZE = 28;

/** A reactor's round avatar: their picture when the sender carries one, else the letters. */
export function ReactionAvatar({ sender }: { sender: MessageReaction['sender'] }) {
  const look = getUserAvatarStyles(sender);
  const letters = avatarLetters(sender);
  if (look.source) {
    return (
      <Image
        source={look.source}
        style={[styles.frame, styles.photo]}
        accessibilityLabel={letters}
      />
    );
  }
  return (
    <View
      style={[styles.frame, styles.disc, { backgroundColor: look.backgroundColor }]}
      accessibilityLabel={letters}
    >
      <Text style={styles.letters} numberOfLines={1}>
        {letters}
      </Text>
    </View>
  );
}

/**
 * `frame` is shared so that both forms take up the same room; a radius of half the side, 14 for
 * 28, makes the square a circle.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  photo: { backgroundColor: colors.mist92 },
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  letters: { color: colors.white, fontSize: fontSize.sm, fontWeight: '700' },
});
