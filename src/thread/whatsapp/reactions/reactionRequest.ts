import { useCallback } from 'react';

import { useApi } from '../../../app/api';
import type { Conversation, MessageReaction } from '../../../app/model';
import { usePanel1Context } from '../../../app/state';
import { agentSender, type ReactingAgent } from './reactionList';

export const REPLY_PATH = '/dashboardapi/conversation/reply';

export interface ReactionPayload {
  socket_id: string;
  conversation_id: number;
  sender: MessageReaction['sender'];
  attributes: {
    type: 'reaction';
    reaction: { emoji: string; message_id: string };
    attachments: [];
    plain_text: null;
    socket_id: string;
    send_and_close: false;
    latest_message_html_text: string;
    message_content_type: 'TEXT_ONLY';
  };
  type: 'outbound_message';
  source_timestamp: number;
}

/** The reply that sets (or, with the empty emoji, takes back) the agent's reaction. */
export function reactionPayload({
  conversationId,
  agent,
  emoji,
  messageId,
  sentAt,
}: {
  conversationId: number;
  agent: ReactingAgent;
  emoji: string;
  messageId: string;
  sentAt: number;
}): ReactionPayload {
  // The service reads the fields in this order.
  return {
    socket_id: '',
    conversation_id: conversationId,
    sender: agentSender(agent),
    attributes: {
      type: 'reaction',
      reaction: { emoji, message_id: messageId },
      attachments: [],
      plain_text: null,
      socket_id: '',
      send_and_close: false,
      latest_message_html_text: '',
      message_content_type: 'TEXT_ONLY',
    },
    type: 'outbound_message',
    source_timestamp: sentAt,
  };
}

/**
 * Sends the signed-in agent's reaction to one message. The answer is not
 * read and a failure shows nothing: the picker has changed its list already,
 * and the next fetch of the thread brings the service's own list.
 */
export function useReactionApiCall(
  conversation: Conversation | undefined,
  messageId: string,
): (emoji?: string) => Promise<void> {
  const { api } = useApi();
  const agent = usePanel1Context().panel1data?.logged_in_user;
  const conversationId = conversation?.id;
  return useCallback(
    async (emoji = '') => {
      // Without the conversation or the agent there is nobody to address it to or send it as.
      if (conversationId === undefined || !agent) return;
      const body = reactionPayload({
        conversationId,
        agent,
        emoji,
        messageId,
        sentAt: Date.now(),
      });
      try {
        await api.post(REPLY_PATH, body);
      } catch {
        // Nothing is shown; the client has dealt with 401 and 403 answers.
      }
    },
    [api, agent, conversationId, messageId],
  );
}
