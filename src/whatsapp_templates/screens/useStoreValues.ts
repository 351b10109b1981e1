import type { AxiosInstance } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { BrandIntegrations, StoreIntegration } from '../../app/model';
import type { IntegrationChoice } from '../sendRequest';
import { fetchGlobalVariables } from '../templateRequests';
import type { GlobalVariable } from '../types';

export interface StoreValues {
  /** The store values of the store shown, or null while none are known. */
  globalVariables: GlobalVariable[] | null;
  /** The brand's stores when it has several (the picker is shown), else null. */
  integrations: StoreIntegration[] | null;
  /** The picker's row; null while no store's values are shown or asked for. */
  integrationIndex: number | null;
  /** The store the values come from, as the send names it. */
  integration: IntegrationChoice;
  selectIntegration: (index: number) => void;
  /** The first store-values request has settled (false while none was sent). */
  settled: boolean;
  /** Values were asked for and none came. */
  failed: boolean;
}

interface StoreRow {
  index: number;
  id: number;
}

/**
 * The store values that resolve a reply's variables: those of the brand's
 * first store once the account's stores are known, then of the store the
 * agent picks. Only the latest request's answer counts; when it fails, the
 * picker goes back to the store whose values are shown. A brand without a
 * store asks for nothing.
 */
export function useStoreValues(
  api: AxiosInstance,
  conversationId: number | undefined,
  brandId: number | undefined,
  brandIntegrations: BrandIntegrations[] | undefined,
): StoreValues {
  const entry = brandIntegrations?.find((candidate) => candidate.id === brandId);
  const stores = useMemo(
    () => (entry && Array.isArray(entry.integrations) ? entry.integrations : []),
    [entry],
  );

  const [globalVariables, setGlobalVariables] = useState<GlobalVariable[] | null>(null);
  // The row picked last (its values are asked for or shown), and the row shown.
  const [picked, setPicked] = useState<StoreRow | null>(null);
  const [shown, setShown] = useState<StoreRow | null>(null);
  const [settled, setSettled] = useState(false);
  const [firstFailed, setFirstFailed] = useState(false);

  const latest = useRef(0);
  const shownRef = useRef<StoreRow | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(
    async (row: StoreRow) => {
      if (conversationId === undefined) return;
      const asked = ++latest.current;
      try {
        const list = await fetchGlobalVariables(api, conversationId, row.id);
        if (!mounted.current || asked !== latest.current) return;
        shownRef.current = row;
        setShown(row);
        setPicked(row);
        setGlobalVariables(list);
        setFirstFailed(false);
      } catch {
        if (!mounted.current || asked !== latest.current) return;
        setPicked(shownRef.current);
        if (shownRef.current === null) setFirstFailed(true);
      } finally {
        if (mounted.current) setSettled(true);
      }
    },
    [api, conversationId],
  );

  const firstStoreId = stores[0]?.id;
  const asked = useRef(false);
  useEffect(() => {
    if (firstStoreId === undefined || asked.current) return;
    asked.current = true;
    void request({ index: 0, id: firstStoreId });
  }, [firstStoreId, request]);

  const selectIntegration = useCallback(
    (index: number) => {
      const store = stores[index];
      if (!store) return;
      const row = { index, id: store.id };
      setPicked(row);
      void request(row);
    },
    [stores, request],
  );

  // Until the first answer, the first store is the one asked about.
  const current =
    picked ?? (firstStoreId !== undefined && !firstFailed ? { index: 0, id: firstStoreId } : null);
  let integration: IntegrationChoice;
  if (!entry) integration = { kind: 'no-entry' };
  else if (stores.length === 0) integration = { kind: 'no-store' };
  else integration = current ? { kind: 'store', id: current.id } : { kind: 'no-entry' };

  return {
    globalVariables: shown ? globalVariables : null,
    integrations: stores.length > 1 ? stores : null,
    integrationIndex: current ? current.index : null,
    integration,
    selectIntegration,
    settled,
    failed: firstFailed,
  };
}
