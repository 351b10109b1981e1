/**
 * The sample brands' Shopify stores: customers with their orders, and the
 * product catalogue. Besides three fixed customers, every third conversation
 * of the store's brand has its customer in the store: most with the
 * conversation's e-mail address, the WhatsApp ones in every other turn with
 * only the same phone number (a store profile under another address). The
 * rest of the conversations have nobody in the store. Everything follows
 * from the conversations, so the same sample data gives the same store.
 */
import { sampleMedia } from '../sampleMedia';
import type { Conversation } from '../types';
import type { StoreIntegration } from './integrations';

/**
 * A missing last name, e-mail address or phone is an empty string here, not null, so code that
 * matches on e-mail or phone has to pass over empty values. Ids 7001 to 7003 belong to the fixed
 * customers; those made from conversations start at 7101.
 */
export interface StoreCustomerRecord {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  created_at: string;
  note: string;
  tags: string;
}

/**
 * Money fields are strings with two decimals, and `total_price` already includes `shipping_cost`.
 */
export interface StoreOrderRecord {
  id: number;
  /** The store customer who placed it; not part of the answers. */
  customer_id: number;
  order_number: number;
  /**
   * Null means nothing has been shipped yet, which is the case for open orders.
   */
  fulfillment_status: string | null;
  financial_status: string | null;
  created_at: string;
  currency: string;
  total_price: string;
  /**
   * Holds one entry per parcel and is empty for an open order. The two members can be null
   * independently: a split order's second parcel has a number but no link, and a refunded order's
   * parcel has neither.
   */
  fulfillments: { tracking_url: string | null; tracking_number: string | null }[];
  shipping_cost: string;
  shipping_address: {
    first_name: string;
    last_name: string;
    city: string;
    country: string;
    zip: string;
  };
  order_details: { name: string; sku: string; quantity: number; price: string }[];
  note: string;
  tags: string;
}

/**
 * Customers and orders are two flat lists joined by `customer_id`; a customer with no orders has
 * no matching entry in `orders`.
 */
export interface SampleStore {
  integration: StoreIntegration;
  /** The shop address the service names the store by; the key of a customer's store link. */
  myshopifyUrl: string;
  customers: StoreCustomerRecord[];
  orders: StoreOrderRecord[];
}

const CURRENCY = 'INR';

/**
 * Formats an amount in whole currency units, not in hundredths: 1499 becomes "1499.00".
 */
const money = (amount: number): string => amount.toFixed(2);

// ---------------------------------------------------------------- products

interface ProductVariantSeed {
  title: string;
  price: number;
  sku: string;
  inventory: number;
  /**
   * Left out when the variant has no picture of its own; the product node then carries null.
   */
  image?: 'product.png' | 'photo.png';
}

interface ProductSeed {
  id: number;
  title: string;
  handle: string;
  /**
   * Besides being shown, the status decides two things: only ACTIVE products get an online store
   * address, and only they can appear in orders.
   */
  status: 'ACTIVE' | 'DRAFT' | 'ARCHIVED';
  images: ('product.png' | 'photo.png')[];
  variants: ProductVariantSeed[];
  /** Paragraphs of the description, and an optional list of points. */
  text: string[];
  points?: string[];
}

/**
 * The order of this list matters. A product's position sets its variant ids, and its position
 * among the ACTIVE products sets which orders contain it, so inserting or moving an entry changes
 * both. New products at the end leave existing variant ids alone but still change what orders
 * contain, because the number of products is part of that choice. Each entry needs at least one
 * variant.
 */
