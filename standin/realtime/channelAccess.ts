/** Which private channels a logged-in agent may subscribe. */
import type { Session } from '../sessions';
import type { StandinData } from '../types';

const UUID = '[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}';

/**
 * The anchors at both ends make the whole name count: "private-wkuser-11-panel0x" doesn't match.
 */
const AGENT_CHANNEL = /^private-wkuser-(\d+)-panel0$/;
const ACCOUNT_CHANNEL = /^private-account-(\d+)-panel2$/;
const CONVERSATION_CHANNEL = /^private-brand-(\d+)-panel3$/;
const DRAFT_CHANNEL = new RegExp(`^private-generate-draft-response-${UUID}$`);

export function mayAccessChannel(channel: string, session: Session, data: StandinData): boolean {
  const agent = AGENT_CHANNEL.exec(channel);
  // The first pattern that fits decides, without trying the others. "private-wkuser-11-panel0"
  // captures "11", which becomes 11 and must equal the session's userId.
  if (agent) return Number(agent[1]) === session.userId;
  const account = ACCOUNT_CHANNEL.exec(channel);
  if (account) return Number(account[1]) === session.accountId;
  const conversation = CONVERSATION_CHANNEL.exec(channel);
  if (conversation) {
    // Every stored conversation belongs to the one sample account.
    const id = Number(conversation[1]);
    return (
      session.accountId === data.account.id && data.conversations.some((record) => record.id === id)
    );
  }
  // Reached when no numbered pattern fitted; any other name, public ones included, gives false.
  return DRAFT_CHANNEL.test(channel);
}
