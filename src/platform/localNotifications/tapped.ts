/*
 * Flattens an expo notification into what onTap receives: a missing title or body becomes null,
 * and the trigger decides the origin and the source of the data.
 */
import type { Notification } from 'expo-notifications';

import { isPushNotification, notificationData } from '../pushMessaging/expoMessage';
import type { TappedNotification } from './types';

export function toTappedNotification(notification: Notification): TappedNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? null,
    body: content.body ?? null,
    data: notificationData(notification),
    fromPush: isPushNotification(notification),
  };
}
