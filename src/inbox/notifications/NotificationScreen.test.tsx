/*
 * Renders the whole notification screen against served pages and checks what the user sees:
 * header, tabs, spinner, empty text and the parts of a row. The tests find elements by test id,
 * role or text, and read the recorded requests to show when a load was or was not sent. Tests that
 * expect no request settle first, since a check made at once could pass too early. The row tests
 * share a helper that serves a single notification with chosen fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import { AntDesign, FontAwesome, Fontisto, MaterialCommunityIcons } from '../../app/iconSets';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { memoryKeyValueStore, resetDoubles } from '../../testing/resetDoubles';
import {
  currentRoute,
  listRequests,
  makeItem,
  makeItems,
  pageOf,
  renderNotificationScreen,
  serveNotifications,
  settle,
} from './notificationTestHarness';

/**
 * The icon sets are values, so `typeof` takes their types; the union lets one table of cases mix
 * several sets.
 */
type GlyphFamily =
  typeof AntDesign | typeof FontAwesome | typeof Fontisto | typeof MaterialCommunityIcons;

// Jest fails a test on any unhandled promise rejection, so every failing
// request below also shows that the screen settles its promises.
const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => resetDoubles());
// Request lists are compared in full, so requests of one test must not remain for the next.
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

test('opening loads page 1 of All, remembers the visit and shows the rows', async () => {
  serveNotifications(recorder, { all: [pageOf(makeItems(1, 3), null)] });
  renderNotificationScreen();
  expect(await screen.findByTestId('notification-1')).toBeTruthy();
  expect(listRequests(recorder)).toEqual(['type=all&page=1']);
  // The visit is stored by the same effect that starts the first load, so it is there by the time
  // a row shows.
  expect(memoryKeyValueStore.values.get('NEW_NOTIFY')).toBe('no');
});

test('the header has the back arrow, the title and the mark-all link; four tabs follow', async () => {
  serveNotifications(recorder, { all: [pageOf(makeItems(1, 1), null)] });
  renderNotificationScreen();
  await screen.findByTestId('notification-1');
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(screen.getByText('Mark all as read')).toBeTruthy();
  // The pattern matches text of at least one character, and `getByText` throws unless exactly one
  // element fits. Each tab must therefore hold one label, and the array checks wording and order
  // together.
  const tabs = screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
  expect(tabs).toEqual(['All', 'Tickets', 'Mentions', 'Comments']);
  expect(screen.getByRole('tab', { name: 'All' }).props.accessibilityState.selected).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // Navigation may take effect after the press returns, so the route is polled instead of read
  // once.
  await waitFor(() => expect(currentRoute()?.name).toBe('Panel1'));
});

test('the spinner shows only while the page is on its way; then the rows', async () => {
  const served = serveNotifications(recorder, { all: [pageOf(makeItems(1, 2), null)] });
  // Must be set before rendering, because the screen sends its first request as soon as it mounts.
  const release = served.hold('all', 1);
  renderNotificationScreen();
  expect(await screen.findByTestId('notification-footer-spinner')).toBeTruthy();
  // The list has no rows at this point either, so this shows that an unfinished load is not taken
  // for an empty result.
  expect(screen.queryByText('No Data')).toBeNull();
  await act(async () => release());
  await screen.findByTestId('notification-1');
  expect(screen.queryByTestId('notification-footer-spinner')).toBeNull();
});

test('an empty first page shows "No Data" and no spinner', async () => {
  serveNotifications(recorder, { all: [pageOf([], null)] });
  renderNotificationScreen();
  expect(await screen.findByText('No Data')).toBeTruthy();
  expect(screen.queryByTestId('notification-footer-spinner')).toBeNull();
});

test('a failed first page ends the spinner and shows "No Data"', async () => {
  // The first page fails, which leaves the tab with no rows and no load running, the same display
  // as an empty answer.
  serveNotifications(recorder, { all: ['fail'] });
  renderNotificationScreen();
  expect(await screen.findByText('No Data')).toBeTruthy();
  expect(screen.queryByTestId('notification-footer-spinner')).toBeNull();
});

