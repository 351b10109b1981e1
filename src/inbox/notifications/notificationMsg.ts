/*
 * Builds a notification's text by looking up its numeric kind in a table of functions. Kinds with
 * constant wording and kinds that use item fields share one signature, so the lookup treats them
 * alike.
 */
import type { NotificationItem } from './types';

type Describe = (item: NotificationItem) => string;

/**
 * Wraps a constant text as a function that ignores the item.
 */
const fixed =
  (text: string): Describe =>
  () =>
    text;

const TEXTS: Readonly<Record<number, Describe>> = {
  // A rule's assignment wins over any name present; otherwise '  Ben Carter ' is trimmed to 'Ben
  // Carter'.
  1: (item) =>
    item.by_automation_rule
      ? 'Automation rule assigned a ticket to you'
      : `${(item.initiated_by_user_full_name ?? '').trim()} assigned a ticket to you`,
  2: (item) => `${item.initiated_by_user_full_name ?? ''} tagged you in a comment`,
  3: fixed('New reply from customer in a ticket'),
  4: fixed('You had set a reminder to check this ticket'),
  5: fixed('New comment in a ticket you are following'),
  6: fixed('New ticket alert'),
  7: fixed('New CSAT score received'),
  8: fixed('New CSAT response received in a ticket'),
  9: (item) => {
    // A count of 3 gives "3 tickets", 1 gives "1 ticket".
    const count = item.bulk_ticket_count ?? 0;
    const noun = count > 1 ? 'tickets' : 'ticket';
    return `${count} ${noun} assigned to you by ${item.initiated_by_user_full_name ?? ''} (bulk action)`;
  },
  10: fixed('Bulk Action to Close all Open Tickets completed'),
  11: fixed('Bulk Action to Archive all Open Tickets completed'),
  12: fixed('Bulk Action to Change Ticket Assignment completed'),
};

/** The text of a notification's row; the empty text for a kind the app does not know. */
export function notificationMsg(item: NotificationItem): string {
  // Undefined for a kind outside the table, such as 13, though the type does not say so.
  const describe = TEXTS[item.notification_type];
  return describe ? describe(item) : '';
}
