/*
 * Drives the whole product browser against a recorded HTTP layer and a fake clock, checking both
 * the requests sent and what the screen shows. A test first sets the answers with `serve` or
 * `serveInTurn`, then renders, then moves the clock past the 400 ms search delay. Answers can be
 * held back by query text, which lets a test look at the screen while a request is under way or
 * let an older answer arrive after a newer one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, FlatList } from 'react-native';

import { appConfig } from '../../app/config/appConfig';
import { memoryLinks } from '../../platform/links/memory';
import { createHeldAnswers } from '../../testing/heldAnswers';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { memorySecureStore, memoryToast, resetDoubles } from '../../testing/resetDoubles';
import type { StoreIntegration } from '../data/types';
import { PRODUCT_SEARCH_PATH } from './productSearchRequest';
import {
  errorAnswer,
  namedEdges,
  productEdge,
  productPage,
  productSearches,
} from './productTestKit';
import { Shop, type ShopProps } from './Shop';
import type { ProductSearchAnswer, StoreProduct } from './types';

const recorder = createHttpRecorder();
/**
 * Keyed by the query as sent, stars included: holding '*old*' delays that search alone, while
 * holding '' delays the requests made with an empty box.
 */
const held = createHeldAnswers<string>();

const acme: StoreIntegration = {
  id: 7,
  type: 'shopify',
  external_identifier: 'acme.myshopify.com',
};
/**
 * Written with its scheme, unlike the first store, so the reconnect test can check that the
 * install address carries the bare host name.
 */
const acmeEu: StoreIntegration = {
  id: 8,
  type: 'shopify',
  external_identifier: 'https://acme-eu.myshopify.com',
};

/**
 * A number stands for a failed request with that HTTP status; an object is sent as a successful
 * JSON body.
 */
type Answer = ProductSearchAnswer | number;
type Answerer = (query: string, after: string | null) => Answer;

/**
 * The product search answers with `answerer` (by query and cursor), after
 * any hold on the query. A number answers with that status.
 */
function serve(answerer: Answerer) {
  recorder.use(
    http.get(api(PRODUCT_SEARCH_PATH), async ({ request }) => {
      const fields = new URL(request.url).searchParams;
      const query = fields.get('query') ?? '';
      // Waits before the answer is worked out, so under `serveInTurn` a held request takes its
      // turn on release, not on arrival.
      await held.wait(query);
      // The cursor is null when the request has no `after` field, which is how answerers tell a
      // first page from a later one.
      const answer = answerer(query, fields.get('after'));
      return typeof answer === 'number'
        ? HttpResponse.json({ detail: 'unavailable' }, { status: answer })
        : HttpResponse.json(answer);
    }),
  );
}

/** Answers in turn, the last one for every later request. */
function serveInTurn(...answers: Answer[]) {
  // The index stops at the last answer: with two answers, requests one, two and three get indexes
  // 0, 1 and 1.
  let turn = 0;
  serve(() => answers[Math.min(turn++, answers.length - 1)]);
}

beforeAll(() => recorder.start());
beforeEach(() => {
  resetDoubles();
  memoryLinks.reset();
  // The reconnect address needs an account id, so each test starts with one stored.
  memorySecureStore.values.set('ACCOUNT_ID', '42');
  // Failed requests write to the plain log, which the app keeps quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These three stay real so that promise and network work can go on while the faked timers stand
  // still until a test moves them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  recorder.reset();
});
afterAll(() => recorder.stop());

/**
 * Moves the clock inside `act`, so state updates set off by the timers, and by promises settling
 * along the way, are applied before the next assertion.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function renderShop(props: ShopProps = { integration: acme, conversation: { id: 501 } }) {
  const view = render(
    <LoggedIn>
      <Shop {...props} />
    </LoggedIn>,
  );
  return {
    // Keeps the same wrapper around the new props, so React updates the mounted browser instead of
    // creating another and its state carries over.
    rerender: (next: ShopProps) =>
      view.rerender(
        <LoggedIn>
          <Shop {...next} />
        </LoggedIn>,
      ),
  };
}

/** Renders the browser and lets its first load answer. */
async function openShop(props?: ShopProps) {
  const view = renderShop(props);
  // Exactly the search delay, so the opening request goes out here.
  await pass(400);
  // The spinner leaves on any final outcome, not just on products. It stays up through the retries
  // of a busy service, so tests that begin with 503 answers call `renderShop` directly.
  await waitFor(() => expect(spinner()).toBeNull());
  return view;
}