const PRODUCT_SEEDS: readonly ProductSeed[] = [
  {
    id: 8800001,
    title: 'Linen Summer Shirt',
    handle: 'linen-summer-shirt',
    status: 'ACTIVE',
    images: ['product.png', 'photo.png'],
    variants: [
      { title: 'Blue / M', price: 1499, sku: 'LSS-BLU-M', inventory: 12, image: 'photo.png' },
      { title: 'Blue / L', price: 1499, sku: 'LSS-BLU-L', inventory: 8 },
      { title: 'White / M', price: 1599, sku: 'LSS-WHT-M', inventory: 5, image: 'product.png' },
    ],
    text: ['A breezy shirt in pure linen for hot days.'],
    points: ['100% linen', 'Relaxed fit', 'Machine wash cold'],
  },
  {
    id: 8800002,
    title: 'Canvas Tote Bag',
    handle: 'canvas-tote-bag',
    status: 'ACTIVE',
    images: ['photo.png'],
    variants: [{ title: 'Default Title', price: 649, sku: 'CTB-STD', inventory: 40 }],
    text: ['Heavy canvas with long handles & an inner pocket.'],
  },
  {
    id: 8800003,
    title: 'Ceramic Coffee Mug',
    handle: 'ceramic-coffee-mug',
    status: 'ACTIVE',
    images: ['product.png'],
    variants: [
      { title: 'Sand', price: 399, sku: 'CCM-SND', inventory: 25 },
      { title: 'Slate', price: 399, sku: 'CCM-SLT', inventory: 0 },
    ],
    text: ['Holds 350 ml. Safe in the dishwasher and the microwave.'],
  },
  {
    id: 8800004,
    title: 'Denim Jacket',
    handle: 'denim-jacket',
    status: 'ACTIVE',
    images: ['photo.png', 'product.png'],
    variants: [
      { title: 'S', price: 3299, sku: 'DJK-S', inventory: 3 },
      { title: 'M', price: 3299, sku: 'DJK-M', inventory: 6 },
      { title: 'L', price: 3299, sku: 'DJK-L', inventory: 4 },
      { title: 'XL', price: 3499, sku: 'DJK-XL', inventory: 2 },
    ],
    text: ['Mid-wash denim that softens with every wear.'],
    points: ['Two chest pockets', 'Metal buttons'],
  },
  {
    id: 8800005,
    title: 'Wool Beanie',
    handle: 'wool-beanie',
    status: 'ACTIVE',
    images: [],
    variants: [{ title: 'One Size', price: 799, sku: 'WBN-OS', inventory: 18 }],
    text: ['Ribbed merino wool, warm without the itch.'],
  },
  {
    id: 8800006,
    title: 'Leather Belt',
    handle: 'leather-belt',
    status: 'ACTIVE',
    images: [],
    variants: [
      { title: 'Brown / 32', price: 1199, sku: 'LBT-BRN-32', inventory: 7, image: 'product.png' },
      { title: 'Black / 34', price: 1199, sku: 'LBT-BLK-34', inventory: 9, image: 'photo.png' },
    ],
    text: ['Full-grain leather with a brushed steel buckle.'],
  },
  {
    id: 8800007,
    title: 'Cotton Crew Socks (3 pairs)',
    handle: 'cotton-crew-socks',
    status: 'ACTIVE',
    images: ['product.png'],
    variants: [
      { title: 'Grey', price: 499, sku: 'CCS-GRY', inventory: 60 },
      { title: 'Navy', price: 499, sku: 'CCS-NVY', inventory: 44 },
    ],
    text: ['Combed cotton with a cushioned sole.'],
  },
  {
    id: 8800008,
    title: 'Rain Poncho',
    handle: 'rain-poncho',
    status: 'DRAFT',
    images: ['photo.png'],
    variants: [{ title: 'Yellow', price: 899, sku: 'RPN-YLW', inventory: 0 }],
    text: ['Coming this monsoon: a light poncho that folds into its own pouch.'],
  },
  {
    id: 8800009,
    title: 'Silk Scarf',
    handle: 'silk-scarf',
    status: 'ARCHIVED',
    images: ['product.png'],
    variants: [{ title: 'Paisley', price: 1899, sku: 'SSF-PSL', inventory: 1 }],
    text: ['Hand-rolled edges, printed in Jaipur.'],
  },
  {
    id: 8800010,
    title: 'Chino Trousers',
    handle: 'chino-trousers',
    status: 'ACTIVE',
    images: ['photo.png'],
    variants: [
      { title: 'Khaki / 32', price: 2199, sku: 'CHT-KHK-32', inventory: 10 },
      { title: 'Olive / 32', price: 2199, sku: 'CHT-OLV-32', inventory: 6 },
    ],
    text: ['Stretch cotton twill with a tapered leg.'],
  },
  {
    id: 8800011,
    title: 'Hooded Sweatshirt',
    handle: 'hooded-sweatshirt',
    status: 'ACTIVE',
    images: ['product.png', 'photo.png'],
    variants: [
      { title: 'Charcoal / M', price: 2499, sku: 'HSW-CHR-M', inventory: 14 },
      { title: 'Charcoal / L', price: 2499, sku: 'HSW-CHR-L', inventory: 11 },
    ],
    text: ['Brushed fleece inside, kangaroo pocket outside.'],
  },
  {
    id: 8800012,
    title: 'Straw Sun Hat',
    handle: 'straw-sun-hat',
    status: 'ACTIVE',
    images: ['photo.png'],
    variants: [{ title: 'Natural', price: 1099, sku: 'SSH-NAT', inventory: 9 }],
    text: ['A wide brim for long days at the beach.'],
  },
  {
    id: 8800013,
    title: 'Running Sneakers',
    handle: 'running-sneakers',
    status: 'ACTIVE',
    images: ['product.png'],
    variants: [
      { title: 'UK 8', price: 4599, sku: 'RSN-8', inventory: 5 },
      { title: 'UK 9', price: 4599, sku: 'RSN-9', inventory: 3 },
      { title: 'UK 10', price: 4799, sku: 'RSN-10', inventory: 0 },
    ],
    text: ['Light mesh upper and a springy foam sole.'],
  },
  {
    id: 8800014,
    title: 'Gift Card',
    handle: 'gift-card',
    status: 'ACTIVE',
    images: ['photo.png'],
    variants: [
      { title: '₹1000', price: 1000, sku: 'GFT-1000', inventory: 100 },
      { title: '₹2500', price: 2500, sku: 'GFT-2500', inventory: 100 },
    ],
    text: ['Sent by e-mail, valid for a year.'],
  },
];

