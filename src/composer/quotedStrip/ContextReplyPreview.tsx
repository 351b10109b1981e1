/*
 * Draws the quoted message as a strip: the sender, up to two lines of text and, when the message
 * has an attachment, a thumbnail box. The component keeps no state of its own. `isQuoteFor`
 * decides whether the quote belongs to the open conversation, and `quoteSummary` turns it into the
 * strings to draw. The close button passes null to `setContextReply` and leaves the hiding to the
 * render that follows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import type { ConversationId, ThreadBlock } from '../../app/model';
import { isQuoteFor, quoteSummary } from './quotedSummary';

const THUMBNAIL_SIZE = 50;

export interface ContextReplyPreviewProps {
  /** The message the next reply quotes, or null. */
  contextReply: ThreadBlock | null;
  setContextReply(block: ThreadBlock | null): void;
  /** The open conversation. */
  conversation: { id: ConversationId };
}

/**
 * The strip above the composer's editor that shows which message the next
 * reply quotes, with a button that drops the quote for every reader.
 */
export function ContextReplyPreview({
  contextReply,
  setContextReply,
  conversation,
}: ContextReplyPreviewProps) {
  // Covers both no quote and a quote from another conversation, which is hidden here but not
  // dropped. As a type guard it also rules out null, which the call to `quoteSummary` needs.
  if (!isQuoteFor(contextReply, conversation.id)) return null;
  // `hasAttachment` and `thumbnail` are separate answers: an attachment without an address gives
  // the box with no image in it, while no attachment gives no box at all.
  const quote = quoteSummary(contextReply);
  return (
    <View style={styles.strip} testID="context-reply-preview">
      <View style={styles.texts}>
        <Text style={styles.sender} numberOfLines={1}>
          {quote.sender}
        </Text>
        <Text style={styles.text} numberOfLines={2} ellipsizeMode="tail">
          {quote.text}
        </Text>
      </View>
      {quote.hasAttachment ? (
        <View style={styles.thumbnail} testID="context-reply-thumbnail">
          {quote.thumbnail ? (
            <Image
              source={{ uri: quote.thumbnail }}
              style={styles.thumbnail}
              resizeMode="cover"
              testID="context-reply-thumbnail-image"
            />
          ) : null}
        </View>
      ) : null}
      <Pressable
        onPress={() => setContextReply(null)}
        accessibilityRole="button"
        accessibilityLabel="Remove quoted message"
        hitSlop={8}
        style={styles.close}
        testID="context-reply-close"
      >
        <MaterialCommunityIcons name="close" size={18} color={colors.gray48} />
      </Pressable>
    </View>
  );
}

/**
 * `texts` takes the width that is left over, so a long text is cut instead of pushing the
 * thumbnail and the button out. The frame and the image share the `thumbnail` style and so have
 * the same size.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    marginHorizontal: space[2],
    marginTop: space[1.5],
    paddingVertical: space[1.5],
    paddingLeft: space[2.5],
    paddingRight: space[1.5],
    borderLeftWidth: 3,
    borderLeftColor: PRIMARY_COLOR,
    borderRadius: radius.sm,
    backgroundColor: colors.gray96,
  },
  texts: { flex: 1 },
  sender: { fontWeight: '700', fontSize: fontSize.md, color: colors.gray8 },
  text: { fontSize: fontSize.md, color: colors.gray27, marginTop: space[0.5] },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: radius.xs,
    backgroundColor: colors.gray92,
  },
  close: { padding: space[1] },
});
