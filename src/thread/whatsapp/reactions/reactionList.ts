import type { MessageReaction } from '../../../app/model';
import type { RenderedBlock } from '../../types';

/** The agent fields a reaction of theirs carries. */
export interface ReactingAgent {
  id: number;
  name: string;
  initials: string;
}

/**
 * The block's own reactions list, as the same array it holds, so that a
 * replaced list can be told apart by reference; undefined when the block
 * carries none (an empty list still counts as present).
 */
export function blockReactions(block: RenderedBlock): MessageReaction[] | undefined {
  const meta: unknown = block.attributes?.meta_data;
  if (!meta || typeof meta !== 'object') return undefined;
  const list = (meta as { reactions?: unknown }).reactions;
  return Array.isArray(list) ? (list as MessageReaction[]) : undefined;
}

/** The reactions to show: an item whose emoji is empty is no reaction at all. */
export function shownReactions(
  list: readonly MessageReaction[] | null | undefined,
): MessageReaction[] {
  return (list ?? []).filter((item) => typeof item?.emoji === 'string' && item.emoji !== '');
}

/** Each emoji once, in the order it first appears, separated by one blank. */
export function distinctEmojis(list: readonly MessageReaction[]): string {
  return [...new Set(list.map((item) => item.emoji))].join(' ');
}

/** The letters in a reactor's avatar: the initials, else the first two characters of the name. */
export function avatarLetters(sender: Partial<MessageReaction['sender']>): string {
  if (sender.initials) return sender.initials;
  return [...(sender.name ?? '')].slice(0, 2).join('');
}

export function agentSender(agent: ReactingAgent): MessageReaction['sender'] {
  return { id: agent.id, source: 'teammate', name: agent.name, initials: agent.initials };
}

/** The agent's first reaction takes the new emoji; without one, theirs is added at the end. */
export function withAgentReaction(
  list: readonly MessageReaction[],
  emoji: string,
  agent: ReactingAgent,
): MessageReaction[] {
  const index = list.findIndex((item) => item.sender?.id === agent.id);
  if (index === -1) return [...list, { emoji, sender: agentSender(agent) }];
  return list.map((item, at) => (at === index ? { ...item, emoji } : item));
}

/** Every reaction of the agent taken out; the other senders' stay in their order. */
export function withoutAgentReactions(
  list: readonly MessageReaction[],
  agentId: number,
): MessageReaction[] {
  return list.filter((item) => item.sender?.id !== agentId);
}
