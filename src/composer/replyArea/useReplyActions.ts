import { useCallback, useEffect, useRef } from 'react';

import { EventBus } from '../../app/eventBus';
import { useGlobalSettings } from '../../app/settings';
import { showErrorToast } from '../../app/utils';
import { AI_DISABLED_TOAST, CANNOT_REPLY_TOAST } from './replyAreaTexts';
import { channelTypeOf, isClosedToReplies, replyAllParams } from './replyRules';
import type { BottomActionBarProps } from './types';

/** How long the composer gets to open and start listening before the AI draft is asked for. */
export const AI_DRAFT_DELAY_MS = 500;

type ReplyActionInputs = Pick<
  BottomActionBarProps,
  | 'sevenDayOldAlert'
  | 'oneDayOldAlert'
  | 'topLevelDeleted'
  | 'setShowBottomRTE'
  | 'currentConversation'
  | 'panel2Conv'
  | 'filteredMessages'
  | 'navigation'
>;

export interface ReplyActions {
  /** The conversation cannot be answered now (the buttons draw pale). */
  closed: boolean;
  handleReply(): void;
  handleReplyWithAI(): void;
  /** Opens the e-mail reply screen on the newest message, answering everyone. */
  handleReplyAll(): void;
}

/** The actions of the reply area's buttons. */
export function useReplyActions(inputs: ReplyActionInputs): ReplyActions {
  const { setShowBottomRTE, currentConversation, filteredMessages, navigation } = inputs;
  const { globalsettings } = useGlobalSettings();
  const aiEnabled = globalsettings.is_ai_response_generation_enabled === true;
  const channelType = channelTypeOf(inputs.panel2Conv);
  const closed = isClosedToReplies(inputs, channelType);

  const aiTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(aiTimer.current), []);

  const openReply = useCallback(
    (draftGeneration: boolean) =>
      navigation.navigate(
        'Reply',
        replyAllParams(currentConversation, filteredMessages, draftGeneration),
      ),
    [navigation, currentConversation, filteredMessages],
  );

  const handleReply = useCallback(() => {
    if (!channelType) return;
    if (closed) {
      showErrorToast(CANNOT_REPLY_TOAST);
      return;
    }
    setShowBottomRTE(true);
  }, [channelType, closed, setShowBottomRTE]);

  const handleReplyWithAI = useCallback(() => {
    if (!channelType) return;
    if (!aiEnabled) {
      showErrorToast(AI_DISABLED_TOAST);
      return;
    }
    if (channelType === 'email') {
      openReply(true);
      return;
    }
    if (closed) {
      showErrorToast(CANNOT_REPLY_TOAST);
      return;
    }
    setShowBottomRTE(true);
    // The composer adds its listener when it opens; firing at once would reach no one.
    clearTimeout(aiTimer.current);
    aiTimer.current = setTimeout(
      () => EventBus.getInstance().fireEvent('GENERATE_AI_RESPONSE'),
      AI_DRAFT_DELAY_MS,
    );
  }, [channelType, aiEnabled, closed, openReply, setShowBottomRTE]);

  const handleReplyAll = useCallback(() => openReply(false), [openReply]);

  return { closed, handleReply, handleReplyWithAI, handleReplyAll };
}
