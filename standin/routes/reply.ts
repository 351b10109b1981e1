/**
 * Replies posted into a conversation. The reaction form sets, changes or
 * (with an empty emoji) removes the signed-in agent's reaction to one of
 * the customer's WhatsApp messages, named by its id at the provider, and
 * announces the changed block on the conversation's channel.
 */
import { jsonRecord } from '../body';
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import type { JsonObject } from '../types';
import { BLOCK_UPDATED, threadChannelName } from './thread';

export const REPLY_PATH = '/dashboardapi/conversation/reply';

function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function reactionOf(reaction: JsonObject, agent: AgentContext['agent']): JsonObject {
  return {
    emoji: reaction.emoji as string,
    sender: { id: agent.id, source: 'teammate', name: agent.name, initials: agent.initials },
  };
}

function react(context: AgentContext, attributes: JsonObject): Reply {
  const { state, body, agent } = context;
  const record = jsonRecord(body);
  const conversationId = String(record.conversation_id ?? '');
  const conversation = state.data.conversations.find(
    (candidate) => String(candidate.id) === conversationId,
  );
  if (!conversation) return fail(404, 'Conversation not found.');
  if (!conversation.support_channel.type.startsWith('whatsapp')) {
    return fail(400, 'Reactions are sent on WhatsApp conversations only.');
  }
  const reaction = attributes.reaction;
  if (!isRecord(reaction) || typeof reaction.emoji !== 'string') {
    return fail(400, '"attributes.reaction.emoji" must be text.');
  }
  const messageId = reaction.message_id;
  const thread = state.data.threads.get(conversation.id) ?? [];
  const block = thread.find(
    (candidate) =>
      typeof messageId === 'string' &&
      messageId !== '' &&
      candidate.external_identifier === messageId,
  );
  if (!block) return fail(404, 'Message not found.');
  if (block.type !== 'inbound_message') {
    return fail(400, "Only a customer's message can be reacted to.");
  }
  const meta = isRecord(block.attributes.meta_data) ? block.attributes.meta_data : {};
  const earlier = Array.isArray(meta.reactions) ? meta.reactions.filter(isRecord) : [];
  const others = earlier.filter((item) => !(isRecord(item.sender) && item.sender.id === agent.id));
  const reactions = reaction.emoji === '' ? others : [...others, reactionOf(reaction, agent)];
  block.attributes.meta_data = { ...meta, reactions };
  state.trigger(threadChannelName(conversation.id), BLOCK_UPDATED, {
    conversation_id: conversation.id,
    conversation_block_id: block.id,
  });
  return ok({ conversation_block_id: block.id, reactions });
}

function reply(context: AgentContext): Reply {
  const record = jsonRecord(context.body);
  const attributes = record.attributes;
  if (!isRecord(attributes)) return fail(400, '"attributes" is required.');
  if (attributes.type === 'reaction') return react(context, attributes);
  return fail(400, 'This form of reply is not served here.');
}

export const replyRoutes: AgentRoute[] = [
  { method: 'POST', path: REPLY_PATH, access: 'agent', handle: reply },
];
