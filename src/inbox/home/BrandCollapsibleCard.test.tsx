/*
 * Tests the brand cards through the whole home screen: `openHome` serves the account data, renders
 * the tree and waits for the first card, after which the tests press elements by test id and read
 * what is drawn or which route is current. The three brands cover the three shapes a card can
 * take: connected channels, only chosen kinds, and neither.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AntDesign, FontAwesome } from '../../app/iconSets';
import type { Brand, Panel1Data } from '../../app/model';
import { icons } from '../../app/widgets';
import { panel1Fixture } from '../../testing/accountFixtures';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { currentRoute, renderHome, resetHomeDoubles, serveHome, settle } from './homeTestTree';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => resetHomeDoubles());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * Mixes zero and non-zero channel counts so that both ways of drawing a row are covered. The
 * chosen `email` kind adds no row here, because connected channels take precedence.
 */
const connected: Brand = {
  id: 1,
  name: 'Acme Apparel',
  open_count: 6,
  channels: [
    { id: 101, type: 'email', name: 'Support mail', open_count: 4 },
    { id: 102, type: 'instagram_direct_messenger', name: 'Acme DMs', open_count: 0 },
    { id: 103, type: 'whatsapp_gupshup_isv', name: 'Acme WhatsApp', open_count: 2 },
    { id: 104, type: 'facebook_comment', name: 'Acme Page', open_count: 0 },
  ],
  preferred_support_channels: { email: true },
};
/**
 * The `false` entry sits between the `true` ones, so the expected rows show both that it is
 * dropped and that the others keep their order.
 */
const preferredOnly: Brand = {
  id: 2,
  name: 'Bloom Botanicals',
  open_count: 0,
  channels: [],
  preferred_support_channels: {
    email: true,
    whatsapp_interakt: false,
    whatsapp_gupshup_isv: true,
    manual: true,
  },
};
const bare: Brand = {
  id: 3,
  name: 'Cedar Goods',
  open_count: 1,
  channels: [],
  preferred_support_channels: {},
};
/**
 * The order matters: the brand at index 0 is the one that starts open, and the tests count on that
 * being `connected`.
 */
const data: Panel1Data = { ...panel1Fixture, brands: [connected, preferredOnly, bare] };

/**
 * The cards exist only once the served data has arrived, hence the wait for the first of them
 * before any test goes on.
 */
async function openHome(panel1: Panel1Data = data) {
  serveHome(recorder, { panel1 });
  renderHome();
  await screen.findByTestId('brand-card-1');
  await settle(20);
}

/**
 * Looks the card up afresh on each call, so an assertion after a press or reload reads the current
 * tree.
 */
const card = (id: number) => screen.getByTestId(`brand-card-${id}`);
// Glyph fonts load when a family first draws: let that settle too.
const toggle = async (id: number) => {
  fireEvent.press(screen.getByTestId(`brand-card-${id}-heading`));
  await settle();
};
/** A glyph map entry as the character it draws. */
const glyph = (code: string | number) =>
  typeof code === 'number' ? String.fromCodePoint(code) : code;

/** The glyph character a vector icon draws. */
const glyphOf = (testID: string): unknown => [screen.getByTestId(testID).props.children].flat()[0];
/**
 * Reads the text's `children` directly, which lets a test tell an empty label from a missing one.
 */
const labelOf = (rowTestID: string): unknown =>
  screen.getByTestId(`${rowTestID}-label`).props.children;

test('the first brand starts open, the others closed, each arrow saying so', async () => {
  await openHome();
  expect(screen.getByTestId('brand-card-1-arrow-up')).toBeTruthy();
  expect(screen.getByTestId('brand-card-2-arrow-down')).toBeTruthy();
  expect(screen.getByTestId('brand-card-3-arrow-down')).toBeTruthy();
  expect(within(card(1)).getByText('Support mail')).toBeTruthy();
  // "Email" is the label of a row in the second card, so its absence shows that a closed card does
  // not render its rows.
  expect(within(card(2)).queryByText('Email')).toBeNull();

  await toggle(1);
  expect(within(card(1)).queryByText('Support mail')).toBeNull();
  expect(screen.getByTestId('brand-card-1-arrow-down')).toBeTruthy();
});

test('headings and rows show their counts; a count of 0 shows nothing', async () => {
  await openHome();
  expect(within(screen.getByTestId('brand-card-1-heading')).getByText('6')).toBeTruthy();
  expect(within(screen.getByTestId('brand-card-2-heading')).queryByText('0')).toBeNull();
  // The data holds the number 4, but the row draws it as a string, and `toBe` is strict about the
  // type.
  expect(screen.getByTestId('channel-row-101-count').props.children).toBe('4');
  expect(screen.getByTestId('channel-row-103-count').props.children).toBe('2');
  expect(screen.queryByTestId('channel-row-102-count')).toBeNull();
});

