/*
 * Supplies the fixed records of the sample account: its settings, brands, channels, agents and
 * tags. Channels and agents are kept as short seed tables, which the builder functions expand into
 * full records, filling in ids, mail data, initials and password hashes. The builders return new
 * objects on each call, while the account, settings and brands are shared constants. Brand ids tie
 * the tables together, so a brand, its channel seeds and its mail entry have to be changed
 * together. The password hashes are the one thing remembered between calls.
 */
import { hashPassword } from '../passwords';
import type {
  Account,
  AgentRecord,
  BrandRecord,
  ChannelRecord,
  GlobalSettings,
  SupportChannelType,
  TagRecord,
} from '../types';

/** The one password of every sample agent; documented in the README. */
export const SAMPLE_PASSWORD = 'wickerly-demo';

export const SAMPLE_ACCOUNT: Account = { id: 1, name: 'Wickerly Demo' };

export const SAMPLE_GLOBAL_SETTINGS: GlobalSettings = {
  default_fonts: ['Tahoma'],
  live_chat_notification_sound: 1,
  auto_assign_user_on_reply: false,
  treat_subject_and_sender_combination_as_single_thread: false,
  are_keyboard_shortcuts_disabled: false,
  is_ai_integration_enabled: true,
  is_ai_response_generation_enabled: true,
  message_template_cool_off_period_seconds: 86400,
};

/**
 * The channel types set to true for a brand are the ones it has seeds for in CHANNEL_SEEDS; brand
 * 2 has live chat set to false and no live chat seed. Keep the two tables in step when adding or
 * removing a channel.
 */
export const SAMPLE_BRANDS: readonly BrandRecord[] = [
  {
    id: 1,
    name: 'Acme Apparel',
    preferred_support_channels: {
      email: true,
      whatsapp_interakt: true,
      whatsapp_gupshup_isv: true,
      facebook_messenger: true,
      facebook_comment: true,
      widget_livechat: true,
      manual: true,
    },
  },
  {
    id: 2,
    name: 'Bloom Botanicals',
    preferred_support_channels: {
      email: true,
      whatsapp_superlemon: true,
      instagram: true,
      instagram_direct_messenger: true,
      manual: true,
      widget_livechat: false,
    },
  },
];

interface ChannelSeed {
  type: SupportChannelType;
  name: string;
  brandId: number;
}

/**
 * The position in this list decides the channel id, so a seed inserted in the middle shifts the
 * ids of all that follow. Append new seeds at the end to keep ids stable. The sample conversations
 * are also dealt out over the channels in this order.
 */
const CHANNEL_SEEDS: readonly ChannelSeed[] = [
  { type: 'email', name: 'Acme Support', brandId: 1 },
  { type: 'whatsapp_interakt', name: 'Acme WhatsApp', brandId: 1 },
  { type: 'whatsapp_gupshup_isv', name: 'Acme WhatsApp Business', brandId: 1 },
  { type: 'facebook_messenger', name: 'Acme Messenger', brandId: 1 },
  { type: 'facebook_comment', name: 'Acme Facebook Page', brandId: 1 },
  { type: 'widget_livechat', name: 'Acme Live Chat', brandId: 1 },
  { type: 'manual', name: 'Acme Manual Tickets', brandId: 1 },
  { type: 'email', name: 'Bloom Care', brandId: 2 },
  { type: 'whatsapp_superlemon', name: 'Bloom WhatsApp', brandId: 2 },
  { type: 'instagram', name: 'Bloom Instagram', brandId: 2 },
  { type: 'instagram_direct_messenger', name: 'Bloom Instagram DM', brandId: 2 },
  { type: 'manual', name: 'Bloom Manual Tickets', brandId: 2 },
];

/**
 * Keyed by brand id. The verified flag decides which of the two addresses channelAddress returns:
 * brand 1 uses its own address, brand 2 its alias.
 */
const BRAND_MAIL: Record<number, { address: string; alias: string; verified: boolean }> = {
  1: {
    address: 'support@acme-apparel.test',
    alias: 'acme-apparel@inbound.wickerly.test',
    verified: true,
  },
  2: {
    address: 'care@bloom-botanicals.test',
    alias: 'bloom-botanicals@inbound.wickerly.test',
    verified: false,
  },
};

/**
 * Ids count up from 101 in seed order, so the twelve seeds get 101 to 112; "Bloom Care" at index 7
 * becomes 108.
 */
