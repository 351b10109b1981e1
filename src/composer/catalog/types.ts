import type { CatalogSelection, CatalogVariant } from '../reply';

/** One product of the catalog list, with its variants. */
export interface CatalogProduct {
  id: string | number;
  title: string;
  variants: CatalogVariant[];
}

/** One page of the product list. */
export interface CatalogPage {
  results: CatalogProduct[];
  next: boolean;
  selected_count: number | undefined;
}

/** The drop-down choice of the picker. */
export type CatalogKind = 'single-product' | 'multi-product';

export interface AddProductsProps {
  isVisible: boolean;
  setVisible(visible: boolean): void;
  catalog: CatalogSelection;
  setCatalog(selection: CatalogSelection | ((current: CatalogSelection) => CatalogSelection)): void;
}

export interface CatalogCardProps {
  catalog: CatalogSelection;
  setVisible(visible: boolean): void;
}
