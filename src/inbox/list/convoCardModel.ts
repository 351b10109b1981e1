import { avatarColors, colors } from '../../alf';
import type { ConversationRow, RowTag } from '../../app/model';
import { formatTimestampPanel2 } from '../../app/utils';

/** The customer's satisfaction rating as an emoji. */
export const CsatScoreEmoji: Readonly<Record<number, string>> = {
  1: '\u{1F621}',
  2: '\u{1F61F}',
  3: '\u{1F610}',
  4: '\u{1F642}',
  5: '\u{1F601}',
};

export const DELETED_TAG_SUFFIX = ' (Deleted Tag)';
const EMPTY_TAG_COLOR = colors.neutral98;
/** Chips shown before the count of the others. */
export const SHOWN_TAG_COUNT = 2;

export interface TagChipModel {
  key: string;
  label: string;
  backgroundColor: string;
  color: string;
}

/** Everything a row shows, worked out once per record. */
export interface CardModel {
  unread: boolean;
  name: string;
  initials: string;
  avatarColor: string;
  time: string;
  subject: string;
  csat: string;
  message: string;
  channelType: string | undefined;
  draft: string;
  tags: TagChipModel[];
  moreTags: string;
}

/** Nothing for a score outside 1 to 5. */
export function csatEmoji(score: number | null | undefined): string {
  return (typeof score === 'number' && CsatScoreEmoji[score]) || '';
}

/** The first non-empty of the customer's name, e-mail, WhatsApp number and user name. */
export function displayName(row: ConversationRow): string {
  const attributes = row.customer?.attributes;
  const candidates = [
    attributes?.name,
    attributes?.email,
    attributes?.whatsapp_phone,
    attributes?.username,
  ];
  return candidates.find((text): text is string => typeof text === 'string' && text !== '') ?? '';
}

/** The saved draft's text without markup, or the empty text when it holds none. */
export function draftText(row: ConversationRow): string {
  const attributes = row.draft_conversation?.attributes;
  const source = attributes?.latest_message_html_text || attributes?.plain_text || '';
  return source.replace(/<[^>]+>/g, '').trim();
}

export function tagChip(tag: RowTag, index: number): TagChipModel {
  const name = tag.name ?? '';
  return {
    key: `${index}:${name}`,
    label: tag.is_deleted ? `${name}${DELETED_TAG_SUFFIX}` : name,
    backgroundColor: tag.color || EMPTY_TAG_COLOR,
    color: tag.text_color_theme === 'LIGHT' ? colors.white : colors.black,
  };
}

/** "+ 1 other", "+ 3 others"; nothing while every tag has its chip. */
export function moreTagsText(tagCount: number): string {
  const others = tagCount - SHOWN_TAG_COUNT;
  if (others <= 0) return '';
  return `+ ${others} other${others > 1 ? 's' : ''}`;
}

export function initialsOf(name: string): string {
  const words = name.split(/\s+/).filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** One colour per name, the same on every row and every run. */
export function avatarColorOf(name: string): string {
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) hash = (hash * 31 + name.charCodeAt(i)) >>> 0;
  return avatarColors[hash % avatarColors.length];
}

export function buildCardModel(row: ConversationRow): CardModel {
  const name = displayName(row);
  const tags = Array.isArray(row.tags) ? row.tags : [];
  const subject = row.attributes?.subject ?? '';
  return {
    unread: row.is_read === false,
    name,
    initials: initialsOf(name),
    avatarColor: avatarColorOf(name),
    time: formatTimestampPanel2(row),
    subject,
    // The emoji belongs to the subject line and goes with it.
    csat: subject ? csatEmoji(row.csat_score) : '',
    message: row.last_message?.plain_text ?? '',
    channelType: row.support_channel?.type ?? undefined,
    draft: draftText(row),
    tags: tags.slice(0, SHOWN_TAG_COUNT).map(tagChip),
    moreTags: moreTagsText(tags.length),
  };
}
