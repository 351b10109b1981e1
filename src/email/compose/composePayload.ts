import { deviceFields } from '../shared/deviceFields';
import { senderAddress, senderName, teammateSender } from '../shared/sender';
import type { EmailAgent, EmailAttachment, EnvelopePair, SenderChannel } from '../types';

/** The new e-mail as the screen holds, stores and sends it. */
export interface ComposeEmailPayload {
  support_channel_id?: number;
  sender: ReturnType<typeof teammateSender>;
  attributes: {
    'wk-client': string;
    'wk-device': string;
    'wk-app-version': string;
    attachments: EmailAttachment[];
    latest_message_html_text?: string;
    envelope: {
      bcc: EnvelopePair[];
      cc: EnvelopePair[];
      to: EnvelopePair[];
      from: [string | null, string | null][];
      subject: string;
    };
    socket_id: '';
  };
}

export interface ComposeState {
  agent: EmailAgent;
  channels: readonly SenderChannel[];
  /** The selected sender's name. */
  selected: string | undefined;
  to: readonly EnvelopePair[];
  cc: readonly EnvelopePair[];
  bcc: readonly EnvelopePair[];
  subject: string;
  attachments: readonly EmailAttachment[];
  /** The body; none until the editor reported or the screen set one. */
  body: string | null;
}

/** The first channel of the list with the selected name. */
export function selectedChannel(
  channels: readonly SenderChannel[],
  selected: string | undefined,
): SenderChannel | undefined {
  return selected === undefined ? undefined : channels.find((channel) => channel.name === selected);
}

/** The payload, its members in the order the service expects. */
export function buildComposePayload(state: ComposeState): ComposeEmailPayload {
  const channel = selectedChannel(state.channels, state.selected);
  const from: [string | null, string | null] = channel
    ? [
        senderName(channel.attributes, state.agent, channel.brand?.name),
        senderAddress(channel.attributes),
      ]
    : [null, null];
  return {
    ...(channel ? { support_channel_id: channel.id } : {}),
    sender: teammateSender(state.agent),
    attributes: {
      ...deviceFields(),
      attachments: [...state.attachments],
      ...(state.body === null ? {} : { latest_message_html_text: state.body }),
      envelope: {
        bcc: [...state.bcc],
        cc: [...state.cc],
        to: [...state.to],
        from: [from],
        subject: state.subject,
      },
      socket_id: '',
    },
  };
}

/** The request body of an e-mail from a live chat: the payload and the chat's id. */
export function liveChatRequest(
  payload: ComposeEmailPayload,
  conversationId: string | number | undefined,
): ComposeEmailPayload & { live_chat_conversation_id: string | number | undefined } {
  return { ...payload, live_chat_conversation_id: conversationId };
}
