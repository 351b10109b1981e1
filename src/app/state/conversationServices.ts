import { createContext, useContext } from 'react';

import type { ConversationId, FastReplyTemplate, ThreadBlock } from '../model';
import type { RealtimeChannel } from '../realtime/createRealtimeConnection';

export interface ChannelClaim {
  channel: RealtimeChannel;
  /** Ends this claim; the channel is unsubscribed once no claim is left. Safe to call twice. */
  release(): void;
}

export type FastReplyResult = { data: FastReplyTemplate[] } | { error: unknown };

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

/**
 * Filled by the conversation subsystem's holder, which the composition root
 * mounts; renderers and composers read it without depending on that holder.
 */
export const Panel3Context = createContext<Panel3ContextValue | undefined>(undefined);

export function usePanel3Context(): Panel3ContextValue {
  const value = useContext(Panel3Context);
  if (!value) {
    throw new Error('usePanel3Context must be used inside <Panel3Provider/>');
  }
  return value;
}
