/*
 * Turns the three closing flags into at most one card by testing them in a fixed order and
 * returning at the first that is set. Only the 24-hour notice carries a button, which hands a copy
 * of the conversation record to the template screen.
 */
import { useNavigation } from '@react-navigation/native';

import { AlertCard } from './AlertCard';
import {
  DELETED_COMMENT_NOTICE,
  ONE_DAY_NOTICE,
  SEND_TEMPLATE_LABEL,
  SEVEN_DAY_NOTICE,
} from './replyAreaTexts';
import type { AlertCardResolverProps, ReplyAreaNavigation } from './types';

/** Why the conversation cannot be answered: one notice, the first that applies, or nothing. */
export function AlertCardResolver({
  sevenDayOldAlert,
  oneDayOldAlert,
  topLevelDeleted,
  currentConversation,
}: AlertCardResolverProps) {
  // Called ahead of the early returns, since a hook must run on every render whichever notice is
  // chosen.
  const navigation = useNavigation<ReplyAreaNavigation>();

  if (sevenDayOldAlert) return <AlertCard notice={SEVEN_DAY_NOTICE} />;
  if (oneDayOldAlert) {
    const sendTemplate = () => {
      // Until the record has loaded, a press does nothing.
      if (!currentConversation) return;
      navigation.navigate('WhatsappTemplate', { panel2data: { ...currentConversation } });
    };
    return (
      <AlertCard
        notice={ONE_DAY_NOTICE}
        action={{ label: SEND_TEMPLATE_LABEL, onPress: sendTemplate }}
      />
    );
  }
  if (topLevelDeleted) return <AlertCard notice={DELETED_COMMENT_NOTICE} />;
  return null;
}
