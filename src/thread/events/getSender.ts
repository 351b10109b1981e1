import type { ThreadBlock, User } from '../../app/model';

/** The actor of an automation rule whose overlay can be opened. */
export const AUTOMATION_RULE_LINK_TEXT = 'Automation rule ';
/** The actor of an automation rule without a rule id. */
export const AUTOMATION_RULE_TEXT = 'Automation rule';
export const UNKNOWN_SENDER = 'Unknown';
export const CUSTOMER_ACTOR = 'customer';
const DELETED_MARK = '(Deleted User)';

/** Who an event line names: plain text, or the rule whose tap opens its overlay. */
export type EventLineActor = { kind: 'text'; text: string } | { kind: 'rule' };

type Agents = readonly Pick<User, 'id' | 'first_name' | 'last_name' | 'name' | 'is_deleted'>[];

/**
 * An agent's display name: first and last name, else the name, followed by
 * a space and "(Deleted User)" for deleted agents; "Unknown" when
 * no agent has the id. The id is compared as it is given.
 */
export function getSenderById(id: unknown, agents: Agents): string {
  const agent = agents.find((candidate) => candidate.id === id);
  if (!agent) return UNKNOWN_SENDER;
  // The mark follows after a space; a name without it has no space at its end,
  // so the line reads "Asha Rao added ..." with one space.
  const deleted = agent.is_deleted ? ` ${DELETED_MARK}` : '';
  if (agent.first_name && agent.last_name) {
    return `${agent.first_name} ${agent.last_name}${deleted}`;
  }
  if (agent.name) return `${agent.name}${deleted}`;
  return UNKNOWN_SENDER;
}

const WHOLE_NUMBER = /^\d+$/;

function senderNumber(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isInteger(id) ? id : undefined;
  if (typeof id !== 'string') return undefined;
  const trimmed = id.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : undefined;
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Who did what an event records: a rule, the customer, or an agent by name. */
export function getSender(block: ThreadBlock, agents: Agents): EventLineActor {
  const sender = block.sender;
  if (sender?.source === 'rule_engine') {
    return hasValue(block.attributes?.automation_rule_id)
      ? { kind: 'rule' }
      : { kind: 'text', text: AUTOMATION_RULE_TEXT };
  }
  if (sender?.source === 'customer') return { kind: 'text', text: CUSTOMER_ACTOR };
  if (!hasValue(sender?.id)) return { kind: 'text', text: UNKNOWN_SENDER };
  const id = senderNumber(sender?.id);
  return {
    kind: 'text',
    text: id === undefined ? UNKNOWN_SENDER : getSenderById(id, agents),
  };
}
