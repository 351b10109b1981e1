/*
 * Opens the conversation screen on one customer message (block 33) and one brand reply (block 32),
 * brings up the action drawer on either, and checks which entries it offers and what they do. A
 * test runs open, openDrawer and chooseEntry in that order, since each acts on what the one before
 * put on screen. The outcome is read from shared doubles: copied texts, toasts and recorded
 * requests.
 */
import { waitFor } from '@testing-library/react-native';

import { memoryShare } from '../../platform/share/memory';
import { memoryToast } from '../../testing/resetDoubles';
import { chooseEntry, entries, openDrawer, openThread, setUpDrawerTests } from './drawerTesting';

/**
 * Runs at module level so that its hooks cover every test below; the share double is reset between
 * tests, which lets copied be compared as a whole list.
 */
const recorder = setUpDrawerTests();

type Channel = 'facebook_messenger' | 'instagram_direct_messenger' | 'widget_livechat';

const open = (type: Channel) =>
  openThread(recorder, { support_channel: { id: 100, type } }, 'Thanks for writing!');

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
    await chooseEntry('Copy Message');
    await waitFor(() => expect(memoryToast.messages()).toEqual(['Message copied to clipboard!']));
    expect(memoryShare.copied).toEqual(['Love these!']);
  });

  test('"Like" love-reacts to the message the drawer was opened on', async () => {
    await open('instagram_direct_messenger');
    await openDrawer('block-menu-33');
    await chooseEntry('Like');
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

// Unlike on Instagram, the customer's block 33 gets no "Like" here. The end of the test ID tells
// which text must be copied: 33 is the customer's message, 32 the reply given to openThread.
test.each([
  ['facebook_messenger', 'block-text-33'],
  ['facebook_messenger', 'block-menu-33'],
  ['widget_livechat', 'block-text-33'],
  ['widget_livechat', 'block-menu-32'],
] as const)('on %s, %s offers copying only and copies that text', async (type, testID) => {
  await open(type);
  await openDrawer(testID);
  expect(entries()).toEqual(['Copy Message']);
  await chooseEntry('Copy Message');
  await waitFor(() => expect(memoryShare.copied).toHaveLength(1));
  expect(memoryShare.copied).toEqual([
    testID.endsWith('33') ? 'Love these!' : 'Thanks for writing!',
  ]);
});
