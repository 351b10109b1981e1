/*
 * Runs the message action drawer on a whole thread screen for both comment channels. Each test
 * opens a thread, opens the drawer from a block's text or actions icon, and picks or lists
 * entries. Results are read from the toast and clipboard doubles and from the requests the
 * recorder caught.
 */
import { waitFor } from '@testing-library/react-native';

import { memoryShare } from '../../platform/share/memory';
import { memoryToast } from '../../testing/resetDoubles';
import {
  chooseEntry,
  entries,
  openDrawer,
  openThread,
  setUpDrawerTests,
} from '../directMessages/drawerTesting';

/**
 * Shared by all tests here: openThread receives it, and the assertions search its requests.
 */
const recorder = setUpDrawerTests();

const open = (type: 'facebook_comment' | 'instagram') =>
  openThread(
    recorder,
    { support_channel: { id: 100, type }, attributes: { permalink_url: '' } },
    'Thank you!',
  );

// Order counts as well as content: Facebook lists Delete last, Instagram lists it before Message.
test.each([
  // The screen hosts the private-reply overlay, so a customer's comment can be answered privately.
  ['facebook_comment', 'block-text-33', ['Copy Message', 'Like', 'Message', 'Delete']],
  ['facebook_comment', 'block-menu-33', ['Copy Message', 'Like', 'Message', 'Delete']],
  ['facebook_comment', 'block-text-32', ['Copy Message']],
  ['instagram', 'block-text-33', ['Copy Message', 'Delete', 'Message']],
  ['instagram', 'block-menu-32', ['Copy Message']],
] as const)('on %s, %s offers %j', async (type, testID, expected) => {
  await open(type);
  await openDrawer(testID);
  expect(entries()).toEqual(expected);
});

test('"Copy Message" copies the long-pressed comment', async () => {
  await open('facebook_comment');
  await openDrawer('block-text-33');
  await chooseEntry('Copy Message');
  // The toast signals that copying is done, so the clipboard is read only afterwards.
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Message copied to clipboard!']));
  expect(memoryShare.copied).toEqual(['Love these!']);
});

test('liking a Facebook comment from its actions icon likes that comment; the drawer then offers Unlike', async () => {
  await open('facebook_comment');
  await openDrawer('block-menu-33');
  await chooseEntry('Like');
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Message is Liked!']));
  // Other requests may be recorded too, so the like is found by its path. If none was sent, the
  // optional access below yields undefined and the comparison fails.
  const like = recorder.requests.find(
    (request) => request.path === '/dashboardapi/facebook/comment/react',
  );
  expect(like?.json).toEqual({ conversation_block_id: 33, like_react: true });
  // Reopening the drawer on the same block shows that the like reached the thread's own data: Like
  // has become Unlike.
  await openDrawer('block-text-33');
  expect(entries()).toEqual(['Copy Message', 'Unlike', 'Message', 'Delete']);
});

test('deleting an Instagram comment names the signed-in agent', async () => {
  await open('instagram');
  await openDrawer('block-text-33');
  await chooseEntry('Delete');
  await waitFor(() => expect(memoryToast.messages()).toEqual(['Message is Deleted!']));
  const deletion = recorder.requests.find(
    (request) => request.path === '/dashboardapi/conversation/block/delete',
  );
  // The body carries the agent's id beside the block's.
  expect(deletion?.json).toEqual({ conversation_block_id: 33, sender: { id: 11 } });
});
