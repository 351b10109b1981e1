import type { RealtimeChannel, RealtimeClient } from '../../app/realtime';

export const UNREAD_EVENT = 'unread_notifications_count_updated';

/** An agent id the service could have sent: a positive whole number. */
export function isAgentId(id: unknown): id is number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0;
}

export function agentChannelName(agentId: number): string {
  return `private-wkuser-${agentId}-panel0`;
}

/** The new count of an "unread_notifications_count_updated" payload; none for another shape. */
export function unreadCountOf(payload: unknown): number | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const count = (payload as { notification_unread_count?: unknown }).notification_unread_count;
  return typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : undefined;
}

// A channel is unsubscribed only when its last holder lets go, so a home
// screen that goes while another mounts (a stack reset) never takes the
// newer screen's channel with it.
const holders = new WeakMap<RealtimeClient, Map<string, number>>();

export function holdChannel(client: RealtimeClient, name: string): RealtimeChannel {
  const counts = holders.get(client) ?? new Map<string, number>();
  holders.set(client, counts);
  counts.set(name, (counts.get(name) ?? 0) + 1);
  return client.subscribe(name);
}

export function releaseChannel(client: RealtimeClient, name: string): void {
  const counts = holders.get(client);
  const left = (counts?.get(name) ?? 1) - 1;
  if (left > 0) {
    counts?.set(name, left);
    return;
  }
  counts?.delete(name);
  client.unsubscribe(name);
}
