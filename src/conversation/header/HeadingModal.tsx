/*
 * Shows the conversation's title in a dialog without shortening it. The caller owns the
 * visibility, and closing only reports false through setShowSub.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import type { Conversation } from '../../app/model';
import { DialogFrame } from '../dialogs/DialogFrame';
import { headerTitle } from './headerTitle';

export interface HeadingModalProps {
  showSub: boolean;
  setShowSub: (show: boolean) => void;
  convoId: string | undefined;
  currentConversation: Conversation | undefined;
}

/** The header's whole title, selectable so that the agent can copy it. */
export function HeadingModal({
  showSub,
  setShowSub,
  convoId,
  currentConversation,
}: HeadingModalProps) {
  // The text comes from headerTitle, which is handed both the id and the record as they are,
  // undefined included.
  return (
    <DialogFrame
      visible={showSub}
      onClose={() => setShowSub(false)}
      closeIcon
      testID="heading-modal"
    >
      <Text selectable style={styles.title} testID="heading-modal-title">
        {headerTitle(convoId, currentConversation)}
      </Text>
    </DialogFrame>
  );
}

/**
 * Only the look is set here; the text has no line limit, so a long title wraps.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: space[3],
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: colors.gray8,
    lineHeight: 22,
  },
});
