/*
 * Turns notification data into the screen it leads to, or undefined when neither its type nor its
 * link names one.
 */
import type { Panel2Params, Panel3Params } from '../navigation/routes';
import { conversationIdFromLink } from './conversationIdFromLink';
import { isBulkNotificationType, type PushNotificationData } from './pushNotificationData';

/** Where a notification leads: the conversation list, or one conversation. */
export type NotificationTarget =
  | { name: 'Panel2'; params: Panel2Params }
  | { name: 'Panel3'; params: Panel3Params & { conversation_id: string } };

export function routeToNotificationTarget(
  data: PushNotificationData,
): NotificationTarget | undefined {
  // The bulk check comes first, so type 10 with link 'a?cid=5' opens the list and its conversation
  // id is ignored.
  if (isBulkNotificationType(data.notification_type)) return { name: 'Panel2', params: {} };
  const id = data.link ? conversationIdFromLink(data.link) : undefined;
  return id === undefined ? undefined : { name: 'Panel3', params: { conversation_id: id } };
}
