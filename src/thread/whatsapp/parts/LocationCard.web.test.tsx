import { act, render, screen } from '@testing-library/react-native';

import { appConfig, deploymentConfig } from '../../../app/config/appConfig';
import { HEIGHT_REPORTER_ON_LOAD } from '../../html/heightReporter';
import { threadBlock } from '../../testing/threadFixtures';
import { mapsEmbedAddress } from './locationPage';
import { LocationCard } from './LocationCard.web';

const link = `https://${deploymentConfig.mapsHost}/maps/?q=12.9716,77.5946`;

// The test renderer has no browser window: the frame's window and the
// page's message listeners are stood in for here.
const frameWindow = {};
type Listener = (event: { source: unknown; data: unknown }) => void;
let listeners: Listener[] = [];
const page = window as unknown as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};

beforeEach(() => {
  listeners = [];
  page.addEventListener = (type, listener) => {
    if (type === 'message') listeners.push(listener);
  };
  page.removeEventListener = (_type, listener) => {
    listeners = listeners.filter((item) => item !== listener);
  };
});
afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
});

function drawLocation(plain_text: string | undefined) {
  return render(<LocationCard data={threadBlock({ attributes: { plain_text } })} />, {
    // Refs stay null in the test renderer unless a node is supplied here; without this one the
    // card would have no `contentWindow` to compare a message's source with.
    createNodeMock: (element) =>
      element.type === 'iframe' ? { contentWindow: frameWindow } : null,
  });
}

const post = (source: unknown, data: unknown) =>
  act(() => listeners.forEach((listener) => listener({ source, data })));
const box = () => screen.getByTestId('location-card-map');
/**
 * The style may be an object or nested arrays, so it is flattened before the first entry that has
 * a height is taken.
 */
const height = () =>
  [box().props.style].flat(2).find((style) => style?.height !== undefined)?.height;
const frame = () => box().findByType('iframe' as never);

test('the map page sits in a sandboxed frame that may run scripts and nothing more', () => {
  drawLocation(link);
  const { props } = frame();
  expect(props.sandbox).toBe('allow-scripts');
  const address = mapsEmbedAddress(12.9716, 77.5946, appConfig.GOOGLE_MAP_API_KEY_ANDROID);
  expect(props.srcDoc).toContain(`src="${address.replace(/&/g, '&amp;')}"`);
  expect(props.srcDoc).toContain(`${HEIGHT_REPORTER_ON_LOAD}</body>`);
  expect(box().props.pointerEvents).toBe('none');
});

test("it starts 0 high and takes heights only from its own frame's window", () => {
  drawLocation(link);
  expect(height()).toBe(0);
  // The text is a readable height, so the different source object is the sole reason for it to be
  // ignored.
  post({}, '500');
  expect(height()).toBe(0);
  post(frameWindow, '154');
  expect(height()).toBe(154);
  post(frameWindow, 'not a height');
  expect(height()).toBe(154);
});

test('its listener goes when it is taken away', () => {
  const view = drawLocation(link);
  expect(listeners).toHaveLength(1);
  view.unmount();
  expect(listeners).toHaveLength(0);
});

test('a text that is not a location link draws nothing and listens to nothing', () => {
  // The link alone would draw a map; the extra word means that the whole text is no longer a link.
  drawLocation(`${link} tomorrow`);
  expect(screen.toJSON()).toBeNull();
  expect(listeners).toHaveLength(0);
});
