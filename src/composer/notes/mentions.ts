/** What the mention rules read of an agent. */
export interface MentionAgent {
  id: number;
  name: string;
  is_deleted?: boolean | null;
}

/** The "@word" right before the caret: where it starts and its text with the "@". */
export interface MentionKeyword {
  start: number;
  keyword: string;
}

const KEYWORD_BEFORE_CARET = /(?:^|\s)(@[^\s@]*)$/;

/** The mention being typed at the caret, if any. */
export function keywordAt(text: string, caret: number): MentionKeyword | undefined {
  const before = text.slice(0, Math.max(0, Math.min(caret, text.length)));
  const found = KEYWORD_BEFORE_CARET.exec(before);
  if (!found) return undefined;
  return { start: before.length - found[1].length, keyword: found[1] };
}

/** Colleagues to suggest: the agents not deleted, in the account's order, by name (any case). */
export function suggestAgents(
  agents: readonly MentionAgent[] | null | undefined,
  keyword: string | undefined,
): MentionAgent[] {
  const living = (agents ?? []).filter((agent) => agent.is_deleted !== true);
  const search = keyword?.slice(1).toLowerCase() ?? '';
  if (search === '') return living;
  return living.filter((agent) =>
    String(agent.name ?? '')
      .toLowerCase()
      .includes(search),
  );
}

/**
 * The chosen colleague in place of the "@…" word before the caret, as
 * " @Name " (the form the service's notes are typed in), and the caret after it.
 */
export function insertMention(
  text: string,
  caret: number,
  keyword: MentionKeyword,
  name: string,
): { text: string; caret: number } {
  const end = Math.max(keyword.start + keyword.keyword.length, Math.min(caret, text.length));
  const inserted = ` @${name} `;
  return {
    text: text.slice(0, keyword.start) + inserted + text.slice(end),
    caret: keyword.start + inserted.length,
  };
}

/**
 * The agent a typed "@word" names: among the agents (deleted ones included)
 * whose name contains the word, the one whose full name the text goes on
 * with (the longest such), else the first in the account's order.
 */
function mentionedAgent(
  word: string,
  rest: string,
  agents: readonly MentionAgent[],
): MentionAgent | undefined {
  const candidates = agents.filter(
    (agent) => typeof agent.name === 'string' && agent.name.includes(word),
  );
  const continued = candidates
    .filter((agent) => agent.name !== '' && rest.startsWith(agent.name))
    .sort((a, b) => b.name.length - a.name.length);
  return continued[0] ?? candidates[0];
}

/**
 * The note's text in the stored form: each "@word" that names an agent
 * becomes "@[id] ". A bare "@", or a word that names nobody, stays as typed.
 */
export function convertMentions(text: string, agents: readonly MentionAgent[] | null | undefined) {
  const pieces = text.split(' ');
  const all = agents ?? [];
  return pieces
    .map((piece, index) => {
      if (!piece.startsWith('@')) return piece;
      const word = piece.slice(1).split('@')[0];
      if (word === '') return piece;
      const rest = pieces.slice(index).join(' ').slice(1);
      const agent = mentionedAgent(word, rest, all);
      return agent ? `@[${agent.id}] ` : piece;
    })
    .join(' ');
}
