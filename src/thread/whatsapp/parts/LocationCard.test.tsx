import { act, render, screen } from '@testing-library/react-native';

import { appConfig, deploymentConfig } from '../../../app/config/appConfig';
import { memoryLinks } from '../../../platform/links/memory';
import { HEIGHT_REPORTER_SCRIPT } from '../../html/heightReporter';
import { threadBlock } from '../../testing/threadFixtures';
import { LocationCard } from './LocationCard';
import { mapsEmbedAddress } from './locationPage';

const link = `https://${deploymentConfig.mapsHost}/maps/?q=12.9716,77.5946`;

beforeEach(() => memoryLinks.reset());

function drawLocation(plain_text: string | undefined) {
  render(<LocationCard data={threadBlock({ attributes: { plain_text } })} />);
}

const map = () => screen.getByTestId('location-card-map');
const height = () =>
  [map().props.style].flat(2).find((style) => style?.height !== undefined)?.height;

test('a location link shows the map page, with the height script injected after load', () => {
  drawLocation(link);
  const { props } = map();
  // Under Jest the platform is iOS.
  const address = mapsEmbedAddress(12.9716, 77.5946, appConfig.GOOGLE_MAP_API_KEY_IOS);
  expect(props.source.html).toContain(`src="${address.replace(/&/g, '&amp;')}"`);
  expect(props.injectedJavaScript).toBe(HEIGHT_REPORTER_SCRIPT);
});

test('the map only shows: scripts on, no touches, files, windows or scroll indicators', () => {
  drawLocation(link);
  const { props } = map();
  expect(props).toMatchObject({
    javaScriptEnabled: true,
    originWhitelist: ['*'],
    scalesPageToFit: true,
    showsVerticalScrollIndicator: false,
    showsHorizontalScrollIndicator: false,
    pointerEvents: 'none',
    androidLayerType: 'software',
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
  });
  expect(props.onOpenWindow).toBeUndefined();
});

test('it starts 0 high and takes the height its page reports; other messages change nothing', () => {
  drawLocation(link);
  expect(height()).toBe(0);
  act(() => map().props.onMessage({ nativeEvent: { data: '154' } }));
  expect(height()).toBe(154);
  act(() => map().props.onMessage({ nativeEvent: { data: '{"type":"open"}' } }));
  act(() => map().props.onMessage({ nativeEvent: { data: '-1' } }));
  act(() => map().props.onMessage({ nativeEvent: { data: '99999999' } }));
  expect(height()).toBe(20000);
  expect(memoryLinks.opened).toEqual([]);
});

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
});