export function sampleChannels(): ChannelRecord[] {
  return CHANNEL_SEEDS.map((seed, index) => {
    // Looked up for every seed but read just for e-mail channels. A brand without a mail entry
    // therefore works until it gets an e-mail channel, where reading the address would throw.
    const mail = BRAND_MAIL[seed.brandId];
    const isEmail = seed.type === 'email';
    // Channels other than e-mail carry the same attribute keys with empty text and false, so
    // readers need no check for missing keys. The whatsapp_interakt channel, id 102, is the one
    // left with its setup incomplete.
    return {
      id: 101 + index,
      type: seed.type,
      name: seed.name,
      brand_id: seed.brandId,
      attributes: {
        from_email_name: isEmail ? '{FirstName} from {BrandName}' : '',
        email: isEmail ? mail.address : '',
        email_alias: isEmail ? mail.alias : '',
        is_email_verified: isEmail ? mail.verified : false,
      },
      is_setup_complete: seed.type !== 'whatsapp_interakt',
    };
  });
}

/**
 * Both names must be non-empty, because the initials are read from their first characters; an
 * empty name would put the text "undefined" into the initials.
 */
interface AgentSeed {
  id: number;
  first: string;
  last: string;
  email: string;
  role: string;
  color: string;
  online: boolean;
  unread: number;
  deleted: boolean;
}

/** Agent 11 is the documented sample login, 12 the second one; 15 was removed. */
const AGENT_SEEDS: readonly AgentSeed[] = [
  {
    id: 11,
    first: 'Asha',
    last: 'Rao',
    email: 'agent@wickerly.test',
    role: 'admin',
    color: '#7C3AED',
    online: true,
    unread: 3,
    deleted: false,
  },
  {
    id: 12,
    first: 'Ben',
    last: 'Carter',
    email: 'second@wickerly.test',
    role: 'agent',
    color: '#0EA5E9',
    online: false,
    unread: 0,
    deleted: false,
  },
  {
    id: 13,
    first: 'Chitra',
    last: 'Iyer',
    email: 'chitra@wickerly.test',
    role: 'agent',
    color: '#F97316',
    online: true,
    unread: 1,
    deleted: false,
  },
  {
    id: 14,
    first: 'Dev',
    last: 'Malhotra',
    email: 'dev@wickerly.test',
    role: 'supervisor',
    color: '#22C55E',
    online: false,
    unread: 0,
    deleted: false,
  },
  {
    id: 15,
    first: 'Elena',
    last: 'Fischer',
    email: 'elena@wickerly.test',
    role: 'agent',
    color: '#E11D48',
    online: false,
    unread: 0,
    deleted: true,
  },
];

// The sample password is public, so remembering its hash per salt keeps a
// reset fast without holding any secret.
const sampleHashes = new Map<string, string>();

/**
 * The salt alone is enough as the key because the password is a constant. Were agents to get
 * different passwords, the key would have to include the password too.
 */
function samplePasswordHash(salt: string): string {
  let hash = sampleHashes.get(salt);
  if (hash === undefined) {
    hash = hashPassword(SAMPLE_PASSWORD, salt);
    sampleHashes.set(salt, hash);
  }
  return hash;
}

/**
 * Returns removed agents as well, marked by is_deleted; code that needs working agents filters
 * them out itself, as sampleConversations does.
 */
export function sampleAgents(): AgentRecord[] {
  return AGENT_SEEDS.map((seed) => {
    // Derived from the id alone, so a repeated call asks for the same salt and finds its hash in
    // the map. A random salt would be hashed anew on each call and leave another entry behind.
    const salt = `wk-agent-${seed.id}`;
    return {
      id: seed.id,
      name: `${seed.first} ${seed.last}`,
      first_name: seed.first,
      last_name: seed.last,
      initials: `${seed.first[0]}${seed.last[0]}`,
      avatar: '',
      profile_color: seed.color,
      is_deleted: seed.deleted,
      role: seed.role,
      email: seed.email,
      is_online: seed.online,
      unread_notification_count: seed.unread,
      password_hash: samplePasswordHash(salt),
      password_salt: salt,
    };
  });
}

/**
 * Includes a deleted tag (7) and one without a color (6), so code that shows tags meets both
 * cases. The array is new on each call.
 */
export function sampleTags(): TagRecord[] {
  return [
    { id: 1, name: 'VIP', color: '#FF0C8B', text_color_theme: 'LIGHT', is_deleted: false },
    { id: 2, name: 'Refund', color: '#F59E0B', text_color_theme: 'DARK', is_deleted: false },
    { id: 3, name: 'Shipping', color: '#3B82F6', text_color_theme: 'LIGHT', is_deleted: false },
    { id: 4, name: 'Wholesale', color: '#10B981', text_color_theme: 'LIGHT', is_deleted: false },
    { id: 5, name: 'Bug', color: '#EF4444', text_color_theme: 'LIGHT', is_deleted: false },
    { id: 6, name: 'Feedback', color: '', text_color_theme: 'DARK', is_deleted: false },
    { id: 7, name: 'Old Promo', color: '#A3A3A3', text_color_theme: 'DARK', is_deleted: true },
  ];
}
