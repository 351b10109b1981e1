/*
 * Tests how catalog messages are drawn in a WhatsApp row, for a customer's order, a customer's
 * question about one product and an agent's offer. Each test sets the answer to the product
 * request, draws a row whose metadata picks the kind of card, and waits for the loaded text before
 * checking the rest. Loading, a failed request and a catalog message without products are covered
 * first, as they come before any of the three layouts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { MessageMetaData } from '../../../app/model';
import { memoryLinks } from '../../../platform/links/memory';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../../testing/httpRecorder';
import { setUpBlockTests } from '../../directMessages/channelBlockTesting';
import { PRODUCTS_BY_IDS_PATH } from '../catalog/productsRequest';
import type { CatalogVariant } from '../whatsappTypes';
import { CATALOG_NOT_AVAILABLE_TEXT } from './catalogTexts';
import { CATALOG_VARIANT_PATH } from './useCatalogPreview';
import { catalogMessage, drawWhatsappRow } from './whatsappRowTesting';

setUpBlockTests();
/**
 * Started once for the file and reset after each test, so neither answers nor recorded requests
 * carry over. The checks on the number of requests depend on this.
 */
const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * The base product has two picture links in one comma-separated string, a variant and a sale price
 * below its price. Tests that need another case override single fields.
 */
const runner: CatalogVariant = {
  id: 'v-1',
  title: 'Runner',
  variant_title: 'Blue / 42',
  image_link: 'https://cdn.example.com/runner.jpg,https://cdn.example.com/runner-2.jpg',
  price: 2000,
  sale_price: 1500,
  link: 'https://shop.example.com/products/runner',
};

/**
 * Answers the product request with the given variant, or with a 404 for null. It has to be called
 * before the row is drawn, as drawing sends the request.
 */
function answerVariant(variant: CatalogVariant | null) {
  recorder.use(
    http.get(api(CATALOG_VARIANT_PATH), () =>
      variant ? HttpResponse.json(variant) : HttpResponse.json({}, { status: 404 }),
    ),
  );
}

/**
 * Metadata of an order for two products, with a sum of 3000 for two at 1500. Overrides are spread
 * last, so an explicit undefined removes a default, as the test without a total does.
 */
const order = (meta: Partial<MessageMetaData> = {}): MessageMetaData => ({
  is_catalog_message: true,
  type: 'order',
  product_ids: ['v-1', 'v-2'],
  total_quantity: 2,
  sale_price_sum: 3000,
  ...meta,
});

/**
 * Also fails when the text is not on screen, because getByText throws then.
 */
const isStruck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style)?.textDecorationLine === 'line-through';

test('while the product loads the card shows the spinner instead of the text', async () => {
  // The promise never settles, which holds the card in its loading state for the whole test.
  recorder.use(http.get(api(CATALOG_VARIANT_PATH), () => new Promise<Response>(() => {})));
  await drawWhatsappRow(
    catalogMessage(order(), 'inbound_message', { latest_message_html_text: 'cart text' }),
  );
  expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  expect(screen.queryByText('cart text')).toBeNull();
  expect(screen.queryByText(CATALOG_NOT_AVAILABLE_TEXT)).toBeNull();
});

// Run for both directions, since the customer's and the agent's messages must both show this
// notice.
test.each(['inbound_message', 'outbound_message'] as const)(
  'a %s whose product cannot be loaded says that it is not available to preview',
  async (type) => {
    answerVariant(null);
    await drawWhatsappRow(catalogMessage(order(), type, { plain_text: 'Have a look' }));
    expect(await screen.findByText(CATALOG_NOT_AVAILABLE_TEXT)).toBeTruthy();
    // The check above compares the constant with itself and would pass for any wording; this one
    // fixes part of the wording.
    expect(CATALOG_NOT_AVAILABLE_TEXT).toContain('because it’s not integrated with Wickerly');
  },
);

// The catalog flag is set but there are no product ids. The text must appear as usual, and the
// empty request list shows that no product was looked up.
test('a catalog message without products is an ordinary message', async () => {
  const block = catalogMessage({ is_catalog_message: true }, 'inbound_message', {
    plain_text: 'About this',
    latest_message_html_text: 'About this',
  });
  await drawWhatsappRow(block);
  expect(screen.getByTestId(`block-text-${block.id}`)).toBeTruthy();
  expect(recorder.requests).toEqual([]);
});

