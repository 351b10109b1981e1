import type { SupportChannelType } from '../../app/model';

/**
 * What a notification is about: 1 assignment, 2 mention, 3 customer reply,
 * 4 reminder, 5 comment on a followed ticket, 6 new ticket, 7 CSAT score,
 * 8 CSAT response, 9-12 bulk-action results. The service may add kinds.
 */
export type NotificationType = number;

/** One notification as the notification lists return it. */
export interface NotificationItem {
  id: number;
  notification_type: NotificationType;
  is_read: boolean;
  /** Type 1: an automation rule, not an agent, made the assignment. */
  by_automation_rule?: boolean;
  initiated_by_user_full_name?: string | null;
  /** Type 9: how many tickets the bulk action assigned. */
  bulk_ticket_count?: number | null;
  /** The empty text when there is no channel. */
  support_channel_name?: string | null;
  support_channel_type?: SupportChannelType | string | null;
  notification_timestamp: string;
  /** The target's web path; the conversation id is read from it. */
  cta_url?: string | null;
}

/** One page of a notification list. */
export interface NotificationPage {
  results: NotificationItem[];
  next: string | null;
}

export const NOTIFICATION_TABS = [
  { key: 'all', title: 'All' },
  { key: 'tickets', title: 'Tickets' },
  { key: 'mentions', title: 'Mentions' },
  { key: 'comments', title: 'Comments' },
] as const;

/** A tab's key: its title in lower case, sent as the list request's `type`. */
export type NotificationTab = (typeof NOTIFICATION_TABS)[number]['key'];

export interface NotificationTabState {
  /** The page to ask for when the list's end is reached. */
  page: number;
  data: NotificationItem[];
  hasMore: boolean;
  /** Whether a request for this tab is on its way. */
  loading: boolean;
}

export type NotificationState = Record<NotificationTab, NotificationTabState>;
