import type { PushMessage } from '../pushMessaging/types';
import type { BeamsApsAlert, BeamsNotification } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A foreground push message in the form the push service's bridge gives it
 * on each system: title, body and data on Android; the payload with its
 * "aps" alert on iOS.
 */
export function toBeamsNotification(
  platform: 'android' | 'ios',
  message: PushMessage,
): BeamsNotification {
  const title = message.notification?.title ?? null;
  const body = message.notification?.body ?? null;
  if (platform === 'android') {
    return { platform, title: title ?? '', body: body ?? '', data: message.data };
  }
  const alert: BeamsApsAlert = {};
  if (title !== null) alert.title = title;
  if (body !== null) alert.body = body;
  const nested = isRecord(message.data.data) ? message.data.data : undefined;
  const channelType = message.data.support_channel_type ?? nested?.support_channel_type;
  return {
    platform,
    userInfo: { ...message.data, aps: { alert }, data: nested },
    ...(typeof channelType === 'string' ? { support_channel_type: channelType } : {}),
  };
}
