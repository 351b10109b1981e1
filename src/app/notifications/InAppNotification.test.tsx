/*
 * The tests mount the banner next to a small helper component inside the real provider, so state
 * changes travel the same path as in the app. The helper hands the context's setters out to the
 * test, which shows a notification and then checks what is drawn and what a press does. Each test
 * has to render first, because mounting is what makes `show` usable. Navigation is a mock, so the
 * tests check the requested route and not a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { beamsAndroidNotification, beamsIosNotification } from '../../platform/beams/memory';
import type { BeamsNotification } from '../../platform/beams';
import { InAppNotification } from './InAppNotification';
import { UseNotificationProvider, useNotification } from './UseNotificationProvider';

/**
 * Unset until the effect in `Controller` has run, so `showBanner` works only after `renderBanner`.
 */
let show: (notification: BeamsNotification) => void;

/**
 * `useNotification` throws outside the provider, so the setters have to be fetched by a component
 * rendered within it.
 */
function Controller() {
  const { setShowiOSInappNotify, setNewNotification } = useNotification();
  useEffect(() => {
    show = (notification) => {
      setShowiOSInappNotify(true);
      setNewNotification(notification);
    };
  }, [setShowiOSInappNotify, setNewNotification]);
  return null;
}

const navigate = jest.fn();

/** Shows a notification and lets the banner's icons finish loading. */
async function showBanner(notification: BeamsNotification) {
  // Flag and notification change inside one `act`, so the banner is first drawn with its text in
  // place. The empty async `act` then lets pending promises settle, which keeps late icon updates
  // inside `act`.
  act(() => show(notification));
  await act(async () => {});
}

function renderBanner() {
  render(
    <UseNotificationProvider>
      <Controller />
      <InAppNotification navigation={{ navigate }} style={{ top: 10 }} />
    </UseNotificationProvider>,
  );
}

beforeEach(() => navigate.mockReset());
// Also puts back the replaced `Platform.OS`; without it "android" would leak into the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

test('draws nothing until a notification comes, then its title and body', async () => {
  renderBanner();
  expect(screen.queryByTestId('in-app-notification')).toBeNull();
  await showBanner(beamsIosNotification({ link: 'wk:c:5' }, 'New reply', 'Hello there'));
  expect(screen.getByText('New reply')).toBeTruthy();
  expect(screen.getByText('Hello there')).toBeTruthy();
});

test('draws nothing on Android', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  renderBanner();
  await showBanner(beamsAndroidNotification({ link: 'wk:c:5' }, 'New reply'));
  expect(screen.queryByTestId('in-app-notification')).toBeNull();
});

// Splitting "wk:conversation:42:extra" at ":" gives "wk", "conversation", "42", "extra"; the piece
// at index 2 is the id and later pieces are ignored.
test.each([
  ['wk:conversation:42', '42'],
  ['wk:conversation:42:extra', '42'],
])('a tap on a banner with link %p opens "Panel3" with %p and hides it', async (link, id) => {
  renderBanner();
  await showBanner(beamsIosNotification({ link }));
  fireEvent.press(screen.getByTestId('in-app-notification-open'));
  expect(navigate).toHaveBeenCalledWith('Panel3', { conversation_id: id });
  expect(screen.queryByTestId('in-app-notification')).toBeNull();
});

// Three ways to have no id: no link, a web address that splits into only two pieces, and a link
// whose third piece is empty.
test.each([
  [{}],
  [{ link: 'https://app.example.com/inbox?cid=42' }],
  [{ link: 'wk:conversation:' }],
])('a tap on a banner without a conversation (%j) stays', async (data) => {
  renderBanner();
  await showBanner(beamsIosNotification(data));
  fireEvent.press(screen.getByTestId('in-app-notification-open'));
  expect(navigate).not.toHaveBeenCalled();
  expect(screen.getByTestId('in-app-notification')).toBeTruthy();
});

test('the close icon hides it', async () => {
  renderBanner();
  await showBanner(beamsIosNotification({ link: 'wk:c:5' }));
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByTestId('in-app-notification')).toBeNull();
  expect(navigate).not.toHaveBeenCalled();
});

test.each([
  ['instagram_direct_messenger', 'banner-channel-igdm'],
  ['facebook_messenger', 'banner-channel-glyph'],
  ['whatsapp_interakt', 'banner-channel-glyph'],
])('channel %p shows %p', async (type, testID) => {
  renderBanner();
  await showBanner(beamsIosNotification({ link: 'wk:c:5' }, 'T', 'B', type));
  expect(await screen.findByTestId(testID)).toBeTruthy();
});

test('a notification without title or body draws empty lines', async () => {
  renderBanner();
  // The empty `alert` makes both texts fall back to ''.
  await showBanner({ platform: 'ios', userInfo: { aps: { alert: {} }, data: { link: 'wk:c:1' } } });
  expect(screen.getByTestId('in-app-notification')).toBeTruthy();
});
