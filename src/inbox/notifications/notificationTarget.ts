import { BULK_ACTIONS_NOTI_TYPES } from '../../app/constants';
import type { Panel2Params, Panel3Params } from '../../app/navigation';
import type { NotificationItem } from './types';

/**
 * The conversation a notification is about: the whole number at the start
 * of the seventh "/"-separated piece of `cta_url` (a leading "/" makes the
 * empty first piece), as text without leading zeros.
 */
export function notificationConversationId(ctaUrl: string | null | undefined): string | undefined {
  if (!ctaUrl) return undefined;
  const piece = ctaUrl.split('/')[6];
  const digits = piece === undefined ? undefined : /^\d+/.exec(piece)?.[0];
  if (digits === undefined) return undefined;
  return digits.replace(/^0+(?=\d)/, '');
}

export type NotificationRoute =
  | { name: 'Panel2'; params: Panel2Params }
  | { name: 'Panel3'; params: Panel3Params & { conversation_id: string } };

/**
 * Where a tap leads: the conversation list with its own defaults for a bulk
 * result, else the conversation; nothing when no conversation can be read
 * from the link.
 */
export function notificationRoute(item: NotificationItem): NotificationRoute | undefined {
  if (BULK_ACTIONS_NOTI_TYPES.includes(item.notification_type)) {
    return { name: 'Panel2', params: {} };
  }
  const id = notificationConversationId(item.cta_url);
  return id === undefined ? undefined : { name: 'Panel3', params: { conversation_id: id } };
}
