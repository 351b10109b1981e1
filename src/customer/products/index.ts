export { Shop, type ShopProps } from './Shop';
export {
  ProductDetailedCard,
  type ProductDetailedCardProps,
  type ProductConversation,
} from './ProductDetailedCard';
export { ProductCard, type ProductCardProps } from './ProductCard';
export { transformProduct, transformProducts, EMPTY_PRODUCT } from './transformProduct';
export { currencySymbols } from './currencySymbols';
export type { SelectedTag, StoreProduct, StoreProductVariant } from './types';
