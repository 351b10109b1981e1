import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  call,
  getAs,
  sendAs,
  setUpStandin,
  type Announced,
  type JsonAnswer,
  type TestLogin,
} from './testSupport';

const SEARCH = '/dashboardapi/integrations/shopify/customer/search';
const INFO = '/dashboardapi/integrations/shopify/info';
const LINK = '/dashboardapi/integrations/shopify/setascustomer';
const PRODUCTS = '/dashboardapi/integrations/shopify/product/search';

/** Acme's store and its shop address. */
const STORE = 401;
/**
 * Both the address the answers give for the store and the key under which a link is kept in a
 * conversation's integrations.
 */
const SHOP = 'acme-apparel.myshopify.com';

/**
 * Handed to the fixture once and filled from there, so a test that wants it empty has to clear
 * this same array in place; a new array would never receive an event.
 */
const announced: Announced[] = [];
/**
 * Set by the fixture callback below, so these can be read only while a test runs. The rows given
 * to "each" are built earlier, when the tests are registered, and must not use them.
 */
let base: string;
let login: TestLogin;
let reset: () => void;
setUpStandin({ logIn: 'each', announced }, (fixture) => {
  ({ base, login } = fixture);
  reset = () => fixture.standin.state.reset();
});

interface Customer {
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
 * Amounts come as decimal text and have to pass through Number before any sum. Both statuses can
 * be null.
 */
interface Order {
  id: number;
  order_number: number;
  fulfillment_status: string | null;
  financial_status: string | null;
  currency: string;
  total_price: string;
  fulfillments: { tracking_url: string | null; tracking_number: string | null }[];
  shipping_cost: string;
  shipping_address: Record<string, string>;
  order_details: { name: string; sku: string; quantity: number; price: string }[];
  /**
   * Lets an answer carry more fields than the tests name; reading one of those gives unknown.
   */
  [field: string]: unknown;
}

/**
 * Without a matching customer the customer_info key is missing, not null, while order_info is
 * still there as an empty list.
 */
interface Info {
  myshopify_url: string;
  customer_info?: Customer;
  order_info: Order[];
}

/**
 * Only the part of a conversation these tests read. The integrations are keyed by shop address,
 * and an unlinked customer has an empty object there.
 */
interface ConversationBody {
  customer: {
    attributes: {
      email: string;
      whatsapp_phone: string;
      integrations: Record<string, { customer_id: number }>;
    };
  };
}

/** One test per row, named by the title with the row's first entry for "%s". */
function each<Row extends unknown[]>(rows: Row[]) {
  // The row type is carried over to the test function, so its parameters are checked against the
  // table. The whole row is passed on, the name included, which is why the functions below start
  // with an unused "_name".
  return (title: string, run: (...row: Row) => Promise<void>) => {
    for (const row of rows) test(title.replace('%s', String(row[0])), () => run(...row));
  };
}

function query(fields: Record<string, string | number>): string {
  // Encoding matters for the texts searched here: "#1042" becomes "%231042", where a bare "#"
  // would start a fragment and never be sent; the "+" of a phone number would otherwise arrive as
  // a blank, and "10&x" would split into two fields.
  return new URLSearchParams(
    Object.entries(fields).map(([name, value]) => [name, String(value)]),
  ).toString();
}

/**
 * Leaves the status to the caller, so that refusals can be tested with it as well.
 */
const get = (path: string, fields: Record<string, string | number> = {}): Promise<JsonAnswer> =>
  getAs(base, login, `${path}?${query(fields)}`);

async function infoOf(fields: Record<string, string | number>): Promise<Info> {
  // The store id is set after the given fields and so wins over one among them. Tests of a missing
  // or unknown store therefore call "get" directly.
  const answer = await get(INFO, { ...fields, integration_id: STORE });
  assert.equal(answer.status, 200);
  return answer.body as Info;
}

async function conversation(id: number): Promise<ConversationBody> {
  const answer = await get('/dashboardapi/conversation', { id });
  assert.equal(answer.status, 200);
  return answer.body as ConversationBody;
}

/**
 * Takes any body, so the refusal tests can leave fields out or send wrong ones.
 */
const link = (body: unknown) => sendAs(base, login, 'POST', LINK, body);

describe('customer information', () => {
  test("a conversation's customer is found by e-mail, with the orders newest first", async () => {
    const info = await infoOf({ conversation_id: 1001 });
    const record = await conversation(1001);
    assert.equal(info.myshopify_url, SHOP);
    assert.equal(info.customer_info?.id, 7101);
    assert.equal(info.customer_info?.email, record.customer.attributes.email);
    assert.deepEqual(
      info.order_info.map((order) => order.order_number),
      [1103, 1102],
    );
    // Relies on the order just checked: the first is 1103, sent in two parcels, the second is
    // 1102, sent in one.
    const [split, delivered] = info.order_info;
    assert.equal(split.fulfillment_status, 'partial');
    assert.equal(split.fulfillments.length, 2);
    // A parcel without a tracking address says so with null; the key is still there.
    assert.equal(split.fulfillments[1].tracking_url, null);
    assert.equal(delivered.fulfillments.length, 1);
    // A null address becomes empty text here and fails the match, so the test reports it instead
    // of throwing a type error.
    assert.match(delivered.fulfillments[0].tracking_url ?? '', /^https:\/\//);
    for (const order of info.order_info) {
      assert.equal(order.currency, 'INR');
      // The customer is given once beside the orders, so no order repeats the customer's id.
      assert.equal('customer_id' in order, false);
      const lines = order.order_details.reduce(
        (sum, line) => sum + Number(line.price) * line.quantity,
        0,
      );
      // Line prices times quantities plus shipping must give the total exactly. There is no
      // rounding margin, so sample prices whose fractions don't add up exactly as floating-point
      // numbers would fail here.
      assert.equal(Number(order.total_price), lines + Number(order.shipping_cost));
    }
  });

  test('a WhatsApp customer is found by phone alone when the store has another address', async () => {
    const info = await infoOf({ conversation_id: 1026 });
    const { attributes } = (await conversation(1026)).customer;
    assert.equal(info.customer_info?.id, 7106);
    // The conversation keeps the number without a plus sign and the store keeps it with one, so
    // the lookup has to bridge the two forms.
    assert.equal(info.customer_info?.phone, `+${attributes.whatsapp_phone}`);
    // Rules out a match by e-mail; with equal addresses the test would pass without the phone ever
    // being compared.
    assert.notEqual(info.customer_info?.email, attributes.email);
    assert.equal(info.order_info.length, 1);
  });

  test('a conversation whose customer is not in the store gets no customer and no orders', async () => {
    // Compares the whole body, so a customer_info of null would fail here too.
    assert.deepEqual(await infoOf({ conversation_id: 1003 }), {
      myshopify_url: SHOP,
      order_info: [],
    });
  });

  // A customer id goes before the conversation: 1001 alone leads to customer 7101, but together
  // with id 7002 the answer is 7002. An unknown id is no error here; it gives status 200 without a
  // customer, whereas linking an unknown customer answers 404.
  each<[string, Record<string, string | number>, number | undefined]>([
    ['a known customer id', { customer_id: 7001 }, 7001],
    [
      'a customer id with a conversation of someone else',
      { customer_id: 7002, conversation_id: 1001 },
      7002,
    ],
    ['an unknown customer id', { customer_id: 999999 }, undefined],
  ])('by %s', async (_name, fields, id) => {
    const info = await infoOf(fields);
    assert.equal(info.customer_info?.id, id);
  });

  // Missing or malformed fields answer 400 and well-formed ids that don't exist answer 404. A
  // conversation of another brand does exist, but it doesn't belong to this store, so it counts as
  // a wrong request with 400.
  each<[string, Record<string, string | number>, number]>([
    ['no store', { conversation_id: 1001 }, 400],
    ['an unknown store', { conversation_id: 1001, integration_id: 999 }, 404],
    ['no conversation or customer', { integration_id: STORE }, 400],
    [
      'a conversation id that is no number',
      { conversation_id: '10&x', integration_id: STORE },
      400,
    ],
    ['an unknown conversation', { conversation_id: 9999, integration_id: STORE }, 404],
    ["another brand's conversation", { conversation_id: 1008, integration_id: STORE }, 400],
    ['a customer id that is no number', { customer_id: 'abc', integration_id: STORE }, 400],
  ])('refuses %s', async (_name, fields, status) => {
    assert.equal((await get(INFO, fields)).status, status);
  });
});

describe('linking a store customer', () => {
  test('the conversation then shows the link and its information is that customer', async () => {
    // Conversation 1003 has no customer in the store by itself, so finding 7002 afterwards can
    // only come from the link.
    const answer = await link({ conversation_id: 1003, myshopify_url: SHOP, customer_id: 7002 });
    assert.equal(answer.status, 200);

    const record = await conversation(1003);
    assert.deepEqual(record.customer.attributes.integrations, { [SHOP]: { customer_id: 7002 } });
    const info = await infoOf({ conversation_id: 1003 });
    assert.equal(info.customer_info?.first_name, 'Tom');
    // The whole list is compared, so exactly one event may be announced, and the reads made in
    // between must not add another.
    assert.deepEqual(
      announced.map((event) => [event.channel, event.event, event.data]),
      [['private-account-1-panel2', 'conversation_updated', { conversation_id: 1003 }]],
    );
  });

  test('a link wins over the e-mail match, and a text id is taken as the number', async () => {
    // Without a link, 1001 matches customer 7101 by e-mail; the answer 7001 shows that the link is
    // looked at first.
    assert.equal(
      (await link({ conversation_id: '1001', myshopify_url: SHOP, customer_id: '7001' })).status,
      200,
    );
    assert.equal((await infoOf({ conversation_id: 1001 })).customer_info?.id, 7001);
    // The strict comparison tells 7001 from "7001", so the id sent as text must have been stored
    // as a number.
    assert.deepEqual((await conversation(1001)).customer.attributes.integrations, {
      [SHOP]: { customer_id: 7001 },
    });
  });

  test('linking the same customer again announces nothing', async () => {
    await link({ conversation_id: 1003, myshopify_url: SHOP, customer_id: 7002 });
    // Drops the event of the first link, which only prepares the test, so that what remains
    // belongs to the repeated one.
    announced.splice(0);
    assert.equal(
      (await link({ conversation_id: 1003, myshopify_url: SHOP, customer_id: 7002 })).status,
      200,
    );
    assert.deepEqual(announced, []);
  });

  test('a reset forgets the links', async () => {
    await link({ conversation_id: 1003, myshopify_url: SHOP, customer_id: 7002 });
    reset();
    // Read with the login from before the reset, so the reset must leave that token valid for the
    // status check in infoOf to pass.
    assert.equal((await infoOf({ conversation_id: 1003 })).customer_info, undefined);
    assert.deepEqual((await conversation(1003)).customer.attributes.integrations, {});
  });

  // The same split as for customer information: 400 for a missing field or for a shop and
  // conversation that don't fit together, 404 for a conversation or customer that doesn't exist.
  each<[string, unknown, number]>([
    ['no conversation', { myshopify_url: SHOP, customer_id: 7002 }, 400],
    [
      'an unknown conversation',
      { conversation_id: 9999, myshopify_url: SHOP, customer_id: 7002 },
      404,
    ],
    ['no shop address', { conversation_id: 1003, customer_id: 7002 }, 400],
    [
      'a shop of no brand',
      { conversation_id: 1003, myshopify_url: 'x.myshopify.com', customer_id: 7002 },
      400,
    ],
    [
      "another brand's conversation",
      { conversation_id: 1008, myshopify_url: SHOP, customer_id: 7002 },
      400,
    ],
    ['no customer', { conversation_id: 1003, myshopify_url: SHOP }, 400],
    [
      'an unknown customer',
      { conversation_id: 1003, myshopify_url: SHOP, customer_id: 999999 },
      404,
    ],
  ])('refuses %s and links nothing', async (_name, body, status) => {
    assert.equal((await link(body)).status, status);
    // Looks at 1003 whichever conversation the row names, and needs it to be unlinked when the
    // test starts.
    assert.deepEqual((await conversation(1003)).customer.attributes.integrations, {});
  });

  test('refuses a body that is not JSON', async () => {
    // Sent with "call", where the test sets the content type and the raw text itself. The login
    // headers are included so that the refusal is about the body, not a 401.
    const answer = await call(base, LINK, {
      method: 'POST',
      headers: { ...(await authHeaders()), 'Content-Type': 'text/plain' },
      body: 'conversation_id=1003',
    });
    assert.equal(answer.status, 415);
  });
});

/**
 * Builds the headers when called, because the login isn't known before the tests run. As a
 * function declaration it can be used by the test above it.
 */
async function authHeaders(): Promise<Record<string, string>> {
  return {
    'x-wk-account-id': login.accountId,
    Authorization: `Token ${login.token}`,
  };
}

describe('customer search', () => {
  // The two order fields are present only when the search was taken as one for an order number.
  interface Hit {
    id: number;
    order_number?: number;
    order_placed_on?: string;
  }
  async function search(text: string) {
    const answer = await get(SEARCH, { integration_id: STORE, query: text });
    assert.equal(answer.status, 200);
    const body = answer.body as { search_results: Hit[]; search_type: string };
    // The ids keep the order of the answer. For order hits too they are customer ids, as "1103"
    // giving 7101 shows.
    return { ids: body.search_results.map((hit) => hit.id), type: body.search_type, body };
  }

  // The form of the text decides what is searched: "#1042" and the bare digits "1103" look for
  // orders, while a phone number with a plus sign and blanks looks for customers. The type is
  // reported even when nothing is found, so "#999" still answers "orders" with an empty list.
  // Upper and lower case make no difference to an e-mail address.
  each<[string, string, number[], string]>([
    ['the e-mail of a conversation', 'mateo.das0@example.test', [7101], 'customers'],
    ['an e-mail address', 'MEERA@example.test', [7001], 'customers'],
    ['a phone written with blanks', '+91 98101 97975', [7106], 'customers'],
    ['an order number', '#1042', [7001], 'orders'],
    ['an order number without "#"', '1103', [7101], 'orders'],
    ['an unknown order', '#999', [], 'orders'],
    ['nobody', 'zzz', [], 'customers'],
  ])('finds by %s', async (_name, text, ids, type) => {
    const found = await search(text);
    assert.deepEqual(found.ids, ids);
    assert.equal(found.type, type);
  });

  test('an order hit names its customer, the number and the date placed', async () => {
    const { body } = await search('#1042');
    const [hit] = body.search_results;
    assert.equal(hit.order_number, 1042);
    // A missing date turns into empty text, which parses to NaN and fails the check.
    assert.ok(!Number.isNaN(Date.parse(hit.order_placed_on ?? '')));
  });

  test('a name finds everyone of that name, whatever the case', async () => {
    const answer = await get(SEARCH, { integration_id: STORE, query: 'mateo DAS' });
    const hits = (answer.body as { search_results: (Hit & Record<string, string>)[] })
      .search_results;
    // Several customers may share the name, so only the presence of 7101 is required. This also
    // keeps the loop below from passing on an empty list.
    assert.ok(hits.some((hit) => hit.id === 7101));
    for (const hit of hits) assert.equal(`${hit.first_name} ${hit.last_name}`, 'Mateo Das');
  });

  // A query of blanks alone counts as no query and answers 400 instead of listing every customer.
  each<[string, Record<string, string | number>, number]>([
    ['a blank query', { integration_id: STORE, query: '  ' }, 400],
    ['an unknown store', { integration_id: 999, query: 'meera' }, 404],
    ['no store', { query: 'meera' }, 400],
  ])('refuses %s', async (_name, fields, status) => {
    assert.equal((await get(SEARCH, fields)).status, status);
  });
});

describe('product search', () => {
  // The nesting of a GraphQL connection: each edge holds a cursor and a node, and pageInfo tells
  // whether more follows. Store page address and variant image can be null.
  interface ProductPage {
    data: {
      products: {
        edges: {
          cursor: string;
          node: {
            title: string;
            status: string;
            onlineStoreUrl: string | null;
            priceRangeV2: { minVariantPrice: { amount: string; currencyCode: string } };
            images: { edges: { node: { originalSrc: string } }[] };
            variants: {
              edges: { node: { title: string; price: string; image: { src: string } | null } }[];
            };
          };
        }[];
        pageInfo: { hasNextPage: boolean };
      };
    };
  }

  async function page(fields: Record<string, string | number>) {
    // Here the given fields come last, so a test could replace the page size or the store, the
    // other way round from infoOf.
    const answer = await get(PRODUCTS, { first: 10, integration_id: STORE, ...fields });
    assert.equal(answer.status, 200);
    return (answer.body as ProductPage).data.products;
  }

  test('pages of ten follow one another by the quoted cursor of the last product', async () => {
    const first = await page({ query: '' });
    assert.equal(first.edges.length, 10);
    assert.equal(first.pageInfo.hasNextPage, true);
    const last = first.edges[first.edges.length - 1].cursor;
    // The cursor travels inside double quotes that are part of the value itself.
    const second = await page({ query: '', after: `"${last}"` });
    assert.equal(second.edges.length, 4);
    assert.equal(second.pageInfo.hasNextPage, false);
    const titles = [...first.edges, ...second.edges].map((edge) => edge.node.title);
    // Ten and four titles make fourteen different ones, so the second page starts after the last
    // product of the first and repeats none.
    assert.equal(new Set(titles).size, 14);
  });

  // The text between the wildcards is matched anywhere and in any case: "*shirt*" finds "Linen
  // Summer Shirt" as well as "Hooded Sweatshirt". A match on a variant's title gives the product
  // it belongs to.
  each<[string, string, string[]]>([
    ['a word between wildcards', '*shirt*', ['Linen Summer Shirt', 'Hooded Sweatshirt']],
    ['a leading blank inside the wildcards', '* Mug*', ['Ceramic Coffee Mug']],
    ['a variant title', '*Olive*', ['Chino Trousers']],
    ['nothing found', '*zzz*', []],
  ])('finds by %s', async (_name, text, titles) => {
    const found = await page({ query: text });
    assert.deepEqual(
      found.edges.map((edge) => edge.node.title),
      titles,
    );
    assert.equal(found.pageInfo.hasNextPage, false);
  });

  test('products carry prices in the store currency and image addresses the browser can load', async () => {
    const { edges } = await page({ query: '*Linen*' });
    const [{ node }] = edges;
    assert.deepEqual(node.priceRangeV2.minVariantPrice, { amount: '1499.00', currencyCode: 'INR' });
    assert.equal(node.status, 'ACTIVE');
    assert.match(node.onlineStoreUrl ?? '', /^https:\/\//);
    // Gathers the product's own images and those of its variants, leaving out variants that have
    // none.
    const addresses = [
      ...node.images.edges.map((edge) => edge.node.originalSrc),
      ...node.variants.edges.flatMap((edge) => (edge.node.image ? [edge.node.image.src] : [])),
    ];
    assert.equal(addresses.length, 4);
    for (const address of addresses) {
      // The address must start with the host this test called, because answers build media
      // addresses from the request's Host header.
      assert.ok(address.startsWith(`${base}/__standin/media/`), address);
      // Fetched without login headers, as an image element in a page would do it.
      assert.equal((await fetch(address)).status, 200);
    }
  });

  test('a product without any image and one off sale without a store page are in the list', async () => {
    const [beanie] = (await page({ query: '*Beanie*' })).edges;
    // A product without pictures has an empty image list, while each of its variants carries an
    // image of null.
    assert.deepEqual(beanie.node.images.edges, []);
    assert.ok(beanie.node.variants.edges.every((edge) => edge.node.image === null));
    const [poncho] = (await page({ query: '*Poncho*' })).edges;
    assert.equal(poncho.node.status, 'DRAFT');
    assert.equal(poncho.node.onlineStoreUrl, null);
  });

  test('an unknown cursor is answered as the store answers it, with an error code', async () => {
    const answer = await get(PRODUCTS, { first: 10, integration_id: STORE, after: '"bm9wZQ=="' });
    // The failure shows only in the body: the status is 200, as usual for GraphQL, so a caller has
    // to look for "errors" before reading the data.
    assert.equal(answer.status, 200);
    const body = answer.body as { errors: { extensions: { code: string } }[] };
    assert.equal(body.errors[0].extensions.code, 'BAD_USER_INPUT');
  });

  // The page size has no default and must be given; 251 is already too many. The search text may
  // be left out, as the row with the unknown store does and still gets its 404.
  each<[string, Record<string, string | number>, number]>([
    ['no store', { first: 10, query: '' }, 400],
    ['an unknown store', { first: 10, integration_id: 999 }, 404],
    ['no page size', { integration_id: STORE }, 400],
    ['a page size too large', { first: 251, integration_id: STORE }, 400],
  ])('refuses %s', async (_name, fields, status) => {
    assert.equal((await get(PRODUCTS, fields)).status, status);
  });
});

test('every store endpoint needs a login', async () => {
  // The GET requests are complete, so nothing but the missing login can refuse them. The POST has
  // an empty body, which would answer 400 after a login; the expected 401 shows that the login is
  // checked first.
  for (const [method, path] of [
    ['GET', `${SEARCH}?integration_id=${STORE}&query=meera`],
    ['GET', `${INFO}?conversation_id=1001&integration_id=${STORE}`],
    ['POST', LINK],
    ['GET', `${PRODUCTS}?first=10&integration_id=${STORE}`],
  ]) {
    const answer = await sendAs(base, undefined, method, path, method === 'POST' ? {} : undefined);
    assert.equal(answer.status, 401, `${method} ${path}`);
  }
});
