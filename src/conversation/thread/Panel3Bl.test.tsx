/*
 * Runs the screen's combined hook against recorded HTTP services and checks that its three sources
 * arrive together in one result. It then calls one action of the record and one of the thread, and
 * looks for the effect in the matching fake service.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Conversation } from '../../app/model';
import { accountHandlers, panel1Fixture } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { createConversationService } from '../record/fakeConversationService';
import { createThreadService, sampleThread } from './fakeThreadService';
import { Panel3Bl } from './Panel3Bl';
import { ConversationProviders } from './threadTestHarness';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  recorder.use(...accountHandlers());
  FakePusher.reset();
});
afterEach(() => {
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

/**
 * The id must agree with the "1001" used for the thread and the hook, or the parts would belong to
 * different conversations.
 */
const record: Conversation = {
  id: 1001,
  status: 1,
  is_read: true,
  assigned_user: null,
  tags: [],
  draft_conversation: null,
  brand: { id: 1, name: 'Acme Shoes' },
  support_channel: { id: 100, type: 'facebook_comment' },
};

test('joins the record, the account and the thread of one conversation', async () => {
  const conversation = createConversationService(recorder, record);
  const thread = createThreadService(recorder, { fields: { sub_conversation_id: 42 } });
  thread.threads.set('1001', sampleThread(109, 3));
  const { result } = renderHook(() => Panel3Bl('1001'), { wrapper: ConversationProviders });
  // The sources load separately, so the wait repeats until the last of them is there.
  await waitFor(() => {
    expect(result.current.currentConversation).toEqual(record);
    expect(result.current.account).toEqual(panel1Fixture);
    expect(result.current.messages).toHaveLength(3);
  });
  expect(result.current.logged_in_user).toEqual(panel1Fixture.logged_in_user);
  // Built from the `sub_conversation_id` of 42 set above; the trailing space is part of the value.
  expect(result.current.convoId).toBe('#R42 ');

  // The record's actions and the thread's actions are the screen's.
  await act(() => result.current.markAsUnread());
  expect(conversation.record.is_read).toBe(false);
  // The agent's id comes from the hook's own account data, which ties the deletion to the loaded
  // account.
  await act(() =>
    result.current.deleteMessage(result.current.messages[0], result.current.logged_in_user?.id),
  );
  // Id 11 is the logged-in user's, stored by the service rather than just shown on screen.
  expect(thread.threads.get('1001')?.[0].attributes.deletion_info).toEqual({
    deleted_by_id: 11,
    deleted_via_wickerly: true,
  });
  expect(memoryToast.messages()).toEqual([
    'This conversation is marked as unread',
    'Message is Deleted!',
  ]);
});
