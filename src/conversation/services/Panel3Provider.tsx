/*
 * Gathers the channel, fast-reply and quote members into one memoized context value. Conversation
 * ids are turned into channel names and handed to a ConversationChannels built for the current
 * client, while draft channels are subscribed on the client directly. Without a client the channel
 * members return undefined or do nothing; the fast replies and the quote work regardless.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { useApi } from '../../app/api';
import type { FastReplyTemplate, ThreadBlock } from '../../app/model';
import { useRealtimeClient } from '../../app/realtime';
import { Panel3Context, type Panel3ContextValue } from '../../app/state';
import { draftChannelName, panel3ChannelName } from './channelNames';
import { ConversationChannels } from './conversationChannels';
import { loadFastReplies } from './fastReplies';

/**
 * What the open conversation's screens share beyond the record: its live
 * channel, the fast-reply list, the quoted message and the AI-draft
 * channels. It lives from login to logout.
 */
export function Panel3Provider({ children }: { children: ReactNode }) {
  const client = useRealtimeClient();
  const { api } = useApi();
  // Claim counts and the held name live in this object, so it must stay the same across renders; a
  // different client gets a new one with no entries.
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
      // No id means the held channel.
      if (id === undefined || id === null) {
        channels.unsubscribe();
        return;
      }
      const name = panel3ChannelName(id);
      // An id that yields no name must stop here: passing undefined on would fall back to the held
      // channel and drop that one.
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

  // Never rejects on a failed load: callers look for error in the result, and the list loaded
  // before stays in state.
  const getFastReplyData = useCallback<Panel3ContextValue['getFastReplyData']>(async () => {
    try {
      const data = await loadFastReplies(api);
      setFastReply(data);
      return { data };
    } catch (error) {
      return { error };
    }
  }, [api]);

  // Not counted or held, so opening a draft channel leaves the conversation's channel as it is.
  const subscribeDraftAIChannel = useCallback<Panel3ContextValue['subscribeDraftAIChannel']>(
    (requestId) => client?.subscribe(draftChannelName(requestId)),
    [client],
  );

  // setContextReply is missing from the dependencies because React keeps a state setter the same
  // for the component's life.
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
