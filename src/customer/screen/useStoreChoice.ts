import { useCallback, useState } from 'react';

import type { BrandIntegrations, Conversation, StoreIntegration } from '../../app/model';
import { brandEntryOf } from './storeChoice';

export interface StoreChoice {
  brand: BrandIntegrations | undefined;
  store: StoreIntegration | undefined;
  setStore: (store: StoreIntegration) => void;
}

interface Chosen {
  brand: BrandIntegrations | undefined;
  store: StoreIntegration | undefined;
}

/**
 * The brand and store the panel works with. As soon as both the account's
 * integrations and the conversation are known, the conversation's brand and
 * its first store are chosen, once per opening; afterwards only the store
 * changes, through the picker.
 */
export function useStoreChoice(
  integrations: readonly BrandIntegrations[] | undefined,
  conversation: Conversation | undefined,
): StoreChoice {
  // Undefined until the default choice has been made.
  const [chosen, setChosen] = useState<Chosen | undefined>(undefined);
  if (chosen === undefined && integrations && conversation) {
    const brand = brandEntryOf(integrations, conversation.brand?.id);
    setChosen({ brand, store: brand?.integrations[0] });
  }

  const setStore = useCallback(
    (store: StoreIntegration) => setChosen((current) => ({ brand: current?.brand, store })),
    [],
  );
  return { brand: chosen?.brand, store: chosen?.store, setStore };
}
