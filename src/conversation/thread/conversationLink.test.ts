import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { appConfig } from '../../app/config/appConfig';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { conversationLink, copyConversationLink } from './conversationLink';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setString = Clipboard.setStringAsync as jest.Mock;
let share: jest.SpyInstance;

beforeEach(() => {
  setString.mockResolvedValue(true);
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  jest.restoreAllMocks();
  setString.mockReset();
  resetDoubles();
});

const record = {
  id: 7,
  brand: { id: 3, name: 'Acme' },
  support_channel: { id: 5, type: 'email' as const },
};
const link = `${appConfig.API_ENDPOINT}/inboxes/teams/3/5/unassigned/7?search=id:7`;

test('copies the dashboard link, confirms it, then offers it in the share sheet', async () => {
  await copyConversationLink(record);
  expect(setString).toHaveBeenCalledWith(link);
  expect(memoryToast.messages()).toEqual(['Conversation link copied to clipboard']);
  expect(share).toHaveBeenCalledWith({ message: link });
});

test('settles only when the share sheet closes', async () => {
  let close = () => {};
  share.mockReturnValue(
    new Promise((resolve) => {
      close = () => resolve({ action: 'dismissedAction' });
    }),
  );
  let settled = false;
  const done = copyConversationLink(record).then(() => {
    settled = true;
  });
  await new Promise((resolve) => setImmediate(resolve));
  expect(settled).toBe(false);
  close();
  await done;
  expect(settled).toBe(true);
});

test.each([
  ['no record', undefined],
  ['a record without brand', { id: 7, support_channel: { id: 5, type: 'email' as const } }],
  ['a record without channel', { id: 7, brand: { id: 3, name: 'Acme' } }],
])('with %s it does nothing', async (_, conversation) => {
  await copyConversationLink(conversation);
  expect(setString).not.toHaveBeenCalled();
  expect(share).not.toHaveBeenCalled();
  expect(memoryToast.messages()).toEqual([]);
});

test.each([
  ['refuses', () => setString.mockResolvedValue(false)],
  ['fails', () => setString.mockRejectedValue(new Error('no clipboard'))],
])('when the clipboard %s it tells the agent and shares nothing', async (_, arrange) => {
  arrange();
  await copyConversationLink(record);
  expect(memoryToast.messages()).toEqual(['Something went wrong!']);
  expect(share).not.toHaveBeenCalled();
});

test('a device without a share sheet keeps the copied link and no error escapes', async () => {
  share.mockRejectedValue(new Error('Share is not supported'));
  await expect(copyConversationLink(record)).resolves.toBeUndefined();
  expect(memoryToast.messages()).toEqual(['Conversation link copied to clipboard']);
});

test('every status uses the unassigned page', () => {
  expect(conversationLink({ ...record, status: 3 } as typeof record)).toBe(link);
});
