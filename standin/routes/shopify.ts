/**
 * A brand's Shopify store as the service relays it: the customer search,
 * the customer information of a conversation (its linked store customer,
 * else one with the conversation customer's e-mail or phone) or of a chosen
 * customer, the link of a store customer to a conversation, and the product
 * search in the form of the store's Admin API (pages with cursors).
 *
 * A link is written into the conversation's record, under the store's shop
 * address, where the conversation answer shows it; the stores themselves
 * are built once per set of data, so a reset forgets both.
 */
import { jsonRecord } from '../body';
import { dataScoped } from '../dataScoped';
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import { sampleStoreIntegrations, type StoreIntegration } from '../sample/integrations';
import {
  buildSampleStore,
  sampleStoreProducts,
  type SampleStore,
  type StoreCustomerRecord,
  type StoreOrderRecord,
  type StoreProductNode,
} from '../sample/store';
import type { StandinState } from '../state';
import type { Conversation } from '../types';

export const SHOPIFY_CUSTOMER_SEARCH_PATH = '/dashboardapi/integrations/shopify/customer/search';
export const SHOPIFY_INFO_PATH = '/dashboardapi/integrations/shopify/info';
export const SHOPIFY_SET_AS_CUSTOMER_PATH = '/dashboardapi/integrations/shopify/setascustomer';
export const SHOPIFY_PRODUCT_SEARCH_PATH = '/dashboardapi/integrations/shopify/product/search';

/** The most hits one customer search gives. */
const MAX_HITS = 25;
/** The largest page the product search serves, as the store's API allows. */
const MAX_PAGE = 250;

// ------------------------------------------------------------ the stores

interface KnownStore {
  brandId: number;
  integration: StoreIntegration;
}

/**
 * Wraps the integrations in new objects on every call, so callers compare stores by integration
 * id, brand or address and not by object identity. The brand id is kept beside each one because a
 * conversation may only use stores of its own brand.
 */
function knownStores(state: StandinState): KnownStore[] {
  return state.data.brands.flatMap((brand) =>
    sampleStoreIntegrations(brand.id).map((integration) => ({ brandId: brand.id, integration })),
  );
}

const builtStores = dataScoped(() => new Map<number, SampleStore>());

/**
 * Builds a store on its first use and keeps it under the integration id. The conversations are
 * filtered into a new array at that moment, so one added to the data afterwards is not in the list
 * the store was built from.
 */
function storeData(state: StandinState, known: KnownStore): SampleStore {
  const stores = builtStores(state);
  let store = stores.get(known.integration.id);
  if (!store) {
    const conversations = state.data.conversations.filter(
      (conversation) => conversation.brand.id === known.brandId,
    );
    store = buildSampleStore(known.integration, conversations);
    stores.set(known.integration.id, store);
  }
  return store;
}

/**
 * The outcome of a lookup: either the thing itself or the finished refusal. Handlers test for
 * "reply" and return it unchanged, which leaves the statuses and texts to the lookup.
 */
type Found<T> = { found: T } | { reply: Reply };

/** A positive whole number, from a number or from text of digits. */
function idNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  // The pattern refuses signs, blanks, decimals and leading zeros. Sixteen digits can still exceed
  // the largest exact integer, hence the second test: "9999999999999999" fits the pattern but
  // gives undefined.
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) {
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : undefined;
  }
  return undefined;
}

/**
 * A missing id is a 400, but a malformed one such as "abc" becomes undefined, matches no store and
 * ends as a 404 like an unknown id.
 */
function findStore(context: AgentContext): Found<KnownStore> {
  const raw = context.query.get('integration_id');
  if (raw === null || raw === '') return { reply: fail(400, '"integration_id" is required.') };
  const id = idNumber(raw);
  const known = knownStores(context.state).find((store) => store.integration.id === id);
  return known ? { found: known } : { reply: fail(404, 'No such store integration.') };
}

function findConversation(context: AgentContext, raw: unknown): Found<Conversation> {
  if (raw === undefined || raw === null || raw === '') {
    return { reply: fail(400, '"conversation_id" is required.') };
  }
  const id = idNumber(raw);
  if (id === undefined) return { reply: fail(400, '"conversation_id" must be a conversation id.') };
  const conversation = context.state.data.conversations.find((candidate) => candidate.id === id);
  return conversation ? { found: conversation } : { reply: fail(404, 'Conversation not found.') };
}

// ---------------------------------------------------------------- views

function customerView(customer: StoreCustomerRecord) {
  return { ...customer };
}

