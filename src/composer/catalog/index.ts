export { AddProducts } from './AddProducts';
export { CatalogCard } from './CatalogCard';
export { ProductRow, type ProductRowProps } from './ProductRow';
export { CATALOG_PRODUCTS_PATH, readCatalogPage } from './catalogRequest';
export { catalogLinkAddress, confirmSelection, showSelectedProducts } from './catalogRules';
export { SEARCH_DELAY_MS } from './useAddProducts';
export type {
  AddProductsProps,
  CatalogCardProps,
  CatalogKind,
  CatalogPage,
  CatalogProduct,
} from './types';
