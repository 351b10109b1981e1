/*
 * Checks the browser variant of the e-mail frame, which listens for messages on the window and
 * accepts those sent by its own iframe. The tests replace the window's listener functions, give
 * the iframe a known contentWindow, and then post messages either from that object or from a
 * stranger. What counts is which messages reach the height callback or the link opener.
 */
import { act, render, screen } from '@testing-library/react-native';

import { memoryLinks } from '../../platform/links/memory';
import { LINK_FORWARDER_ON_LOAD } from '../html/frameLinks';
import { HEIGHT_REPORTER_ON_LOAD } from '../html/heightReporter';
import { EmailFrame } from './EmailFrame.web';

// The test renderer has no browser window: the frame's window and the
// page's message listeners are stood in for here.
const frameWindow = {};
/**
 * Only the two event fields these tests supply: who sent the message and what it carries.
 */
type Listener = (event: { source: unknown; data: unknown }) => void;
let listeners: Listener[] = [];
/**
 * The functions are typed as optional so that they can be assigned before each test and deleted
 * after it.
 */
const page = window as unknown as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};

beforeEach(() => {
  listeners = [];
  // Only message listeners are recorded, so other listeners added to the window cannot affect the
  // counts.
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

function drawFrame(html = '<p>Hello</p>') {
  const onHeight = jest.fn();
  const view = render(
    <EmailFrame html={html} attachments={[]} height={90} onHeight={onHeight} testID="frame" />,
    {
      // The test renderer creates no DOM nodes, so refs would be null. Handing the iframe this
      // object makes the component's frame window the very object the tests post from.
      createNodeMock: (element) =>
        element.type === 'iframe' ? { contentWindow: frameWindow } : null,
    },
  );
  return { onHeight, view };
}

/**
 * The testID is on the wrapping View, so the iframe is looked up inside it.
 */
const frame = () => screen.getByTestId('frame').findByType('iframe' as never);
const post = (source: unknown, data: unknown) =>
  act(() => listeners.forEach((listener) => listener({ source, data })));

test('the mail sits sanitised in a frame that may run scripts and nothing more', () => {
  drawFrame('<p>Hi</p><script>steal()</script><a href="https://e.com" target="_top">x</a>');
  const { props } = frame();
  expect(props.sandbox).toBe('allow-scripts');
  expect(props.referrerPolicy).toBe('no-referrer');
  expect(props.srcDoc).toContain('<base target="_blank">');
  expect(props.srcDoc).toContain(
    `<div id="webviewContent"><p>Hi</p><a href="https://e.com">x</a></div>${HEIGHT_REPORTER_ON_LOAD}${LINK_FORWARDER_ON_LOAD}</body>`,
  );
  expect(props.srcDoc).not.toContain('steal');
});

test('heights count only from the frame’s own window', () => {
  const { onHeight } = drawFrame();
  // A valid height from a foreign source and an invalid one from the right source are both
  // ignored; only '240' passes, arriving as the number 240.
  post({}, '500');
  post(frameWindow, 'not a height');
  expect(onHeight).not.toHaveBeenCalled();
  post(frameWindow, '240');
  expect(onHeight.mock.calls).toEqual([[240]]);
});

test('its listener goes when it is taken away', () => {
  const { view } = drawFrame();
  // One listener per mounted frame; one left behind would keep calling onHeight after the unmount.
  expect(listeners).toHaveLength(1);
  view.unmount();
  expect(listeners).toHaveLength(0);
});

test('a link tapped in the frame opens through the link opener, from the frame only', async () => {
  drawFrame();
  // Of the three messages, the first has the wrong source and the second a scheme that is not
  // opened, so one link remains.
  post({}, 'wk-link:https://elsewhere.example/');
  post(frameWindow, 'wk-link:javascript:alert(1)');
  post(frameWindow, 'wk-link:https://shop.example/order/1');
  // The empty async act lets the unawaited link opening finish before the list is read.
  await act(async () => {});
  expect(memoryLinks.opened).toEqual(['https://shop.example/order/1']);
});
