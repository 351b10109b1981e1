import type { Conversation } from '../../app/model';

type Titled = Pick<Conversation, 'attributes' | 'customer'>;

function firstFilled(...values: (string | null | undefined)[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/**
 * The header's title: the id text ("#7 ", "#R42 ") followed by the subject,
 * else the customer's user name, else their name. Before the first page the
 * id text is missing; before the record, everything after it.
 */
export function headerTitle(
  convoId: string | null | undefined,
  conversation: Titled | null | undefined,
): string {
  const customer = conversation?.customer?.attributes;
  const name = firstFilled(conversation?.attributes?.subject, customer?.username, customer?.name);
  return `${convoId ?? ''}${name}`;
}
