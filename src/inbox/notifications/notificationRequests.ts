import type { AxiosInstance } from 'axios';

import type { NotificationItem, NotificationPage, NotificationTab } from './types';

export const NOTIFICATION_LIST_PATH = 'dashboardapi/wkuser/notifications/all';
export const MARK_ALL_PATH = 'dashboardapi/wkuser/notifications/markasread';
export const NOTIFICATION_READ_PATH = 'dashboardapi/wkuser/notification';

function isItem(value: unknown): value is NotificationItem {
  if (typeof value !== 'object' || value === null) return false;
  const { id, notification_type: type } = value as Record<string, unknown>;
  return typeof id === 'number' && typeof type === 'number';
}

/**
 * A page as the lists use it. An answer that is not a page counts as a
 * failure; rows without a numeric id and kind are left out.
 */
export function readNotificationPage(data: unknown): NotificationPage {
  const record = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const { results, next } = record;
  if (!Array.isArray(results)) throw new Error('Not a notification page');
  return {
    results: results.filter(isItem),
    next: typeof next === 'string' && next !== '' ? next : null,
  };
}

/** One page of a tab's list; tab and page travel as encoded query values. */
export async function fetchNotificationPage(
  api: AxiosInstance,
  tab: NotificationTab,
  page: number,
): Promise<NotificationPage> {
  const response = await api.get(NOTIFICATION_LIST_PATH, { params: { type: tab, page } });
  return readNotificationPage(response.data);
}

/** Marks read every notification up to `timestamp`; without one the body carries no mark. */
export function markAllNotificationsRead(
  api: AxiosInstance,
  timestamp: string | undefined,
): Promise<unknown> {
  const body = timestamp === undefined ? {} : { last_read_notification_timestamp: timestamp };
  return api.post(MARK_ALL_PATH, body);
}

/** The read mark of one notification. */
export function markNotificationRead(api: AxiosInstance, id: number): Promise<unknown> {
  return api.patch(NOTIFICATION_READ_PATH, { is_read: true }, { params: { id } });
}
