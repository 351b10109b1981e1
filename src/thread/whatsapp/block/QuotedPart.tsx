/*
 * Draws the box that quotes an earlier message and makes the whole box a button. The text comes
 * from resolveContextText and the picture from the first attachment, while a tap hands the quoted
 * id, the messages, the loader and the list's ref to jumpToQuoted. The component keeps no state of
 * its own.
 */
import { memo, useCallback, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../../alf';
import type { QuotedConversationBlock, ThreadBlock } from '../../../app/model';
import type { ThreadListHandle } from '../../types';
import { jumpToQuoted } from './jumpToQuoted';
import { resolveContextText } from './resolveContextText';

export interface QuotedPartProps {
  quoted: QuotedConversationBlock;
  /** The customer's bubbles give the text three quarters of the box beside the picture. */
  inbound: boolean;
  /**
   * This and the next two are only passed on to jumpToQuoted; a new array or function here gives
   * the box a new press handler.
   */
  messages: readonly ThreadBlock[];
  loadMoreMessages: () => void;
  flatlistRef?: RefObject<ThreadListHandle | null>;
  /**
   * Names the box, and with "-image" added the picture in it.
   */
  testID: string;
}

/**
 * Looks at the first attachment only. A missing list, a file that is not a string and an empty
 * string all give undefined, so callers have one case to test.
 */
function firstPicture(quoted: QuotedConversationBlock): string | undefined {
  const file = quoted.attributes?.attachments?.[0]?.file;
  return typeof file === 'string' && file !== '' ? file : undefined;
}

/**
 * The message this one answers: its sender and text (or the kind of its
 * attachment), with the first attachment's picture. A tap goes to it in the
 * thread.
 */
export const QuotedPart = memo(function QuotedPart({
  quoted,
  inbound,
  messages,
  loadMoreMessages,
  flatlistRef,
  testID,
}: QuotedPartProps) {
  const picture = firstPicture(quoted);
  // Depends on the quoted id rather than the object, so an equal quote in a new object keeps the
  // same handler.
  const onPress = useCallback(
    () => jumpToQuoted({ quotedId: quoted.id, messages, loadMoreMessages, flatlistRef }),
    [quoted.id, messages, loadMoreMessages, flatlistRef],
  );
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint="Shows the quoted message"
      testID={testID}
    >
      <View style={[styles.texts, inbound && picture !== undefined && styles.textsBeside]}>
        <Text style={styles.name} numberOfLines={1}>
          {quoted.sender?.name ?? ''}
        </Text>
        <Text style={styles.line} numberOfLines={5}>
          {resolveContextText(quoted)}
        </Text>
      </View>
      {picture === undefined ? null : (
        <Image source={{ uri: picture }} style={styles.picture} testID={`${testID}-image`} />
      )}
    </Pressable>
  );
});

/**
 * The 75% width applies only to inbound boxes with a picture. Elsewhere flexShrink alone lets long
 * text give way to the 50-point picture.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    backgroundColor: colors.neutral94,
    borderLeftWidth: 3,
    borderLeftColor: colors.neutral77,
    borderRadius: radius.xs,
    paddingHorizontal: space[2],
    paddingVertical: space[1.5],
    marginBottom: space[1.5],
  },
  texts: { flexShrink: 1 },
  textsBeside: { width: '75%' },
  name: { fontSize: fontSize.md, fontWeight: '700', color: colors.neutral12 },
  line: { fontSize: fontSize.md, color: colors.neutral36, marginTop: space[0.5] },
  picture: { width: 50, height: 50, borderRadius: radius.xs },
});
