export { ViewProducts, type ViewProductsProps } from './ViewProducts';
export { ViewProductsRow } from './ViewProductsRow';
export { CarouselMessageCards, type CarouselMessageCardsProps } from './CarouselMessageCards';
export { CarouselMessageCard, type CarouselMessageCardProps } from './CarouselMessageCard';
