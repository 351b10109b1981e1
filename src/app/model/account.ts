/** The ten channel kinds. */
export const SUPPORT_CHANNEL_TYPES = [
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

/**
 * Derived from the list above, so a kind added there is accepted here, and becomes a possible key
 * of a brand's preferred channels, without a second edit.
 */
export type SupportChannelType = (typeof SUPPORT_CHANNEL_TYPES)[number];

/** A support channel as the home data lists it; other sources give other subsets. */
export interface SupportChannel {
  id: number;
  type: SupportChannelType;
  name: string;
  /**
   * Optional here but required on a brand, so code that reads a channel's count must handle its
   * absence.
   */
  open_count?: number;
  attributes?: {
    from_email_name?: string;
    email?: string;
    email_alias?: string;
    is_email_verified?: boolean;
  };
  brand?: { id: number; name: string };
  is_setup_complete?: boolean;
}

export interface Brand {
  id: number;
  name: string;
  open_count: number;
  channels: SupportChannel[];
  /**
   * Any kind may be missing from the record; a lookup then gives undefined, which a truth test
   * treats like false.
   */
  preferred_support_channels: Partial<Record<SupportChannelType, boolean>>;
}

/** An agent of the account. */
export interface User {
  id: number;
  name: string;
  first_name: string;
  last_name: string;
  initials: string;
  avatar: string;
  profile_color: string;
  is_deleted: boolean;
  open_count: number;
}

/**
 * Extends the agent record, so the logged-in user can be passed wherever an agent is expected.
 */
export interface LoggedInUser extends User {
  role: string;
  assigned_count: number;
  mention_count: number;
}

/** A tag as the home data lists it. */
export interface Tag {
  id: number;
  name: string;
  is_deleted: boolean;
}

export interface Panel1Data {
  brands: Brand[];
  tags: Tag[];
  logged_in_user: LoggedInUser;
  all_users: User[];
}

export interface StoreIntegration {
  id: number;
  type: string;
  external_identifier: string;
}

/**
 * Carries the brand's id without its name.
 */
export interface BrandIntegrations {
  id: number;
  integrations: StoreIntegration[];
}
