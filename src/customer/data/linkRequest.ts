import type { AxiosInstance } from 'axios';

import { isGivenId, SET_AS_CUSTOMER_PATH } from './storeKeys';
import type { StoreId } from './types';

/**
 * Links a store customer to a conversation. Resolves true when the request
 * succeeded, false when an argument was missing and nothing was sent; a
 * failed request rejects with the client's error.
 */
export async function postSetAsCustomer(
  api: AxiosInstance,
  conversationId: StoreId | null | undefined,
  customerId: StoreId | null | undefined,
  myshopifyUrl: string | null | undefined,
): Promise<boolean> {
  if (!isGivenId(conversationId) || !isGivenId(customerId) || !myshopifyUrl) return false;
  await api.post(SET_AS_CUSTOMER_PATH, {
    conversation_id: conversationId,
    myshopify_url: myshopifyUrl,
    customer_id: customerId,
  });
  return true;
}
