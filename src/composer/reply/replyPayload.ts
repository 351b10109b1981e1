import { clientHeader } from '../../app/api';
import type { ConversationId, ReplyAttachment, ReplyPayload } from '../../app/model';
import { device } from '../../platform/device';
import type {
  ChatReply,
  ChatReplyAttributes,
  ChatReplyPayload,
  ReplyAgent,
} from './chatReplyTypes';
import { sanitizeReplyHtml, travellingHtml, travellingPlainText } from './replyHtml';

/** What the reply payload is rebuilt from at each change of the composer. */
export interface ReplyUpkeepState {
  agent: ReplyAgent;
  /** The socket id of the connection that carries the conversation's channel; empty without one. */
  socketId: string;
  content: string | null | undefined;
  attachments: readonly ReplyAttachment[];
}

/** The device fields every reply carries. */
export function replyDeviceFields(): Pick<
  ChatReplyAttributes,
  'wk-client' | 'wk-device' | 'wk-app-version'
> {
  const info = device.getInfo();
  return {
    'wk-client': clientHeader(),
    'wk-device': info.systemName,
    'wk-app-version': info.appVersion,
  };
}

/** The payload addressed to the conversation; every other field stays. */
export function withConversationId(
  payload: ChatReplyPayload,
  conversationId: ConversationId,
): ChatReplyPayload {
  return { ...payload, conversation_id: conversationId };
}

/**
 * The payload brought up to date: every field it has stays, then its
 * type, socket id, sender and the whole of its attributes are set anew.
 */
export function rebuildReplyPayload(payload: ChatReplyPayload, state: ReplyUpkeepState): ChatReply {
  const plainText = travellingPlainText(state.content);
  const attributes: ChatReplyAttributes = {
    ...replyDeviceFields(),
    attachments: [...state.attachments],
    latest_message_html_text: travellingHtml(state.content),
    ...(plainText === undefined ? {} : { plain_text: plainText }),
    message_content_type: '',
    socket_id: state.socketId,
  };
  return {
    ...payload,
    type: 'outbound_message',
    socket_id: state.socketId,
    sender: {
      id: state.agent.id,
      initials: state.agent.initials,
      name: state.agent.name,
      source: 'teammate',
    },
    attributes,
  };
}

/** What the composer shows of a saved draft: its HTML (sanitised) and its attachments. */
export function restoredDraftContent(draft: ReplyPayload | null | undefined): {
  content: string | null;
  attachments: ReplyAttachment[];
} {
  const html = draft?.attributes?.latest_message_html_text;
  const attachments = draft?.attributes?.attachments;
  return {
    content: typeof html === 'string' ? sanitizeReplyHtml(html) : null,
    attachments: Array.isArray(attachments) ? [...attachments] : [],
  };
}
