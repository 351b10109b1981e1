/*
 * Checks what the customer panel shows when it is opened from a conversation: the store, the
 * customer, the closed orders, the help text when nobody is known, and the way back. Most tests
 * seed an answer under `conversationInfo`, render, and then compare the screen with the
 * information requests that were recorded. The panel gets its brand from the conversation record,
 * so a brand without stores leads to no request at all.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '../../testing/settle';
import { FIND_CUSTOMERS_HELP } from './DetailsView';
import {
  CONVERSATION_ID,
  createStoreService,
  currentRoute,
  infoQueries,
  makeRecord,
  renderPanel4,
  setUpPanel4Tests,
  SHOP,
  storeCustomer,
  storeInfo,
  storeOrder,
} from './panel4TestHarness';

/**
 * One recorder for the tests here; it holds both the answers to give and the requests that
 * `infoQueries` reads back.
 */
const recorder = setUpPanel4Tests();

/**
 * The key names the conversation and integration 7, the store the panel opens on.
 */
const conversationInfo = `conversation:${CONVERSATION_ID}:7`;

test('opens on the first store of the brand with the customer the service finds', async () => {
  const store = createStoreService(recorder, makeRecord());
  store.info.set(conversationInfo, storeInfo());
  renderPanel4();

  expect(await screen.findByText('Mira Shah')).toBeTruthy();
  expect(screen.getByTestId('panel4-store')).toHaveTextContent(SHOP);
  expect(screen.getByTestId('panel4-tab-orders')).toBeSelected();
  // The full list is compared, so asking twice on opening would fail too.
  expect(infoQueries(recorder)).toEqual([`?conversation_id=${CONVERSATION_ID}&integration_id=7`]);

  // Scoped to the customer section, because an order may contain similar texts.
  const details = within(screen.getByTestId('customer-details-body'));
  expect(details.getByText('Basic info')).toBeTruthy();
  expect(details.getByTestId('customer-email')).toHaveTextContent('mira@example.test');
  expect(details.getByTestId('customer-phone')).toHaveTextContent('+91 90000 11111');
  expect(details.getByText('04-07-2023')).toBeTruthy();
  expect(details.getByText('Prefers evening delivery')).toBeTruthy();
  expect(details.getAllByTestId('customer-tags-chip').map((chip) => chip.props.children)).toEqual([
    'vip',
    'repeat buyer',
  ]);
  // The store's own search does not run before anything is typed.
  expect(recorder.requests.filter((r) => r.path.includes('/search'))).toEqual([]);
});

test('a customer without note or tags says so', async () => {
  const store = createStoreService(recorder, makeRecord());
  // An empty note and null tags both count as missing, and each gets its own sentence.
  store.info.set(
    conversationInfo,
    storeInfo({ customer_info: storeCustomer({ note: '', tags: null }) }),
  );
  renderPanel4();
  expect(await screen.findByText('No customer note')).toBeTruthy();
  expect(screen.getByText('No customer tags')).toBeTruthy();
});

// A number stands for an HTTP status and `'error'` for a request that gets no answer. `as const`
// keeps that word a literal type instead of a plain string.
test.each([
  ['the service found nobody', storeInfo({ customer_info: null })],
  ['the request fails', 500],
  ['no answer comes', 'error' as const],
])('%s: the help text shows', async (_label, answer) => {
  const store = createStoreService(recorder, makeRecord());
  store.info.set(conversationInfo, answer);
  renderPanel4();
  // The help text also shows while nothing has been asked, so seeing it proves little by itself.
  // Waiting for the request and then settling makes sure the answer has been handled.
  await waitFor(() => expect(infoQueries(recorder)).toHaveLength(1));
  await settle();
  expect(screen.getByText(FIND_CUSTOMERS_HELP)).toBeTruthy();
  expect(screen.queryByTestId('customer-details')).toBeNull();
  expect(screen.queryByTestId('set-as-customer')).toBeNull();
});

test('orders are listed closed under their numbers, also without a customer', async () => {
  const store = createStoreService(recorder, makeRecord());
  // Test ids use the order's `id`, titles its `order_number`: order 5502 is listed as "Order
  // #1043".
  store.info.set(
    conversationInfo,
    storeInfo({
      customer_info: null,
      order_info: [storeOrder(), storeOrder({ id: 5502, order_number: 1043 })],
    }),
  );
  renderPanel4();
  expect(await screen.findByText('Order #1042')).toBeTruthy();
  expect(screen.getByText('Order #1043')).toBeTruthy();
  expect(screen.getByText(FIND_CUSTOMERS_HELP)).toBeTruthy();
  expect(screen.queryByTestId('order-5501-body')).toBeNull();

  // Opening one order must leave the other closed, as each keeps its own state.
  fireEvent.press(screen.getByTestId('order-5501-title'));
  expect(within(screen.getByTestId('order-5501-body')).getByText('Trail Runner')).toBeTruthy();
  expect(screen.queryByTestId('order-5502-body')).toBeNull();
});

test('the customer section closes and opens again from its title', async () => {
  const store = createStoreService(recorder, makeRecord());
  store.info.set(conversationInfo, storeInfo());
  renderPanel4();
  await screen.findByTestId('customer-details-body');
  fireEvent.press(screen.getByTestId('customer-details-title'));
  // Read straight after the press, without waiting: closing and reopening work on information
  // already held.
  expect(screen.queryByTestId('customer-details-body')).toBeNull();
  fireEvent.press(screen.getByTestId('customer-details-title'));
  expect(screen.getByTestId('customer-details-body')).toBeTruthy();
});

test('a conversation of a brand without an integrations entry asks for nothing', async () => {
  // Brand 4 has no entry in the integrations answer, so no store can be chosen and there is no
  // integration id to ask with.
  const store = createStoreService(recorder, makeRecord({ brand: { id: 4, name: 'Elsewhere' } }));
  renderPanel4();
  await waitFor(() => expect(store.conversation.served).toContain('record'));
  // Leaves time after the record was served for a mistaken request to be recorded; checking at
  // once could pass too early.
  await settle(50);
  expect(within(screen.getByTestId('panel4-platform-picker')).getByText('Shopify')).toBeTruthy();
  expect(infoQueries(recorder)).toEqual([]);
  expect(screen.getByText(FIND_CUSTOMERS_HELP)).toBeTruthy();
  expect(screen.queryByTestId('panel4-store-row')).toBeNull();

  // Its one entry is the platform itself: choosing it changes nothing.
  fireEvent.press(screen.getByTestId('panel4-platform-picker'));
  // Choosing the entry closes the menu, and the request list must still be empty afterwards.
  fireEvent.press(screen.getByTestId('panel4-platform-entry'));
  expect(screen.queryByTestId('panel4-platform-entry')).toBeNull();
  expect(infoQueries(recorder)).toEqual([]);
});

test('the back arrow returns to the conversation', async () => {
  const store = createStoreService(recorder, makeRecord());
  store.info.set(conversationInfo, storeInfo());
  renderPanel4();
  await screen.findByText('Mira Shah');
  fireEvent.press(screen.getByLabelText('Back'));
  // The stub stands in for the conversation screen, so its appearance shows that the navigation
  // has completed.
  expect(await screen.findByTestId('panel3-stub')).toBeTruthy();
  expect(currentRoute()?.name).toBe('Panel3');
});
