/*
 * Exercises the detailed product card from button press to outcome: the uploads the recorder sees,
 * the payloads that reach the `onProductInfo` listener, the toasts and the clipboard. Image sends
 * go through the upload endpoint before an event fires, while description and address sends fire
 * at once with the uploads made so far. Because the event bus, toast and share doubles are shared,
 * they are reset or detached around each test. A test that uploads must call `serveUploads`, or
 * register its own handler, before it presses a button.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { EventBus, type ProductInfoPayload } from '../../app/eventBus/EventBus';
import type { Attachment } from '../../app/model';
import { memoryShare } from '../../platform/share/memory';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { settle } from '../../testing/settle';
import { ProductDetailedCard, type ProductConversation } from './ProductDetailedCard';
import { productEdge, type ProductShape } from './productTestKit';
import { PLACEHOLDER_IMAGE, transformProduct } from './transformProduct';
import type { SelectedTag, StoreProduct } from './types';

const recorder = createHttpRecorder();
const UPLOAD_PATH = '/dashboardapi/attachment';

/** Uploads answer with records numbered from 1; the addresses in `failing` fail. */
function serveUploads(failing: string[] = []) {
  // Counts successes only: a failing address returns before the increment, so it uses up no id.
  let next = 0;
  recorder.use(
    http.post(api(UPLOAD_PATH), async ({ request }) => {
      // The cast narrows the form to the one method used here.
      const form = (await request.formData()) as unknown as { get(name: string): string | null };
      const address = form.get('raw_file_url') ?? '';
      if (failing.includes(address)) return HttpResponse.json({ detail: 'bad' }, { status: 400 });
      next += 1;
      return HttpResponse.json(attachment(next, address));
    }),
  );
}

/**
 * The upload handler and the expectations build records with this same function, so whole payloads
 * can be compared. The file name is the last path segment: an address ending in `/1.jpg` gives
 * `1.jpg`.
 */
function attachment(id: number, address: string): Attachment {
  return {
    id,
    file: `https://files.example.com/${id}.jpg`,
    file_cdn_url: '',
    file_name: address.split('/').pop() ?? '',
    content_type: 'image/jpeg',
    cid: '',
    is_embedded: false,
  };
}

/**
 * The listener pushes into this one array, so it is emptied in place between tests, never
 * replaced.
 */
const events: ProductInfoPayload[] = [];
const listener = (payload: ProductInfoPayload) => events.push(payload);

beforeAll(() => recorder.start());
beforeEach(() => {
  resetDoubles();
  memoryShare.reset();
  events.length = 0;
  // The bus is a single instance that outlives each test. The same function object is removed in
  // `afterEach`; left attached, it would record later payloads more than once.
  EventBus.getInstance().addListener('onProductInfo', listener);
});
afterEach(async () => {
  EventBus.getInstance().removeListener(listener);
  // Lets the recorder finish reading the last requests before forgetting them.
  await settle();
  recorder.reset();
});
afterAll(() => recorder.stop());

const STORE_URL = 'https://acme.example.com/products/canvas';
const IMAGES = ['https://cdn.example.com/1.jpg', 'https://cdn.example.com/2.jpg'];
/**
 * Not among the product's own images. The default product therefore shows three: the two in
 * `IMAGES` at 0 and 1, and this one at 2.
 */
const VARIANT_IMAGE = 'https://cdn.example.com/v.jpg';

/**
 * The test's own fields are spread last, so they replace the defaults; an array such as `images`
 * is replaced whole, not merged.
 */
const product = (shape: ProductShape = {}) =>
  transformProduct(
    productEdge({
      title: 'Canvas Sneaker',
      amount: '49.0',
      currencyCode: 'USD',
      images: IMAGES,
      variants: [
        { title: 'Small', price: '45.0' },
        { title: 'Large', price: '59.0', image: VARIANT_IMAGE },
      ],
      description: 'Light and soft.',
      onlineStoreUrl: STORE_URL,
      ...shape,
    }),
  );

/** Holds the variant choice as the browser does. */
function Browser({
  info,
  conversation,
}: {
  info: StoreProduct;
  conversation?: ProductConversation;
}) {
  // The card receives the choice through props, so without a holder like this a chip press would
  // leave the price unchanged.
  const [selectedTags, setSelectedTags] = useState<SelectedTag[]>([]);
  return (
    <ProductDetailedCard
      info={info}
      selectedTags={selectedTags}
      setSelectedTags={setSelectedTags}
      conversation={conversation}
    />
  );
}

/**
 * Leaving `conversation` out gives id 501. Null has to stand for "no conversation", because
 * passing undefined would bring the default back.
 */
