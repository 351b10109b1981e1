/*
 * Drives the catalog preview hook against recorded HTTP requests, checking both the state it
 * returns and what it sends. A block goes in through the render helper, the hook starts from a
 * loading preview or an ordinary one, and the stubbed answer then settles it. The recorder and the
 * toast store are shared by the tests and reset after each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { MessageMetaData } from '../../../app/model';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../../testing/httpRecorder';
import { LoggedIn } from '../../../testing/LoggedIn';
import { memoryToast } from '../../../testing/resetDoubles';
import { settle } from '../../../testing/settle';
import { threadBlock } from '../../testing/threadFixtures';
import type { RenderedBlock } from '../../types';
import type { CatalogVariant } from '../whatsappTypes';
import { CATALOG_VARIANT_PATH, useCatalogPreview } from './useCatalogPreview';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
// Several tests count requests or expect no toast at all, so leftovers from an earlier test would
// make them fail.
afterEach(() => {
  recorder.reset();
  memoryToast.reset();
});
afterAll(() => recorder.stop());

const wrapper = ({ children }: { children: ReactNode }) => <LoggedIn>{children}</LoggedIn>;

const shoe: CatalogVariant = { id: 'v-1', title: 'Runner', price: 2000, sale_price: 1500 };

const catalogBlock = (meta: MessageMetaData) =>
  threadBlock({ attributes: { plain_text: 'cart', meta_data: meta } });

/**
 * Two products are listed although only the first is requested, and the quantity of 3 differs from
 * the number of ids, so a count taken from the list would be noticed.
 */
const order: MessageMetaData = {
  is_catalog_message: true,
  product_ids: ['v-1', 'v-2'],
  type: 'order',
  total_quantity: 3,
  catalog_cta_button_text: 'View items',
  catalog_multi_product_title: 'Summer picks',
};

function answerVariant(answer: () => Response) {
  recorder.use(http.get(api(CATALOG_VARIANT_PATH), answer));
}

/**
 * The block is passed as a prop so that a test can hand a new one to the same mounted hook through
 * rerender.
 */
const draw = (block: RenderedBlock) =>
  renderHook(({ row }: { row: RenderedBlock }) => useCatalogPreview(row), {
    wrapper,
    initialProps: { row: block },
  });

test('a catalog message loads its first product once and then shows it', async () => {
  answerVariant(() => HttpResponse.json(shoe));
  const { result } = draw(catalogBlock(order));
  expect(result.current).toMatchObject({
    isCatalog: true,
    loading: true,
    product: null,
    buttonText: 'View items',
    multiHeader: 'Summer picks',
    messageType: 'order',
  });
  await waitFor(() => expect(result.current.loading).toBe(false));
  // The count is set together with the product when the answer arrives; until then it stays 0,
  // which is why the loading state above does not check it.
  expect(result.current).toMatchObject({ isCatalog: true, product: shoe, count: 3 });
  const sent = requestsTo(recorder, 'GET', CATALOG_VARIANT_PATH);
  expect(sent).toHaveLength(1);
  expect(new URL(sent[0].url).searchParams.get('id')).toBe('v-1');
});

// All three answers end as a null product with loading switched off. The array in the last case is
// a successful response, but the hook accepts only a plain object as a variant.
test.each([
  ['a failed request', () => HttpResponse.json({ detail: 'x' }, { status: 500 })],
  ['a network error', () => HttpResponse.error()],
  ['an answer that is no variant', () => HttpResponse.json(['v-1'])],
])('%s leaves the card without a product and shows no toast', async (_case, answer) => {
  answerVariant(answer);
  const { result } = draw(catalogBlock(order));
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.isCatalog).toBe(true);
  expect(result.current.product).toBeNull();
  expect(memoryToast.messages()).toEqual([]);
});

// The catalog flag and at least one product id are both needed. The wait gives a request time to
// show up before the test asserts that none was recorded.
test.each<[string, MessageMetaData | undefined]>([
  ['no meta data', undefined],
  ['no catalog flag', { product_ids: ['v-1'] }],
  ['a catalog message without products', { is_catalog_message: true }],
  ['an empty product list', { is_catalog_message: true, product_ids: [] }],
])('%s is an ordinary message and asks for nothing', async (_case, meta) => {
  const { result } = draw(threadBlock({ attributes: { plain_text: 'x', meta_data: meta } }));
  await settle(20);
  expect(result.current).toMatchObject({ isCatalog: false, loading: false, product: null });
  expect(recorder.requests).toEqual([]);
});

// The hook keeps the block it was first rendered with, so the count stays 3 rather than 9 and
// 'v-9' is never requested.
test('a later copy of the block neither asks again nor changes the card', async () => {
  answerVariant(() => HttpResponse.json(shoe));
  const { result, rerender } = draw(catalogBlock(order));
  await waitFor(() => expect(result.current.product).toEqual(shoe));
  rerender({ row: catalogBlock({ ...order, total_quantity: 9, product_ids: ['v-9'] }) });
  await settle(20);
  expect(result.current.count).toBe(3);
  expect(requestsTo(recorder, 'GET', CATALOG_VARIANT_PATH)).toHaveLength(1);
});