test('channel rows carry their kind: the app image for Instagram DMs, glyphs for the rest', async () => {
  await openHome();
  expect(glyphOf('channel-icon-101')).toBe(glyph(AntDesign.glyphMap.mail));
  expect(glyphOf('channel-icon-103')).toBe(glyph(FontAwesome.glyphMap.whatsapp));
  expect(glyphOf('channel-icon-104')).toBe(glyph(FontAwesome.glyphMap['facebook-square']));
  // The image is found by component type within the icon's element, and its style is flattened
  // because a style prop may be a nested array.
  const image = within(screen.getByTestId('channel-icon-102')).UNSAFE_getByType(Image);
  expect(image.props.source).toBe(icons.igdm);
  expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 14, height: 15 });
});

// Both rows expect the account's full tag list in the route, in contrast to the chosen kinds
// further down, which pass null.
test.each([
  [101, { channelid: 101, channelType: 'email', brandId: 1, tags: panel1Fixture.tags }],
  [
    102,
    {
      channelid: 102,
      channelType: 'instagram_direct_messenger',
      brandId: 1,
      tags: panel1Fixture.tags,
    },
  ],
])('channel row %s opens the list of that channel', async (id, params) => {
  await openHome();
  fireEvent.press(screen.getByTestId(`channel-row-${id}`));
  await waitFor(() => expect(currentRoute()).toEqual({ name: 'Panel2', params }));
});

test('a brand without channels lists its chosen kinds, in order, without counts', async () => {
  await openHome();
  await toggle(2);
  // The heading is itself a button and comes first in the card, so `slice(1)` leaves just the
  // rows.
  const rows = within(card(2)).getAllByRole('button').slice(1);
  expect(rows.map((row) => row.props.testID)).toEqual([
    'preferred-row-2-email',
    'preferred-row-2-whatsapp_gupshup_isv',
    'preferred-row-2-manual',
  ]);
  expect(labelOf('preferred-row-2-email')).toBe('Email');
  expect(labelOf('preferred-row-2-whatsapp_gupshup_isv')).toBe('WhatsApp');
  // No display name for manual tickets.
  expect(labelOf('preferred-row-2-manual')).toBe('');
  expect(glyphOf('preferred-icon-2-email')).toBe(glyph(AntDesign.glyphMap.mail));
  expect(glyphOf('preferred-icon-2-whatsapp_gupshup_isv')).toBe(
    glyph(FontAwesome.glyphMap.whatsapp),
  );
  // Chosen kinds are drawn without a count, so not even an empty count element may appear.
  expect(screen.queryByTestId('preferred-row-2-email-count')).toBeNull();
});

// No channel is connected yet, so there is no id to filter by: `channelid` and `tags` are null,
// and the kind and brand alone describe the list.
test('a chosen kind opens the unfiltered list of that kind', async () => {
  await openHome();
  await toggle(2);
  fireEvent.press(screen.getByTestId('preferred-row-2-email'));
  await waitFor(() =>
    expect(currentRoute()).toEqual({
      name: 'Panel2',
      params: { channelid: null, channelType: 'email', brandId: 2, tags: null },
    }),
  );
});

test('a brand with neither channels nor chosen kinds shows only its heading', async () => {
  await openHome();
  await toggle(3);
  expect(screen.getByTestId('brand-card-3-arrow-up')).toBeTruthy();
  // The one button left is the heading, which still toggles the arrow although there is nothing to
  // unfold.
  expect(within(card(3)).getAllByRole('button')).toHaveLength(1);
});

test('open and closed cards stay so across a reload', async () => {
  await openHome();
  // Both cards are moved away from their starting state, first closed and second open. Cards that
  // were mounted anew by the reload would fall back to the index rule and fail the test.
  await toggle(1);
  await toggle(2);
  const { refreshControl } = screen.getByTestId('home-scroll').props;
  await act(() => refreshControl.props.onRefresh());
  expect(screen.getByTestId('brand-card-1-arrow-down')).toBeTruthy();
  expect(screen.getByTestId('brand-card-2-arrow-up')).toBeTruthy();
});

test('a reload that fails keeps the cards as they were', async () => {
  await openHome();
  // Registered after the first load has succeeded, so the 500 answer meets only the reload.
  recorder.use(
    http.get(api('/dashboardapi/panel1/v2'), () => HttpResponse.json({}, { status: 500 })),
  );
  const { refreshControl } = screen.getByTestId('home-scroll').props;
  await act(() => refreshControl.props.onRefresh());
  expect(within(card(1)).getByText('Support mail')).toBeTruthy();
  // The props are read again from the screen, because the `refreshControl` taken before the reload
  // still holds the values of the earlier render.
  expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
});
