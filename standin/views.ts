/**
 * The answer shapes of the account endpoints, built from the stored records
 * so counts always agree with the conversations.
 */
import type { AgentRecord, Conversation, ConversationBlock, StandinData } from './types';

export function isOpen(conversation: Conversation): boolean {
  return conversation.status === 1 || conversation.status === 2;
}

/** Agents mentioned ("@[id]") in a thread's internal notes. */
export function mentionedAgentIds(thread: readonly ConversationBlock[]): Set<number> {
  const ids = new Set<number>();
  for (const block of thread) {
    const comment = block.type === 'comment' ? block.attributes.comment : undefined;
    if (typeof comment !== 'string') continue;
    for (const match of comment.matchAll(/@\[(\d+)\]/g)) ids.add(Number(match[1]));
  }
  return ids;
}

export function userView(agent: AgentRecord, data: StandinData) {
  return {
    id: agent.id,
    name: agent.name,
    first_name: agent.first_name,
    last_name: agent.last_name,
    initials: agent.initials,
    avatar: agent.avatar,
    profile_color: agent.profile_color,
    is_deleted: agent.is_deleted,
    open_count: data.conversations.filter(
      (conversation) => conversation.status === 2 && conversation.assigned_user?.id === agent.id,
    ).length,
  };
}

export function meView(agent: AgentRecord) {
  return {
    id: agent.id,
    name: agent.name,
    first_name: agent.first_name,
    last_name: agent.last_name,
    initials: agent.initials,
    avatar: agent.avatar,
    profile_color: agent.profile_color,
    role: agent.role,
    email: agent.email,
    is_online: agent.is_online,
    unread_notification_count: agent.unread_notification_count,
  };
}

export function panel1View(data: StandinData, agent: AgentRecord) {
  const open = data.conversations.filter(isOpen);
  const brands = data.brands.map((brand) => ({
    id: brand.id,
    name: brand.name,
    open_count: open.filter((conversation) => conversation.brand.id === brand.id).length,
    channels: data.channels
      .filter((channel) => channel.brand_id === brand.id)
      .map((channel) => ({
        id: channel.id,
        type: channel.type,
        name: channel.name,
        open_count: open.filter((conversation) => conversation.support_channel.id === channel.id)
          .length,
      })),
    preferred_support_channels: { ...brand.preferred_support_channels },
  }));
  const mentionCount = open.filter((conversation) =>
    mentionedAgentIds(data.threads.get(conversation.id) ?? []).has(agent.id),
  ).length;
  const own = userView(agent, data);
  return {
    brands,
    tags: data.tags.map((tag) => ({ id: tag.id, name: tag.name, is_deleted: tag.is_deleted })),
    logged_in_user: {
      ...own,
      role: agent.role,
      assigned_count: own.open_count,
      mention_count: mentionCount,
    },
    all_users: data.agents.map((candidate) => userView(candidate, data)),
  };
}
