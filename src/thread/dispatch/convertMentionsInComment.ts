import type { Panel1Data } from '../../app/model';

// A stored mention is one whole space-separated piece: "@[" + text starting
// with the agent's id + "]".
const STORED_MENTION = /^@\[(\d+)[\s\S]*\]$/;

/**
 * An internal note's text for display: each stored mention becomes "@" and
 * the agent's name. Runs of spaces collapse to one. A mention whose agent is
 * not in the account, or any mention while no account data is loaded, keeps
 * its stored form.
 */
export function convertMentionsInComment(
  text: string,
  account: Pick<Panel1Data, 'all_users'> | null | undefined,
): string {
  return text
    .split(' ')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const mention = STORED_MENTION.exec(piece);
      if (!mention || !account) return piece;
      const id = Number(mention[1]);
      const agent = account.all_users?.find((user) => user.id === id);
      return agent ? `@${agent.name}` : piece;
    })
    .join(' ');
}
