import type {
  Notification,
  NotificationTrigger,
  PushNotificationTrigger,
} from 'expo-notifications';

import type { PushMessage, PushMessageNotification } from './types';

function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return (
    trigger !== null && typeof trigger === 'object' && 'type' in trigger && trigger.type === 'push'
  );
}

/** Whether a notification of the facility came from a push message (rather than from the app itself). */
export function isPushNotification(notification: Notification): boolean {
  return isPushTrigger(notification.request.trigger);
}

function withoutKey(record: Record<string, unknown>, key: string): Record<string, unknown> {
  const { [key]: _dropped, ...rest } = record;
  return rest;
}

/**
 * The data a notification carries. For a push, the facility's own content
 * data is not the message's data on every system (iOS hands over only a
 * "body" member), so the message is read from the trigger: Android's remote
 * message data, or iOS's payload without its "aps" member.
 */
export function notificationData(notification: Notification): Record<string, unknown> {
  const { trigger, content } = notification.request;
  if (isPushTrigger(trigger)) {
    if (trigger.remoteMessage) return { ...trigger.remoteMessage.data };
    if (trigger.payload) return withoutKey(trigger.payload, 'aps');
  }
  return { ...(content.data ?? {}) };
}

function visiblePart(notification: Notification): PushMessageNotification | null {
  const { trigger, content } = notification.request;
  const remote = isPushTrigger(trigger) ? trigger.remoteMessage?.notification : null;
  const title = remote?.title ?? content.title ?? null;
  const body = remote?.body ?? content.body ?? null;
  return title === null && body === null ? null : { title, body };
}

/** A notification the facility received, read as a push message. */
export function toPushMessage(notification: Notification): PushMessage {
  const { trigger, identifier } = notification.request;
  const messageId = isPushTrigger(trigger)
    ? (trigger.remoteMessage?.messageId ?? identifier)
    : identifier;
  return {
    messageId,
    notification: visiblePart(notification),
    data: notificationData(notification),
  };
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A background task's payload read as a push message. Android hands over the
 * serialized remote message ("messageId", "data" and "notification"); iOS the
 * payload without "aps" as "data" and the alert as "notification" (a record,
 * or only text). The facility adds "dataString" to the data, which no sender
 * wrote.
 */
export function taskPayloadToMessage(payload: Record<string, unknown>): PushMessage {
  const data = isRecord(payload.data) ? withoutKey(payload.data, 'dataString') : {};
  const alert = payload.notification;
  let notification: PushMessageNotification | null = null;
  if (typeof alert === 'string') {
    notification = { title: null, body: alert };
  } else if (isRecord(alert)) {
    notification = { title: text(alert.title), body: text(alert.body) };
  }
  return { messageId: text(payload.messageId), notification, data };
}