describe('tabs', () => {
  test('a tab loads its first page when first chosen and keeps it after', async () => {
    serveNotifications(recorder, {
      all: [pageOf(makeItems(1, 2), null)],
      mentions: [pageOf([makeItem(50, { notification_type: 2 })], null)],
    });
    renderNotificationScreen();
    await screen.findByTestId('notification-1');

    fireEvent.press(screen.getByRole('tab', { name: 'Mentions' }));
    expect(await screen.findByTestId('notification-50')).toBeTruthy();
    // The rows of All leave the tree when Mentions is shown; its data stays in state, as the
    // return to All further down proves.
    expect(screen.queryByTestId('notification-1')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Mentions' }).props.accessibilityState.selected).toBe(
      true,
    );

    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(await screen.findByTestId('notification-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Mentions' }));
    await screen.findByTestId('notification-50');
    await settle();
    // Four tab views but two requests: the second visits to All and Mentions use the rows already
    // loaded.
    expect(listRequests(recorder)).toEqual(['type=all&page=1', 'type=mentions&page=1']);
  });

  test('choosing the shown tab again loads nothing', async () => {
    // An empty tab is the sharper case: having no rows must not be mistaken for never having been
    // loaded.
    serveNotifications(recorder, { all: [pageOf([], null)] });
    renderNotificationScreen();
    await screen.findByText('No Data');
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    await settle();
    expect(listRequests(recorder)).toEqual(['type=all&page=1']);
  });

  test('switching away and back while a tab loads sends no second request and keeps its spinner', async () => {
    const served = serveNotifications(recorder, {
      all: [pageOf(makeItems(1, 1), null)],
      comments: [pageOf([makeItem(60, { notification_type: 5 })], null)],
    });
    renderNotificationScreen();
    await screen.findByTestId('notification-1');
    // Set after the first tab has loaded and before Comments is chosen, so that its request stays
    // open through the three presses.
    const release = served.hold('comments', 1);
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Comments' }));
    // The spinner belongs to the Comments load begun at the first press; coming back must find it
    // still running.
    expect(await screen.findByTestId('notification-footer-spinner')).toBeTruthy();
    await act(async () => release());
    await screen.findByTestId('notification-60');
    // One request for Comments although the tab was chosen twice while its answer was out.
    expect(listRequests(recorder)).toEqual(['type=all&page=1', 'type=comments&page=1']);
  });

  test('an empty tab shows "No Data" while the others keep their rows', async () => {
    serveNotifications(recorder, {
      all: [pageOf(makeItems(1, 1), null)],
      tickets: [pageOf([], null)],
    });
    renderNotificationScreen();
    await screen.findByTestId('notification-1');
    fireEvent.press(screen.getByRole('tab', { name: 'Tickets' }));
    expect(await screen.findByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(await screen.findByTestId('notification-1')).toBeTruthy();
  });
});