/**
 * The `query` lookups give null or an empty list instead of throwing, so these helpers can assert
 * absence as well as presence.
 */
const spinner = () => screen.queryByTestId('products-loading');
const cards = () => screen.queryAllByTestId('product-card');
const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search products in Shopify'), text);
const searches = () => productSearches(recorder);
const NO_PRODUCTS = 'No products found. Try a different search.';

/** Waits until `count` searches were recorded. */
async function searched(count: number) {
  // The length must match exactly, but waiting ends as soon as it does. To show that no further
  // search follows, a test has to move the clock on and count again.
  await waitFor(() => expect(searches()).toHaveLength(count));
  return searches();
}

describe('the list load', () => {
  test('opens with the first ten products of every kind, 400 ms after the browser is created', async () => {
    serveInTurn(productPage(namedEdges(3)));
    renderShop();
    expect(spinner()).not.toBeNull();
    // One millisecond short of the delay; the single millisecond after it must release the
    // request.
    await pass(399);
    expect(searches()).toEqual([]);
    await pass(1);
    expect(await searched(1)).toEqual([
      [
        ['first', '10'],
        ['integration_id', '7'],
        ['query', ''],
      ],
    ]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.queryByText(NO_PRODUCTS)).toBeNull();
  });

  test('quick typing sends one search, 400 ms after the last change, for the whole text', async () => {
    // The two answers differ in size, so the number of cards tells which query was answered.
    serve((query) => productPage(query === '*sneaker*' ? namedEdges(2) : namedEdges(5)));
    await openShop();
    typeSearch('sne');
    // Each pause is shorter than 400 ms, so every change restarts the wait. Counted from the first
    // change, the last one comes at 600 ms and the search goes out at 1000 ms.
    await pass(300);
    typeSearch('sneak');
    await pass(300);
    typeSearch('sneaker');
    // The old cards give way to the spinner as soon as the text changes, well before the request
    // is sent.
    expect(spinner()).not.toBeNull();
    expect(cards()).toHaveLength(0);
    await pass(399);
    // The one search counted here is the opening load; none of the partial texts was sent.
    expect(searches()).toHaveLength(1);
    await pass(1);
    const sent = await searched(2);
    expect(sent[1]).toEqual([
      ['first', '10'],
      ['integration_id', '7'],
      ['query', '*sneaker*'],
    ]);
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  // Each row gives the typed text and the query it must become. Blanks are kept when there is
  // other text, but a text of nothing except blanks becomes the empty query.
  test.each([
    ['two words keep their blank inside the stars', 'red shoe', '*red shoe*'],
    ['a leading blank stays inside the stars', ' red', '* red*'],
    ['blanks alone ask for every product', '   ', ''],
    ['signs travel as one encoded value', '#1&a=b?', '*#1&a=b?*'],
  ])('%s', async (_case, text, query) => {
    // Empty pages are enough, since only the request is checked.
    serveInTurn(productPage([]));
    await openShop();
    typeSearch(text);
    await pass(400);
    const sent = await searched(2);
    expect(sent[1]).toEqual([
      ['first', '10'],
      ['integration_id', '7'],
      ['query', query],
    ]);
  });

  test('the signs of a search cannot add query fields', async () => {
    serveInTurn(productPage([]));
    await openShop();
    typeSearch('a&integration_id=9');
    await pass(400);
    await searched(2);
    // Index 1 skips the opening load. The raw address is compared because parsed fields would no
    // longer show the encoding: the typed `&` and `=` must arrive as `%26` and `%3D` inside the
    // query value.
    const raw = recorder.requests.filter((request) => request.path === PRODUCT_SEARCH_PATH)[1];
    expect(new URL(raw.url).search).toBe(
      '?first=10&integration_id=7&query=*a%26integration_id%3D9*',
    );
  });

  test('with no store chosen the search goes without a store', async () => {
    serveInTurn(productPage([]));
    renderShop({ integration: undefined, conversation: { id: 501 } });
    await pass(400);
    // The store field is left out altogether, not sent empty.
    expect(await searched(1)).toEqual([
      [
        ['first', '10'],
        ['query', ''],
      ],
    ]);
  });

  test('a search without hits says so; clearing the box lists the first products again', async () => {
    serve((query) => productPage(query === '' ? namedEdges(4) : []));
    await openShop();
    typeSearch('zzz');
    await pass(400);
    expect(await screen.findByText(NO_PRODUCTS)).toBeTruthy();
    typeSearch('');
    await pass(400);
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(screen.queryByText(NO_PRODUCTS)).toBeNull();
    // Index 2 is the query, after the page size and the store id. Clearing the box sends a real
    // third search; the first list is not brought back from memory.
    expect(searches().map((fields) => fields[2])).toEqual([
      ['query', ''],
      ['query', '*zzz*'],
      ['query', ''],
    ]);
  });

  test('blanks count as a search when nothing is found', async () => {
    serveInTurn(productPage([]));
    await openShop();
    // An empty result with an untouched box shows no text, because nothing was searched for.
    expect(screen.queryByText(NO_PRODUCTS)).toBeNull();
    // The box now holds two blanks, which is not the empty string, so the text appears even though
    // blanks ask for every product.
    typeSearch('  ');
    await pass(400);
    expect(await screen.findByText(NO_PRODUCTS)).toBeTruthy();
  });

  test.each([
    ['a failed load', 500],
    ['an error answer other than a lost access', errorAnswer('THROTTLED')],
  ])('%s leaves the list empty and shows nothing but the empty-search text', async (_c, answer) => {
    serveInTurn(answer);
    await openShop();
    expect(cards()).toHaveLength(0);
    // The opening load had an empty box, so a failure there shows neither text nor "Retry"; only
    // after typing does the ordinary empty-search text appear.
    expect(screen.queryByText(NO_PRODUCTS)).toBeNull();
    expect(screen.queryByText('Retry')).toBeNull();
    typeSearch('shoe');
    await pass(400);
    expect(await screen.findByText(NO_PRODUCTS)).toBeTruthy();
    expect(memoryToast.messages()).toEqual([]);
  });

  test('an answer to a search that a newer one replaced is dropped', async () => {
    serve((query) =>
      productPage(query === '*old*' ? [productEdge({ title: 'Old hit' })] : namedEdges(1)),
    );
    await openShop();
    // Set after the opening load and for this query alone, so the newer search can finish while
    // this one waits.
    const releaseOld = held.hold('*old*');
    typeSearch('old');
    await pass(400);
    // The old request must be on its way before the text changes again; otherwise the delay would
    // restart and it would never be sent.
    await searched(2);
    typeSearch('new');
    await pass(400);
    await waitFor(() => expect(screen.getByText('Product 1')).toBeTruthy());
    // Released only once the newer result is on screen, which makes the old answer the last to
    // arrive.
    await act(async () => releaseOld());
    await pass(0);
    expect(screen.queryByText('Old hit')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  test('choosing another store lists its products', async () => {
    // The second argument of `namedEdges` is the first product's number, so the other store's
    // single product is "Product 50" and cannot be mistaken for one of the first two.
    serveInTurn(productPage(namedEdges(2)), productPage(namedEdges(1, 50)));
    const view = await openShop();
    view.rerender({ integration: acmeEu, conversation: { id: 501 } });
    // Changing the store starts a load just as typing does: spinner at once, request after 400 ms.
    expect(spinner()).not.toBeNull();
    await pass(400);
    const sent = await searched(2);
    expect(sent[1][1]).toEqual(['integration_id', '8']);
    await waitFor(() => expect(screen.getByText('Product 50')).toBeTruthy());
    expect(cards()).toHaveLength(1);
  });
});

describe('a busy service', () => {
  test('is asked again 400 ms after each of three busy answers; the fourth shows "Retry"', async () => {
    // Four busy answers cover the opening request and its three retries; the fifth answer is
    // reached only by pressing "Retry".
    serveInTurn(503, 503, 503, 503, productPage(namedEdges(2)));
    renderShop();
    // The first round is the opening load and rounds two to four are the retries, each a further
    // 400 ms on, so the fourth request goes out at 1600 ms.
    for (let asked = 1; asked <= 4; asked += 1) {
      await pass(400);
      await searched(asked);
      if (asked < 4) {
        // The spinner stays up through the retries.
        await waitFor(() => expect(spinner()).not.toBeNull());
        expect(screen.queryByText('Retry')).toBeNull();
      }
    }
    const retry = await screen.findByText('Retry');
    expect(spinner()).toBeNull();
    // Long enough for two more retries, so an unchanged count shows that the asking has stopped.
    await pass(1000);
    expect(searches()).toHaveLength(4);

    fireEvent.press(retry);
    expect(screen.queryByText('Retry')).toBeNull();
    expect(spinner()).not.toBeNull();
    // A pressed "Retry" waits out the same delay before it sends.
    await pass(400);
    await searched(5);
    await waitFor(() => expect(cards()).toHaveLength(2));
  });

  test('a success does not restore the retries: the next busy answer shows "Retry" at once', async () => {
    // The first three busy answers use up all three retries and the fourth request succeeds. The
    // last 503 then meets a browser with no retries left.
    serveInTurn(503, 503, 503, productPage(namedEdges(1)), 503);
    renderShop();
    for (let asked = 1; asked <= 4; asked += 1) {
      await pass(400);
      await searched(asked);
    }
    await waitFor(() => expect(cards()).toHaveLength(1));
    typeSearch('boot');
    await pass(400);
    await searched(5);
    expect(await screen.findByText('Retry')).toBeTruthy();
    await pass(1000);
    expect(searches()).toHaveLength(5);
  });
});

describe('a store that withdrew access', () => {
  test('shows the reconnect notice, whose button opens the install page for the stored account', async () => {
    serveInTurn(errorAnswer('ACCESS_DENIED'));
    await openShop({ integration: acmeEu, conversation: { id: 501 } });
    expect(
      screen.getByText('You will have to reconnect to Shopify to start using this feature.'),
    ).toBeTruthy();
    // The account is read when the button is pressed.
    memorySecureStore.values.set('ACCOUNT_ID', '77');
    fireEvent.press(screen.getByText('Reconnect Shopify Store'));
    // The address must name the store without its scheme and carry account 77, stored just before
    // the press, not the 42 from the setup.
    await waitFor(() =>
      expect(memoryLinks.opened).toEqual([
        `${appConfig.API_ENDPOINT}/shopify/install?shop=acme-eu.myshopify.com` +
          '&shopify_installation_initiated_from=IN_APP&account_id=77',
      ]),
    );
  });

  test('the notice stays until the next load is sent', async () => {
    serve((query) => (query === '' ? errorAnswer('ACCESS_DENIED') : productPage(namedEdges(1))));
    await openShop();
    typeSearch('shoe');
    // One millisecond before the new request is sent. The page checks for the notice ahead of the
    // spinner, so the notice is still what shows.
    await pass(399);
    expect(screen.getByText('Reconnect Shopify Store')).toBeTruthy();
    await pass(1);
    await waitFor(() => expect(screen.queryByText('Reconnect Shopify Store')).toBeNull());
    await waitFor(() => expect(cards()).toHaveLength(1));
  });
});

describe('"Load More"', () => {
  // Looked up anew on each call, because the button comes and goes with the answers.
  const loadMore = () => screen.queryByText('Load More');

  test('asks for the page after the last product with the same search, and adds it', async () => {
    // Without a cursor the answer is products 1 to 10 with more to come; with one it is products
    // 11 and 12 and the end of the list.
    serve((query, after) =>
      after === null ? productPage(namedEdges(10), true) : productPage(namedEdges(2, 11), false),
    );
    await openShop();
    typeSearch('tee');
    await pass(400);
    await waitFor(() => expect(loadMore()).not.toBeNull());
    fireEvent.press(loadMore()!);
    const sent = await searched(3);
    // The cursor travels in double quotes, after the fields of the search it continues.
    expect(sent[2]).toEqual([
      ['first', '10'],
      ['integration_id', '7'],
      ['query', '*tee*'],
      ['after', '"c10"'],
    ]);
    await waitFor(() => expect(loadMore()).toBeNull());
    // The list draws its rows in batches; what it holds is what it was given.
    const listed = screen.UNSAFE_getByType(FlatList).props.data as StoreProduct[];
    expect(listed.map((product) => product.title)).toEqual(
      Array.from({ length: 12 }, (_, index) => `Product ${index + 1}`),
    );
  });

  // A row breaks one condition at a time. The last sends the text 'true', which must not pass for
  // the boolean.
  test.each([
    ['the last product has no cursor', true, ''],
    ['the store has no further page', false, 'c1'],
    ['a further page is not said exactly', 'true', 'c1'],
  ])('does not show when %s', async (_case, hasNextPage, cursor) => {
    serveInTurn(productPage([productEdge({ cursor })], hasNextPage));
    await openShop();
    expect(cards()).toHaveLength(1);
    expect(loadMore()).toBeNull();
  });

  test('takes no presses while its page is on the way, and shows a spinner', async () => {
    serve((query, after) =>
      after === null ? productPage(namedEdges(10), true) : productPage(namedEdges(1, 11), true),
    );
    await openShop();
    // The next page repeats the empty query, so this holds it. Set any earlier, it would have held
    // the opening load as well.
    const release = held.hold('');
    fireEvent.press(loadMore()!);
    await searched(2);
    const button = screen.getByRole('button', { name: /Load More/ });
    expect(button.props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    expect(within(button).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    // This press must do nothing: the count below stays at the opening load plus one page.
    fireEvent.press(loadMore()!);
    await pass(100);
    expect(searches()).toHaveLength(2);
    await act(async () => release());
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: /Load More/ }).props.accessibilityState,
      ).toMatchObject({ busy: false }),
    );
  });

  test('a failed page is not asked again, shows nothing and keeps the list', async () => {
    // Only the later page fails. Unlike a busy first page, it is not asked for again.
    serve((query, after) => (after === null ? productPage(namedEdges(10), true) : 503));
    await openShop();
    fireEvent.press(loadMore()!);
    await searched(2);
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: /Load More/ }).props.accessibilityState,
      ).toMatchObject({ busy: false }),
    );
    // Time for five waits of 400 ms, so a retry would have shown up in the count.
    await pass(2000);
    expect(searches()).toHaveLength(2);
    expect(screen.getByText('Product 1')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    expect(memoryToast.messages()).toEqual([]);
  });

  test('a lost access on the next page shows the reconnect notice', async () => {
    serve((query, after) =>
      after === null ? productPage(namedEdges(10), true) : errorAnswer('ACCESS_DENIED'),
    );
    await openShop();
    fireEvent.press(loadMore()!);
    expect(await screen.findByText('Reconnect Shopify Store')).toBeTruthy();
    // The notice takes the place of the ten products already listed instead of appearing beside
    // them.
    expect(cards()).toHaveLength(0);
  });
});

