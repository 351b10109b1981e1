/*
 * Checks the store search of the customer panel, from the first key through the hits to a chosen
 * customer. `openPanel` seeds the information for the conversation's customer and for customer
 * 902, so that a tap on Ravi's hit has an answer waiting. Search answers are keyed by integration
 * id and term, such as `7:ra`, and have to be set before `searchFor` types that term.
 * `searchesSent` lists the requests as pairs of store id and term, which shows both what was asked
 * and how often.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Text } from 'react-native';

import { settle } from '../../testing/settle';
import { FIND_CUSTOMERS_HELP } from './DetailsView';
import {
  CONVERSATION_ID,
  createStoreService,
  infoQueries,
  makeRecord,
  renderPanel4,
  searchesSent,
  searchFor,
  setUpPanel4Tests,
  storeCustomer,
  storeInfo,
} from './panel4TestHarness';
import { NO_CUSTOMERS_FOUND } from './SearchResults';

const recorder = setUpPanel4Tests();

const mira = {
  id: 901,
  first_name: 'Mira',
  last_name: 'Shah',
  email: 'mira@example.test',
  phone: '+91 90000 11111',
};
/**
 * Serves as a search hit and, spread over `storeCustomer`, as the full information, so the tapped
 * hit and the details describe the same person.
 */
const ravi = {
  id: 902,
  first_name: 'Ravi',
  last_name: 'Kumar',
  email: 'ravi@example.test',
  phone: '+91 90000 22222',
};

async function openPanel() {
  const store = createStoreService(recorder, makeRecord());
  store.info.set(`conversation:${CONVERSATION_ID}:7`, storeInfo());
  // The key starts with `customer` instead of `conversation`: it answers the request made after a
  // hit is chosen. The note is what tells this answer apart on the screen.
  store.info.set(
    'customer:902:7',
    storeInfo({ customer_info: storeCustomer({ ...ravi, note: 'Wholesale account' }) }),
  );
  renderPanel4();
  await screen.findByTestId('customer-details');
  return store;
}

/**
 * Derived from the query's return type, which saves naming the renderer's own type.
 */
type Instance = ReturnType<typeof screen.getByTestId>;

/**
 * Returns the card's lines in drawing order, so comparing the list catches missing, extra and
 * swapped lines. It works as long as each `Text` holds one plain string; several children would
 * come back as an array.
 */
const cardTexts = (id: number) =>
  screen
    .getByTestId(`customer-hit-${id}`)
    .findAllByType(Text)
    .map((text: Instance): unknown => text.props.children);

test('customer hits show a name with e-mail and phone', async () => {
  const store = await openPanel();
  store.searches.set('7:ra', { search_type: 'customers', search_results: [ravi, mira] });
  await searchFor('ra');
  await screen.findByTestId('customer-hit-902');
  expect(cardTexts(902)).toEqual([
    'Ravi Kumar',
    'Email: ravi@example.test',
    'Phone: +91 90000 22222',
  ]);
  expect(screen.getByTestId('customer-hit-901')).toBeTruthy();
  expect(screen.queryByTestId('panel4-details')).toBeNull();
  expect(searchesSent(recorder)).toEqual([['7', 'ra']]);
});

test('order hits show the order, its customer and the day it was placed', async () => {
  const store = await openPanel();
  // The term contains `#`, which would start the fragment if written into a URL unencoded and cut
  // the term off. The hit's id is the customer's, 901, while the order number is a separate field.
  store.searches.set('7:#1042', {
    search_type: 'orders',
    search_results: [{ ...mira, order_number: 1042, order_placed_on: '2024-03-05T14:07:00' }],
  });
  await searchFor('#1042');
  await screen.findByTestId('customer-hit-901');
  expect(cardTexts(901)).toEqual([
    'Order #1042',
    'Customer Name: Mira Shah',
    'Email: mira@example.test',
    'Phone: +91 90000 11111',
    'Order Placed On: Mar 05, 2024',
  ]);
});

