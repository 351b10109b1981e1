import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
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
  if (!isQuoteFor(contextReply, conversation.id)) return null;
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
        <MaterialCommunityIcons name="close" size={18} color="#6B7280" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 8,
    marginTop: 6,
    paddingVertical: 6,
    paddingLeft: 10,
    paddingRight: 6,
    borderLeftWidth: 3,
    borderLeftColor: PRIMARY_COLOR,
    borderRadius: 6,
    backgroundColor: '#F4F4F5',
  },
  texts: { flex: 1 },
  sender: { fontWeight: '700', fontSize: 13, color: '#111827' },
  text: { fontSize: 13, color: '#374151', marginTop: 2 },
  thumbnail: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 4,
    backgroundColor: '#E5E7EB',
  },
  close: { padding: 4 },
});