/** One product as the store's Admin API gives it, the node of a product search. */
export interface StoreProductNode {
  id: string;
  title: string;
  handle: string;
  status: string;
  description: string;
  descriptionHtml: string;
  onlineStoreUrl: string | null;
  totalInventory: number;
  priceRangeV2: {
    minVariantPrice: { amount: string; currencyCode: string };
    maxVariantPrice: { amount: string; currencyCode: string };
  };
  images: { edges: { node: { originalSrc: string; altText: string | null } }[] };
  variants: {
    edges: {
      node: {
        id: string;
        title: string;
        price: string;
        sku: string;
        inventoryQuantity: number;
        image: { src: string } | null;
      };
    }[];
  };
}

/**
 * The ampersand has to be replaced first; otherwise the one in a fresh "&lt;" would be escaped
 * again into "&amp;lt;". Quotes are left alone, as the text is only placed between tags and not
 * inside attributes.
 */
const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Derives the totals, the price range and both descriptions from the seed, so a seed states each
 * fact once. Variants are numbered upwards from `variantIdStart` in seed order.
 */
function productNode(seed: ProductSeed, variantIdStart: number): StoreProductNode {
  // With no variants, the minimum and maximum taken from this list would be Infinity and
  // -Infinity, and would be written out as those words.
  const prices = seed.variants.map((variant) => variant.price);
  const html =
    seed.text.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('') +
    (seed.points
      ? `<ul>${seed.points.map((point) => `<li>${escapeHtml(point)}</li>`).join('')}</ul>`
      : '');
  // The plain description keeps the raw text: the tote bag has "&" here and "&amp;" in the HTML.
  // Paragraphs and points are run together with single spaces.
  const plain = [...seed.text, ...(seed.points ?? [])].join(' ');
  return {
    id: `gid://shopify/Product/${seed.id}`,
    title: seed.title,
    handle: seed.handle,
    status: seed.status,
    description: plain,
    descriptionHtml: html,
    // Only products on sale have a page in the online store.
    onlineStoreUrl:
      seed.status === 'ACTIVE' ? `https://acme-apparel.example/products/${seed.handle}` : null,
    totalInventory: seed.variants.reduce((sum, variant) => sum + variant.inventory, 0),
    priceRangeV2: {
      minVariantPrice: { amount: money(Math.min(...prices)), currencyCode: CURRENCY },
      maxVariantPrice: { amount: money(Math.max(...prices)), currencyCode: CURRENCY },
    },
    images: {
      edges: seed.images.map((name) => ({
        node: { originalSrc: sampleMedia(name), altText: seed.title },
      })),
    },
    variants: {
      edges: seed.variants.map((variant, index) => ({
        node: {
          id: `gid://shopify/ProductVariant/${variantIdStart + index}`,
          title: variant.title,
          price: money(variant.price),
          sku: variant.sku,
          inventoryQuantity: variant.inventory,
          image: variant.image ? { src: sampleMedia(variant.image) } : null,
        },
      })),
    },
  };
}

