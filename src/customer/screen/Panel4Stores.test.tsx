/*
 * Checks the customer panel for a brand with two stores, above all what follows when the agent
 * switches from the first to the second. Information is seeded for both stores, and the outlet's
 * customer has a note of its own, so the screen shows which store answered. `chooseOutlet` makes
 * the switch, and the tests then read the integration ids in the recorded requests: 7 for the
 * first store, 8 for the outlet. The same choice also steers the search, the admin links and the
 * product browser.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import { api, http, HttpResponse, requestsTo } from '../../testing/httpRecorder';
import { settle } from '../../testing/settle';
import {
  CONVERSATION_ID,
  createStoreService,
  infoQueries,
  makeRecord,
  OUTLET,
  PRODUCT_SEARCH_PATH,
  renderPanel4,
  searchesSent,
  searchFor,
  setUpPanel4Tests,
  SHOP,
  storeCustomer,
  storeInfo,
} from './panel4TestHarness';

/**
 * The order counts: the panel opens on the first store, and the picker's rows follow this list,
 * which makes the outlet row 1.
 */
const recorder = setUpPanel4Tests([
  {
    id: 1,
    integrations: [
      { id: 7, type: 'shopify', external_identifier: SHOP },
      { id: 8, type: 'shopify', external_identifier: OUTLET },
    ],
  },
]);

/**
 * Ends with store 7 shown and one information request recorded, the state the later request counts
 * build on.
 */
async function openTwoStores() {
  const store = createStoreService(recorder, makeRecord());
  store.info.set(`conversation:${CONVERSATION_ID}:7`, storeInfo());
  store.info.set(
    `conversation:${CONVERSATION_ID}:8`,
    storeInfo({ myshopify_url: OUTLET, customer_info: storeCustomer({ note: 'Outlet buyer' }) }),
  );
  renderPanel4();
  await screen.findByTestId('customer-details');
  return store;
}

/**
 * Expects the picker to be closed. It returns before the outlet's information has arrived, so
 * callers wait for a text or hit that belongs to the outlet.
 */
function chooseOutlet() {
  fireEvent.press(screen.getByTestId('panel4-store-row'));
  fireEvent.press(screen.getByTestId('integrations-modal-row-1'));
}

test('the picker lists the brand stores; choosing the second refetches the information', async () => {
  await openTwoStores();
  expect(screen.getByTestId('panel4-store')).toHaveTextContent(SHOP);
  fireEvent.press(screen.getByTestId('panel4-store-row'));
  expect(screen.getByTestId('integrations-modal-row-0')).toHaveTextContent(SHOP);
  expect(screen.getByTestId('integrations-modal-row-1')).toHaveTextContent(OUTLET);

  fireEvent.press(screen.getByTestId('integrations-modal-row-1'));
  // The picker closes and the header changes at once, before the new information is there; the
  // note is awaited because it needs an answer.
  expect(screen.queryByTestId('integrations-modal-row-0')).toBeNull();
  expect(screen.getByTestId('panel4-store')).toHaveTextContent(OUTLET);
  expect(await screen.findByText('Outlet buyer')).toBeTruthy();
  expect(infoQueries(recorder)).toEqual([
    `?conversation_id=${CONVERSATION_ID}&integration_id=7`,
    `?conversation_id=${CONVERSATION_ID}&integration_id=8`,
  ]);
});

test('a press outside the picker closes it and changes nothing', async () => {
  await openTwoStores();
  fireEvent.press(screen.getByTestId('panel4-store-row'));
  fireEvent.press(screen.getByTestId('integrations-modal-backdrop'));
  expect(screen.queryByTestId('integrations-modal-row-0')).toBeNull();
  // Gives an unwanted request time to show up before the count is checked.
  await settle();
  expect(screen.getByTestId('panel4-store')).toHaveTextContent(SHOP);
  expect(infoQueries(recorder)).toHaveLength(1);
});

test('with a term set, a new store searches again', async () => {
  const store = await openTwoStores();
  // The same term gives id 901 in one store and 911 in the other, so the card shows whose answer
  // is displayed.
  store.searches.set('7:mira', { search_type: 'customers', search_results: [{ id: 901 }] });
  store.searches.set('8:mira', { search_type: 'customers', search_results: [{ id: 911 }] });
  await searchFor('mira');
  await screen.findByTestId('customer-hit-901');
  chooseOutlet();
  expect(await screen.findByTestId('customer-hit-911')).toBeTruthy();
  // The second search is sent without any typing; the change of store alone triggers it.
  expect(searchesSent(recorder)).toEqual([
    ['7', 'mira'],
    ['8', 'mira'],
  ]);
});

