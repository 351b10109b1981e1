/**
 * `notification_type` values of bulk-action notifications: opening one shows
 * the conversation list instead of a single conversation.
 */
export const BULK_ACTIONS_NOTI_TYPES: readonly number[] = Object.freeze([9, 10, 11, 12]);