test('the spinner shows from the first key until the answer', async () => {
  const store = await openPanel();
  store.searches.set('7:ravi', { search_type: 'customers', search_results: [ravi] });
  // Held before typing, so the answer cannot arrive until `release` is called and the spinner can
  // be observed.
  const release = store.hold('search');
  fireEvent.changeText(screen.getByTestId('panel4-search'), 'ravi');
  // The search view replaces the details at once, before the quiet time ends.
  expect(screen.getByTestId('panel4-search-loading')).toBeTruthy();
  expect(screen.queryByTestId('panel4-details')).toBeNull();
  // The request leaves after a quiet time, hence a longer limit than the default second. The
  // spinner is checked again afterwards, so there is no gap between the quiet time and the wait
  // for the answer.
  await waitFor(() => expect(searchesSent(recorder)).toHaveLength(1), { timeout: 2000 });
  expect(screen.getByTestId('panel4-search-loading')).toBeTruthy();
  release();
  expect(await screen.findByTestId('customer-hit-902')).toBeTruthy();
  expect(screen.queryByTestId('panel4-search-loading')).toBeNull();
});

// An answer without `search_results` and both kinds of failure must end like an empty list, with
// the spinner gone.
test.each([
  ['an empty list', { search_type: 'customers', search_results: [] }],
  ['an answer without hits', { search_type: 'customers' }],
  ['a failed search', 500],
  ['no answer', 'error' as const],
])('%s: "No Customers found"', async (_label, answer) => {
  const store = await openPanel();
  store.searches.set('7:zed', answer);
  await searchFor('zed');
  expect(await screen.findByText(NO_CUSTOMERS_FOUND)).toBeTruthy();
  expect(screen.queryByTestId('panel4-search-loading')).toBeNull();
});

test('emptying the box brings the details back at once', async () => {
  const store = await openPanel();
  store.searches.set('7:ra', { search_type: 'customers', search_results: [ravi] });
  await searchFor('ra');
  await screen.findByTestId('customer-hit-902');
  fireEvent.changeText(screen.getByTestId('panel4-search'), '');
  // Read without waiting: emptying the box does not go through the quiet time that typing does.
  expect(screen.getByTestId('customer-details')).toBeTruthy();
  expect(screen.queryByTestId('panel4-search-results')).toBeNull();
});

test('a tapped hit shows that customer, keeps the typed text, and one more key searches it all', async () => {
  const store = await openPanel();
  store.searches.set('7:ra', { search_type: 'customers', search_results: [ravi] });
  store.searches.set('7:rav', { search_type: 'customers', search_results: [ravi] });
  await searchFor('ra');
  fireEvent.press(await screen.findByTestId('customer-hit-902'));

  expect(await screen.findByText('Wholesale account')).toBeTruthy();
  expect(screen.getByText('Ravi Kumar')).toBeTruthy();
  // The second request carries the customer id in place of the conversation id, still for store 7.
  expect(infoQueries(recorder)).toEqual([
    `?conversation_id=${CONVERSATION_ID}&integration_id=7`,
    '?customer_id=902&integration_id=7',
  ]);
  // The box is not bound to the term: the agent's text stays.
  expect(screen.getByTestId('panel4-search').props.value).toBeUndefined();

  // The box now holds the old text plus one letter, so the term sent has to be all of `rav`, not
  // just the new key.
  await searchFor('rav');
  expect(await screen.findByTestId('customer-hit-902')).toBeTruthy();
  expect(searchesSent(recorder)).toEqual([
    ['7', 'ra'],
    ['7', 'rav'],
  ]);
});

test('the chosen customer stays until another hit is tapped', async () => {
  const store = await openPanel();
  // Mira is also the conversation's customer, so her name alone would not prove that she was
  // chosen. The note appears in this answer only.
  store.info.set(
    'customer:901:7',
    storeInfo({ customer_info: storeCustomer({ note: 'Back to Mira' }) }),
  );
  store.searches.set('7:a', { search_type: 'customers', search_results: [ravi, mira] });
  await searchFor('a');
  fireEvent.press(await screen.findByTestId('customer-hit-902'));
  await screen.findByText('Wholesale account');

  // The same term again: it must bring the hits back even though it equals the last one searched.
  await searchFor('a');
  fireEvent.press(await screen.findByTestId('customer-hit-901'));
  expect(await screen.findByText('Back to Mira')).toBeTruthy();
});

test('a term typed while no store is chosen finds nobody and asks nothing', async () => {
  createStoreService(recorder, makeRecord({ brand: { id: 4, name: 'Elsewhere' } }));
  renderPanel4();
  expect(await screen.findByText(FIND_CUSTOMERS_HELP)).toBeTruthy();
  // Without a store there is nothing to search, so the panel must come to an end by itself instead
  // of showing the spinner for good.
  await searchFor('ravi');
  await settle();
  expect(screen.getByText(NO_CUSTOMERS_FOUND)).toBeTruthy();
  expect(searchesSent(recorder)).toEqual([]);
});
