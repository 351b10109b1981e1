import type { ProductInfoPayload } from '../../app/eventBus';
import type {
  Conversation,
  Envelope,
  EnvelopePair,
  ReplyAttachment,
  ReplyAttributes,
  ReplyPayload,
  ThreadBlock,
} from '../../app/model';
import type { DeviceInfo } from '../../platform/device';
import { emailQuote, pairParts } from './emailQuote';
import { htmlPlainText } from './htmlPlainText';
import type { Panel2Conversation } from './panel2Conversation';

/** The signed-in agent as a draft names it. */
export interface DraftAgent {
  id: number;
  name?: string;
  initials?: string;
  first_name?: string;
  last_name?: string;
  role?: string;
}

export interface ProductDraftContext {
  /** The screen's copy of the conversation: its id and channel. */
  conversation: Panel2Conversation;
  /** The live record, whose channel and brand fill the e-mail sender's name. */
  record?: Conversation;
  agent: DraftAgent;
  /** The loaded thread, newest first. */
  messages: readonly ThreadBlock[];
  /** The conversation channel's socket id; empty without one. */
  socketId: string;
  device: DeviceInfo;
}

const EMPTY_EMAIL_BODY = '<div></div>';

function isAttachmentRecord(value: unknown): value is ReplyAttachment {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { file?: unknown }).file === 'string'
  );
}

/** Replaces the first occurrence only, and never reads "$" patterns in the value. */
function replaceFirst(template: string, placeholder: string, value: string): string {
  const at = template.indexOf(placeholder);
  return at < 0
    ? template
    : template.slice(0, at) + value + template.slice(at + placeholder.length);
}

/** The name the e-mail is sent under, from the channel's pattern; the agent's name without one. */
export function emailSenderName(context: ProductDraftContext): string {
  const { record, conversation, agent } = context;
  const pattern =
    record?.support_channel?.attributes?.from_email_name ??
    conversation.support_channel?.attributes?.from_email_name;
  if (!pattern) return agent.name ?? '';
  const first = agent.first_name ?? '';
  const last = agent.last_name ?? '';
  const brand = record?.brand?.name ?? conversation.brand?.name ?? '';
  let name = replaceFirst(pattern, '{FirstName}', first);
  name = replaceFirst(name, '{FullName}', `${first} ${last}`);
  name = replaceFirst(name, '{BrandName}', brand);
  return replaceFirst(name, '{UserRole}', agent.role ?? '');
}

/** The newest block of the thread an e-mail reply would quote: no event, no note. */
export function quotableBlock(messages: readonly ThreadBlock[]): ThreadBlock | undefined {
  return messages.find((block) => block.type !== 'event' && block.type !== 'comment');
}

function hasAddress(pair: EnvelopePair | undefined): pair is EnvelopePair {
  return pairParts(pair).address !== '';
}

/**
 * Who a reply to the block goes to, as the e-mail reply screen addresses it:
 * for a customer's message the first reply-to address, else the sender; for
 * the agents' own message its first recipient.
 */
export function replyRecipient(block: ThreadBlock | undefined): EnvelopePair[] {
  const envelope = block?.attributes?.envelope;
  if (!envelope) return [];
  const candidates =
    block.type === 'inbound_message'
      ? [envelope.reply_to?.find(hasAddress), envelope.from?.[0]]
      : [envelope.to?.[0]];
  const pair = candidates.find(hasAddress);
  return pair ? [[pairParts(pair).name, pairParts(pair).address]] : [];
}

function deviceAttributes(device: DeviceInfo): ReplyAttributes {
  return {
    'wk-client': `${device.brand}-${device.systemName}${device.systemVersion}`,
    'wk-device': device.systemName,
    'wk-app-version': device.appVersion,
  };
}

function emailAttributes(htmlText: string, context: ProductDraftContext): ReplyAttributes {
  const quoted = quotableBlock(context.messages);
  const subject =
    quoted?.attributes?.envelope?.subject ??
    context.record?.attributes?.subject ??
    context.conversation.attributes?.subject ??
    '';
  const envelope: Envelope = {
    bcc: [],
    cc: [],
    to: replyRecipient(quoted),
    // The reply screen completes the sender's address when it saves the draft.
    from: [[emailSenderName(context), '']],
    reply_to: [],
    subject: `RE: ${subject}`,
  };
  return {
    socket_id: '',
    latest_message_html_text: htmlText === '' ? EMPTY_EMAIL_BODY : htmlText,
    quoted_html_text: quoted ? emailQuote(quoted) : '',
    envelope,
  };
}

function chatAttributes(htmlText: string, socketId: string): ReplyAttributes {
  return {
    socket_id: socketId,
    latest_message_html_text: htmlText,
    plain_text: htmlPlainText(htmlText),
    message_content_type: '',
  };
}

/** The saved draft that product details sent from the customer panel become. */
export function buildProductDraft(
  payload: ProductInfoPayload,
  context: ProductDraftContext,
): ReplyPayload {
  const htmlText = typeof payload.htmlText === 'string' ? payload.htmlText : '';
  const attachments = Array.isArray(payload.attachments)
    ? payload.attachments.filter(isAttachmentRecord)
    : [];
  const email = context.conversation.support_channel?.type === 'email';
  const { agent } = context;
  return {
    conversation_id: context.conversation.id,
    type: 'outbound_message',
    socket_id: email ? '' : context.socketId,
    sender: {
      id: agent.id,
      initials: agent.initials ?? '',
      name: agent.name ?? '',
      source: 'teammate',
    },
    attributes: {
      ...deviceAttributes(context.device),
      attachments,
      ...(email ? emailAttributes(htmlText, context) : chatAttributes(htmlText, context.socketId)),
    },
  };
}
