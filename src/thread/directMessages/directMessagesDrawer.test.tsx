import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  blockAt,
  makeRecord,
  renderPanel3,
  serveConversation,
  settle,
} from '../../conversation/screen/screenTestHarness';
import type { Conversation } from '../../conversation/record/types';
import { memoryShare } from '../../platform/share/memory';
import { accountHandlers } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  recorder.use(...accountHandlers());
  FakePusher.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The thread list renders its cells in timed batches; let the last batch land.
  await settle(60);
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
  memoryShare.reset();
});
afterAll(() => recorder.stop());

type Channel = 'facebook_messenger' | 'instagram_direct_messenger' | 'widget_livechat';

async function open(type: Channel) {
  const record: Conversation = makeRecord(1001, { support_channel: { id: 100, type } });
  serveConversation(recorder, record, [
    blockAt(33, 5, 'Love these!'),
    blockAt(32, 10, 'Thanks for writing!', 'outbound_message'),
  ]);
  renderPanel3({ conversation_id: record.id });
  await screen.findByText('Love these!');
  await waitFor(() => expect(screen.getByTestId('panel3-title').props.children).toBe('Mira Shah'));
  await settle();
}

const entries = () =>
  ['Copy Message', 'Like', 'Unlike', 'Delete', 'Message'].filter(
    (label) => screen.queryByText(label) !== null,
  );

async function openDrawer(testID: string) {
  const target = screen.getByTestId(testID);
  if (testID.startsWith('block-text-')) fireEvent(target, 'longPress');
  else fireEvent.press(target);
  // The entries' glyphs load their font on first use.
  await settle();
}

describe('an Instagram direct message', () => {
  test.each(['block-text-33', 'block-menu-33'])(
    "%s of the customer's message offers copying and a love react",
    async (testID) => {
      await open('instagram_direct_messenger');
      await openDrawer(testID);
      expect(entries()).toEqual(['Copy Message', 'Like']);
    },
  );

  test('"Copy Message" copies the text of the long-pressed message', async () => {
    await open('instagram_direct_messenger');
    await openDrawer('block-text-33');
    await act(async () => {
      fireEvent.press(screen.getByText('Copy Message'));
    });
    await waitFor(() => expect(memoryToast.messages()).toEqual(['Message copied to clipboard!']));
    expect(memoryShare.copied).toEqual(['Love these!']);
  });

  test('"Like" love-reacts to the message the drawer was opened on', async () => {
    await open('instagram_direct_messenger');
    await openDrawer('block-menu-33');
    await act(async () => {
      fireEvent.press(screen.getByText('Like'));
    });
    await waitFor(() => expect(memoryToast.messages()).toEqual(['Message is Liked!']));
    const love = recorder.requests.find(
      (request) => request.path === '/dashboardapi/instagram/message/react',
    );
    expect(love?.json).toEqual({ conversation_block_id: 33, love_react: true });
  });

  test("the agent's own reply offers copying only", async () => {
    await open('instagram_direct_messenger');
    await openDrawer('block-text-32');
    expect(entries()).toEqual(['Copy Message']);
  });
});

test.each([
  ['facebook_messenger', 'block-text-33'],
  ['facebook_messenger', 'block-menu-33'],
  ['widget_livechat', 'block-text-33'],
  ['widget_livechat', 'block-menu-32'],
] as const)('on %s, %s offers copying only and copies that text', async (type, testID) => {
  await open(type);
  await openDrawer(testID);
  expect(entries()).toEqual(['Copy Message']);
  await act(async () => {
    fireEvent.press(screen.getByText('Copy Message'));
  });
  await waitFor(() => expect(memoryShare.copied).toHaveLength(1));
  expect(memoryShare.copied).toEqual([
    testID.endsWith('33') ? 'Love these!' : 'Thanks for writing!',
  ]);
});