function renderCard(
  info: StoreProduct = product(),
  { conversation = { id: 501 } }: { conversation?: ProductConversation | null } = {},
) {
  render(
    <LoggedIn>
      <Browser info={info} conversation={conversation ?? undefined} />
    </LoggedIn>,
  );
}

const press = (label: string) => fireEvent.press(screen.getByText(label));
const SEND_CURRENT = 'Send current product image to chat';
const SEND_ALL = 'Send all product images to chat';
const SEND_DESCRIPTION = 'Send product description to chat';
const SEND_URL = 'Send product URL to chat';
const COPY_URL = 'Copy product URL to clipboard';

/** The image addresses uploaded so far, in the order the requests went. */
function uploads(): [string, string][][] {
  // A form is a list of name and value pairs in the order sent, so `uploads()[0][0]` is the first
  // upload's address field and `form[0][1]` is the bare address.
  return recorder.requests
    .filter((request) => request.path === UPLOAD_PATH)
    .map((request) => request.form ?? []);
}

/**
 * The payload's attachments have a wider type; the cast holds because the uploads in these tests
 * answer with `attachment` records.
 */
const ids = (payload: ProductInfoPayload) => payload.attachments.map((a) => (a as Attachment).id);

describe('image sends', () => {
  test('the current image is uploaded by its address, then handed to the chat', async () => {
    serveUploads();
    renderCard();
    press(SEND_CURRENT);
    // The event fires only after the upload has been answered, so once it is here the request can
    // be checked without a further wait.
    await waitFor(() => expect(events).toHaveLength(1));
    expect(uploads()).toEqual([
      [
        ['raw_file_url', IMAGES[0]],
        ['conversation', '501'],
      ],
    ]);
    expect(events[0]).toEqual({ htmlText: '', attachments: [attachment(1, IMAGES[0])] });
    expect(memoryToast.messages()).toEqual(['Message sent to chat.']);
    const [request] = recorder.requests;
    expect(recorder.header(request, 'authorization')).toBe('Token test-token');
  });

  // With three images, three steps to the right run 1, 2, 0 and end where they began, while one
  // step to the left lands on 2, the variant's image.
  test.each([
    ['one step right', ['Next image'], 1],
    ['right from the last image wraps to the first', ['Next image', 'Next image', 'Next image'], 0],
    ['left from the first image wraps to the last', ['Previous image'], 2],
  ])('the arrows choose the current image: %s', async (_case, arrows, index) => {
    serveUploads();
    const info = product();
    renderCard(info);
    for (const arrow of arrows) fireEvent.press(screen.getByRole('button', { name: arrow }));
    expect(screen.getByTestId('product-gallery').props.accessibilityLabel).toBe(
      `Image ${index + 1} of 3`,
    );
    press(SEND_CURRENT);
    await waitFor(() => expect(events).toHaveLength(1));
    // The expected address comes from the same converted product that was rendered, so the test
    // does not repeat the order of the images.
    expect(uploads()[0][0]).toEqual(['raw_file_url', info.images[index]]);
  });

  test('a swipe chooses the image it comes to rest on', async () => {
    serveUploads();
    renderCard();
    const width = 300;
    const carousel = screen.getByTestId('product-carousel');
    // The carousel divides the scroll offset by its measured width. Without this layout event it
    // would use the window's width, and the page would depend on the test environment. Here 600 /
    // 300 gives page 2, shown as "Image 3 of 3".
    fireEvent(screen.getByTestId('product-carousel-frame'), 'layout', {
      nativeEvent: { layout: { width, height: 240, x: 0, y: 0 } },
    });
    fireEvent.scroll(carousel, {
      nativeEvent: {
        contentOffset: { x: 2 * width, y: 0 },
        contentSize: { width: 3 * width, height: 240 },
        layoutMeasurement: { width, height: 240 },
      },
    });
    expect(screen.getByTestId('product-gallery').props.accessibilityLabel).toBe('Image 3 of 3');
    press(SEND_CURRENT);
    await waitFor(() => expect(events).toHaveLength(1));
    expect(uploads()[0][0]).toEqual(['raw_file_url', VARIANT_IMAGE]);
  });

  // The card keeps its finished uploads after a send, so the second payload holds ids 1 and 2
  // although only one image was uploaded for it.
  test('sending the current image twice fires twice, the second time with both uploads', async () => {
    serveUploads();
    renderCard();
    press(SEND_CURRENT);
    await waitFor(() => expect(events).toHaveLength(1));
    press(SEND_CURRENT);
    await waitFor(() => expect(events).toHaveLength(2));
    expect(ids(events[0])).toEqual([1]);
    expect(ids(events[1])).toEqual([1, 2]);
  });

  test('a send button is disabled while its uploads run: a second tap uploads nothing more', async () => {
    // Does nothing until the handler runs and puts its own `resolve` here; from then on the upload
    // stays open until the test calls it.
    let answer = () => {};
    recorder.use(
      http.post(api(UPLOAD_PATH), async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json(attachment(1, IMAGES[0]));
      }),
    );
    renderCard();
    const button = screen.getByRole('button', { name: SEND_CURRENT });
    // Two taps with no wait between them, so the second comes while the first upload is still
    // unanswered.
    press(SEND_CURRENT);
    press(SEND_CURRENT);
    await waitFor(() => expect(uploads()).toHaveLength(1));
    expect(button).toBeDisabled();
    await act(async () => answer());
    await waitFor(() => expect(events).toHaveLength(1));
    await waitFor(() => expect(button).not.toBeDisabled());
    // Counted again once the button is enabled, which shows that the second tap was dropped and
    // not merely held back until the first had finished.
    expect(uploads()).toHaveLength(1);
  });

  test('all images go one after another and reach the chat once, after earlier uploads', async () => {
    serveUploads();
    renderCard();
    press(SEND_CURRENT);
    await waitFor(() => expect(events).toHaveLength(1));
    press(SEND_ALL);
    await waitFor(() => expect(events).toHaveLength(2));
    // The first entry is the single send; the other three are the batch in gallery order. The
    // current image is uploaded again, not reused from the earlier send.
    expect(uploads().map((form) => form[0][1])).toEqual([
      IMAGES[0],
      IMAGES[0],
      IMAGES[1],
      VARIANT_IMAGE,
    ]);
    // Ids are handed out as the uploads are answered, so 1 to 4 shows both the order and that the
    // earlier upload leads. The three images of the batch share one event.
    expect(ids(events[1])).toEqual([1, 2, 3, 4]);
    expect(events[1].htmlText).toBe('');
    expect(memoryToast.messages()).toEqual(['Message sent to chat.', 'Message sent to chat.']);
  });

  test('a failed upload stops the send silently; what came before travels with the next send', async () => {
    // The second of three addresses fails, so the batch has one finished upload before the failure
    // and one image still to come after it.
    serveUploads([IMAGES[1]]);
    renderCard();
    press(SEND_ALL);
    await waitFor(() => expect(uploads()).toHaveLength(2));
    // Leaves time for a third upload, an event or a toast to appear before their absence is
    // checked.
    await settle(50);
    expect(uploads().map((form) => form[0][1])).toEqual([IMAGES[0], IMAGES[1]]);
    expect(events).toEqual([]);
    expect(memoryToast.messages()).toEqual([]);

    // An address send uploads nothing and fires during the press, so the event can be read without
    // waiting. It carries upload 1, kept from the batch that stopped.
    press(SEND_URL);
    expect(ids(events[0])).toEqual([1]);
  });

  test('a product without images sends the placeholder address like any other', async () => {
    serveUploads();
    // The variants must be emptied too, since a variant's image would otherwise fill the gallery
    // and no placeholder would be used.
    renderCard(product({ images: [], variants: [] }));
    press(SEND_CURRENT);
    await waitFor(() => expect(events).toHaveLength(1));
    expect(uploads()[0][0]).toEqual(['raw_file_url', PLACEHOLDER_IMAGE]);
  });

  test('an empty address is skipped, and the last place still hands the uploads on', async () => {
    serveUploads();
    // A variant whose image has no address.
    renderCard(product({ images: [IMAGES[0]], variants: [{ title: 'A', price: '1', image: '' }] }));
    press(SEND_ALL);
    await waitFor(() => expect(events).toHaveLength(1));
    expect(uploads().map((form) => form[0][1])).toEqual([IMAGES[0]]);
    expect(ids(events[0])).toEqual([1]);
  });

  test('without the conversation nothing is uploaded or sent', async () => {
    serveUploads();
    // Null reaches the card as an undefined conversation. The button is still there to press, but
    // the press has no effect.
    renderCard(product(), { conversation: null });
    press(SEND_ALL);
    await settle(50);
    expect(uploads()).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('the description', () => {
  // The line break and four spaces between the blocks are part of the exact HTML expected below,
  // so a change of indentation in the builder would show up here.
  const BREAK = '\n    ';

  test('goes to the chat as HTML with the uploads made so far', async () => {
    serveUploads();
    renderCard();
    press(SEND_CURRENT);
    await waitFor(() => expect(events).toHaveLength(1));
    press(SEND_DESCRIPTION);
    // No chip was pressed, so the price is the product's own 49.0 and not that of either variant.
    expect(events[1]).toEqual({
      htmlText:
        '<div><b>Canvas Sneaker</b></div><br>' +
        BREAK +
        `<div>Product Link: ${STORE_URL}</div><br>` +
        BREAK +
        '<div>Price: $ 49.0</div><br><div>Variants: Small, Large</div><br>' +
        BREAK +
        '<div>Light and soft.</div>',
      attachments: [attachment(1, IMAGES[0])],
    });
    expect(memoryToast.messages()).toEqual(['Message sent to chat.', 'Message sent to chat.']);
  });

  test("carries the chosen variant's price, and still every variant", () => {
    renderCard();
    // Chip 1 is "Large" at 59.0. Choosing it changes the price line only; the list of variants
    // still names both.
    fireEvent.press(screen.getByTestId('variant-chip-1'));
    press(SEND_DESCRIPTION);
    expect(events[0].htmlText).toContain(
      '<div>Price: $ 59.0</div><br><div>Variants: Small, Large</div>',
    );
    expect(events[0].attachments).toEqual([]);
  });

  test('is drawn as the text it is', async () => {
    renderCard(product({ description: 'Soft <b>and</b> light & airy' }));
    // The description looks like markup but has to appear character for character, with the tags
    // and the ampersand visible.
    expect(await screen.findByText('Soft <b>and</b> light & airy')).toBeTruthy();
  });

  test('an empty description is not drawn', () => {
    renderCard(product({ description: '' }));
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('product-description')).toBeNull();
  });
});

describe('variant chips', () => {
  test('a chip chooses its variant for the price; pressing it again goes back', () => {
    renderCard();
    expect(screen.getByText('$ 49.0')).toBeTruthy();
    // The price goes 49.0, 45.0, 59.0, 49.0. A second chip replaces the first, so pressing "Large"
    // again returns to the product's own price and not to the 45.0 of "Small".
    fireEvent.press(screen.getByTestId('variant-chip-0'));
    expect(screen.getByText('$ 45.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variant-chip-1'));
    expect(screen.getByText('$ 59.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variant-chip-1'));
    expect(screen.getByText('$ 49.0')).toBeTruthy();
    expect(screen.queryByText('$ 59.0')).toBeNull();
  });
});

describe('the product address', () => {
  test('goes to the chat as the reply text, with the uploads made so far', async () => {
    serveUploads();
    renderCard();
    press(SEND_CURRENT);
    await waitFor(() => expect(events).toHaveLength(1));
    press(SEND_URL);
    // This address holds no character that HTML escapes, so the reply text equals it exactly.
    expect(events[1]).toEqual({ htmlText: STORE_URL, attachments: [attachment(1, IMAGES[0])] });
    expect(memoryToast.messages()).toEqual(['Message sent to chat.', 'Message sent to chat.']);
  });

  test('stays one address in the HTML the chat reads', () => {
    renderCard(product({ onlineStoreUrl: 'https://acme.example.com/p?a=1&b="2"' }));
    press(SEND_URL);
    // The chat reads the text as HTML, so `&` becomes `&amp;` and each quote `&quot;`; read back,
    // they give the original address.
    expect(events[0].htmlText).toBe('https://acme.example.com/p?a=1&amp;b=&quot;2&quot;');
  });

  test('is copied to the clipboard as it is', async () => {
    renderCard();
    press(COPY_URL);
    // Copying is asynchronous and the toast follows it, so waiting for the toast also means the
    // copied text can be read.
    await waitFor(() => expect(memoryToast.messages()).toEqual(['Copied to clipboard']));
    expect(memoryShare.copied).toEqual([STORE_URL]);
    // Copying stays outside the chat: no payload is sent.
    expect(events).toEqual([]);
  });

  // The outcome is put into the title, giving "refuses" and "fails". Both ways of not copying must
  // end in the same error toast.
  test.each(['refuse', 'fail'] as const)(
    'a copy the device %ss is not reported as copied',
    async (outcome) => {
      // Set before the press, so that the copy started by it meets this outcome.
      memoryShare.setCopy(outcome);
      renderCard();
      press(COPY_URL);
      await waitFor(() => expect(memoryToast.messages()).toEqual(['Something went wrong!']));
    },
  );

  test('a product without a store page offers neither address action, and no link in its HTML', async () => {
    renderCard(product({ onlineStoreUrl: null }));
    expect(screen.queryByText(SEND_URL)).toBeNull();
    expect(screen.queryByText(COPY_URL)).toBeNull();
    press(SEND_DESCRIPTION);
    // The whole link block is left out, label included, instead of showing an empty or null
    // address.
    expect(events[0].htmlText).not.toContain('Product Link: ');
    // An empty async `act` lets updates that are still pending finish before the test ends.
    await act(async () => undefined);
  });
});
