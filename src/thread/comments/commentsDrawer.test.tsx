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

async function open(type: 'facebook_comment' | 'instagram') {
  const record: Conversation = makeRecord(1001, {
    support_channel: { id: 100, type },
    attributes: { permalink_url: '' },
  });
  serveConversation(recorder, record, [
    blockAt(33, 5, 'Love these!'),
    blockAt(32, 10, 'Thank you!', 'outbound_message'),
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

test.each([
  ['facebook_comment', 'block-text-33', ['Copy Message', 'Like', 'Delete']],
  ['facebook_comment', 'block-menu-33', ['Copy Message', 'Like', 'Delete']],
  ['facebook_comment', 'block-text-32', ['Copy Message']],
  ['instagram', 'block-text-33', ['Copy Message', 'Delete']],
  ['instagram', 'block-menu-32', ['Copy Message']],
] as const)('on %s, %s offers %j', async (type, testID, expected) => {
  await open(type);
  await openDrawer(testID);
  expect(entries()).toEqual(expected);
});

test('"Copy Message" copies the long-pressed comment', async () => {
  await open('facebook_comment');
  await openDrawer('block-text-33');
  await act(async () => {
    fireEvent.press(screen.getByText('Copy Message'));
  });
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Message copied to clipboard!']));
  expect(memoryShare.copied).toEqual(['Love these!']);
});

test('liking a Facebook comment from its actions icon likes that comment; the drawer then offers Unlike', async () => {
  await open('facebook_comment');
  await openDrawer('block-menu-33');
  await act(async () => {
    fireEvent.press(screen.getByText('Like'));
  });
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Message is Liked!']));
  const like = recorder.requests.find(
    (request) => request.path === '/dashboardapi/facebook/comment/react',
  );
  expect(like?.json).toEqual({ conversation_block_id: 33, like_react: true });
  await openDrawer('block-text-33');
  expect(entries()).toEqual(['Copy Message', 'Unlike', 'Delete']);
});

test('deleting an Instagram comment names the signed-in agent', async () => {
  await open('instagram');
  await openDrawer('block-text-33');
  await act(async () => {
    fireEvent.press(screen.getByText('Delete'));
  });
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Message is Deleted!']));
  const deletion = recorder.requests.find(
    (request) => request.path === '/dashboardapi/conversation/block/delete',
  );
  expect(deletion?.json).toEqual({ conversation_block_id: 33, sender: { id: 11 } });
});
