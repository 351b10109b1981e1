/*
 * Draws the location card with an in-memory web frame that records the page it was given and lets
 * a test play the page's part: report a height, post a message, tap a link or try to navigate. The
 * tests cover which texts give a map, what the frame is allowed to do and how its height follows
 * the page.
 */
import { act, render, screen } from '@testing-library/react-native';

import { appConfig, deploymentConfig } from '../../../app/config/appConfig';
import { memoryLinks } from '../../../platform/links/memory';
import { FRAME_MAX_HEIGHT } from '../../../platform/webFrame';
import { memoryWebFrame } from '../../../platform/webFrame/memory';
import { threadBlock } from '../../testing/threadFixtures';
import { LocationCard } from './LocationCard';
import { mapsEmbedAddress } from './locationPage';

/**
 * The host comes from the configuration, so the link stays recognisable when that changes. The
 * coordinates have to match those given to mapsEmbedAddress below.
 */
const link = `https://${deploymentConfig.mapsHost}/maps/?q=12.9716,77.5946`;
const MAP = 'location-card-map';

beforeEach(() => memoryLinks.reset());

function drawLocation(plain_text: string | undefined) {
  return render(<LocationCard data={threadBlock({ attributes: { plain_text } })} />);
}

/**
 * Styles may be nested arrays, so they are flattened before the search. Comparing with undefined
 * keeps a height of 0 from being passed over.
 */
const height = () =>
  [screen.getByTestId(MAP).props.style].flat(2).find((style) => style?.height !== undefined)
    ?.height;

test('a location link shows the map page, framed to load only the maps service', () => {
  drawLocation(link);
  const frame = memoryWebFrame.frame(MAP);
  // Under Jest the platform is iOS.
  const address = mapsEmbedAddress(12.9716, 77.5946, appConfig.GOOGLE_MAP_API_KEY_IOS);
  // Inside an HTML attribute "&" is written as "&amp;", so the address is escaped the same way
  // before comparing.
  expect(frame.html).toContain(`src="${address.replace(/&/g, '&amp;')}"`);
  expect(frame.html).not.toContain('<script');
  expect(frame.frameHosts).toEqual(['www.google.com']);
  // Inside the embedded frame the map's own address may load, while another host is refused.
  expect(memoryWebFrame.navigate(MAP, address, { topFrame: false })).toBe(true);
  expect(memoryWebFrame.navigate(MAP, 'https://evil.test/', { topFrame: false })).toBe(false);
});

test('the map only shows: no touches, no links, drawn in software', () => {
  drawLocation(link);
  expect(memoryWebFrame.frame(MAP)).toMatchObject({
    title: 'Location',
    touchable: false,
    softwareLayer: true,
    maxHeight: FRAME_MAX_HEIGHT,
  });
  expect(memoryWebFrame.frame(MAP).onLink).toBeUndefined();
  expect(screen.getByTestId(MAP).props.pointerEvents).toBe('none');
});

test('it starts 0 high and takes the height its page reports; other messages change nothing', async () => {
  drawLocation(link);
  expect(height()).toBe(0);
  // Heights go through the component's state: 154 is taken as it is, the later -1 leaves 154
  // standing, and 99999999 is cut to FRAME_MAX_HEIGHT.
  act(() => memoryWebFrame.reportHeight(MAP, 154));
  expect(height()).toBe(154);
  act(() => memoryWebFrame.post(MAP, '{"type":"open"}'));
  act(() => memoryWebFrame.reportHeight(MAP, -1));
  act(() => memoryWebFrame.tapLink(MAP, 'https://evil.test/'));
  expect(memoryWebFrame.navigate(MAP, 'https://evil.test/')).toBe(false);
  expect(height()).toBe(154);
  act(() => memoryWebFrame.reportHeight(MAP, 99999999));
  expect(height()).toBe(FRAME_MAX_HEIGHT);
  // Lets pending promises settle first, so a link opened with a delay would still be noticed.
  await act(async () => {});
  expect(memoryLinks.opened).toEqual([]);
});

test('its frame goes when it is taken away', () => {
  const view = drawLocation(link);
  expect(memoryWebFrame.isDrawn(MAP)).toBe(true);
  view.unmount();
  expect(memoryWebFrame.isDrawn(MAP)).toBe(false);
});

// The whole text has to be a link with coordinates. Even a valid link followed by " see you" draws
// nothing, and no frame is created.
test.each<[string, string | undefined]>([
  ['a link followed by other words', `${link} see you`],
  [
    'a place-name link without coordinates',
    `https://${deploymentConfig.mapsHost}/maps?q=Some+Place`,
  ],
  ['ordinary text', 'Hello'],
  ['no text', undefined],
])('%s draws nothing', (_label, text) => {
  drawLocation(text);
  expect(screen.toJSON()).toBeNull();
  expect(memoryWebFrame.isDrawn(MAP)).toBe(false);
});