/** The catalogue of every sample store, in the store's order. */
export function sampleStoreProducts(): StoreProductNode[] {
  // Each product gets a block of ten variant ids. The Denim Jacket, at index 3, starts at 4400031
  // and its four variants end at 4400034. An eleventh variant would take the first id of the next
  // product.
  return PRODUCT_SEEDS.map((seed, index) => productNode(seed, 4400001 + index * 10));
}

// --------------------------------------------------------------- customers

/** The store's own customers, whom no conversation names. */
const FIXED_CUSTOMERS: readonly StoreCustomerRecord[] = [
  {
    id: 7001,
    first_name: 'Meera',
    last_name: 'Iyer',
    email: 'meera@example.test',
    phone: '+919800000001',
    created_at: '2023-11-04T09:15:00Z',
    note: 'Wholesale enquiries go to the account manager.',
    tags: 'VIP, Wholesale',
  },
  {
    id: 7002,
    first_name: 'Tom',
    last_name: 'Okafor',
    email: 'tom@example.test',
    phone: '',
    created_at: '2024-06-21T14:40:00Z',
    note: '',
    tags: '',
  },
  {
    id: 7003,
    first_name: 'Lena',
    last_name: '',
    email: '',
    phone: '',
    created_at: '2025-01-09T18:05:00Z',
    note: '',
    tags: '',
  },
];

/**
 * Notes and tags are both picked by turn from lists of four, so they come in fixed pairs: turn 1
 * has the delivery note and no tags, turn 3 the gift wrapping note and "Newsletter".
 */
const NOTES = ['', 'Prefers delivery after 6 pm.', '', 'Asked for gift wrapping last time.'];
const TAG_SETS = ['Repeat buyer', '', 'VIP, Newsletter', 'Newsletter'];
/**
 * Picked by an order's place in the build sequence, not by customer, so one customer's orders can
 * go to different cities.
 */
const CITIES: readonly { city: string; zip: string }[] = [
  { city: 'Mumbai', zip: '400001' },
  { city: 'Bengaluru', zip: '560001' },
  { city: 'Pune', zip: '411001' },
  { city: 'New Delhi', zip: '110001' },
];

/**
 * The first word is the first name and everything after it the last name: " A  B C " gives "A" and
 * "B C". A single word leaves the last name empty, and a blank name gives two empty strings.
 */
function splitName(name: string): { first: string; last: string } {
  const [first = '', ...rest] = name.trim().split(/\s+/);
  return { first, last: rest.join(' ') };
}

/** A date a whole number of days after a fixed start, so the store never depends on the clock. */
function dayAfter(start: string, days: number, minutes = 0): string {
  // Adds in UTC milliseconds, so daylight saving time cannot shift the result. A start that does
  // not parse makes `toISOString` throw.
  return new Date(Date.parse(start) + days * 86_400_000 + minutes * 60_000).toISOString();
}

/**
 * `orderPlan` subtracts this from a customer's id to get the turn back, so ids must stay this
 * number plus the turn. It also lies above the fixed customers' ids.
 */
const FIRST_MATCHED_ID = 7101;

/**
 * Everything varied here follows from `turn`, the count of matched customers before this one. Turn
 * 1 gets id 7102 and, if it has a WhatsApp number, an address that differs from the
 * conversation's. It is created 37 days and 13 minutes after the start, at 2024-02-16T08:13Z. The
 * remainder by 600 keeps the day offset below 600 however many customers there are.
 */
