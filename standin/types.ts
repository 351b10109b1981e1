/**
 * Records the stand-in keeps in memory. Field names are those the service
 * sends, so a record can be answered as it stands; internal-only members
 * (the agents' e-mail and password hash, a channel's brand id) are stripped
 * by the views before anything leaves the process.
 */

export const CHANNEL_TYPES = [
  'email',
  'whatsapp_interakt',
  'whatsapp_superlemon',
  'whatsapp_gupshup_isv',
  'facebook_messenger',
  'facebook_comment',
  'instagram',
  'instagram_direct_messenger',
  'widget_livechat',
  'manual',
] as const;

export type SupportChannelType = (typeof CHANNEL_TYPES)[number];

/** 1 unassigned, 2 assigned, 3 closed, 5 archived. */
export type TicketStatus = 1 | 2 | 3 | 5;

export type SenderSource = 'teammate' | 'customer' | 'rule_engine';

export type BlockType =
  'inbound_message' | 'outbound_message' | 'comment' | 'event' | 'internal_message';

/** A JSON value as it travels on the wire. */
export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

export interface Account {
  id: number;
  name: string;
}

export interface BrandRecord {
  id: number;
  name: string;
  preferred_support_channels: Partial<Record<SupportChannelType, boolean>>;
}

export interface ChannelAttributes {
  from_email_name: string;
  email: string;
  email_alias: string;
  is_email_verified: boolean;
}

export interface ChannelRecord {
  id: number;
  type: SupportChannelType;
  name: string;
  brand_id: number;
  attributes: ChannelAttributes;
  is_setup_complete: boolean;
}

/** An agent of the account, with what only the stand-in itself reads. */
export interface AgentRecord {
  id: number;
  name: string;
  first_name: string;
  last_name: string;
  initials: string;
  avatar: string;
  profile_color: string;
  is_deleted: boolean;
  role: string;
  email: string;
  is_online: boolean;
  unread_notification_count: number;
  /** scrypt hash of the password, hex; the password itself is never kept. */
  password_hash: string;
  password_salt: string;
}

export interface TagRecord {
  id: number;
  name: string;
  color: string;
  text_color_theme: 'LIGHT' | 'DARK';
  is_deleted: boolean;
}

/** A tag as a conversation carries it. */
export interface ConversationTag {
  name: string;
  color: string;
  text_color_theme: string;
  is_deleted: boolean;
}

export interface Sender {
  id: number;
  name: string;
  initials: string;
  source: SenderSource;
}

/** [display name, address]; the name may be empty. */
export type EnvelopePair = [string, string];

export interface Envelope {
  from: EnvelopePair[];
  to: EnvelopePair[];
  cc: EnvelopePair[];
  bcc: EnvelopePair[];
  reply_to: EnvelopePair[];
  subject: string;
}

export interface Attachment {
  file: string;
  file_cdn_url: string;
  file_name: string;
  content_type: string;
  cid: string | null;
  is_embedded: boolean;
}

export interface ConversationBlock {
  id: number;
  conversation_id: number;
  type: BlockType;
  sender: Sender;
  source_timestamp: string;
  external_identifier: string;
  /** Content; its members depend on the block type and the channel. */
  attributes: JsonObject;
}

export interface CustomerRecord {
  id: number;
  attributes: {
    name: string;
    email: string;
    whatsapp_phone: string;
    username: string;
    integrations: Record<string, { customer_id: number }>;
  };
}

export interface AssignedUser {
  id: number;
  name: string;
  first_name: string;
  last_name: string;
  initials: string;
}

export interface Conversation {
  id: number;
  status: TicketStatus;
  is_read: boolean;
  assigned_user: AssignedUser | null;
  tags: ConversationTag[];
  draft_conversation: JsonObject | null;
  snoozed_until: string | null;
  csat_sent: boolean;
  csat_sent_at: string | null;
  csat_score?: number;
  last_message: { plain_text: string; source_timestamp: string };
  last_incoming_message_timestamp: string;
  created_at: string;
  brand: { id: number; name: string };
  support_channel: {
    id: number;
    type: SupportChannelType;
    name: string;
    attributes: ChannelAttributes;
  };
  customer: CustomerRecord;
  attributes: {
    subject: string;
    type: string;
    from: string;
    permalink_url: string;
    embedded_html: string;
  };
}

export interface GlobalSettings {
  default_fonts: string[];
  live_chat_notification_sound: number;
  auto_assign_user_on_reply: boolean;
  treat_subject_and_sender_combination_as_single_thread: boolean;
  are_keyboard_shortcuts_disabled: boolean;
  is_ai_integration_enabled: boolean;
  is_ai_response_generation_enabled: boolean;
  message_template_cool_off_period_seconds: number;
}

/** A button of a WhatsApp template or of one of its carousel cards. */
export interface TemplateButtonRecord extends JsonObject {
  type: string;
  text: string;
  phone: string;
}

export interface TemplateCardRecord extends JsonObject {
  headerType: 'IMAGE' | 'VIDEO';
  body: string;
  buttons: TemplateButtonRecord[];
}

export interface TemplateRecord extends JsonObject {
  id: number;
  name: string;
  category: string;
  status: string;
  approved_at: string | null;
  template_type: 'STANDARD' | 'CAROUSEL';
  header: 'none' | 'photo' | 'video' | 'document';
  body: string;
  footer: string;
  buttons: { type: 'CTA' | 'QuickReply'; buttons: TemplateButtonRecord[] } | null;
  cards: TemplateCardRecord[];
}

/** Everything the service "stores"; replaced whole by a reset. */
export interface StandinData {
  account: Account;
  globalSettings: GlobalSettings;
  brands: BrandRecord[];
  channels: ChannelRecord[];
  agents: AgentRecord[];
  tags: TagRecord[];
  conversations: Conversation[];
  /** Each conversation's blocks, oldest first. */
  threads: Map<number, ConversationBlock[]>;
  /** Each WhatsApp channel's message templates, in the order they are listed. */
  templates: Map<number, TemplateRecord[]>;
}
