/** "SINGLE" for one chosen variant, "MULTI" for several. */
export type CatalogMessageType = 'SINGLE' | 'MULTI';

export type CatalogVariantId = string | number;

/** One variant of a WhatsApp catalog product, as the catalog lists it. */
export interface CatalogVariant {
  id: CatalogVariantId;
  title?: string;
  variant_title?: string;
  /** One image address, or several joined by commas. */
  image_link?: string;
  link?: string;
  availability?: string;
  price?: string | number;
  sale_price?: string | number;
}

/** The composer's catalog choice: the products a WhatsApp reply sends. */
export interface CatalogSelection {
  /** The conversation's WhatsApp catalog. */
  id: string | number | null;
  /** The chosen variant ids, in the order chosen. */
  productsIds: CatalogVariantId[];
  count: number;
  /** The chosen variants' records, in the order of `productsIds`. */
  products: CatalogVariant[];
  message_type: CatalogMessageType;
  multi_product_title: string | null;
}

/** The catalog part of a reply's `meta_data`; the service reads the fields in this order. */
export interface CatalogMetaData {
  button_type: null;
  product_ids: CatalogVariantId[];
  /** The reply's plain text; left out when the reply has none. */
  catalog_message?: string;
  is_catalog_message: true;
  catalog_message_type: [CatalogMessageType];
  catalog_cta_button_text: 'View Items' | 'View';
  catalog_multi_product_title: string | null;
}

/** A choice with nothing chosen, in the given catalog. */
export function emptyCatalogSelection(id: CatalogSelection['id'] = null): CatalogSelection {
  return {
    id,
    productsIds: [],
    count: 0,
    products: [],
    message_type: 'SINGLE',
    multi_product_title: null,
  };
}

/** Nothing chosen any more; the catalog stays. */
export function resetCatalogSelection(selection: CatalogSelection): CatalogSelection {
  return emptyCatalogSelection(selection.id);
}

export function hasCatalogProducts(selection: CatalogSelection | null | undefined): boolean {
  return (selection?.productsIds.length ?? 0) > 0;
}

/**
 * The `meta_data` of a catalog product message, or nothing when no product
 * is chosen. `plainText` is the reply's plain text as last brought up to date.
 */
export function getCatalogData(
  selection: CatalogSelection | null | undefined,
  plainText: string | null | undefined,
): CatalogMetaData | undefined {
  if (!selection || !hasCatalogProducts(selection)) return undefined;
  const several = selection.productsIds.length > 1;
  return {
    button_type: null,
    product_ids: [...selection.productsIds],
    ...(typeof plainText === 'string' ? { catalog_message: plainText } : {}),
    is_catalog_message: true,
    catalog_message_type: [selection.message_type],
    catalog_cta_button_text: several ? 'View Items' : 'View',
    catalog_multi_product_title: selection.multi_product_title,
  };
}
