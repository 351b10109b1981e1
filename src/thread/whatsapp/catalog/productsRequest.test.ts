/*
 * Checks how the product ids are written into the query and that the request carries them
 * unchanged, using a recorder that answers HTTP calls and keeps what was sent. The recorder runs
 * for the whole file and is reset after each test, so neither answers nor requests leak into the
 * next one.
 */
import { createApiClient } from '../../../app/api/createApiClient';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../../testing/httpRecorder';
import { getProductsByIds, PRODUCTS_BY_IDS_PATH, productIdsQuery } from './productsRequest';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

const client = () => createApiClient({ accountId: '1', token: 'test-token' });

test.each([
  [[12, 'a b'], 'product_ids=12&product_ids=a%20b'],
  [['x&y=1', '#7'], 'product_ids=x%26y%3D1&product_ids=%237'],
  [[], ''],
])('ids %j give the query %s', (ids, query) => {
  expect(productIdsQuery(ids)).toBe(query);
});

test('the query reaches the service exactly as written', async () => {
  const variants = [{ id: 12, title: 'Shoe' }];
  recorder.use(http.get(api(PRODUCTS_BY_IDS_PATH), () => HttpResponse.json(variants)));
  await expect(getProductsByIds(client(), [12, 'a b'])).resolves.toEqual(variants);
  // Gives pending work one timer turn before the recorded requests are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const [request] = requestsTo(recorder, 'GET', PRODUCTS_BY_IDS_PATH);
  // Compares the whole address as text, since a parsed query would hide a space sent as "+"
  // instead of "%20".
  expect(request.url).toBe(`${api(PRODUCTS_BY_IDS_PATH)}?product_ids=12&product_ids=a%20b`);
});

// The first answer fails by its status although its body is a list; the second arrives with status
// 200 and is refused by the list check in getProductsByIds.
test.each([
  ['an error status', () => HttpResponse.json([], { status: 500 })],
  ['an answer that is no list', () => HttpResponse.json({ results: [] })],
])('%s is a failure', async (_label, answer) => {
  recorder.use(http.get(api(PRODUCTS_BY_IDS_PATH), answer));
  await expect(getProductsByIds(client(), [1])).rejects.toThrow();
});
