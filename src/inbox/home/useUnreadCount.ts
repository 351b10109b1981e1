import { useEffect, useState } from 'react';

import { EventBus } from '../../app/eventBus';
import { useRealtimeClient } from '../../app/realtime';
import {
  agentChannelName,
  holdChannel,
  isAgentId,
  releaseChannel,
  UNREAD_EVENT,
  unreadCountOf,
} from './agentChannel';

export interface UnreadCount {
  unreadCount: number;
  /** Takes the agent record's value when it arrives. */
  setUnreadCount: (count: number) => void;
}

/**
 * The bell's count: the agent record's value, then every update on the
 * agent's own channel, and 0 when the notification centre marks all read.
 */
export function useUnreadCount(agentId: number | undefined): UnreadCount {
  const client = useRealtimeClient();
  const [unreadCount, setUnreadCount] = useState(0);

  useEffect(() => {
    const bus = EventBus.getInstance();
    const onResetNotificationCount = () => setUnreadCount(0);
    bus.addListener('RESET_UNREAD_COUNT', onResetNotificationCount);
    return () => bus.removeListener(onResetNotificationCount);
  }, []);

  useEffect(() => {
    if (!client || !isAgentId(agentId)) return undefined;
    const name = agentChannelName(agentId);
    const panel0Channel = holdChannel(client, name);
    const onCountUpdated = (payload: unknown) => {
      const count = unreadCountOf(payload);
      if (count !== undefined) setUnreadCount(count);
    };
    panel0Channel.bind(UNREAD_EVENT, onCountUpdated);
    return () => {
      // This handler only: other holders of the channel keep theirs.
      panel0Channel.unbind(UNREAD_EVENT, onCountUpdated);
      releaseChannel(client, name);
    };
  }, [client, agentId]);

  return { unreadCount, setUnreadCount };
}