test('a chosen hit stays chosen: the new store is asked for that customer', async () => {
  const store = await openTwoStores();
  store.searches.set('7:mira', { search_type: 'customers', search_results: [{ id: 901 }] });
  store.info.set('customer:901:7', storeInfo());
  store.info.set(
    'customer:901:8',
    storeInfo({ customer_info: storeCustomer({ note: 'Same id' }) }),
  );
  await searchFor('mira');
  fireEvent.press(await screen.findByTestId('customer-hit-901'));
  // Request one was for the conversation, request two is for the tapped customer. Switching before
  // the second could hide whether the choice was in effect.
  await waitFor(() => expect(infoQueries(recorder)).toHaveLength(2));
  chooseOutlet();
  expect(await screen.findByText('Same id')).toBeTruthy();
  // The last request still names customer 901 with the new store, so the panel does not fall back
  // to the conversation.
  expect(infoQueries(recorder).at(-1)).toBe('?customer_id=901&integration_id=8');
});

test('the admin links follow the chosen store', async () => {
  await openTwoStores();
  chooseOutlet();
  // Makes sure the outlet is fully in place, so the press uses its address and not that of the
  // first store.
  await screen.findByText('Outlet buyer');
  fireEvent.press(screen.getByTestId('customer-create-order'));
  await settle();
  expect(memoryLinks.opened).toEqual([`https://${OUTLET}/admin/draft_orders/new`]);
});

/**
 * One product and no next page, so the browser has no reason to ask again and each store accounts
 * for a single request. The title is the part that differs between stores.
 */
const productsAnswer = (title: string) => ({
  data: {
    products: {
      edges: [
        {
          cursor: 'c1',
          node: {
            id: 'gid://shopify/Product/1',
            title,
            priceRangeV2: { minVariantPrice: { amount: '1450.00', currencyCode: 'INR' } },
            images: { edges: [] },
            variants: { edges: [] },
            totalInventory: 5,
            status: 'ACTIVE',
            description: '',
            onlineStoreUrl: '',
          },
        },
      ],
      pageInfo: { hasNextPage: false },
    },
  },
});

/**
 * Lists the store id of each product request in order; a repeated search would show as a repeated
 * id. The ids are strings, as they are read from the query.
 */
const productStores = () =>
  requestsTo(recorder, 'GET', PRODUCT_SEARCH_PATH).map((r) =>
    new URL(r.url).searchParams.get('integration_id'),
  );

test('the Shopping tab browses the chosen store, and starts again for a new store', async () => {
  // One handler serves both stores and decides per request, so the title on the screen proves
  // which id was sent.
  recorder.use(
    http.get(api(PRODUCT_SEARCH_PATH), ({ request }) => {
      const storeId = new URL(request.url).searchParams.get('integration_id');
      return HttpResponse.json(productsAnswer(storeId === '8' ? 'Outlet sneaker' : 'Trail Runner'));
    }),
  );
  await openTwoStores();
  // The browser is only created once its page is first opened.
  expect(screen.queryByTestId('panel4-shop')).toBeNull();

  fireEvent.press(screen.getByTestId('panel4-tab-shopping'));
  expect(screen.getByTestId('panel4-tab-shopping')).toBeSelected();
  expect(await screen.findByText('Trail Runner', {}, { timeout: 2000 })).toBeTruthy();
  expect(productStores()).toEqual(['7']);

  // Switches while the browser is visible, which must replace its list with the new store's
  // products.
  chooseOutlet();
  expect(await screen.findByText('Outlet sneaker', {}, { timeout: 2000 })).toBeTruthy();
  expect(productStores()).toEqual(['7', '8']);

  // Back on "Orders" the browser keeps its page; the orders show again.
  fireEvent.press(screen.getByTestId('panel4-tab-orders'));
  // The page is hidden with `display: 'none'` but stays mounted. Ordinary queries pass over it,
  // which is why the next line has to include hidden elements.
  expect(screen.queryByText('Outlet sneaker')).toBeNull();
  expect(screen.getByTestId('panel4-shop', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('Outlet buyer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('panel4-tab-shopping'));
  expect(screen.getByText('Outlet sneaker')).toBeTruthy();
  // Still two requests: coming back to the tab shows the kept list instead of loading it again.
  expect(productStores()).toEqual(['7', '8']);
});
