/*
 * Exercises the sent-cart overlay against recorded requests for products by id. Most tests set the
 * answer first and then draw the overlay, because the load starts on mounting. They follow it
 * through the spinner to the list or the empty text, and count requests to show when a new load is
 * due.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { memoryToast } from '../../../platform/toast/memory';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../../testing/httpRecorder';
import { LoggedIn } from '../../../testing/LoggedIn';
import { settle } from '../../../testing/settle';
import { textsInOrder } from '../../directMessages/channelBlockTesting';
import type { CatalogVariant } from '../whatsappTypes';
import { PRODUCTS_BY_IDS_PATH } from './productsRequest';
import { loadFeatherFont } from './catalogTesting';
import { ViewProducts } from './ViewProducts';

const recorder = createHttpRecorder();
beforeAll(async () => {
  recorder.start();
  await loadFeatherFont();
});
beforeEach(() => memoryToast.reset());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * The second variant covers the odd cases: an id with a blank that must be encoded in the query, a
 * "Default Title" that the row leaves out, and prices given as numbers.
 */
const variants: CatalogVariant[] = [
  { id: 12, title: 'Runner', variant_title: 'Red / 42', price: '1200', sale_price: '999' },
  { id: 'a b', title: 'Socks', variant_title: 'Default Title', price: 150, sale_price: 120 },
];

const answerWith = (answer: () => Response | Promise<Response>) =>
  recorder.use(http.get(api(PRODUCTS_BY_IDS_PATH), answer));

function drawOverlay(productIds: (string | number)[] = [12, 'a b']) {
  const setVisible = jest.fn();
  const view = render(
    <LoggedIn>
      <ViewProducts isVisible setVisible={setVisible} productIds={productIds} />
    </LoggedIn>,
  );
  return { setVisible, view };
}

test('lists the sent cart in the order of the answer after one load', async () => {
  // The placeholder is replaced at once, because a promise runs its executor synchronously;
  // calling release later lets the held answer through.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  answerWith(async () => {
    await held;
    return HttpResponse.json(variants);
  });
  drawOverlay();

  // With the answer held back, the overlay must show its title and spinner but neither products
  // nor the empty text.
  await settle();
  expect(screen.getByText('View Sent Cart')).toBeTruthy();
  expect(screen.queryByText('No Products Available')).toBeNull();
  expect(screen.queryByText('Runner - Red / 42')).toBeNull();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

  release();
  await screen.findByText('Runner - Red / 42');
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  expect(textsInOrder()).toEqual([
    'View Sent Cart',
    'Product Name',
    'Inventory - Original Price - Sale Price',
    'Runner - Red / 42',
    '1200 - 999',
    'Socks',
    '150 - 120',
  ]);
  // One request carries both ids as a repeated parameter, with "a b" sent as a%20b.
  const sent = requestsTo(recorder, 'GET', PRODUCTS_BY_IDS_PATH);
  expect(sent.map((request) => new URL(request.url).search)).toEqual([
    '?product_ids=12&product_ids=a%20b',
  ]);
  expect(memoryToast.messages()).toEqual([]);
});

test.each([
  ['an error status', () => HttpResponse.json({ detail: 'boom' }, { status: 500 })],
  ['a network failure', () => HttpResponse.error()],
])('%s tells that something went wrong and shows no products', async (_label, answer) => {
  answerWith(answer);
  drawOverlay();
  // A failed load ends in the same text as an empty cart; the toast is what tells the two apart.
  await screen.findByText('No Products Available');
  expect(memoryToast.messages()).toEqual(['Something went wrong!']);
});

test('an empty cart shows its text without a toast', async () => {
  answerWith(() => HttpResponse.json([]));
  drawOverlay();
  await screen.findByText('No Products Available');
  expect(memoryToast.messages()).toEqual([]);
});

test('a tap on the backdrop closes the overlay, a tap on the cart does not', async () => {
  answerWith(() => HttpResponse.json([]));
  const { setVisible } = drawOverlay();
  await screen.findByText('No Products Available');
  // The title lies inside the card, which is a sibling of the backdrop, so its press does not
  // reach the closing handler.
  fireEvent.press(screen.getByText('View Sent Cart'));
  expect(setVisible).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('view-products-backdrop'));
  expect(setVisible).toHaveBeenCalledWith(false);
});

test('a new list of the same ids loads nothing again; a new opening does', async () => {
  answerWith(() => HttpResponse.json(variants));
  const setVisible = jest.fn();
  const { rerender, unmount } = render(
    <LoggedIn>
      <ViewProducts isVisible setVisible={setVisible} productIds={[12]} />
    </LoggedIn>,
  );
  await screen.findByText('Runner - Red / 42');
  // The array literal is a new object with the same content, so a load tied to the list's identity
  // would send a second request here.
  rerender(
    <LoggedIn>
      <ViewProducts isVisible setVisible={setVisible} productIds={[12]} />
    </LoggedIn>,
  );
  await settle();
  expect(requestsTo(recorder, 'GET', PRODUCTS_BY_IDS_PATH)).toHaveLength(1);
  unmount();

  // Unmounting ends the first overlay, so this draws a new one with its own load. The recorder
  // still holds the earlier request, hence a total of two.
  drawOverlay([12]);
  await screen.findByText('Runner - Red / 42');
  await waitFor(() => expect(requestsTo(recorder, 'GET', PRODUCTS_BY_IDS_PATH)).toHaveLength(2));
});
