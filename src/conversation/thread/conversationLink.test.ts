/*
 * Checks the link built for a conversation and the order of copying, confirming and sharing it.
 * The memory doubles record what was copied, shared and shown as toasts, and the tests read those
 * records once the call has been awaited. That state outlives a test, so it is reset after each
 * one.
 */
import { appConfig } from '../../app/config/appConfig';
import { memoryShare } from '../../platform/share/memory';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { conversationLink, copyConversationLink } from './conversationLink';

afterEach(() => {
  memoryShare.reset();
  resetDoubles();
});

const record = {
  id: 7,
  brand: { id: 3, name: 'Acme' },
  support_channel: { id: 5, type: 'email' as const },
};
/**
 * Brand 3, channel 5 and conversation 7 differ, so ids swapped in the path would show; 7 comes
 * again in the search.
 */
const link = `${appConfig.API_ENDPOINT}/inboxes/teams/3/5/unassigned/7?search=id:7`;

test('copies the dashboard link, confirms it, then offers it in the share sheet', async () => {
  await copyConversationLink(record);
  expect(memoryShare.copied).toEqual([link]);
  expect(memoryToast.messages()).toEqual(['Conversation link copied to clipboard']);
  expect(memoryShare.shared).toEqual([link]);
});

test('settles only when the share sheet closes', async () => {
  memoryShare.holdSheet();
  let settled = false;
  const done = copyConversationLink(record).then(() => {
    settled = true;
  });
  // An immediate runs after the promise callbacks already queued, so the call has reached the held
  // sheet by then; checked earlier, an unsettled promise would prove nothing.
  await new Promise((resolve) => setImmediate(resolve));
  expect(memoryShare.shared).toEqual([link]);
  expect(settled).toBe(false);
  memoryShare.closeSheet();
  await done;
  expect(settled).toBe(true);
});

test.each([
  ['no record', undefined],
  ['a record without brand', { id: 7, support_channel: { id: 5, type: 'email' as const } }],
  ['a record without channel', { id: 7, brand: { id: 3, name: 'Acme' } }],
])('with %s it does nothing', async (_, conversation) => {
  await copyConversationLink(conversation);
  expect(memoryShare.copied).toEqual([]);
  expect(memoryShare.shared).toEqual([]);
  expect(memoryToast.messages()).toEqual([]);
});

test.each(['refuse', 'fail'] as const)(
  'when the clipboard copy ends in %p it tells the agent and shares nothing',
  async (outcome) => {
    // A copy that resolves to false and one that rejects must both end in the same error toast.
    memoryShare.setCopy(outcome);
    await copyConversationLink(record);
    expect(memoryToast.messages()).toEqual(['Something went wrong!']);
    expect(memoryShare.shared).toEqual([]);
  },
);

test('a device without a share sheet keeps the copied link and no error escapes', async () => {
  memoryShare.setShare('fail');
  await expect(copyConversationLink(record)).resolves.toBeUndefined();
  expect(memoryShare.copied).toEqual([link]);
  // The confirmation comes before the sheet opens, so a failing share adds no error toast.
  expect(memoryToast.messages()).toEqual(['Conversation link copied to clipboard']);
});

// The cast lets a status through that the link's type leaves out.
test('every status uses the unassigned page', () => {
  expect(conversationLink({ ...record, status: 3 } as typeof record)).toBe(link);
});