function orderView(order: StoreOrderRecord) {
  // The owner's id is dropped from the answer, and the rest is cloned deeply because an order
  // holds nested records that the kept store must not share with a reply.
  const { customer_id: _owner, ...fields } = order;
  return structuredClone(fields);
}

function customerHit(customer: StoreCustomerRecord) {
  const { id, first_name, last_name, email, phone } = customer;
  return { id, first_name, last_name, email, phone };
}

function infoView(store: SampleStore, customer: StoreCustomerRecord | undefined) {
  // Without a customer the "customer_info" key is left out altogether, not set to null, and the
  // order list is empty.
  if (!customer) return { myshopify_url: store.myshopifyUrl, order_info: [] };
  return {
    myshopify_url: store.myshopifyUrl,
    customer_info: customerView(customer),
    order_info: store.orders.filter((order) => order.customer_id === customer.id).map(orderView),
  };
}

// ------------------------------------------------------- customer search

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * "#1042" or a short number looks up orders by number; a text of phone
 * characters with six or more digits looks up phones; anything else names
 * or e-mail addresses.
 */
function searchStore(store: SampleStore, rawQuery: string) {
  const query = rawQuery.trim().toLowerCase();
  // "#1042" and "1042" both give "1042", while a seventh digit makes the text no order number and
  // sends it on to the phone test. Once this matches there is no falling back: a number without an
  // order answers an empty list of type "orders".
  const orderNumber = /^#?(\d{1,6})$/.exec(query)?.[1];
  if (orderNumber !== undefined) {
    const hits = store.orders
      .filter((order) => String(order.order_number) === orderNumber)
      .flatMap((order) => {
        // An order whose customer is not in the store yields an empty array, which flatMap drops
        // from the hits.
        const customer = store.customers.find((each) => each.id === order.customer_id);
        return customer
          ? [
              {
                ...customerHit(customer),
                order_number: order.order_number,
                order_placed_on: order.created_at,
              },
            ]
          : [];
      });
    return { search_results: hits, search_type: 'orders' };
  }
  // "+91 98765" holds only phone characters and gives "9198765", seven digits, so phones are
  // searched. "12-34" gives four digits and is searched as plain text instead. A letter anywhere
  // leaves this empty, so the text search is used.
  const phoneDigits = /^[+\d\s().-]+$/.test(query) ? digitsOf(query) : '';
  // Phones match on any run of digits inside them, so a number typed without its country code is
  // found. Names and address are joined with blanks, which lets "anna sm" match across first and
  // last name.
  const matches =
    phoneDigits.length >= 6
      ? (customer: StoreCustomerRecord) => digitsOf(customer.phone).includes(phoneDigits)
      : (customer: StoreCustomerRecord) =>
          `${customer.first_name} ${customer.last_name} ${customer.email}`
            .toLowerCase()
            .includes(query);
  const hits = store.customers.filter(matches).slice(0, MAX_HITS).map(customerHit);
  return { search_results: hits, search_type: 'customers' };
}

function customerSearch(context: AgentContext): Reply {
  const store = findStore(context);
  if ('reply' in store) return store.reply;
  const query = context.query.get('query') ?? '';
  if (query.trim() === '') return fail(400, '"query" is required.');
  return ok(searchStore(storeData(context.state, store.found), query));
}

// ------------------------------------------------------ customer information

