import type { Conversation } from '../../app/model';
import type { IntegrationInfo } from '../data/types';

/**
 * Whether to offer "Set as customer": the information shows a store customer
 * and the conversation's customer is not already linked to that same store
 * customer in that store. Ids are compared as text, since the record and the
 * information do not always agree on numbers versus text.
 */
export function linkOffer(
  conversation: Conversation | undefined,
  info: IntegrationInfo | undefined,
): boolean {
  const customer = info?.customer_info;
  if (!conversation || !customer) return false;
  const links = conversation.customer?.attributes?.integrations;
  const shop = info.myshopify_url;
  // Only the record's own keys count, never ones inherited by every object.
  const linked =
    links && shop !== undefined && Object.prototype.hasOwnProperty.call(links, shop)
      ? links[shop]
      : undefined;
  if (!linked) return true;
  return String(linked.customer_id) !== String(customer.id);
}
