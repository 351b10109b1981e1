import type { AxiosInstance } from 'axios';

import type { ReplyAttachment } from '../../app/model';
import { replyDeviceFields } from '../reply';

export const PRIVATE_REPLY_PATH = '/dashboardapi/facebook/private_reply';

/** The signed-in agent as a reply's sender. */
export interface PrivateReplyAgent {
  id: number;
  initials: string;
  name: string;
}

export interface PrivateReplyPayload {
  conversation_block_id: number | string;
  reply: {
    type: 'outbound_message';
    sender: PrivateReplyAgent & { source: 'teammate' };
    attributes: {
      'wk-client': string;
      'wk-device': string;
      'wk-app-version': string;
      attachments: ReplyAttachment[];
      plain_text?: string;
      message_content_type: '';
      socket_id: string;
    };
  };
}

/**
 * The editor's HTML as the plain text a private reply carries: lines of div
 * elements become lines, every other tag goes, and only "&nbsp;" is decoded.
 */
export function privateReplyPlainText(html: string): string {
  return html
    .split('<div><br></div>')
    .join('<br>')
    .split('</div>')
    .join('\n')
    .split('<br>')
    .join('\n')
    .replace(/<[^>]*>/g, '')
    .split('&nbsp;')
    .join(' ');
}

/**
 * A resolved fast reply in the overlay's form: bare "<p>" and every closing
 * "</p>" become div tags, every "<br/>" an empty line.
 */
export function privateReplyHtml(html: string): string {
  return html
    .split('<p>')
    .join('<div>')
    .replace(/<\/p\s*>/gi, '</div>')
    .split('<br/>')
    .join('<div><br></div>');
}

export interface PrivateReplyInputs {
  blockId: number | string;
  agent: PrivateReplyAgent;
  attachments: readonly ReplyAttachment[];
  /** The editor's HTML; none when it was never changed. */
  html: string | null;
  socketId: string;
}

export function buildPrivateReplyPayload(inputs: PrivateReplyInputs): PrivateReplyPayload {
  const device = replyDeviceFields();
  return {
    conversation_block_id: inputs.blockId,
    reply: {
      type: 'outbound_message',
      sender: {
        id: inputs.agent.id,
        initials: inputs.agent.initials,
        name: inputs.agent.name,
        source: 'teammate',
      },
      attributes: {
        'wk-client': device['wk-client'] ?? '',
        'wk-device': device['wk-device'] ?? '',
        'wk-app-version': device['wk-app-version'] ?? '',
        attachments: [...inputs.attachments],
        ...(inputs.html ? { plain_text: privateReplyPlainText(inputs.html) } : {}),
        message_content_type: '',
        socket_id: inputs.socketId,
      },
    },
  };
}

/**
 * Sends the private reply. Only a 201 counts as sent, with the new
 * conversation's id when the answer names it; any other answer gives nothing.
 */
export async function postPrivateReply(
  api: AxiosInstance,
  payload: PrivateReplyPayload,
): Promise<{ conversationId: number | string | undefined } | undefined> {
  const response = await api.post(PRIVATE_REPLY_PATH, payload);
  if (response.status !== 201) return undefined;
  const id = (response.data as { conversation_id?: unknown } | null)?.conversation_id;
  return {
    conversationId:
      typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined,
  };
}
