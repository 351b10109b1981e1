import type { ConversationRow } from '../../inbox/list/types';
import type { Conversation } from '../record/types';

export const UNTITLED_CONVERSATION = 'Conversation';

type Titled =
  Pick<ConversationRow, 'customer' | 'attributes'> | Pick<Conversation, 'customer' | 'attributes'>;

function firstText(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return '';
}

/**
 * The screen's title, the customer (their name, else the address, number or
 * user name they wrote from), and its second line, the subject.
 */
export function conversationTitle(conversation: Titled | null | undefined): {
  title: string;
  subtitle: string;
} {
  const customer = conversation?.customer?.attributes;
  return {
    title:
      firstText(customer?.name, customer?.email, customer?.whatsapp_phone, customer?.username) ||
      UNTITLED_CONVERSATION,
    subtitle: firstText(conversation?.attributes?.subject),
  };
}
