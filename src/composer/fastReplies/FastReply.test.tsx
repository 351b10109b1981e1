/*
 * Drives the picker through its visible interface, with the template request answered by a
 * recorder. Host keeps the open state as a real host would, and renderOpened mounts it, presses
 * the button and waits for the loaded list. Because FastReply stays mounted between openings, the
 * tests can tell what is reset on closing from what is kept.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { FAST_REPLY_PATH } from '../../conversation/services/fastReplies';
import { ConversationProviders } from '../../conversation/thread/threadTestHarness';
import { accountHandlers } from '../../testing/accountFixtures';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import { FastReply } from './FastReply';
import type { FastReplyTemplate } from './types';

/**
 * The contents are HTML while the preview test looks for the bare sentence, so the tags must not
 * show up in the preview.
 */
const templates: FastReplyTemplate[] = [
  { id: 1, name: 'Greeting', template_content: '<p>Hi there!</p>' },
  { id: 2, name: 'Order status', template_content: '<p>On its way.</p>' },
  { id: 3, name: 'Refund policy', template_content: '<p>Refunds take a week.</p>' },
];

const recorder = createHttpRecorder();
/**
 * The handler reads this at each request, so a test can make loading fail by setting it before it
 * opens the picker.
 */
let listStatus = 200;
beforeAll(() => recorder.start());
beforeEach(() => {
  listStatus = 200;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  recorder.use(
    ...accountHandlers(),
    http.get(api(FAST_REPLY_PATH), () =>
      listStatus === 200
        ? HttpResponse.json(templates)
        : HttpResponse.json({ detail: 'No.' }, { status: listStatus }),
    ),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

/**
 * Shared by all tests in the file, which is why its recorded calls are cleared before each one.
 */
const insertTemp = jest.fn((_template: FastReplyTemplate) => undefined);

/**
 * Passes its own state setter to the picker, so closing from inside really hides it. The picker is
 * rendered even while closed and so keeps its state until the next opening.
 */
function Host() {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable accessibilityLabel="Lightning" onPress={() => setShown(!shown)} />
      <FastReply showFastReply={shown} setShowFastReply={setShown} insertTemp={insertTemp} />
    </>
  );
}

/**
 * The button toggles, so this opens the picker only when it is closed; a second press would close
 * it.
 */
function open() {
  fireEvent.press(screen.getByLabelText('Lightning'));
}

async function renderOpened() {
  render(
    <ConversationProviders realtime={false}>
      <Host />
    </ConversationProviders>,
  );
  open();
  // The title isn't drawn while the loader is shown, so finding it means that loading is over.
  await screen.findByText('Fast Reply Templates');
}

/**
 * Reads the names in display order. The pattern matches any non-empty text and getByText accepts
 * one match only, so a row with a second text would make this throw.
 */
const rowNames = () =>
  screen
    .queryAllByTestId('fast-reply-row')
    .map((row) => within(row).getByText(/./).props.children as string);

beforeEach(() => insertTemp.mockClear());

// Two openings must give two requests: a list loaded earlier doesn't spare the next opening its
// own load.
test('the list loads at each opening and shows every name', async () => {
  await renderOpened();
  expect(screen.getByPlaceholderText('Search template')).toBeTruthy();
  expect(rowNames()).toEqual(['Greeting', 'Order status', 'Refund policy']);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.queryByText('Fast Reply Templates')).toBeNull();
  open();
  await screen.findByText('Fast Reply Templates');
  expect(requestsTo(recorder, 'GET', FAST_REPLY_PATH)).toHaveLength(2);
});

// Matching ignores case and looks anywhere in the name, as "fun" inside "Refund policy" shows. No
// match gives an empty list.
test.each([
  ['capitals find lower-case names', 'ORDER', ['Order status']],
  ['a part of a name', 'fun', ['Refund policy']],
  ['no match', 'zzz', []],
])('search: %s', async (_label, text, expected) => {
  await renderOpened();
  fireEvent.changeText(screen.getByPlaceholderText('Search template'), text);
  expect(rowNames()).toEqual(expected);
});

test('emptying the search shows the whole list again, and the field is empty at the next opening', async () => {
  await renderOpened();
  const field = screen.getByPlaceholderText('Search template');
  fireEvent.changeText(field, 'greet');
  expect(screen.queryAllByTestId('fast-reply-row')).toHaveLength(1);
  fireEvent.changeText(field, '');
  expect(screen.queryAllByTestId('fast-reply-row')).toHaveLength(3);
  // Typed again so that the picker is closed with a search still in the field; otherwise the last
  // check would prove nothing.
  fireEvent.changeText(field, 'greet');
  fireEvent.press(screen.getByLabelText('Close'));
  open();
  await screen.findByText('Fast Reply Templates');
  expect(screen.getByPlaceholderText('Search template').props.value).toBe('');
});

// The host receives the whole template, not just its text. The choice outlives closing, so the
// second opening waits for the preview title, and only "Back" returns to the list.
test('a row shows its preview; "OK" hands the template over and closes; the next opening shows the same preview until "Back"', async () => {
  await renderOpened();
  fireEvent.press(screen.getByText('Order status'));
  expect(screen.getByText('Message Preview')).toBeTruthy();
  expect(screen.getByText('On its way.')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(insertTemp).toHaveBeenCalledWith(templates[1]);
  expect(screen.queryByTestId('fast-reply')).toBeNull();

  open();
  await screen.findByText('Message Preview');
  fireEvent.press(screen.getByText('Back'));
  expect(screen.getByText('Fast Reply Templates')).toBeTruthy();
  expect(rowNames()).toEqual(['Greeting', 'Order status', 'Refund policy']);
});

test('a tap outside closes the picker without choosing', async () => {
  await renderOpened();
  fireEvent.press(screen.getByLabelText('Close fast replies'));
  expect(screen.queryByTestId('fast-reply')).toBeNull();
  expect(insertTemp).not.toHaveBeenCalled();
});

// The card is there during loading but its title isn't, so this test waits for the card instead of
// using renderOpened.
test('a failed first load keeps the spinner and shows no list', async () => {
  listStatus = 500;
  render(
    <ConversationProviders realtime={false}>
      <Host />
    </ConversationProviders>,
  );
  open();
  await screen.findByTestId('fast-reply');
  // Gives the failed answer time to arrive. Without the pause the checks below could pass simply
  // because the request was still under way.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(requestsTo(recorder, 'GET', FAST_REPLY_PATH)).toHaveLength(1);
  expect(screen.queryByText('Fast Reply Templates')).toBeNull();
  expect(screen.queryByTestId('fast-reply-row')).toBeNull();
});