describe("the customer's order", () => {
  // The label follows total_quantity, not the product ids, which stay at two in both runs. The sum
  // is not scaled by it either: 3000 in USD reads "$3,000.00" each time.
  test.each([
    [1, '1 item'],
    [2, '2 items'],
  ])('with %d item(s) reads %p, with the total in the store currency', async (count, label) => {
    answerVariant(runner);
    await drawWhatsappRow(
      catalogMessage(order({ total_quantity: count }), 'inbound_message', {
        plain_text: 'My cart',
      }),
      {
        panel3Result: { results: [], store_currency: 'USD' },
      },
    );
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByText('$3,000.00 (estimated total)')).toBeTruthy();
    expect(screen.getByText('My cart')).toBeTruthy();
  });

  test('without a total there is no total line', async () => {
    answerVariant(runner);
    await drawWhatsappRow(catalogMessage(order({ sale_price_sum: undefined })));
    // Waits for the loaded card first; before that the total would be absent anyway and the next
    // check would prove nothing.
    await screen.findByText('2 items');
    expect(screen.queryByText(/estimated total/)).toBeNull();
  });

  // The cart's products have their own request. It is not sent until the cart is opened, and a
  // second opening sends it again, hence one request and then two.
  test('"View Sent Cart" opens the cart, which loads it, and its backdrop closes it', async () => {
    answerVariant(runner);
    recorder.use(http.get(api(PRODUCTS_BY_IDS_PATH), () => HttpResponse.json([runner])));
    await drawWhatsappRow(catalogMessage(order()));
    const button = await screen.findByText('View Sent Cart');
    expect(screen.queryByTestId('view-products')).toBeNull();
    fireEvent.press(button);
    expect(screen.getByTestId('view-products')).toBeTruthy();
    await waitFor(() => expect(requestsTo(recorder, 'GET', PRODUCTS_BY_IDS_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('view-products-backdrop'));
    expect(screen.queryByTestId('view-products')).toBeNull();
    fireEvent.press(screen.getByText('View Sent Cart'));
    await waitFor(() => expect(requestsTo(recorder, 'GET', PRODUCTS_BY_IDS_PATH)).toHaveLength(2));
  });
});

describe('a question about one product', () => {
  // This type, with a single id, selects the question layout, which has no cart button.
  const enquiry = order({ type: 'message_business', product_ids: ['v-1'] });

  test('shows the brand, the product with its variant and both prices', async () => {
    answerVariant(runner);
    await drawWhatsappRow(catalogMessage(enquiry));
    expect(await screen.findByText('Acme Shoes')).toBeTruthy();
    expect(screen.getByText('Runner - Blue / 42')).toBeTruthy();
    // The query matches the whole line including the nested struck price, so both amounts and the
    // two spaces between them are in one string.
    expect(screen.getByText('₹1500  ₹ 2000')).toBeTruthy();
    expect(isStruck('₹ 2000')).toBe(true);
    expect(screen.queryByText('View Sent Cart')).toBeNull();
  });

  // The sale price is raised to 2000 to equal the price, so nothing is struck. The two spaces
  // after the amount are drawn even when no second price follows, and the expected text keeps
  // them.
  test('"Default Title" and an unchanged price show the bare title and one price', async () => {
    answerVariant({ ...runner, variant_title: 'Default Title', sale_price: 2000 });
    await drawWhatsappRow(catalogMessage(enquiry));
    expect(await screen.findByText('Runner')).toBeTruthy();
    expect(screen.getByText('₹2000  ')).toBeTruthy();
    expect(screen.queryByText('₹ 2000')).toBeNull();
  });
});

describe("an agent's catalog message", () => {
  // Only the ids vary; the quantity stays at 3. The layout therefore has to follow the number of
  // ids, and one id gives the single product's card despite the quantity.
  const offer = (ids: string[]) =>
    catalogMessage(
      {
        is_catalog_message: true,
        product_ids: ids,
        total_quantity: 3,
        catalog_cta_button_text: 'View items',
        catalog_multi_product_title: 'Summer picks',
      },
      'outbound_message',
      { plain_text: 'Have a look' },
    );

  test('several products: the heading and count, the text and the button to the page', async () => {
    answerVariant(runner);
    await drawWhatsappRow(offer(['v-1', 'v-2', 'v-3']));
    expect(await screen.findByText('Summer picks')).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(screen.getByText('Have a look')).toBeTruthy();
    fireEvent.press(screen.getByText('View items'));
    // Opening is asynchronous, so the check waits. The address is that of the one loaded product,
    // although three are offered.
    await waitFor(() => expect(memoryLinks.opened).toEqual([runner.link]));
  });

  test('one product: its title, variant and prices', async () => {
    answerVariant(runner);
    await drawWhatsappRow(offer(['v-1']));
    expect(await screen.findByText('Runner - Blue / 42')).toBeTruthy();
    expect(screen.getByText('Runner - Blue / 42').props.numberOfLines).toBe(2);
    // The agent's card puts a space after the currency sign of the sale price, where the question
    // card above has none.
    expect(screen.getByText('₹ 1500  ₹ 2000')).toBeTruthy();
    expect(isStruck('₹ 2000')).toBe(true);
    // The heading is set in the metadata here too, so its absence shows that one product ignores
    // it.
    expect(screen.queryByText('Summer picks')).toBeNull();
  });
});
