/**
 * The published products of each brand's WhatsApp catalog ("catalog-<brand
 * id>"), for the composer's product picker: 24 products, some with several
 * variants, listed ten a page. The three variants of the sample's catalog
 * messages are among them.
 */
import { sampleMedia } from '../sampleMedia';
import { CATALOG_VARIANTS, type CatalogVariantRecord } from './catalog';

export interface CatalogVariantListing extends CatalogVariantRecord {
  availability: string;
}

export interface CatalogProductRecord {
  id: string;
  title: string;
  variants: CatalogVariantListing[];
}

/**
 * The position of a name decides its product number and with it the sizes, prices, image, link
 * form and stock state. Reordering the list therefore changes all of these; appending leaves the
 * existing products alone.
 */
const NAMES = [
  'Cotton Crew Tee',
  'Denim Jacket',
  'Wool Beanie',
  'Leather Belt',
  'Rain Poncho',
  'Trail Sneakers',
  'Silk Scarf',
  'Sun Hat',
  'Yoga Leggings',
  'Gift Card',
  'Travel Mug',
  'Bamboo Socks',
  'Linen Trousers',
  'Knit Cardigan',
  'Canvas Backpack',
  'Wax Candle',
  'Espresso Cups',
  'Picnic Blanket',
  'Reading Glasses',
  'Plant Pot',
  'Phone Sleeve',
];

const SIZES = ['S', 'M', 'L'];

function listing(record: CatalogVariantRecord, availability = 'in stock'): CatalogVariantListing {
  return { ...record, availability };
}

function build(): CatalogProductRecord[] {
  const fixed = CATALOG_VARIANTS.map((variant, index) => ({
    id: `p-${index + 1}`,
    title: variant.title,
    variants: [listing(variant)],
  }));
  const more = NAMES.map((title, index) => {
    // The three fixed variants hold p-1 to p-3, so the first name becomes p-4.
    const number = index + 4;
    const slug = title.toLowerCase().replace(/\s+/g, '-');
    // Every third number comes in three sizes. "Wool Beanie" at index 2 is number 6: its variants
    // are 4124060, 4124061 and 4124062, each priced 699.00 with a sale price of 589.00. These ids
    // have seven digits and the fixed ones eight, so they cannot collide.
    const sized = number % 3 === 0;
    const variants = (sized ? SIZES : ['Default Title']).map((size, at) =>
      listing(
        {
          id: `4124${String(number).padStart(2, '0')}${at}`,
          title,
          variant_title: size,
          image_link: sampleMedia(number % 2 === 0 ? 'product.png' : 'photo.png'),
          price: `${(number * 100 + 99).toFixed(2)}`,
          sale_price: `${(number * 90 + 49).toFixed(2)}`,
          link:
            number % 4 === 0
              ? `shop.acme.example/products/${slug}`
              : `https://shop.acme.example/products/${slug}`,
        },
        number % 5 === 0 ? 'out of stock' : 'in stock',
      ),
    );
    return { id: `p-${number}`, title, variants };
  });
  return [...fixed, ...more];
}

/**
 * Built once when the module loads and shared by all readers, so its records must not be changed
 * in place.
 */
export const CATALOG_PRODUCTS: readonly CatalogProductRecord[] = build();

/** Every listed variant, by id. */
export function listedVariant(id: string): CatalogVariantListing | undefined {
  // Products are searched in list order, and an unknown id gives undefined.
  for (const product of CATALOG_PRODUCTS) {
    const found = product.variants.find((variant) => variant.id === id);
    if (found) return found;
  }
  return undefined;
}
