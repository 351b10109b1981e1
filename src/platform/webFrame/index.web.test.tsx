/*
 * Draws the browser form in a test renderer and plays the browser around it. Listeners that the
 * component adds to the window are collected in a list, and a test posts to them with a chosen
 * source and data. The frame's ref is given a fixed window object, so a message counts as the
 * frame's own only when its source is that very object.
 */
import { act, render, screen } from '@testing-library/react-native';

import { browserFramePage } from './bridge';
import { WebFrame } from './index.web';
import type { WebFrameProps } from './types';

// The test renderer has no browser window: the frame's window and the
// page's message listeners are stood in for here.
const frameWindow = {};
type Listener = (event: { source: unknown; data: unknown }) => void;
let listeners: Listener[] = [];
/**
 * The two methods are typed as optional so that they can be assigned before each test and deleted
 * after it.
 */
const page = window as unknown as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};

beforeEach(() => {
  listeners = [];
  page.addEventListener = (type, listener) => {
    // Only message listeners are kept, so the count in the last test is not raised by listeners
    // for other events.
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

const PAGE = '<!DOCTYPE html><html><head></head><body><div id="box">Hi</div></body></html>';

/**
 * The test renderer makes no real elements, so `createNodeMock` supplies what the refs hold: the
 * iframe gets an object carrying `frameWindow`, any other element gets null.
 */
function draw(props: Partial<WebFrameProps> = {}) {
  const all = { html: PAGE, title: 'E-mail', testID: 'frame', ...props };
  return render(<WebFrame {...all} />, {
    createNodeMock: (element) =>
      element.type === 'iframe' ? { contentWindow: frameWindow } : null,
  });
}

const frame = () => screen.getByTestId('frame').findByType('iframe' as never);
/**
 * Hands the event straight to every collected listener, inside `act` so that updates it causes are
 * applied before the next line.
 */
const post = (source: unknown, data: unknown) =>
  act(() => listeners.forEach((listener) => listener({ source, data })));
const height = (value: unknown) => JSON.stringify({ wkFrame: 'height', value });

test('the page sits in a frame that may run scripts and nothing more', () => {
  draw({ contentId: 'box', frameHosts: ['google.com'] });
  const { props } = frame();
  expect(props.sandbox).toBe('allow-scripts');
  expect(props.referrerPolicy).toBe('no-referrer');
  expect(props.title).toBe('E-mail');
  // The hosts are joined to text and split again inside the component, and must come out as the
  // same list.
  expect(props.srcDoc).toBe(browserFramePage(PAGE, 'box', ['google.com']));
});

test('heights count only from the frame’s own window, checked and capped', () => {
  const onHeight = jest.fn();
  draw({ onHeight, maxHeight: 1600 });
  // This empty object looks just like `frameWindow` but is a different one, so it shows that
  // sources are compared by identity.
  post({}, height(500));
  post(null, height(500));
  post(frameWindow, 'not a height');
  // Valid JSON, but a bare number and not a message record, so it is dropped.
  post(frameWindow, '240');
  post(frameWindow, height(-1));
  expect(onHeight).not.toHaveBeenCalled();
  post(frameWindow, height(240));
  post(frameWindow, height(99999));
  expect(onHeight.mock.calls).toEqual([[240], [1600]]);
});

test('a link tapped in the frame goes to the host, from the frame only', () => {
  const onLink = jest.fn();
  draw({ onLink });
  post({}, JSON.stringify({ wkFrame: 'link', value: 'https://elsewhere.example/' }));
  post(frameWindow, JSON.stringify({ wkFrame: 'link', value: 'https://shop.example/order/1' }));
  expect(onLink.mock.calls).toEqual([['https://shop.example/order/1']]);
});

test('named messages reach the host only when declared, and from the frame only', () => {
  const picked = jest.fn();
  draw({ messages: { picked } });
  const named = (name: string) => JSON.stringify({ wkFrame: 'message', name, value: 7 });
  post({}, named('picked'));
  post(frameWindow, named('other'));
  post(frameWindow, named('picked'));
  expect(picked.mock.calls).toEqual([[7]]);
});

test('nothing counts before the frame has a window', () => {
  const onHeight = jest.fn();
  // Drawn without `createNodeMock`, so the frame's ref stays empty and its window reads as
  // undefined. The message's source is undefined too: a plain equality check would let it through,
  // and the check for a missing window is what stops it.
  render(<WebFrame html={PAGE} title="E-mail" onHeight={onHeight} />);
  post(undefined, height(240));
  expect(onHeight).not.toHaveBeenCalled();
});

test('a page that only shows takes no touches', () => {
  draw({ touchable: false });
  expect(screen.getByTestId('frame').props.pointerEvents).toBe('none');
});

test('its listener goes when it is taken away', () => {
  const view = draw();
  // The listener is added once on mounting and reads the latest props through a ref, so one is
  // enough for the frame's whole life.
  expect(listeners).toHaveLength(1);
  view.unmount();
  expect(listeners).toHaveLength(0);
});
