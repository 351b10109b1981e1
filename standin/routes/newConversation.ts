// The parts every conversation the stand-in opens has in common: the next id,
// the agent who opened it, the channel it lives on, and no follow-up yet.
import type { AgentRecord, ChannelRecord, Conversation, StandinData } from '../types';

export function nextConversationId(data: StandinData): number {
  return Math.max(...data.conversations.map((conversation) => conversation.id)) + 1;
}

/** An open, read conversation assigned to the agent who started it. */
export function openedBy(
  agent: AgentRecord,
): Pick<Conversation, 'status' | 'is_read' | 'assigned_user'> {
  return {
    status: 2,
    is_read: true,
    assigned_user: {
      id: agent.id,
      name: agent.name,
      first_name: agent.first_name,
      last_name: agent.last_name,
      initials: agent.initials,
    },
  };
}

/** The conversation's channel as the service lists it on the conversation. */
export function channelOf(channel: ChannelRecord): Conversation['support_channel'] {
  return {
    id: channel.id,
    type: channel.type,
    name: channel.name,
    attributes: structuredClone(channel.attributes),
  };
}

/** No draft, snooze or satisfaction survey yet. */
export function noFollowUp(): Pick<
  Conversation,
  'draft_conversation' | 'snoozed_until' | 'csat_sent' | 'csat_sent_at'
> {
  return { draft_conversation: null, snoozed_until: null, csat_sent: false, csat_sent_at: null };
}
