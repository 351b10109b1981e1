/*
 * Runs the product picker together with the card that shows its result, against a recorded catalog
 * endpoint. A small host component owns the selection and the visibility, as both components
 * expect, and prints the selection as JSON for the tests to read. Timers are faked, so a test
 * renders, flushes to let a page arrive, acts, and flushes again after anything that loads. The
 * pages and the failure switch are module variables which the request handler reads on each call,
 * so a test can change them before it renders.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ConversationProviders } from '../../conversation/thread/threadTestHarness';
import { memoryLinks } from '../../platform/links/memory';
import { accountHandlers } from '../../testing/accountFixtures';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { emptyCatalogSelection, type CatalogSelection } from '../reply';
import { AddProducts } from './AddProducts';
import { CatalogCard } from './CatalogCard';
import { CATALOG_PRODUCTS_PATH } from './catalogRequest';
import { product } from './catalogTestKit';
import type { CatalogProduct } from './types';

const recorder = createHttpRecorder();
/** Pages by search text, each a list of pages. */
let pages: Record<string, CatalogProduct[][]> = {};
let failing = false;
beforeAll(() => recorder.start());
beforeEach(() => {
  // Timeouts are faked so the search delay can be stepped by hand. The three exempt functions stay
  // real because promise and network code may rely on them to make progress.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  failing = false;
  // The empty search has two pages and "mug" has one. Product 1 stands for two ids, 11 and 12,
  // while product 2 has the single id 20.
  pages = {
    '': [
      [product(1, [11, 12]), product(2)],
      [product(3), product(4)],
    ],
    mug: [[product(7)]],
  };
  recorder.use(
    ...accountHandlers(),
    http.get(api(CATALOG_PRODUCTS_PATH), ({ request }) => {
      if (failing) return HttpResponse.json({}, { status: 500 });
      const url = new URL(request.url);
      // An unknown search text gives an empty list, so page 1 has no results and no next page.
      const list = pages[url.searchParams.get('search') ?? ''] ?? [];
      // Pages count from 1. For the empty search page 1 of 2 points to page 2, and page 2 returns
      // null, which ends the loading.
      const page = Number(url.searchParams.get('page'));
      return HttpResponse.json({
        results: list[page - 1] ?? [],
        next: page < list.length ? `?page=${page + 1}` : null,
        selected_count: 0,
      });
    }),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
  memoryLinks.reset();
});
afterAll(() => recorder.stop());

/**
 * Moves the fake clock and lets pending promises settle, inside act so that the resulting state
 * changes are rendered. With 0 it serves to let a started request finish.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The start values override the empty selection, so a test can begin with products already chosen.
 */
function renderPicker(start: Partial<CatalogSelection> = {}) {
  function Host() {
    const [catalog, setCatalog] = useState<CatalogSelection>({
      ...emptyCatalogSelection('cat-9'),
      ...start,
    });
    // The picker is unmounted when this turns false, so reopening it mounts a fresh one that has
    // to restore its ticks from the selection.
    const [visible, setVisible] = useState(true);
    return (
      <>
        <Text testID="selection">{JSON.stringify(catalog)}</Text>
        <Pressable accessibilityLabel="Open picker" onPress={() => setVisible(true)} />
        {visible ? (
          <AddProducts
            isVisible={visible}
            setVisible={setVisible}
            catalog={catalog}
            setCatalog={setCatalog}
          />
        ) : null}
        <CatalogCard catalog={catalog} setVisible={setVisible} />
      </>
    );
  }
  render(
    <ConversationProviders>
      <Host />
    </ConversationProviders>,
  );
}

/**
 * Reads the confirmed selection of the host, not the ticks inside the picker, which stay separate
 * until Confirm is pressed.
 */
const selection = (): CatalogSelection =>
  JSON.parse(screen.getByTestId('selection').props.children);
const requests = () =>
  requestsTo(recorder, 'GET', CATALOG_PRODUCTS_PATH).map((r) =>
    Object.fromEntries(new URL(r.url).searchParams),
  );
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const pressText = (text: string) => fireEvent.press(screen.getByText(text));

test('the first page loads with the catalog and the published status, and the next page on scrolling', async () => {
  renderPicker();
  await flush();
  expect(requests()).toEqual([{ catalog_id: 'cat-9', page: '1', search: '', status: 'PUBLISHED' }]);
  expect(screen.getAllByTestId('catalog-product')).toHaveLength(2);
  expect(screen.getByText('Loading...')).toBeTruthy();
  // The count sets ticked products against the rows loaded so far, not against the size of the
  // catalog.
  expect(screen.getByTestId('catalog-count')).toHaveTextContent('0 / 2 Product');
  // The event is fired by hand because the test renderer does no layout, so nothing really
  // scrolls.
  fireEvent(screen.getByTestId('catalog-list'), 'onEndReached');
  await flush();
  expect(requests()[1]).toMatchObject({ page: '2', search: '' });
  expect(screen.getAllByTestId('catalog-product')).toHaveLength(4);
  expect(screen.queryByText('Loading...')).toBeNull();
});

test('a multi-product message: ticks, title and confirm fill the selection and the card', async () => {
  renderPicker();
  await flush();
  press('Select Product 1');
  press('Select Product 2');
  expect(screen.getByTestId('catalog-count')).toHaveTextContent('2 / 2 Product');
  pressText('Confirm Selection');
  // Two ticks are refused while the kind is still the single product, and the picker stays open.
  expect(memoryToast.messages()).toEqual(['Please select multi-product message']);
  press('Message kind: Single Product');
  press('Multi-Product');
  pressText('Confirm Selection');
  // The earlier toast is still in the list, so this looks for the new message among several.
  expect(memoryToast.messages()).toContain('Message title cannot be empty!');
  fireEvent.changeText(screen.getByLabelText('Multi-Product Message Title'), 'Summer picks');
  expect(selection().multi_product_title).toBe('Summer picks');
  pressText('Confirm Selection');
  // Two ticked rows give three ids, 11, 12 and 20, and count follows the ids rather than the rows.
  expect(selection()).toMatchObject({
    id: 'cat-9',
    productsIds: [11, 12, 20],
    count: 3,
    message_type: 'MULTI',
    multi_product_title: 'Summer picks',
  });
  expect(screen.queryByTestId('catalog-picker')).toBeNull();
  const card = screen.getByTestId('catalog-card');
  expect(within(card).getByText('Multi-Product Message')).toBeTruthy();
  expect(within(card).getByText('3 products in message')).toBeTruthy();
});

test('a single product: the card shows its facts, and Edit reopens the picker with it ticked', async () => {
  renderPicker();
  await flush();
  press('Select Product 2');
  pressText('Confirm Selection');
  expect(selection()).toMatchObject({
    productsIds: [20],
    message_type: 'SINGLE',
    multi_product_title: null,
  });
  expect(screen.getByText('in stock· ₹120 original price · ₹110 sale price')).toBeTruthy();
  press('Edit catalog products');
  await flush();
  expect(screen.getByLabelText('Select Product 2').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('catalog-count')).toHaveTextContent('1 / 2 Product');
});

test('the search waits a second, replaces the list, and a search without hits shows the empty text', async () => {
  renderPicker();
  await flush();
  press('Select Product 1');
  fireEvent.changeText(screen.getByLabelText('Search Products'), 'mu');
  fireEvent.changeText(screen.getByLabelText('Search Products'), 'mug');
  // Two quick changes must lead to one request with the final text: at 999 ms just the initial
  // load is recorded, and one more millisecond sends the search.
  await flush(999);
  expect(requests()).toHaveLength(1);
  await flush(1);
  expect(requests()[1]).toMatchObject({ page: '1', search: 'mug' });
  expect(screen.getAllByTestId('catalog-product')).toHaveLength(1);
  // A page that arrives puts the ticks back to the confirmed choice (none yet).
  expect(screen.getByTestId('catalog-count')).toHaveTextContent('0 / 1 Product');
  press('Select Product 7');
  fireEvent.changeText(screen.getByLabelText('Search Products'), 'nothing');
  await flush(1000);
  expect(screen.getByText('No Products Available')).toBeTruthy();
  // No hits leave the ticks as they were.
  expect(screen.getByTestId('catalog-count')).toHaveTextContent('1 / 0 Product');
});

test('a failed load says so; Discard closes without changing the selection', async () => {
  failing = true;
  renderPicker();
  await flush();
  expect(memoryToast.messages()).toEqual(['Something went wrong!']);
  expect(screen.getByText('No Products Available')).toBeTruthy();
  pressText('Discard');
  expect(screen.queryByTestId('catalog-picker')).toBeNull();
  // Discard leaves the host's selection at its starting value.
  expect(selection().productsIds).toEqual([]);
});

test('a product link without a scheme opens as a secure web page', async () => {
  renderPicker();
  await flush();
  press('Open Product 2');
  await flush();
  expect(memoryLinks.opened).toEqual(['https://shop.test/p/20']);
});
