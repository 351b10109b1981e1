/*
 * Exercises the carousel strip together with its cards, from the attachment lookup to the taps. A
 * request recorder answers lookups from a small table of files, and in-memory links and toasts
 * record what would leave the app. Most tests draw the strip through drawStrip and change its
 * visibility or template with redraw; the tap tests mount it in a navigator instead, because they
 * check the current route. Each test starts with empty links and toasts and a fresh lookup
 * handler.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import type { Attachment } from '../../../app/model';
import { memoryLinks } from '../../../platform/links/memory';
import { memoryToast } from '../../../platform/toast/memory';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../../testing/httpRecorder';
import { LoggedIn } from '../../../testing/LoggedIn';
import {
  currentRoute,
  renderLoggedInScreen,
  stubScreen,
} from '../../../testing/renderLoggedInScreen';
import { settle } from '../../../testing/settle';
import { flush, textsInOrder } from '../../directMessages/channelBlockTesting';
import type { CarouselCard, SentTemplateInfo } from '../whatsappTypes';
import { CarouselMessageCards } from './CarouselMessageCards';
import { loadFeatherFont } from './catalogTesting';
import * as cardMedia from './useCardMedia';

const ATTACHMENT = '/dashboardapi/attachment';

const stored = (id: number, content_type: string): Attachment => ({
  id,
  file: `https://files.example.com/${id}`,
  file_cdn_url: '',
  file_name: `file-${id}`,
  content_type,
  cid: '',
  is_embedded: false,
});

/**
 * Keys are strings because the handler reads the id from the query string. Entry 503 is found like
 * the others but names a local file, which separates "no web address" from "lookup failed".
 */
const files: Record<string, Attachment> = {
  '501': stored(501, 'image/jpeg'),
  '502': stored(502, 'video/mp4'),
  '503': { ...stored(503, 'image/png'), file: 'file:///data/secret.png' },
};

