/*
 * Checks which pages and screens the customer panel opens when its links are pressed, and how an
 * order's details are worded. Each test seeds one store answer through `openWith`, which renders
 * the panel and waits for the customer, then presses elements by test id. Addresses handed to the
 * device are read from `memoryLinks.opened`, moves inside the app from `currentRoute()`. An order
 * starts closed, so its title has to be pressed before anything in its body can be read or
 * pressed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import { api, http, HttpResponse } from '../../testing/httpRecorder';
import { settle } from '../../testing/settle';
import {
  CONVERSATION_ID,
  createStoreService,
  currentRoute,
  makeRecord,
  renderPanel4,
  setUpPanel4Tests,
  storeCustomer,
  storeInfo,
  storeOrder,
} from './panel4TestHarness';

/**
 * Called once at module level and shared by the tests below: it carries the seeded store answers
 * and takes extra handlers through `use`.
 */
const recorder = setUpPanel4Tests();

/**
 * Written out in full, so the expected addresses do not depend on the code that builds them.
 */
const ADMIN = 'https://acme.myshopify.com/admin';

/**
 * The answer is stored under conversation id and integration id 7, and before rendering, because
 * the panel asks for it as soon as it knows its store. Waiting for `customer-details` means `info`
 * must contain a customer; with `customer_info: null` this would time out.
 */
async function openWith(info = storeInfo({ order_info: [storeOrder()] })) {
  const store = createStoreService(recorder, makeRecord());
  store.info.set(`conversation:${CONVERSATION_ID}:7`, info);
  renderPanel4();
  await screen.findByTestId('customer-details');
  return store;
}

/**
 * Opening a page may finish after the press returns. Without the wait, an empty `opened` list
 * could just mean that nothing had happened yet.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

// Duplicate and cancel lead to the plain order page, the same address as view; edit and refund
// have paths of their own. The tracking row goes to the shipment's address instead of the admin.
test.each([
  ['customer-create-order', `${ADMIN}/draft_orders/new`],
  ['customer-view-profile', `${ADMIN}/customers/901`],
  ['order-5501-view', `${ADMIN}/orders/5501`],
  ['order-5501-edit', `${ADMIN}/orders/5501/edit`],
  ['order-5501-refund', `${ADMIN}/orders/5501/refund`],
  ['order-5501-duplicate', `${ADMIN}/orders/5501`],
  ['order-5501-cancel', `${ADMIN}/orders/5501`],
  ['order-5501-tracking-0', 'https://track.example.com/p/ZX1'],
])('%s opens %s', async (testID, address) => {
  await openWith();
  // Mounts the order's links. The two customer rows do not need it, but one body serves the whole
  // table.
  fireEvent.press(screen.getByTestId('order-5501-title'));
  await press(testID);
  // Comparing the whole list also fails if a press opens a page twice.
  expect(memoryLinks.opened).toEqual([address]);
});

test('a page the device cannot open is dropped without a word', async () => {
  await openWith();
  // Set after the panel is up, so the press is the first thing that meets a device refusing the
  // page.
  memoryLinks.setDefaultCanOpen(false);
  await press('customer-view-profile');
  expect(memoryLinks.opened).toEqual([]);
  expect(screen.getByTestId('customer-details')).toBeTruthy();
});

// The slash in `../settings` becomes `%2F`, which keeps the id a single path segment. Left as it
// is, `/admin/customers/../settings` would resolve to `/admin/settings`.
test('ids from the store are written into the admin address encoded', async () => {
  await openWith(
    storeInfo({ customer_info: storeCustomer({ id: '../settings' }), order_info: [] }),
  );
  await press('customer-view-profile');
  expect(memoryLinks.opened).toEqual([`${ADMIN}/customers/..%2Fsettings`]);
});

test('a store identifier that is no plain host opens no admin page', async () => {
  // Has to be in place before `openWith` renders. The id stays 7 so the seeded information still
  // matches; only the identifier changes. Put in front of `/admin/...`, it would name another host
  // and push the admin path into its query.
  recorder.use(
    http.get(api('/dashboardapi/panel1/brand/integrations'), () =>
      HttpResponse.json([
        {
          id: 1,
          integrations: [
            { id: 7, type: 'shopify', external_identifier: 'evil.example.com/phish?to=' },
          ],
        },
      ]),
    ),
  );
  await openWith();
  fireEvent.press(screen.getByTestId('order-5501-title'));
  // Covers links of the customer section and of an order, since both are built from the store
  // identifier.
  for (const link of ['customer-create-order', 'customer-view-profile', 'order-5501-view']) {
    await press(link);
  }
  expect(memoryLinks.opened).toEqual([]);
});

test('a tracking address that is no web page is shown but never opened', async () => {
  await openWith(
    storeInfo({
      order_info: [
        storeOrder({
          fulfillments: [{ tracking_url: 'javascript:alert(1)', tracking_number: 'Q' }],
        }),
      ],
    }),
  );
  // The address is still readable as text, but the row gets no press handler, so pressing it below
  // leaves the list empty.
  fireEvent.press(screen.getByTestId('order-5501-title'));
  expect(screen.getByText('javascript:alert(1)')).toBeTruthy();
  await press('order-5501-tracking-0');
  expect(memoryLinks.opened).toEqual([]);
});

test('the e-mail opens a new e-mail to the customer', async () => {
  await openWith();
  fireEvent.press(screen.getByTestId('customer-email'));
  // The probe prints its route params as JSON, so this pins the param name as well as the value.
  expect(await screen.findByTestId('probe-Compose')).toHaveTextContent(
    JSON.stringify({ customerEmail: 'mira@example.test' }),
  );
  expect(currentRoute()?.name).toBe('Compose');
});

test('the phone opens a new WhatsApp conversation marked as from the store profile', async () => {
  await openWith();
  fireEvent.press(screen.getByTestId('customer-phone'));
  await waitFor(() => expect(currentRoute()?.name).toBe('ComposeWhatsapp'));
  // The number is passed on as stored, with its plus sign and spaces.
  expect(currentRoute()?.params).toEqual({ customerNumber: '+91 90000 11111', textType: 1 });
});

// Covers both forms of a missing value, the empty string and null. The two rows still exist and
// can be pressed, but the route must stay on `Panel4`.
test('a customer without e-mail or phone offers neither', async () => {
  await openWith(storeInfo({ customer_info: storeCustomer({ email: '', phone: null }) }));
  fireEvent.press(screen.getByTestId('customer-email'));
  fireEvent.press(screen.getByTestId('customer-phone'));
  await settle();
  expect(currentRoute()?.name).toBe('Panel4');
});

/**
 * Opens order 5501 and limits later queries to its body, so equal texts in the customer section
 * cannot satisfy or confuse them.
 */
