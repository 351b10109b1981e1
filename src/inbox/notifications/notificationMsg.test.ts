/*
 * Checks the sentence built for each kind of notification, one table row per case. Each case lays
 * a few fields over a complete default item and compares the whole text, so a change of wording,
 * spacing or plural fails the test.
 */
import { notificationMsg } from './notificationMsg';
import type { NotificationItem } from './types';

/**
 * The overrides are spread last and so replace the defaults; a case names only the fields its
 * sentence depends on.
 */
const item = (overrides: Partial<NotificationItem>): NotificationItem => ({
  id: 1,
  notification_type: 3,
  is_read: false,
  notification_timestamp: '2026-03-01T10:00:00Z',
  ...overrides,
});

// Each case holds a title, the changed fields and the expected text. Counts 1 and 3 stand on
// either side of the switch to the plural. Kinds 13 and 0 lie just outside the known range of 1 to
// 12, so they check both of its ends.
test.each<[string, Partial<NotificationItem>, string]>([
  [
    'an assignment by a rule ignores the name',
    { notification_type: 1, by_automation_rule: true, initiated_by_user_full_name: 'Ben Carter' },
    'Automation rule assigned a ticket to you',
  ],
  [
    "an agent's assignment trims the name",
    {
      notification_type: 1,
      by_automation_rule: false,
      initiated_by_user_full_name: '  Ben Carter ',
    },
    'Ben Carter assigned a ticket to you',
  ],
  [
    'a mention',
    { notification_type: 2, initiated_by_user_full_name: 'Chitra Iyer' },
    'Chitra Iyer tagged you in a comment',
  ],
  ['a customer reply', { notification_type: 3 }, 'New reply from customer in a ticket'],
  ['a reminder', { notification_type: 4 }, 'You had set a reminder to check this ticket'],
  ['a comment', { notification_type: 5 }, 'New comment in a ticket you are following'],
  ['a new ticket', { notification_type: 6 }, 'New ticket alert'],
  ['a CSAT score', { notification_type: 7 }, 'New CSAT score received'],
  ['a CSAT response', { notification_type: 8 }, 'New CSAT response received in a ticket'],
  [
    'a bulk assignment of one ticket',
    { notification_type: 9, bulk_ticket_count: 1, initiated_by_user_full_name: 'Dev Malhotra' },
    '1 ticket assigned to you by Dev Malhotra (bulk action)',
  ],
  [
    'a bulk assignment of three tickets',
    { notification_type: 9, bulk_ticket_count: 3, initiated_by_user_full_name: 'Dev Malhotra' },
    '3 tickets assigned to you by Dev Malhotra (bulk action)',
  ],
  ['a bulk close', { notification_type: 10 }, 'Bulk Action to Close all Open Tickets completed'],
  [
    'a bulk archive',
    { notification_type: 11 },
    'Bulk Action to Archive all Open Tickets completed',
  ],
  [
    'a bulk reassignment',
    { notification_type: 12 },
    'Bulk Action to Change Ticket Assignment completed',
  ],
  ['a kind the app does not know', { notification_type: 13 }, ''],
  ['kind 0', { notification_type: 0 }, ''],
])('%s', (_name, overrides, expected) => {
  // `_name` is not used in the body; it only fills the %s of the test title.
  expect(notificationMsg(item(overrides))).toBe(expected);
});
