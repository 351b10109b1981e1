// Test-only: the records the reply tests build on.
import type { ConversationBlock, ReplyAttachment } from '../../app/model';
import { emptyCatalogSelection, type CatalogSelection } from './catalogSelection';
import type { ReplyAgent } from './chatReplyTypes';
import type { SendState } from './completion';

/**
 * The rebuilt sender is expected to hold exactly these values plus the teammate source.
 */
export const agent: ReplyAgent = { id: 11, initials: 'AR', name: 'Asha Rao' };

/**
 * The id alone decides the file address and name, so two calls with the same id give equal but
 * separate objects. A different type changes only the content type.
 */
export function attachment(id: number, type = 'image/png'): ReplyAttachment {
  return {
    id,
    file: `https://files.test/${id}.png`,
    file_cdn_url: '',
    file_name: `photo-${id}.png`,
    content_type: type,
    cid: '',
    is_embedded: false,
  };
}

/**
 * A title is kept only for two or more ids; with one id it is dropped and the type is SINGLE.
 */
export function catalog(ids: (string | number)[], title: string | null = null): CatalogSelection {
  return {
    id: 'catalog-1',
    productsIds: ids,
    count: ids.length,
    products: ids.map((id) => ({ id, title: `Mug ${id}` })),
    message_type: ids.length > 1 ? 'MULTI' : 'SINGLE',
    multi_product_title: ids.length > 1 ? title : null,
  };
}

/** A customer's WhatsApp message chosen for quoting in conversation `conversationId`. */
export function quotedMessage(conversationId: number): ConversationBlock {
  // The record's id is the conversation's, and a quote is sent only when it matches; the message's
  // own id is the external identifier.
  return {
    id: conversationId,
    type: 'inbound_message',
    sender: { id: 5, name: 'Mira Shah', initials: 'MS', source: 'customer' },
    source_timestamp: '2026-03-01T10:00:00Z',
    external_identifier: 'wamid.QUOTED1',
    attributes: {
      plain_text: 'Where is my order?',
      attachments: [{ file: 'https://files.test/q.jpg', content_type: 'image/jpeg' }],
      latest_message_html_text: '<p>Where is my order?</p>',
    },
  };
}

/**
 * By default there are no attachments, products or quote, so a test names just what it is about.
 */
export function sendState(overrides: Partial<SendState> = {}): SendState {
  return {
    conversationId: 1001,
    content: '<div>Hello</div>',
    attachments: [],
    catalog: emptyCatalogSelection('catalog-1'),
    contextReply: null,
    ...overrides,
  };
}