function orderBody() {
  fireEvent.press(screen.getByTestId('order-5501-title'));
  return within(screen.getByTestId('order-5501-body'));
}

test('an order shows its status, time, amounts, address, items, note and tags as sent', async () => {
  await openWith();
  const body = orderBody();
  expect(body.getByText('fulfilled')).toBeTruthy();
  expect(body.getByText('paid')).toBeTruthy();
  expect(body.getByText('Mar 05, 2024, 02:07 PM')).toBeTruthy();
  // `getByText` fails on more than one match, so the amounts have to differ: items 1450.00 plus
  // 49.00 give the total 1499.00. The currency stands before some amounts and after others.
  expect(body.getByText('INR 1499.00')).toBeTruthy();
  expect(body.getByText('49.00 INR')).toBeTruthy();
  expect(body.getByText('Pune')).toBeTruthy();
  expect(body.getByText('India')).toBeTruthy();
  expect(body.getByText('411001')).toBeTruthy();
  expect(body.getByText('TR-42')).toBeTruthy();
  expect(body.getByText('INR 1450.00')).toBeTruthy();
  expect(body.getByText('Gift wrap')).toBeTruthy();
  expect(body.getAllByTestId('order-5501-tags-chip').map((chip) => chip.props.children)).toEqual([
    'gift',
    'priority',
  ]);
  // A single shipment is not numbered.
  expect(body.queryByText(/^Shipment \d/)).toBeNull();
});

test('an order without statuses, note or tags leaves them out or says so', async () => {
  // Mixes null and empty strings, which must be treated alike: neither may leave an empty status
  // behind.
  await openWith(
    storeInfo({
      order_info: [
        storeOrder({ fulfillment_status: null, financial_status: '', note: null, tags: '' }),
      ],
    }),
  );
  const body = orderBody();
  expect(body.queryByText('fulfilled')).toBeNull();
  expect(body.queryByText('paid')).toBeNull();
  expect(body.getByText('No order note')).toBeTruthy();
  expect(body.getByText('No order tags')).toBeTruthy();
});

test('several shipments are numbered; missing tracking shows "-"', async () => {
  await openWith(
    storeInfo({
      order_info: [
        storeOrder({
          fulfillments: [
            { tracking_url: 'https://track.example.com/p/A1', tracking_number: 'A1' },
            { tracking_url: null, tracking_number: '' },
          ],
        }),
      ],
    }),
  );
  const body = orderBody();
  expect(body.getByText('Shipment 1')).toBeTruthy();
  expect(body.getByText('Shipment 2')).toBeTruthy();
  // The missing address is one text together with its label, while the missing number is a text of
  // its own. String matches cover the whole text, so `'-'` below finds the number alone.
  expect(body.getByText('Tracking Url: -')).toBeTruthy();
  expect(body.getByText('-')).toBeTruthy();
  expect(body.getByText('A1')).toBeTruthy();
});

test('an order without shipments shows the heading alone', async () => {
  await openWith(storeInfo({ order_info: [storeOrder({ fulfillments: [] })] }));
  const body = orderBody();
  expect(body.getByText('Shipment details')).toBeTruthy();
  // The pattern fits both the "Tracking Url" and the "Tracking number" label, so one check rules
  // out both rows.
  expect(body.queryByText(/Tracking/)).toBeNull();
});
