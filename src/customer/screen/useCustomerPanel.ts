import { useCallback, useState } from 'react';

import type { ConversationId } from '../../app/model';
import { usePanel1Context } from '../../app/state';
import { useConversation } from '../../conversation/record';
import { useCustomerSearch, useIntegrationInfo, type StoreCustomerHit } from '../data';
import { linkOffer } from './linkOffer';
import { useStoreChoice } from './useStoreChoice';

/**
 * Everything the customer panel shows and does for one conversation: the
 * chosen brand and store, the store search, the tapped search hit, the
 * store's information (the hit's once one is tapped, else the one the
 * service finds for the conversation) and the link of a store customer.
 */
export function useCustomerPanel(conversationId: ConversationId | undefined) {
  const { currentConversation, updateCustomerInfo, conversationMutate } =
    useConversation(conversationId);
  const { integrations } = usePanel1Context();
  const { brand, store, setStore } = useStoreChoice(integrations, currentConversation);
  const [chosenHit, setChosenHit] = useState<StoreCustomerHit | undefined>(undefined);
  const search = useCustomerSearch(store, conversationMutate);
  const { integrationInfo } = useIntegrationInfo(store?.id, currentConversation?.id, chosenHit?.id);
  const { setSearchTerm, setAsCustomer } = search;

  const chooseHit = useCallback(
    (hit: StoreCustomerHit) => {
      setChosenHit(hit);
      setSearchTerm(null);
    },
    [setSearchTerm],
  );

  const linkCustomer = useCallback(async () => {
    const customerId = integrationInfo?.customer_info?.id;
    const shop = integrationInfo?.myshopify_url;
    // The record is refreshed at once either way, and a failed link simply
    // leaves the offer in place; the button waits for the link's answer.
    const linked = setAsCustomer(currentConversation?.id, customerId, shop).catch(() => undefined);
    void updateCustomerInfo(shop, customerId);
    await linked;
  }, [integrationInfo, currentConversation, setAsCustomer, updateCustomerInfo]);

  return {
    currentConversation,
    brand,
    store,
    setStore,
    search,
    chooseHit,
    integrationInfo,
    linkOffer: linkOffer(currentConversation, integrationInfo),
    linkCustomer,
  };
}
