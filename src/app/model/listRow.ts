/** A service time stamp as it may arrive: ISO text, epoch milliseconds or a Date. */
export type TimestampInput = string | number | Date | null | undefined;

/** A tag as a conversation carries it. */
export interface RowTag {
  name?: string | null;
  /** Chip background; "#fafafa" when empty. */
  color?: string | null;
  /** "LIGHT" gives white chip text, anything else black. */
  text_color_theme?: string | null;
  is_deleted?: boolean | null;
}

/**
 * A conversation as the list reads it: the fields of the service's record
 * that a row shows. Every field may be missing on a row from an older or
 * partial answer, and the row then leaves that line out.
 */
export interface ConversationRow {
  /** A number from the list; search rows carry the hit's conversation id. */
  id: number | string;
  status?: number | null;
  is_read?: boolean | null;
  customer?: {
    attributes?: {
      name?: string | null;
      email?: string | null;
      whatsapp_phone?: string | null;
      username?: string | null;
    } | null;
  } | null;
  last_message?: { plain_text?: string | null; source_timestamp?: TimestampInput } | null;
  last_message_timestamp?: TimestampInput;
  attributes?: { subject?: string | null; type?: string | null } | null;
  csat_score?: number | null;
  support_channel?: { id?: number | null; type?: string | null } | null;
  draft_conversation?: {
    attributes?: {
      latest_message_html_text?: string | null;
      plain_text?: string | null;
    } | null;
  } | null;
  tags?: RowTag[] | null;
}

/** One page of a list answer; `next` is set while a further page exists. */
export interface ConversationListPage {
  results?: ConversationRow[] | null;
  next?: string | null;
}