describe('opening a product', () => {
  // The product and its two variants all have different prices, so the price on screen tells which
  // one is chosen: 49.0 for none, 45.0 for Small, 59.0 for Large.
  const sneaker = productEdge({
    id: 'gid://shopify/Product/1',
    title: 'Canvas Sneaker',
    amount: '49.0',
    variants: [
      { title: 'Small', price: '45.0' },
      { title: 'Large', price: '59.0' },
    ],
  });
  const boot = productEdge({ id: 'gid://shopify/Product/2', title: 'Boot', amount: '80.0' });

  test('its text opens the detail; "Back" returns to the list', async () => {
    serveInTurn(productPage([sneaker, boot]));
    await openShop();
    fireEvent.press(screen.getByText('Canvas Sneaker'));
    expect(screen.getByTestId('product-detail')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Actions')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('product-detail')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  test('its image opens the detail too', async () => {
    serveInTurn(productPage([boot]));
    await openShop();
    fireEvent.press(screen.getAllByRole('imagebutton')[0]);
    expect(screen.getByTestId('product-detail')).toBeTruthy();
  });

  test('a chosen variant does not outlive a new search', async () => {
    // The new search returns the same products in another order, so the sneaker can be opened
    // again from a fresh list.
    serve((query) => productPage(query === '' ? [sneaker, boot] : [boot, sneaker]));
    await openShop();
    fireEvent.press(screen.getByText('Canvas Sneaker'));
    // Chips are numbered from 0, so this chooses Large.
    fireEvent.press(screen.getByTestId('variant-chip-1'));
    expect(screen.getByText('$ 59.0')).toBeTruthy();
    typeSearch('b');
    // The new load closes the detail at once.
    expect(screen.queryByTestId('product-detail')).toBeNull();
    await pass(400);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Reopened after the search, the product must show its own price again, which proves the
    // choice was emptied and not just hidden.
    fireEvent.press(screen.getByText('Canvas Sneaker'));
    expect(screen.getByText('$ 49.0')).toBeTruthy();
    expect(screen.queryByText('$ 59.0')).toBeNull();
  });

  test('"Back" empties the chosen variant', async () => {
    serveInTurn(productPage([sneaker]));
    await openShop();
    fireEvent.press(screen.getByText('Canvas Sneaker'));
    fireEvent.press(screen.getByTestId('variant-chip-0'));
    expect(screen.getByText('$ 45.0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByText('Canvas Sneaker'));
    // Back to the product's own price, although the same product was reopened without a new
    // search.
    expect(screen.getByText('$ 49.0')).toBeTruthy();
  });
});