function sameEmail(a: string, b: string): boolean {
  // The tests for empty text keep two customers without an address from counting as the same
  // person.
  return a !== '' && b !== '' && a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * Only the digits count, so blanks and dashes do not matter, but all of them must agree: "+91
 * 98765 43210" and "98765 43210" are different numbers here. The minimum of six digits also keeps
 * two missing phones from matching.
 */
function samePhone(a: string, b: string): boolean {
  const left = digitsOf(a);
  return left.length >= 6 && left === digitsOf(b);
}

/** The conversation's linked store customer, else one with its customer's e-mail, else phone. */
function customerOfConversation(
  store: SampleStore,
  conversation: Conversation,
): StoreCustomerRecord | undefined {
  const { attributes } = conversation.customer;
  // Links are kept per shop address, so a link made in another store of the brand is not taken for
  // this one.
  const linkedId = attributes.integrations[store.myshopifyUrl]?.customer_id;
  // A link to an id that this store does not hold finds nobody, and the search goes on with e-mail
  // and phone.
  const linked = store.customers.find((customer) => customer.id === linkedId);
  if (linked) return linked;
  // The whole list is tried by e-mail before any phone is compared, so an e-mail match far down
  // the list wins over a phone match at its top.
  return (
    store.customers.find((customer) => sameEmail(customer.email, attributes.email)) ??
    store.customers.find((customer) => samePhone(customer.phone, attributes.whatsapp_phone))
  );
}

/**
 * The store customer of a conversation in one of its brand's stores, with
 * their orders, newest first; `undefined` when the store is not one of the
 * brand's, `null` customer when the store knows no such customer.
 */
export function conversationStoreCustomer(
  state: StandinState,
  conversation: Conversation,
  integrationId: number,
):
  | { myshopifyUrl: string; customer: StoreCustomerRecord | null; orders: StoreOrderRecord[] }
  | undefined {
  // Both the id and the brand must fit, so another brand's store gives undefined just like an
  // unknown id. The template routes turn that into a refusal.
  const known = knownStores(state).find(
    (store) => store.integration.id === integrationId && store.brandId === conversation.brand.id,
  );
  if (!known) return undefined;
  const store = storeData(state, known);
  const customer = customerOfConversation(store, conversation) ?? null;
  // The filter makes a new array, so sorting it in place leaves the store's own order list alone.
  // The template variables take the first entry as the latest order and depend on this sorting.
  // The records themselves are the store's, not copies.
  const orders = customer
    ? store.orders
        .filter((order) => order.customer_id === customer.id)
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at))
    : [];
  return { myshopifyUrl: store.myshopifyUrl, customer, orders };
}

function info(context: AgentContext): Reply {
  const known = findStore(context);
  if ('reply' in known) return known.reply;
  const store = storeData(context.state, known.found);
  const customerId = context.query.get('customer_id');
  // A chosen customer takes precedence: "conversation_id" is then neither needed nor looked at.
  if (customerId !== null && customerId !== '') {
    const id = idNumber(customerId);
    if (id === undefined) return fail(400, '"customer_id" must be a customer id.');
    // A well-formed id that the store does not know gives the view without a customer, not a 404.
    return ok(
      infoView(
        store,
        store.customers.find((customer) => customer.id === id),
      ),
    );
  }
  const conversation = findConversation(context, context.query.get('conversation_id'));
  if ('reply' in conversation) return conversation.reply;
  // Checked before matching, because e-mail or phone could otherwise find a customer in the store
  // of an unrelated brand.
  if (conversation.found.brand.id !== known.found.brandId) {
    return fail(400, "The store is not one of the conversation's brand.");
  }
  return ok(infoView(store, customerOfConversation(store, conversation.found)));
}

// --------------------------------------------------------------- the link

function setAsCustomer(context: AgentContext): Reply {
  // Everything is checked before the link is written, so a refused request leaves the conversation
  // as it was.
  if (context.body.kind !== 'json') return fail(415, 'A JSON body is required.');
  const body = jsonRecord(context.body);
  const conversation = findConversation(context, body.conversation_id);
  if ('reply' in conversation) return conversation.reply;
  const record = conversation.found;
  const shop = body.myshopify_url;
  if (typeof shop !== 'string' || shop === '') {
    return fail(400, '"myshopify_url" is required.');
  }
  // The body names the store by address, which is searched among the stores of the conversation's
  // brand only. The same text becomes the key of the link, and customerOfConversation reads it
  // back under the built store's myshopifyUrl, so the two must be equal for a link to take effect.
  const known = knownStores(context.state).find(
    (candidate) =>
      candidate.brandId === record.brand.id && candidate.integration.external_identifier === shop,
  );
  if (!known) return fail(400, '"myshopify_url" is not a store of the conversation\'s brand.');
  const customerId = idNumber(body.customer_id);
  if (customerId === undefined) return fail(400, '"customer_id" must be a customer id.');
  const store = storeData(context.state, known);
  if (!store.customers.some((customer) => customer.id === customerId)) {
    return fail(404, 'Customer not found in this store.');
  }
  // This is the record's own object, so the assignment below changes the conversation itself.
  const links = record.customer.attributes.integrations;
  // Linking the same customer again writes nothing and announces nothing, yet gets the same
  // answer. The event follows the write, so a listener that reads the conversation again finds the
  // new link.
  if (links[shop]?.customer_id !== customerId) {
    links[shop] = { customer_id: customerId };
    context.state.trigger(
      `private-account-${context.session.accountId}-panel2`,
      'conversation_updated',
      { conversation_id: record.id },
    );
  }
  return ok({ conversation_id: record.id, myshopify_url: shop, customer_id: customerId });
}

// --------------------------------------------------------- product search

