import type { EnvelopePair } from '../types';
import { isEmailAddress } from './addressCheck';

/** A recipient the agent adds: always without a display name. */
export const recipient = (address: string): EnvelopePair => ['', address];

/** What a change of a recipient input leads to. */
export interface TypedRecipients {
  /** Addresses committed by the blanks typed, in order. */
  added: string[];
  /** What stays in the input. */
  text: string;
}

// A word ended by a blank, after any leading blanks.
const WORD_THEN_BLANK = /^\s*(\S+)\s+/;

/**
 * The reply screen commits an address as soon as a blank follows it. Only
 * a word that passes the address check is committed; anything else stays
 * in the input as typed. What follows a committed address stays too, so a
 * pasted list is committed address by address.
 */
export function commitOnBlank(typed: string): TypedRecipients {
  const added: string[] = [];
  let text = typed;
  for (;;) {
    const match = WORD_THEN_BLANK.exec(text);
    if (!match || !isEmailAddress(match[1])) break;
    added.push(match[1]);
    text = text.slice(match[0].length);
  }
  return { added, text };
}

/** The list without the entry at that position. */
export function withoutEntry<T>(list: readonly T[], position: number): T[] {
  return list.filter((_, at) => at !== position);
}

export interface Chip {
  address: string;
  /** The entry's position in the list, which its remove button takes out. */
  position: number;
}

/**
 * One chip per entry that carries an address, showing the address (never
 * the display name). Lists restored from drafts may hold bare addresses.
 */
export function chipsOf(list: readonly unknown[]): Chip[] {
  const chips: Chip[] = [];
  list.forEach((entry, position) => {
    const address = Array.isArray(entry) ? (entry as unknown[])[1] : entry;
    if (typeof address === 'string' && address !== '') chips.push({ address, position });
  });
  return chips;
}