describe('rows', () => {
  // Serves one notification with id 7 and returns queries limited to its row, so header and tab
  // texts cannot match by accident. The parameter type is taken from `makeItem`, so it follows any
  // change there.
  const render = async (overrides: Parameters<typeof makeItem>[1]) => {
    serveNotifications(recorder, { all: [pageOf([makeItem(7, overrides)], null)] });
    renderNotificationScreen();
    return within(await screen.findByTestId('notification-7'));
  };
  // A row's style is an array of style entries; flattening merges them with later ones winning,
  // which gives the weight that is really drawn.
  const weightOf = (node: { props: { style: StyleProp<TextStyle> } }) =>
    StyleSheet.flatten(node.props.style).fontWeight;

  test('an unread row has the dot in the accent colour and bold text and channel', async () => {
    const row = await render({ is_read: false, support_channel_name: 'Acme Support' });
    expect(
      StyleSheet.flatten(row.getByTestId('notification-unread-dot').props.style),
    ).toMatchObject({ backgroundColor: PRIMARY_COLOR });
    // The unread weight is laid over the plain '400' of both texts, so each is checked on its own.
    expect(weightOf(row.getByTestId('notification-text'))).toBe('700');
    expect(weightOf(row.getByTestId('notification-channel'))).toBe('700');
  });

  test('a read row has no dot and plain text', async () => {
    const row = await render({ is_read: true });
    expect(row.queryByTestId('notification-unread-dot')).toBeNull();
    expect(weightOf(row.getByTestId('notification-text'))).toBe('400');
  });

  test('the three lines: text, channel and the local time', async () => {
    // Months count from 0, so this is 3 February 2026, 14:05 local time. `toISOString` turns it
    // into UTC and the row turns it back, so the expected text does not depend on the time zone of
    // the machine. The day comes first: 03-02-2026.
    const at = new Date(2026, 1, 3, 14, 5);
    const row = await render({
      notification_type: 6,
      support_channel_name: 'Bloom Care',
      notification_timestamp: at.toISOString(),
    });
    expect(row.getByText('New ticket alert')).toBeTruthy();
    expect(row.getByText('Bloom Care')).toBeTruthy();
    expect(row.getByText('02:05 PM on 03-02-2026')).toBeTruthy();
  });

  test('a row without a channel has neither the channel line nor an icon', async () => {
    // Name and type are both emptied because they steer different parts: the name decides the
    // channel line, the type decides the icon.
    const row = await render({
      notification_type: 10,
      support_channel_name: '',
      support_channel_type: null,
    });
    expect(row.queryByTestId('notification-channel')).toBeNull();
    expect(row.queryByTestId('notification-channel-glyph')).toBeNull();
    expect(row.getByText('Bulk Action to Close all Open Tickets completed')).toBeTruthy();
  });

  test('a kind the app does not know still shows its channel and time', async () => {
    const row = await render({ notification_type: 13, support_channel_name: 'Acme Support' });
    // The text element is still drawn, only empty, so an unknown kind does not remove the row or
    // its other lines.
    expect(row.getByTestId('notification-text').props.children).toBe('');
    expect(row.getByText('Acme Support')).toBeTruthy();
    expect(row.getByTestId('notification-time').props.children).not.toBe('');
  });

  test("Instagram direct messages show the app's own image", async () => {
    // This type is drawn as an image and not from an icon font, so the glyph element must be
    // missing.
    const row = await render({ support_channel_type: 'instagram_direct_messenger' });
    expect(row.getByTestId('notification-channel-igdm')).toBeTruthy();
    expect(row.queryByTestId('notification-channel-glyph')).toBeNull();
  });

  // Each case gives a channel type, the icon set expected to draw it, and the glyph's name within
  // that set.
  test.each<[string, GlyphFamily, string]>([
    ['facebook_messenger', Fontisto, 'messenger'],
    ['email', AntDesign, 'mail'],
    ['whatsapp_interakt', FontAwesome, 'whatsapp'],
    ['manual', MaterialCommunityIcons, 'inbox'],
    ['facebook_comment', FontAwesome, 'facebook-square'],
  ])('%s shows its glyph', async (type, Family, name) => {
    const row = await render({ support_channel_type: type });
    const glyph = row.getByTestId('notification-channel-glyph');
    // The glyph map is read from the icon set itself, so the test names glyphs and need not hold
    // their numbers.
    const codePoint = (Family.glyphMap as Record<string, number | string>)[name];
    // `String.fromCodePoint` also handles values above 0xFFFF, which `String.fromCharCode` would
    // cut to 16 bits.
    expect(glyph).toHaveTextContent(String.fromCodePoint(Number(codePoint)));
    // One code point can stand for different pictures in different fonts, so the character alone
    // would not prove the right icon.
    expect(glyph).toHaveStyle({ fontFamily: Family.getFontFamily() });
  });

  test('the list is the virtualised list of the shown tab', async () => {
    // Forty rows are well over the 12 the list draws at first, so the last can be expected to be
    // undrawn.
    serveNotifications(recorder, { all: [pageOf(makeItems(1, 40), null)] });
    renderNotificationScreen();
    await screen.findByTestId('notification-1');
    // The list holds the data of all 40 rows; the check after it shows that holding a row is not
    // the same as drawing it.
    expect(screen.getByTestId('notification-list').props.data).toHaveLength(40);
    // Only the rows near the screen are drawn.
    expect(screen.queryByTestId('notification-40')).toBeNull();
  });
});
