import { Pressable, StyleSheet } from 'react-native';

import { colors, space } from '../../../alf';
import { MaterialIcons } from '../../../app/iconSets';
import type { Conversation, ConversationBlock } from '../../../app/model';
import { usePanel3Context } from '../../../app/state';
import { showErrorToast } from '../../../app/utils';
import { blockTimestamp } from '../../blockFields';
import type { RenderedBlock } from '../../types';
import { isQuotable } from './replyAge';

export const REPLY_CLOSED_TOAST = 'Unable to reply to this ticket';

export interface ContextualReplyProps {
  data: RenderedBlock;
  /** The conversation's reply window is closed. */
  limitExceeded: boolean;
  setShowBottomRTE: (open: boolean) => void;
  conversation?: Conversation;
}

/**
 * The reply arrow beside a customer's message: it opens the reply area with
 * this message quoted. Messages older than the quoting limit have none.
 */
export function ContextualReply({
  data,
  limitExceeded,
  setShowBottomRTE,
  conversation,
}: ContextualReplyProps) {
  const { setContextReply } = usePanel3Context();
  if (!isQuotable(blockTimestamp(data), new Date())) return null;

  const onPress = () => {
    if (!conversation) return;
    if (limitExceeded) {
      showErrorToast(REPLY_CLOSED_TOAST);
      return;
    }
    setShowBottomRTE(true);
    // The reply area shows the quote only while its id is the open conversation's.
    setContextReply({ ...data, id: conversation.id } as ConversationBlock);
  };

  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel="Reply to this message"
      testID={`contextual-reply-${String(data.id ?? '')}`}
    >
      <MaterialIcons name="reply" size={18} color={colors.neutral45} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Beside the bubble, in the room the bubble leaves for it.
  button: {
    marginLeft: space[2],
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
