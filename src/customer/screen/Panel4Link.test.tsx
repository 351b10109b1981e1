/*
 * Exercises the "Set as customer" button through the whole rendered panel, against a simulated
 * store service. Each test sets the conversation record and the store information first, then
 * renders, and judges the result by the button and by the requests sent. Holding back an answer or
 * making links fail exposes the states in between. Where something must not happen, a short settle
 * gives it time to happen before the check.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { requestsTo } from '../../testing/httpRecorder';
import { settle } from '../../testing/settle';
import { SET_AS_CUSTOMER_PATH } from '../data';
import {
  CONVERSATION_ID,
  createStoreService,
  linkedRecord,
  makeRecord,
  renderPanel4,
  searchFor,
  setUpPanel4Tests,
  SHOP,
  storeCustomer,
  storeInfo,
} from './panel4TestHarness';

/**
 * Shared by the whole file: the service is created with it, and the posts are counted from it.
 */
const recorder = setUpPanel4Tests();

/**
 * Key of the information served for the conversation itself; a tapped customer has a key of the
 * same shape, such as `customer:902:7`.
 */
const conversationInfo = `conversation:${CONVERSATION_ID}:7`;
/**
 * Counts how often the conversation record was served: one for opening the panel, one more for
 * each refresh.
 */
const recordFetches = (store: ReturnType<typeof createStoreService>) =>
  store.conversation.served.filter((endpoint) => endpoint === 'record').length;

// The offer depends on both store and customer id: only a link under `SHOP` to 901, the customer
// shown, removes it. The same id under another store, or 902 under this one, keeps it.
test.each([
  ['not linked at all', true, makeRecord()],
  ['linked in another store only', true, linkedRecord('other.myshopify.com', 901)],
  ['linked to another customer of this store', true, linkedRecord(SHOP, 902)],
  ['linked to the customer shown', false, linkedRecord(SHOP, 901)],
])('%s: "Set as customer" offered %p', async (_label, offered, record) => {
  const store = createStoreService(recorder, record);
  store.info.set(conversationInfo, storeInfo());
  renderPanel4();
  // Waits for the details first; without this, a missing button could just mean that nothing had
  // loaded yet.
  await screen.findByTestId('customer-details');
  expect(screen.queryByText('Set as customer') !== null).toBe(offered);
});

test('no offer while the information is loading', async () => {
  const store = createStoreService(recorder, makeRecord());
  store.info.set(conversationInfo, storeInfo());
  // Holds back only the store information. The record is then awaited, so the missing button is
  // down to the information and not to a record still on its way.
  const release = store.hold('info');
  renderPanel4();
  await waitFor(() => expect(store.conversation.served).toContain('record'));
  await settle(20);
  expect(screen.queryByTestId('set-as-customer')).toBeNull();
  release();
  expect(await screen.findByTestId('set-as-customer')).toBeTruthy();
});

test('linking a tapped customer posts the link, refreshes the record and the offer goes', async () => {
  // Starts linked to 901, so no button shows at first; it appears only once 902 has been tapped in
  // the results.
  const store = createStoreService(recorder, linkedRecord(SHOP, 901));
  store.info.set(conversationInfo, storeInfo());
  store.info.set('customer:902:7', storeInfo({ customer_info: storeCustomer({ id: 902 }) }));
  // The hit carries nothing but an id, which is enough for the card's `customer-hit-902` and for
  // loading `customer:902:7`.
  store.searches.set('7:ravi', { search_type: 'customers', search_results: [{ id: 902 }] });
  renderPanel4();
  await screen.findByTestId('customer-details');
  expect(screen.queryByTestId('set-as-customer')).toBeNull();

  await searchFor('ravi');
  fireEvent.press(await screen.findByTestId('customer-hit-902'));
  fireEvent.press(await screen.findByTestId('set-as-customer'));

  await waitFor(() => expect(screen.queryByTestId('set-as-customer')).toBeNull());
  const posts = requestsTo(recorder, 'POST', SET_AS_CUSTOMER_PATH);
  // Comparing the whole list proves both the body and that exactly one link was posted.
  expect(posts.map((post) => post.json)).toEqual([
    { conversation_id: CONVERSATION_ID, myshopify_url: SHOP, customer_id: 902 },
  ]);
  // Gives late answers time to arrive, so a button that vanished only briefly would be caught by
  // the last check.
  await settle(20);
  // The service's record now holds the link, so the offer stays away.
  expect(store.conversation.record.customer?.attributes?.integrations?.[SHOP]).toEqual({
    customer_id: 902,
  });
  expect(screen.queryByTestId('set-as-customer')).toBeNull();
});

// Covers an error status and a request that fails without a response; `as const` keeps `'error'` a
// literal type instead of a plain string.
test.each([
  ['a refused', 500],
  ['an unanswered', 'error' as const],
])('%s link leaves the button once the record is fetched again', async (_label, answer) => {
  const store = createStoreService(recorder, makeRecord());
  store.info.set(conversationInfo, storeInfo());
  store.failLinks(answer);
  renderPanel4();
  fireEvent.press(await screen.findByTestId('set-as-customer'));
  await waitFor(() => expect(requestsTo(recorder, 'POST', SET_AS_CUSTOMER_PATH)).toHaveLength(1));
  // One fetch for opening plus one for the press makes two. Waiting for the second means the
  // button is judged against the refreshed record.
  await waitFor(() => expect(recordFetches(store)).toBe(2));
  await settle(20);
  expect(screen.getByTestId('set-as-customer')).toBeTruthy();
  // Only the one refresh of the press: a failed link asks for no more.
  expect(recordFetches(store)).toBe(2);
});

test('a second tap while the link is out sends nothing more', async () => {
  const store = createStoreService(recorder, makeRecord());
  store.info.set(conversationInfo, storeInfo());
  store.failLinks(500);
  // Keeps the first post pending, so everything up to `release()` happens while the link is out.
  const release = store.hold('link');
  renderPanel4();
  const button = await screen.findByTestId('set-as-customer');
  // Two presses in a row, with no wait between them, must still give a single post.
  fireEvent.press(button);
  fireEvent.press(button);
  await waitFor(() => expect(requestsTo(recorder, 'POST', SET_AS_CUSTOMER_PATH)).toHaveLength(1));
  // The record is fetched again at once and, unlinked, brings the offer back.
  await waitFor(() => expect(recordFetches(store)).toBe(2));
  // The button is back but disabled, because the first request is still running; the press that
  // follows must not add a post.
  expect(screen.getByTestId('set-as-customer')).toBeDisabled();
  fireEvent.press(screen.getByTestId('set-as-customer'));
  await settle(20);
  expect(requestsTo(recorder, 'POST', SET_AS_CUSTOMER_PATH)).toHaveLength(1);
  release();
  // The refused link leaves the offer, ready for another try.
  await waitFor(() => expect(screen.getByTestId('set-as-customer')).not.toBeDisabled());
});