function customerFor(conversation: Conversation, turn: number): StoreCustomerRecord {
  const { attributes } = conversation.customer;
  const { first, last } = splitName(attributes.name);
  // A missing number becomes an empty string rather than a lone plus sign, which the next line
  // relies on.
  const phone = attributes.whatsapp_phone ? `+${attributes.whatsapp_phone}` : '';
  // Without the phone check, an odd-turn customer with no WhatsApp number would get the other
  // address and could be matched by neither e-mail nor phone.
  const byPhoneOnly = phone !== '' && turn % 2 === 1;
  return {
    id: FIRST_MATCHED_ID + turn,
    first_name: first,
    last_name: last,
    email: byPhoneOnly ? `${attributes.username}@shopper.example.test` : attributes.email,
    phone,
    created_at: dayAfter('2024-01-10T08:00:00Z', (turn * 37) % 600, turn * 13),
    note: NOTES[turn % NOTES.length],
    tags: TAG_SETS[turn % TAG_SETS.length],
  };
}

// ------------------------------------------------------------------ orders

type OrderKind = 'delivered' | 'split' | 'open' | 'refunded';

/**
 * The sequence matters: `orderPlan` steps through it from the customer's turn, wrapping at the
 * end.
 */
const ORDER_KINDS: readonly OrderKind[] = ['delivered', 'split', 'open', 'refunded'];

/**
 * Builds the parcels to agree with the statuses in `STATUSES`; change the two together. Tracking
 * numbers extend the order number, so order 1103 has AWB110301 and, when split, AWB110302.
 */
function fulfilmentsOf(kind: OrderKind, orderNumber: number): StoreOrderRecord['fulfillments'] {
  const awb = `AWB${orderNumber}01`;
  switch (kind) {
    case 'delivered':
      return [{ tracking_url: `https://track.example.test/parcels/${awb}`, tracking_number: awb }];
    case 'split':
      return [
        { tracking_url: `https://track.example.test/parcels/${awb}`, tracking_number: awb },
        { tracking_url: null, tracking_number: `AWB${orderNumber}02` },
      ];
    // The order counts as fulfilled, so it still has one parcel, only without any tracking. This
    // is the case where a fulfilment exists but there is nothing to follow.
    case 'refunded':
      return [{ tracking_url: null, tracking_number: null }];
    case 'open':
      return [];
  }
}

/**
 * Each pair is the fulfilment status, then the financial status; `orderOf` takes them apart by
 * position.
 */
const STATUSES: Record<OrderKind, [string | null, string]> = {
  delivered: ['fulfilled', 'paid'],
  split: ['partial', 'paid'],
  open: [null, 'pending'],
  refunded: ['fulfilled', 'refunded'],
};

/**
 * `seq` is the number of orders built before this one across all customers. It sets the id,
 * products, variants, quantities, city and date, so building orders in another sequence changes
 * them all.
 */
function orderOf(
  customer: StoreCustomerRecord,
  kind: OrderKind,
  orderNumber: number,
  products: readonly ProductSeed[],
  seq: number,
): StoreOrderRecord {
  const lineCount = kind === 'split' ? 2 : 1;
  const lines = Array.from({ length: lineCount }, (_, n) => {
    // The second line lies five products further on, so with twelve ACTIVE products the two lines
    // of a split order always differ. For `seq` 3 the indexes are 9 and 14 % 12 = 2: two Straw Sun
    // Hats and one Sand mug.
    const product = products[(seq * 3 + n * 5) % products.length];
    const variant = product.variants[(seq + n) % product.variants.length];
    const quantity = 1 + ((seq + n) % 2);
    return { product, variant, quantity };
  });
  const shipping = kind === 'open' ? 0 : 99;
  // The sum starts from the shipping cost instead of zero. The split order with `seq` 3 comes to
  // 99 + 2 × 1099 + 399 = 2696.
  const total = lines.reduce((sum, line) => sum + line.variant.price * line.quantity, shipping);
  const place = CITIES[seq % CITIES.length];
  const [fulfillment, financial] = STATUSES[kind];
  // The date counts from the customer's own creation date, at least 20 days later, so no order
  // precedes its customer. The first order, for customer 7001, falls on 2023-11-24T10:50Z.
  return {
    id: 5610001 + seq,
    customer_id: customer.id,
    order_number: orderNumber,
    fulfillment_status: fulfillment,
    financial_status: financial,
    created_at: dayAfter(customer.created_at, 20 + seq * 11, 95),
    currency: CURRENCY,
    total_price: money(total),
    fulfillments: fulfilmentsOf(kind, orderNumber),
    shipping_cost: money(shipping),
    shipping_address: {
      first_name: customer.first_name,
      last_name: customer.last_name,
      city: place.city,
      country: 'India',
      zip: place.zip,
    },
    order_details: lines.map(({ product, variant, quantity }) => ({
      name: `${product.title} - ${variant.title}`,
      sku: variant.sku,
      quantity,
      price: money(variant.price),
    })),
    note: kind === 'open' ? 'Please call before delivery.' : '',
    tags:
      kind === 'refunded' ? 'Return, Damaged in transit' : kind === 'split' ? 'Split shipment' : '',
  };
}

