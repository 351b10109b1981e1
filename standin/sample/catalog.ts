/**
 * The WhatsApp catalog's product variants that the sample's catalog
 * messages name, and the stored media of the sample's carousel cards.
 */
import type { JsonObject } from '../types';
import { sampleMedia } from '../sampleMedia';

/**
 * Prices are decimal text, not numbers. The image link may hold several URLs joined by commas, as
 * in the first variant, and the link may lack its scheme, as in the second; code reading these
 * must cope with both.
 */
export interface CatalogVariantRecord {
  id: string;
  title: string;
  variant_title: string;
  image_link: string;
  price: string;
  sale_price: string;
  link: string;
}

/**
 * The product list places these variants first and numbers them by position, p-1 to p-3, while its
 * generated products start at a fixed p-4. Adding a variant here means raising that start, or two
 * products would share an id.
 */
export const CATALOG_VARIANTS: readonly CatalogVariantRecord[] = [
  {
    id: '41230001',
    title: 'Linen Summer Shirt',
    variant_title: 'Blue / M',
    image_link: `${sampleMedia('product.png')},${sampleMedia('photo.png')}`,
    price: '1499.00',
    sale_price: '1199.00',
    link: 'https://shop.acme.example/products/linen-summer-shirt',
  },
  {
    id: '41230002',
    title: 'Canvas Tote Bag',
    variant_title: 'Default Title',
    image_link: sampleMedia('photo.png'),
    price: '649.00',
    sale_price: '649.00',
    link: 'shop.acme.example/products/canvas-tote-bag',
  },
  {
    id: '41230003',
    title: 'Ceramic Coffee Mug',
    variant_title: 'Sand',
    image_link: sampleMedia('product.png'),
    price: '399.00',
    sale_price: '349.00',
    link: 'https://shop.acme.example/products/ceramic-coffee-mug',
  },
];

/**
 * Searches just the variants of the catalog messages; listedVariant covers the whole product list,
 * these included.
 */
export function catalogVariant(id: string): CatalogVariantRecord | undefined {
  return CATALOG_VARIANTS.find((variant) => variant.id === id);
}

/** Media of the carousel cards, looked up by id like stored attachments. */
export const SAMPLE_ATTACHMENTS: ReadonlyMap<number, JsonObject> = new Map([
  [
    870001,
    {
      id: 870001,
      file: sampleMedia('product.png'),
      file_cdn_url: sampleMedia('product.png'),
      file_name: 'new-arrivals.png',
      content_type: 'image/png',
      cid: '',
      is_embedded: false,
    },
  ],
  [
    870002,
    {
      id: 870002,
      file: sampleMedia('photo.png'),
      file_cdn_url: sampleMedia('photo.png'),
      file_name: 'bestsellers.png',
      content_type: 'image/png',
      cid: '',
      is_embedded: false,
    },
  ],
]);
