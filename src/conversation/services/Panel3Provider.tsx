import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useApi } from '../../app/api/useApi';
import type { RealtimeChannel } from '../../app/realtime/createRealtimeConnection';
import { useRealtimeClient } from '../../app/realtime/RealtimeProvider';
import type { ConversationId } from '../record/types';
import type { ThreadBlock } from '../thread/types';
import { draftChannelName, panel3ChannelName } from './channelNames';
import { ConversationChannels, type ChannelClaim } from './conversationChannels';
import { loadFastReplies, type FastReplyResult, type FastReplyTemplate } from './fastReplies';

export interface Panel3ContextValue {
  /**
   * The conversation's channel, subscribed the first time it is asked for
   * and the same handle afterwards; nothing without an id or a real-time
   * client.
   */
  subscribePanel3Channel(id: ConversationId | null | undefined): RealtimeChannel | undefined;
  /**
   * Unsubscribes that conversation's channel (the one asked for last when no
   * id is given), unless an open conversation screen still shows it.
   */
  unsubscribePanel3Channel(id?: ConversationId | null): void;
  /**
   * Claims the conversation's channel for one open screen; it stays
   * subscribed until the last claim on it is released.
   */
  claimPanel3Channel(id: ConversationId | null | undefined): ChannelClaim | undefined;
  /** Loads the fast-reply list; never rejects. */
  getFastReplyData(): Promise<FastReplyResult>;
  /** The list last loaded; null before the first load. */
  fastReply: FastReplyTemplate[] | null;
  /** The message the next chat reply quotes; its `id` is the conversation's id. */
  contextReply: ThreadBlock | null;
  setContextReply(block: ThreadBlock | null): void;
  /** A new AI-draft channel; the caller binds its events and unsubscribes it. */
  subscribeDraftAIChannel(requestId: string): RealtimeChannel | undefined;
}

const Panel3Context = createContext<Panel3ContextValue | undefined>(undefined);

/**
 * What the open conversation's screens share beyond the record: its live
 * channel, the fast-reply list, the quoted message and the AI-draft
 * channels. It lives from login to logout.
 */
export function Panel3Provider({ children }: { children: ReactNode }) {
  const client = useRealtimeClient();
  const { api } = useApi();
  const channels = useMemo(() => (client ? new ConversationChannels(client) : undefined), [client]);
  const [fastReply, setFastReply] = useState<FastReplyTemplate[] | null>(null);
  const [contextReply, setContextReply] = useState<ThreadBlock | null>(null);

  const subscribePanel3Channel = useCallback<Panel3ContextValue['subscribePanel3Channel']>(
    (id) => {
      const name = panel3ChannelName(id);
      return name === undefined || !channels ? undefined : channels.get(name);
    },
    [channels],
  );

  const unsubscribePanel3Channel = useCallback<Panel3ContextValue['unsubscribePanel3Channel']>(
    (id) => {
      if (!channels) return;
      if (id === undefined || id === null) {
        channels.unsubscribe();
        return;
      }
      const name = panel3ChannelName(id);
      if (name !== undefined) channels.unsubscribe(name);
    },
    [channels],
  );

  const claimPanel3Channel = useCallback<Panel3ContextValue['claimPanel3Channel']>(
    (id) => {
      const name = panel3ChannelName(id);
      return name === undefined || !channels ? undefined : channels.claim(name);
    },
    [channels],
  );

  const getFastReplyData = useCallback<Panel3ContextValue['getFastReplyData']>(async () => {
    try {
      const data = await loadFastReplies(api);
      setFastReply(data);
      return { data };
    } catch (error) {
      return { error };
    }
  }, [api]);

  const subscribeDraftAIChannel = useCallback<Panel3ContextValue['subscribeDraftAIChannel']>(
    (requestId) => client?.subscribe(draftChannelName(requestId)),
    [client],
  );

  const value = useMemo<Panel3ContextValue>(
    () => ({
      subscribePanel3Channel,
      unsubscribePanel3Channel,
      claimPanel3Channel,
      getFastReplyData,
      fastReply,
      contextReply,
      setContextReply,
      subscribeDraftAIChannel,
    }),
    [
      subscribePanel3Channel,
      unsubscribePanel3Channel,
      claimPanel3Channel,
      getFastReplyData,
      fastReply,
      contextReply,
      subscribeDraftAIChannel,
    ],
  );
  return <Panel3Context.Provider value={value}>{children}</Panel3Context.Provider>;
}

export function usePanel3Context(): Panel3ContextValue {
  const value = useContext(Panel3Context);
  if (!value) {
    throw new Error('usePanel3Context must be used inside <Panel3Provider/>');
  }
  return value;
}
