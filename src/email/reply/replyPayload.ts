import type { ConversationId, ReplyAttachment } from '../../app/model';
import { deviceFields } from '../shared/deviceFields';
import { teammateSender } from '../shared/sender';
import type { EmailAgent, EnvelopePair } from '../types';
import { withoutMarker } from './marker';

/** What the e-mail form of a reply is built from. */
export interface EmailReplyState {
  conversationId: ConversationId;
  agent: EmailAgent;
  fromName: string;
  fromAddress: string;
  to: readonly EnvelopePair[];
  cc: readonly EnvelopePair[];
  bcc: readonly EnvelopePair[];
  subject: string;
  /** The subject of the answered e-mail, for an emptied subject. */
  answeredSubject: string;
  body: string;
  quoted: string;
  attachments: readonly ReplyAttachment[];
}

/** The e-mail form of a reply, sent and saved as the conversation's draft. */
export interface EmailReplyPayload {
  conversation_id: ConversationId;
  type: 'outbound_message';
  socket_id: '';
  sender: ReturnType<typeof teammateSender>;
  attributes: {
    'wk-client': string;
    'wk-device': string;
    'wk-app-version': string;
    attachments: ReplyAttachment[];
    latest_message_html_text: string;
    quoted_html_text: string;
    envelope: {
      bcc: EnvelopePair[];
      cc: EnvelopePair[];
      to: EnvelopePair[];
      from: EnvelopePair[];
      subject: string;
    };
    socket_id: '';
  };
}

/** The payload, its members in the order the service expects. */
export function buildEmailReplyPayload(state: EmailReplyState): EmailReplyPayload {
  return {
    conversation_id: state.conversationId,
    type: 'outbound_message',
    socket_id: '',
    sender: teammateSender(state.agent),
    attributes: {
      ...deviceFields(),
      attachments: [...state.attachments],
      latest_message_html_text: withoutMarker(state.body),
      quoted_html_text: state.quoted,
      envelope: {
        bcc: [...state.bcc],
        cc: [...state.cc],
        to: [...state.to],
        from: [[state.fromName, state.fromAddress]],
        subject: state.subject === '' ? `RE: ${state.answeredSubject}` : state.subject,
      },
      socket_id: '',
    },
  };
}
