/*
 * These tests drive the long-press drawer of the conversation screen, from the row through to the
 * request sent and the toast shown. Each test opens a served two-block thread, long-presses a row
 * by its block id, and presses a drawer entry found by its label. The outcome is then read from
 * three shared recorders: the HTTP requests, the toasts and the copied texts. They outlive a
 * single test, so they are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Conversation, ConversationBlock } from '../../app/model';
import { memoryShare } from '../../platform/share/memory';
import { accountHandlers } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { blockAt, makeRecord, renderPanel3, serveConversation, settle } from './screenTestHarness';

// The channels' own renderers hand a long-pressed block to the drawer; this
// stand-in does just that, so the screen and its drawer are tested as wired.
jest.mock('../../thread/dispatch/rendererTable', () => {
  // Jest hoists this mock above the imports, so the factory has to require what it uses itself.
  const actual = jest.requireActual('../../thread/dispatch/rendererTable');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const LongPressRow = (props: {
    message: string;
    block: { id?: number };
    toggleBottomDrawer: (visible: boolean, text?: string, block?: unknown) => void;
  }) =>
    createElement(
      Pressable,
      {
        testID: `row-${props.block.id}`,
        // Passing the block as well as the text matters: the requests checked below carry its id.
        onLongPress: () => props.toggleBottomDrawer(true, props.message, props.block),
      },
      createElement(Text, null, props.message),
    );
  const chat = (window: string) => ({
    message: { form: 'chat', window, renderer: LongPressRow },
    internal: null,
  });
  // Only two channels are replaced; spreading the real table at each level keeps the other
  // renderers as they are.
  return {
    ...actual,
    threadRenderers: {
      ...actual.threadRenderers,
      channels: {
        ...actual.threadRenderers.channels,
        facebook_comment: chat('windowOrTopLevelDeleted'),
        instagram_direct_messenger: chat('windowOrTopLevelDeleted'),
      },
    },
  };
});

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  recorder.use(...accountHandlers());
  FakePusher.reset();
  // Silenced for each test anew, because restoreAllMocks in afterEach takes the spy away again.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
  memoryShare.reset();
});
afterAll(() => recorder.stop());

const fbRecord = makeRecord(1001, {
  support_channel: { id: 100, type: 'facebook_comment' },
  attributes: { permalink_url: '' },
});

/**
 * Newest first: block 33 is five minutes old and the customer's, block 32 ten minutes old and sent
 * by the agent.
 */
function thread(): ConversationBlock[] {
  return [blockAt(33, 5, 'Love these!'), blockAt(32, 10, 'Thanks!', 'outbound_message')];
}

/**
 * The route gets only the id, so the channel is known once the record arrives. The title is "#1001
 * " until then, and the \S in the pattern waits for the text after the number. The pattern fixes
 * 1001, so a record passed here must keep that id.
 */
async function open(record: Conversation = fbRecord) {
  const services = serveConversation(recorder, record, thread());
  renderPanel3({ conversation_id: record.id });
  await screen.findByText('Love these!');
  await waitFor(() =>
    expect(screen.getByTestId('panel3-title').props.children).toMatch(/^#1001 \S/),
  );
  await settle();
  return services;
}

const longPress = (id: number) => fireEvent(screen.getByTestId(`row-${id}`), 'longPress');
/**
 * A string query matches the whole text, so "Like" is not found in "Unlike", nor "Message" in
 * "Copy Message".
 */
const shown = (label: string) => screen.queryByText(label) !== null;

test("a long press on a customer's comment offers its actions; the own reply only copying", async () => {
  await open();
  longPress(33);
  // The entries' glyphs load their font on first use.
  await settle();
  expect(['Copy Message', 'Like', 'Delete'].map(shown)).toEqual([true, true, true]);
  // Closing the first drawer and checking it is gone ensures that the labels seen next belong to
  // the second row.
  fireEvent.press(screen.getByTestId('bottom-drawer-backdrop'));
  expect(shown('Copy Message')).toBe(false);

  longPress(32);
  expect(shown('Copy Message')).toBe(true);
  expect(shown('Like')).toBe(false);
  expect(shown('Delete')).toBe(false);
});

test('"Copy Message" copies the row text and confirms it', async () => {
  await open();
  longPress(33);
  fireEvent.press(screen.getByText('Copy Message'));
  // Comparing the whole list also proves that no second toast was shown.
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Message copied to clipboard!']));
  expect(memoryShare.copied).toEqual(['Love these!']);
  expect(shown('Delete')).toBe(false);
});

test('liking a comment confirms it once the service accepted it, and the drawer then offers Unlike', async () => {
  const { thread: service } = await open();
  longPress(33);
  fireEvent.press(screen.getByText('Like'));
  // Checked without waiting: the drawer closes on the press, before the service has answered.
  expect(shown('Like')).toBe(false);
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Message is Liked!']));
  expect(service.served).toContain('like');
  const like = recorder.requests.find(
    (request) => request.path === '/dashboardapi/facebook/comment/react',
  );
  expect(like?.json).toEqual({ conversation_block_id: 33, like_react: true });

  // The same row is pressed again, so the changed label shows that the like was kept on the block.
  longPress(33);
  expect(shown('Unlike')).toBe(true);
  expect(shown('Like')).toBe(false);
});

test('deleting a comment names the signed-in agent and confirms once', async () => {
  await open();
  longPress(33);
  fireEvent.press(screen.getByText('Delete'));
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Message is Deleted!']));
  const deletion = recorder.requests.find(
    (request) => request.path === '/dashboardapi/conversation/block/delete',
  );
  // The test never hands over sender id 11; the app has to supply it from the signed-in account.
  expect(deletion?.json).toEqual({ conversation_block_id: 33, sender: { id: 11 } });
});

test('a refused like is taken back and told, without a success toast', async () => {
  const { thread: service } = await open();
  // Set before the press, so that the like itself meets the 500.
  service.answer('like', 500);
  longPress(33);
  fireEvent.press(screen.getByText('Like'));
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Something went wrong!']));
  // "Like" instead of "Unlike" on reopening shows that the refused like left no mark on the block.
  longPress(33);
  expect(shown('Like')).toBe(true);
});

test('an Instagram direct message offers copying and a love react', async () => {
  await open(
    makeRecord(1001, { support_channel: { id: 100, type: 'instagram_direct_messenger' } }),
  );
  longPress(33);
  expect(['Copy Message', 'Like', 'Delete', 'Message'].map(shown)).toEqual([
    true,
    true,
    false,
    false,
  ]);
  await act(async () => {
    fireEvent.press(screen.getByText('Like'));
  });
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Message is Liked!']));
  const love = recorder.requests.find(
    (request) => request.path === '/dashboardapi/instagram/message/react',
  );
  // This channel has its own path and sends love_react where the Facebook comment sends
  // like_react.
  expect(love?.json).toEqual({ conversation_block_id: 33, love_react: true });
});
