import type { Conversation } from '../../app/model';

const INSTAGRAM_PROFILE = 'https://www.instagram.com/';

const WHATSAPP_TYPES: readonly string[] = [
  'whatsapp_gupshup_isv',
  'whatsapp_superlemon',
  'whatsapp_interakt',
];

export interface TitleShortcut {
  kind: 'instagram' | 'phone';
  /** The outside address the shortcut opens. */
  url: string;
}

/**
 * The shortcut beside the title, chosen by the conversation's own type: the
 * customer's Instagram profile, or the dialler for a WhatsApp number.
 * Record values are encoded, so they cannot change the address's shape.
 */
export function titleShortcut(
  conversation: Pick<Conversation, 'attributes' | 'customer'> | null | undefined,
): TitleShortcut | undefined {
  const type = conversation?.attributes?.type;
  const customer = conversation?.customer?.attributes;
  if (type === 'instagram_direct_messenger') {
    return {
      kind: 'instagram',
      url: INSTAGRAM_PROFILE + encodeURIComponent(customer?.username ?? ''),
    };
  }
  if (type !== undefined && WHATSAPP_TYPES.includes(type)) {
    return { kind: 'phone', url: `tel:+${encodeURIComponent(customer?.whatsapp_phone ?? '')}` };
  }
  return undefined;
}