const productNumber = (node: StoreProductNode): number =>
  Number(node.id.slice(node.id.lastIndexOf('/') + 1));

/**
 * A cursor is base64 of a small JSON record such as {"last_id":42}. It names a product rather than
 * a position, so productSearch has to find that product again.
 */
function cursorOf(node: StoreProductNode): string {
  return Buffer.from(JSON.stringify({ last_id: productNumber(node) })).toString('base64');
}

/** The product id a cursor stands for; the cursor may come wrapped in double quotes. */
function cursorTarget(raw: string): number | undefined {
  // One pair of surrounding quotes is removed; a quote on one side only stays and is decoded with
  // the rest.
  const text = raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"') ? raw.slice(1, -1) : raw;
  // Decoding base64 ignores characters that do not belong, so it is the JSON parsing that throws
  // on a made-up cursor. That and a record without a numeric "last_id" both give undefined, which
  // matches no product and ends as the cursor error.
  try {
    const decoded: unknown = JSON.parse(Buffer.from(text, 'base64').toString('utf8'));
    const id =
      typeof decoded === 'object' && decoded !== null && 'last_id' in decoded
        ? (decoded as { last_id: unknown }).last_id
        : undefined;
    return typeof id === 'number' ? id : undefined;
  } catch {
    return undefined;
  }
}

/** The search words: the text between the wildcards the app puts around it. */
function productTerm(raw: string): string {
  // Removes at most one asterisk from each end: "*Red Shirt*" becomes "red shirt", and an asterisk
  // inside the text stays an ordinary character.
  return raw.replace(/^\*/, '').replace(/\*$/, '').trim().toLowerCase();
}

function matchesProduct(node: StoreProductNode, term: string): boolean {
  // No search words means the whole catalogue.
  if (term === '') return true;
  const words = [
    node.title,
    ...node.variants.edges.flatMap((edge) => [edge.node.title, edge.node.sku]),
  ];
  // The term is not split: "red shirt" must stand as a whole in one title, variant title or SKU.
  return words.some((word) => word.toLowerCase().includes(term));
}

/**
 * Goes out through ok and not fail, as GraphQL reports errors inside the body of an answered
 * request.
 */
const graphQlError = (message: string, code: string): Reply =>
  ok({ errors: [{ message, extensions: { code } }] });

function productSearch(context: AgentContext): Reply {
  const store = findStore(context);
  if ('reply' in store) return store.reply;
  // A missing "first" becomes empty text, which is no number, so it is refused rather than given a
  // default.
  const first = idNumber(context.query.get('first') ?? '');
  if (first === undefined || first > MAX_PAGE) {
    return fail(400, `"first" must be a whole number from 1 to ${MAX_PAGE}.`);
  }
  const all = sampleStoreProducts();
  const term = productTerm(context.query.get('query') ?? '');
  let start = 0;
  const after = context.query.get('after');
  if (after !== null && after !== '') {
    const target = cursorTarget(after);
    // The cursor is looked up in the full list, before the search words filter it, so it holds
    // even if its product does not match them.
    const position = all.findIndex((node) => productNumber(node) === target);
    if (position < 0)
      return graphQlError('Invalid cursor for current pagination.', 'BAD_USER_INPUT');
    start = position + 1;
  }
  // With products 1 to 5, of which 1, 3 and 5 match, and "first" 2, the page is 1 and 3, and three
  // matches against two shown means a next page. The cursor of 3 then starts at index 3, leaving 4
  // and 5, so the second page is 5 alone.
  const matching = all.slice(start).filter((node) => matchesProduct(node, term));
  const page = matching.slice(0, first);
  const edges = page.map((node) => ({ cursor: cursorOf(node), node }));
  return ok({
    data: {
      products: {
        edges,
        pageInfo: {
          hasNextPage: matching.length > page.length,
          hasPreviousPage: start > 0,
          startCursor: edges[0]?.cursor ?? null,
          endCursor: edges[edges.length - 1]?.cursor ?? null,
        },
      },
    },
  });
}

export const shopifyRoutes: AgentRoute[] = [
  { method: 'GET', path: SHOPIFY_CUSTOMER_SEARCH_PATH, access: 'agent', handle: customerSearch },
  { method: 'GET', path: SHOPIFY_INFO_PATH, access: 'agent', handle: info },
  { method: 'POST', path: SHOPIFY_SET_AS_CUSTOMER_PATH, access: 'agent', handle: setAsCustomer },
  { method: 'GET', path: SHOPIFY_PRODUCT_SEARCH_PATH, access: 'agent', handle: productSearch },
];