/** How many orders a conversation's store customer has placed, by their turn: 2, 1, 3 or none. */
const ORDER_COUNTS = [2, 1, 3, 0];

/**
 * Says which orders a customer has, without building them. An entry without `orderNumber` gets the
 * next free number in `ordersFor`.
 */
function orderPlan(customer: StoreCustomerRecord): { kind: OrderKind; orderNumber?: number }[] {
  // The fixed customers: the order the create-ticket samples look up by
  // number, one open order, and nobody's orders.
  if (customer.id === 7001) return [{ kind: 'delivered', orderNumber: 1042 }];
  if (customer.id === 7002) return [{ kind: 'open' }];
  if (customer.id === 7003) return [];
  // Only matched customers may reach this line. Another fixed customer needs a branch of its own
  // above, as an id below 7101 would give a negative turn.
  const turn = customer.id - FIRST_MATCHED_ID;
  // Count and kinds both repeat every four turns. Turn 0 has a delivered and a split order, turn 1
  // a split one, turn 2 an open, a refunded and a delivered one, and turn 3 none.
  return Array.from({ length: ORDER_COUNTS[turn % ORDER_COUNTS.length] }, (_, n) => ({
    kind: ORDER_KINDS[(turn + n) % ORDER_KINDS.length],
  }));
}

/**
 * Orders are built customer by customer and sorted only at the end, because their ids and contents
 * depend on the build sequence.
 */
function ordersFor(customers: readonly StoreCustomerRecord[]): StoreOrderRecord[] {
  const orders: StoreOrderRecord[] = [];
  const onSale = PRODUCT_SEEDS.filter((seed) => seed.status === 'ACTIVE');
  // Starts above the fixed number 1042 and only counts up, so the two cannot meet.
  let nextNumber = 1101;
  for (const customer of customers) {
    for (const { kind, orderNumber } of orderPlan(customer)) {
      // The counter moves only when it is used: customer 7001 keeps 1042, and the open order of
      // customer 7002 takes 1101.
      const number = orderNumber ?? nextNumber++;
      // The length is read before the push, so the first order gets `seq` 0 and order ids run on
      // without gaps.
      orders.push(orderOf(customer, kind, number, onSale, orders.length));
    }
  }
  // Newest first, as the store lists a customer's orders.
  return orders.sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at));
}

/** The store of one integration, with customers for the conversations of the brand it belongs to. */
export function buildSampleStore(
  integration: StoreIntegration,
  brandConversations: readonly Conversation[],
): SampleStore {
  const matched: StoreCustomerRecord[] = [];
  // Positions 0, 3 and 6 become turns 0, 1 and 2; the division is exact because the other
  // positions have already returned. The caller's conversation order therefore decides who is in
  // the store and under which id.
  brandConversations.forEach((conversation, position) => {
    if (position % 3 !== 0) return;
    matched.push(customerFor(conversation, position / 3));
  });
  // The fixed customers are copied so that changes to one built store do not reach the shared
  // constants or a later build. They come first, which keeps their orders the same whatever the
  // conversations are.
  const customers = [...FIXED_CUSTOMERS.map((customer) => ({ ...customer })), ...matched];
  return {
    integration: { ...integration },
    myshopifyUrl: integration.external_identifier,
    customers,
    orders: ordersFor(customers),
  };
}