const recorder = createHttpRecorder();
beforeAll(async () => {
  recorder.start();
  await loadFeatherFont();
});
beforeEach(() => {
  memoryLinks.reset();
  memoryToast.reset();
  recorder.use(
    http.get(api(ATTACHMENT), ({ request }) => {
      // A request without an id looks up the empty key and gets the 404, as does an unknown id
      // such as 999.
      const found = files[new URL(request.url).searchParams.get('id') ?? ''];
      return found ? HttpResponse.json(found) : HttpResponse.json({}, { status: 404 });
    }),
  );
});
afterEach(async () => {
  // Settling comes before the recorder is reset, so lookups still under way finish while their
  // handler is in place.
  await settle();
  recorder.reset();
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

const photoCard: CarouselCard = {
  attachments: [{ id: 501 }],
  plain_text: '<p>New <b>runners</b></p>',
  buttons: [{ type: 'visit_website', text: 'Shop now' }],
  visit_website_value: 'https://shop.example.com/runners',
};
/**
 * The id is a string here and a number in the photo card; both forms must lead to the same kind of
 * query.
 */
const videoCard: CarouselCard = {
  attachments: [{ id: '502' }],
  plain_text: '<p>Watch</p>',
  buttons: [
    { type: 'phone', text: 'Call us', phone: '+919000000000' },
    { type: 'quick_reply', text: 'Not now' },
  ],
};

const carousel = (cards: CarouselCard[]): SentTemplateInfo => ({
  template_type: 'CAROUSEL',
  carousel: cards,
});

/**
 * Reduces each lookup to its query, such as "?id=501", so one list shows both how many were sent
 * and for which files.
 */
const attachmentRequests = () =>
  requestsTo(recorder, 'GET', ATTACHMENT).map((request) => new URL(request.url).search);

function drawStrip(template: SentTemplateInfo, isItemVisible: boolean, isTemplate = true) {
  const view = render(
    <LoggedIn>
      <CarouselMessageCards {...template} isTemplate={isTemplate} isItemVisible={isItemVisible} />
    </LoggedIn>,
  );
  // Rerenders the same tree, so the cards stay mounted and keep their loaded media. Leaving out
  // the second argument changes nothing but the visibility.
  const redraw = (visible: boolean, next: SentTemplateInfo = template) =>
    view.rerender(
      <LoggedIn>
        <CarouselMessageCards {...next} isTemplate={isTemplate} isItemVisible={visible} />
      </LoggedIn>,
    );
  return { view, redraw };
}

describe('the strip', () => {
  test.each([
    ['a standard template', { template_type: 'STANDARD', carousel: [photoCard] }, true],
    ['a carousel that is no template', carousel([photoCard]), false],
  ])('is not drawn for %s', async (_label, template, isTemplate) => {
    // The strip is passed as visible, so an empty request list shows that the skipped template,
    // not the visibility, held the lookup back.
    drawStrip(template, true, isTemplate);
    await settle();
    expect(screen.queryByTestId('carousel-cards')).toBeNull();
    expect(attachmentRequests()).toEqual([]);
  });

  test.each([
    ['an empty carousel', carousel([])],
    ['a carousel without cards', { template_type: 'CAROUSEL' }],
  ])('is empty for %s', (_label, template) => {
    // An empty carousel still draws its scroll view; what is missing is the cards, not the strip.
    drawStrip(template, true);
    expect(screen.getByTestId('carousel-cards')).toBeTruthy();
    expect(screen.queryAllByTestId('carousel-card')).toHaveLength(0);
  });

  test('shows one card per item, in order, with its body and buttons', () => {
    // Drawn off screen, so body and buttons are shown to need no media. The bold word is a text
    // node of its own, hence "New " and "runners" as two entries.
    drawStrip(carousel([photoCard, videoCard]), false);
    expect(screen.getAllByTestId('carousel-card')).toHaveLength(2);
    expect(textsInOrder()).toEqual(['New ', 'runners', 'Shop now', 'Watch', 'Call us', 'Not now']);
  });
});

describe('card media', () => {
  test('is not looked up before the message is on screen, then once per card', async () => {
    const { redraw } = drawStrip(carousel([photoCard, videoCard]), false);
    await settle();
    // An off-screen card already shows its spinner although no request has gone out: waiting to
    // become visible counts as loading.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(2);
    expect(attachmentRequests()).toEqual([]);

    redraw(true);
    await screen.findByTestId('carousel-card-image');
    // The two cards look up their files independently, so the queries are sorted before they are
    // compared.
    await waitFor(() => expect(attachmentRequests().sort()).toEqual(['?id=501', '?id=502']));

    // Leaving the screen and coming back must reuse the loaded media; a lookup tied to each change
    // of visibility would bring the count above two.
    redraw(false);
    redraw(true);
    await settle();
    expect(attachmentRequests()).toHaveLength(2);
  });

  test('an image shows the picture, a video the play icon', async () => {
    drawStrip(carousel([photoCard, videoCard]), true);
    const image = await screen.findByTestId('carousel-card-image');
    expect(image.props.source).toEqual({ uri: 'https://files.example.com/501' });
    expect(screen.getAllByTestId('carousel-card-play')).toHaveLength(1);
    expect(screen.getAllByTestId('carousel-card-image')).toHaveLength(1);
  });

  test.each([
    ['a failed lookup', { attachments: [{ id: 999 }] }, ['?id=999']],
    ['a card without attachments', { attachments: [] }, []],
    ['a card without an attachment id', { attachments: [{}] }, []],
  ])('%s shows that there is no media, without a toast', async (_label, card, sent) => {
    // The three rows end in the same text but differ in traffic: the unknown id costs one request,
    // while a card without a usable id sends none.
    drawStrip(carousel([card]), true);
    await screen.findByText('No media available');
    await settle();
    expect(attachmentRequests()).toEqual(sent);
    expect(memoryToast.messages()).toEqual([]);
  });

  test('an answer that names no web address shows no media', async () => {
    // The lookup succeeds with an image type, so it is the address check alone that keeps the
    // picture away.
    drawStrip(carousel([{ attachments: [{ id: 503 }] }]), true);
    await screen.findByText('No media available');
    expect(screen.queryByTestId('carousel-card-image')).toBeNull();
  });
});

describe('redrawing', () => {
  test('a card is drawn again only when its own inputs change', async () => {
    const template = carousel([photoCard]);
    const { redraw } = drawStrip(template, true);
    await screen.findByTestId('carousel-card-image');
    // The spy is set after the first draw, so a recorded call means that a card was rendered
    // again.
    const media = jest.spyOn(cardMedia, 'useCardMedia');

    // The footer is not among the props the strip compares, so this redraw stops at the strip
    // itself.
    redraw(true, { ...template, footer: 'Thanks' });
    // A new list holding the same card draws the strip again, but not the card.
    redraw(true, carousel([photoCard]));
    expect(media).not.toHaveBeenCalled();

    // The spread creates a new card object with another body, which the card's comparison must
    // notice.
    redraw(true, carousel([{ ...photoCard, plain_text: '<p>Edited</p>' }]));
    expect(media).toHaveBeenCalled();
    expect(screen.getByText('Edited')).toBeTruthy();
    // The loaded media is kept: no second lookup.
    await settle();
    expect(attachmentRequests()).toEqual(['?id=501']);
  });
});

describe('taps', () => {
  // The strip needs a component that takes no props to serve as a screen; its cards are visible
  // from the start so that their media loads.
  function Host() {
    return <CarouselMessageCards {...carousel([photoCard, videoCard])} isTemplate isItemVisible />;
  }

  async function drawOnScreen() {
    renderLoggedInScreen({
      screens: { Panel1: Host, InAppBrowser: stubScreen('in-app-browser') },
    });
    // Both media must be there before a tap, since a card that is still loading offers only its
    // spinner.
    await screen.findByTestId('carousel-card-image');
    await screen.findByTestId('carousel-card-play');
  }

  test.each([
    ['the picture', 'carousel-card-image-button', 'https://files.example.com/501'],
    ['the play icon', 'carousel-card-play', 'https://files.example.com/502'],
    ['a website button', 'carousel-card-button-0', 'https://shop.example.com/runners'],
  ])('on %s opens its page in the in-app browser', async (_label, testID, url) => {
    await drawOnScreen();
    // Both cards number their buttons from 0, so "carousel-card-button-0" matches twice; the first
    // match belongs to the photo card.
    const [target] = screen.getAllByTestId(testID);
    fireEvent.press(target);
    await screen.findByTestId('in-app-browser');
    expect(currentRoute()).toMatchObject({ name: 'InAppBrowser', params: { url } });
    // The page must open inside the app, so nothing may reach the links that lead out of it.
    expect(memoryLinks.opened).toEqual([]);
  });

  test('on a phone button calls its number', async () => {
    await drawOnScreen();
    fireEvent.press(screen.getByText('Call us'));
    await waitFor(() => expect(memoryLinks.opened).toEqual(['tel:+919000000000']));
    expect(currentRoute()?.name).toBe('Panel1');
  });

  test('on a button of another kind does nothing', async () => {
    await drawOnScreen();
    fireEvent.press(screen.getByText('Not now'));
    // Gives a wrongly triggered link or navigation time to happen before its absence is checked.
    await flush();
    expect(memoryLinks.opened).toEqual([]);
    expect(currentRoute()?.name).toBe('Panel1');
  });
});
