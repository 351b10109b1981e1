import { BULK_ACTIONS_NOTI_TYPES } from '../constants';

/** The data that push messages and the app's own notifications carry. */
export interface PushNotificationData {
  /** Names the conversation (see `conversationIdFromLink`). */
  link?: string;
  /** A notification type number; push messages carry it as text. */
  notification_type?: number | string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The notification type as a number: a whole number, or text of digits only. */
export function notificationTypeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return undefined;
}

/** Whether the type is one of the bulk-action kinds, whichever form it arrives in. */
export function isBulkNotificationType(value: unknown): boolean {
  const type = notificationTypeNumber(value);
  return type !== undefined && BULK_ACTIONS_NOTI_TYPES.includes(type);
}

/** The two fields of a data record; fields of other types are left out. */
export function readPushNotificationData(record: Record<string, unknown>): PushNotificationData {
  const data: PushNotificationData = {};
  if (typeof record.link === 'string') data.link = record.link;
  const type = record.notification_type;
  if (typeof type === 'number' || typeof type === 'string') data.notification_type = type;
  return data;
}

/**
 * The record a notification is about. It is found either as the
 * notification's data itself or one level deeper under `data`: a bulk type
 * in either wins, then the deeper record's link, then the outer one's.
 */
export function pickNotificationData(
  data: Record<string, unknown>,
): PushNotificationData | undefined {
  const nested = isRecord(data.data) ? readPushNotificationData(data.data) : undefined;
  const flat = readPushNotificationData(data);
  if (nested && isBulkNotificationType(nested.notification_type)) return nested;
  if (isBulkNotificationType(flat.notification_type)) return flat;
  if (nested?.link) return nested;
  if (flat.link) return flat;
  return undefined;
}

/** The data record of a posted notification: only the fields that are present. */
export function toNotificationDataRecord(data: PushNotificationData): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  if (data.link !== undefined) record.link = data.link;
  if (data.notification_type !== undefined) record.notification_type = data.notification_type;
  return record;
}
