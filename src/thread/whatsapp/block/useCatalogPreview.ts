import { useEffect, useRef, useState } from 'react';

import { useApi } from '../../../app/api';
import type { MessageMetaData } from '../../../app/model';
import type { RenderedBlock } from '../../types';
import type { CatalogVariant } from '../whatsappTypes';
import { metaData } from './whatsappFields';

export const CATALOG_VARIANT_PATH = '/marketingapi/whatsapp_catalog/variant';

export interface CatalogPreview {
  /** The message is drawn as a catalog card instead of its text. */
  isCatalog: boolean;
  loading: boolean;
  /** The first product's variant; none until it loads, or when it failed. */
  product: CatalogVariant | null;
  /** The order's number of items. */
  count: number;
  /** The label of an outbound catalog message's button. */
  buttonText: string;
  /** The heading of an outbound multi-product message. */
  multiHeader: string;
  /** "order", "message_business", or "" for other catalog messages. */
  messageType: string;
}

const NOT_CATALOG: CatalogPreview = {
  isCatalog: false,
  loading: false,
  product: null,
  count: 0,
  buttonText: '',
  multiHeader: '',
  messageType: '',
};

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The first variant to preview; none for a catalog message without products. */
function firstProductId(meta: MessageMetaData): string | number | undefined {
  const ids = meta.product_ids;
  if (!Array.isArray(ids) || ids.length === 0) return undefined;
  const first: unknown = ids[0];
  return typeof first === 'string' || typeof first === 'number' ? first : undefined;
}

/** What the row shows before the variant has loaded. */
function startingPreview(block: RenderedBlock): CatalogPreview {
  const meta = metaData(block);
  if (!meta?.is_catalog_message || firstProductId(meta) === undefined) return NOT_CATALOG;
  return {
    ...NOT_CATALOG,
    isCatalog: true,
    loading: true,
    buttonText: text(meta.catalog_cta_button_text),
    multiHeader: text(meta.catalog_multi_product_title),
    messageType: text(meta.type),
  };
}

function quantity(value: unknown): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

function isVariant(body: unknown): body is CatalogVariant {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

/**
 * The catalog card's data of a row. It is worked out once, when the row is
 * created, from the block it had then: later refetches of the thread keep
 * what was loaded. A catalog message without products is an ordinary one.
 */
export function useCatalogPreview(block: RenderedBlock): CatalogPreview {
  const { api } = useApi();
  // The block the row was created with; later copies of it do not count.
  const [first] = useState(block);
  const [preview, setPreview] = useState(() => startingPreview(first));
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Once per row, even when the effect is run again for the same row.
    if (started.current) return;
    started.current = true;
    const meta = metaData(first);
    const id = meta ? firstProductId(meta) : undefined;
    if (!meta?.is_catalog_message || id === undefined) return;
    const count = quantity(meta.total_quantity);
    api
      .get<unknown>(CATALOG_VARIANT_PATH, { params: { id } })
      .then(
        (response) => (isVariant(response.data) ? response.data : null),
        () => null,
      )
      .then((product) => {
        if (!mounted.current) return;
        setPreview((current) => ({ ...current, product, count, loading: false }));
      });
  }, [first, api]);

  return preview;
}
