import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ConversationRow } from '../../app/model';
import { navigationRef } from '../../app/navigation/navigationService';
import { memoryWebFrame } from '../../platform/webFrame/memory';
import { api, http, HttpResponse } from '../../testing/httpRecorder';
import { sampleThread } from '../thread/fakeThreadService';
import {
  blockAt,
  conversationChannel,
  makeRecord,
  renderPanel3,
  sent,
  serveConversation,
  settle,
  setUpScreenTests,
} from './screenTestHarness';

const recorder = setUpScreenTests();

const CONVERSATION = '/dashboardapi/conversation';
const NOTIFICATION = '/dashboardapi/wkuser/notification';

const row = (id: number): ConversationRow => ({
  id,
  customer: { attributes: { name: 'Mira from the list' } },
  attributes: { subject: 'From the list' },
  support_channel: { id: 100, type: 'facebook_messenger' },
});

test('opening from a notification marks the conversation and its notifications read, then fetches it', async () => {
  const { conversation } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  const release = conversation.hold('update');
  renderPanel3({ conversation_id: '1001' });

  expect(await screen.findByText('Message 109')).toBeTruthy();
  expect(screen.getByText('Message 107')).toBeTruthy();
  const notificationMark = recorder.requests.find((request) => request.path === NOTIFICATION);
  expect(notificationMark?.method).toBe('PATCH');
  expect(new URL(notificationMark?.url ?? '').search).toBe('?conversationId=1001');
  expect(notificationMark?.json).toEqual({ is_read: true });
  const readMark = recorder.requests.find(
    (request) => request.path === CONVERSATION && request.method === 'PATCH',
  );
  expect(readMark?.json).toEqual({ is_read: true });
  // Only the record's own fetch so far: the screen's copy waits for the read mark.
  expect(sent(recorder, CONVERSATION)).toEqual(['GET ?id=1001', 'PATCH ?id=1001']);

  release();
  await waitFor(() =>
    expect(sent(recorder, CONVERSATION)).toEqual([
      'GET ?id=1001',
      'PATCH ?id=1001',
      'GET ?id=1001',
    ]),
  );
});

test('opening from a list row uses the row and fetches the conversation only for the record', async () => {
  serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  renderPanel3({ conversation_id: 1001, conversation: row(1001) });
  expect(await screen.findByText('Message 109')).toBeTruthy();
  await settle();
  expect(sent(recorder, CONVERSATION)).toEqual(['GET ?id=1001', 'PATCH ?id=1001']);
  expect(sent(recorder, NOTIFICATION)).toEqual(['PATCH ?conversationId=1001']);
});

test('the title is the number until the record arrives, then the number and the subject', async () => {
  const { conversation } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  const release = conversation.hold('record');
  renderPanel3({ conversation_id: 1001, conversation: row(1001) });
  await screen.findByText('Message 109');
  expect(screen.getByTestId('panel3-title').props.children).toBe('#1001 ');
  release();
  await waitFor(() =>
    expect(screen.getByTestId('panel3-title').props.children).toBe('#1001 Order 1042'),
  );
});

test.each([
  ['is refused', 500],
  ['cannot reach the service', 'error' as const],
])('when the read mark %s the screen still works and fetches its copy', async (_, answer) => {
  const { conversation } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  conversation.answer('update', answer);
  renderPanel3({ conversation_id: '1001' });
  expect(await screen.findByText('Message 109')).toBeTruthy();
  await waitFor(() =>
    expect(sent(recorder, CONVERSATION)).toEqual([
      'GET ?id=1001',
      'PATCH ?id=1001',
      'GET ?id=1001',
    ]),
  );
});

test('while the thread loads a spinner stands in place of the list', async () => {
  const { thread } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  const release = thread.hold('page 1');
  renderPanel3({ conversation_id: 1001 });
  expect(screen.getByTestId('thread-loading')).toBeTruthy();
  expect(screen.queryByTestId('thread-list')).toBeNull();
  release();
  expect(await screen.findByTestId('thread-list')).toBeTruthy();
});

test.each([
  ['refused', 500],
  ['unanswered', 'error' as const],
])(
  'a %s first page says the conversation could not be loaded, offers no reply, and "Try again" loads it',
  async (_, answer) => {
    const { thread } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
    thread.answer('page 1', answer);
    renderPanel3({ conversation_id: 1001 });
    expect(await screen.findByText("Couldn't load this conversation.")).toBeTruthy();
    expect(screen.queryByTestId('thread-list')).toBeNull();
    expect(screen.queryByTestId('thread-loading')).toBeNull();
    expect(screen.queryByTestId('reply-buttons')).toBeNull();

    thread.answer('page 1', undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Message 109')).toBeTruthy();
    expect(screen.queryByText("Couldn't load this conversation.")).toBeNull();
    expect(screen.getByTestId('reply-buttons')).toBeTruthy();
  },
);

test('an older page that fails says so above the thread and keeps the blocks', async () => {
  const { thread } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 6));
  thread.answer('page 2', 500);
  renderPanel3({ conversation_id: 1001 });
  await screen.findByText('Message 109');
  fireEvent(screen.getByTestId('thread-list'), 'endReached');
  expect(await screen.findByTestId('thread-failed-banner')).toBeTruthy();
  expect(screen.getByText('Message 109')).toBeTruthy();
  expect(screen.getByTestId('reply-buttons')).toBeTruthy();

  thread.answer('page 2', undefined);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Message 104')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('thread-failed-banner')).toBeNull());
});

test('the thread is an inverted list of the blocks, newest first', async () => {
  serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  renderPanel3({ conversation_id: 1001 });
  await screen.findByText('Message 109');
  const list = screen.getByTestId('thread-list');
  expect(list.props.inverted).toBe(true);
  expect(list.props.data.map((block: { id: number }) => block.id)).toEqual([109, 108, 107]);
});

test('scrolling back loads the older pages until there are none', async () => {
  const { thread } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 7));
  renderPanel3({ conversation_id: 1001 });
  await screen.findByText('Message 107');
  const endReached = () =>
    act(async () => {
      screen.getByTestId('thread-list').props.onEndReached({ distanceFromEnd: 0 });
    });

  await endReached();
  expect(await screen.findByText('Message 104')).toBeTruthy();
  await endReached();
  expect(await screen.findByText('Message 103')).toBeTruthy();
  await endReached();
  await settle();
  // The cache may ask for page 1 again as the list grows; no page beyond the last is asked for.
  expect([...new Set(thread.served)]).toEqual(['page 1001 1', 'page 1001 2', 'page 1001 3']);
  expect(screen.queryByTestId('thread-older-loading')).toBeNull();
});

test('a block the customer writes while the screen is open shows at once', async () => {
  const { thread } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  renderPanel3({ conversation_id: 1001 });
  await screen.findByText('Message 109');
  thread.prepend('1001', blockAt(110, 0, 'Is it shipped yet?'));
  act(() => conversationChannel(1001)?.emit('conversation_block_created', {}));
  await waitFor(() => expect(screen.getByTestId('thread-list').props.data[0].id).toBe(110));
  // The list draws the new row on its next batch.
  await settle(60);
  expect(screen.getByText('Is it shipped yet?')).toBeTruthy();
});

test('without a conversation id nothing is marked or loaded', async () => {
  renderPanel3({ conversation_id: '' });
  expect(await screen.findByText('No conversation to show')).toBeTruthy();
  await settle();
  expect(recorder.requests.filter((request) => /conversation|panel3/.test(request.path))).toEqual(
    [],
  );
});

test('leaving the screen unsubscribes the conversation channel', async () => {
  serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  renderPanel3({ conversation_id: 1001 });
  await screen.findByText('Message 109');
  expect(conversationChannel(1001)).toBeDefined();
  fireEvent.press(screen.getByLabelText('Back'));
  expect(await screen.findByTestId('home-stub')).toBeTruthy();
  expect(conversationChannel(1001)).toBeUndefined();
});

test('new params for another conversation open it afresh, with its own read marks', async () => {
  const { thread } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  thread.threads.set('1002', sampleThread(209, 3));
  renderPanel3({ conversation_id: 1001 });
  await screen.findByText('Message 109');
  act(() => navigationRef.setParams({ conversation_id: '1002' }));
  expect(await screen.findByText('Message 209')).toBeTruthy();
  await waitFor(() => expect(sent(recorder, NOTIFICATION)).toContain('PATCH ?conversationId=1002'));
  expect(conversationChannel(1001)).toBeUndefined();
  expect(conversationChannel(1002)).toBeDefined();
});

test('a record that never loads leaves the text that there is nothing to show', async () => {
  serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  recorder.use(
    http.get(api(CONVERSATION), () => HttpResponse.json({ detail: 'gone' }, { status: 404 })),
  );
  renderPanel3({ conversation_id: 1001 });
  expect(await screen.findByText('Message 109')).toBeTruthy();
  expect(screen.getByText('No conversation to show')).toBeTruthy();
});

test('a Facebook comment conversation shows its post above the oldest comment', async () => {
  const record = makeRecord(1001, {
    support_channel: { id: 100, type: 'facebook_comment' },
    attributes: { permalink_url: 'https://www.facebook.com/acme/posts/9001' },
  });
  serveConversation(recorder, record, sampleThread(109, 3));
  renderPanel3({ conversation_id: '1001' });
  await screen.findByTestId('post-embed-frame');
  expect(memoryWebFrame.frame('post-embed-frame').html).toContain(
    'data-href="https://www.facebook.com/acme/posts/9001"',
  );
  expect(screen.getByText('Link to post')).toBeTruthy();
  await settle();
});

test('without a subject the title names the customer after the number', async () => {
  serveConversation(
    recorder,
    makeRecord(1001, { attributes: { subject: '' } }),
    sampleThread(109, 3),
  );
  renderPanel3({ conversation_id: 1001 });
  await screen.findByText('Message 109');
  await waitFor(() =>
    expect(screen.getByTestId('panel3-title').props.children).toBe('#1001 Mira Shah'),
  );
});

test('closing a conversation opened from another leaves the first one live', async () => {
  const { thread } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  thread.threads.set('1002', sampleThread(209, 3));
  renderPanel3({ conversation_id: 1001 });
  await screen.findByText('Message 109');
  act(() => navigationRef.dispatch(StackActions.push('Panel3', { conversation_id: 1002 })));
  expect(await screen.findByText('Message 209')).toBeTruthy();
  expect(conversationChannel(1001)).toBeDefined();
  expect(conversationChannel(1002)).toBeDefined();

  act(() => navigationRef.goBack());
  await waitFor(() => expect(conversationChannel(1002)).toBeUndefined());
  expect(conversationChannel(1001)).toBeDefined();
  thread.prepend('1001', blockAt(110, 0, 'Back again'));
  act(() => conversationChannel(1001)?.emit('conversation_block_created', {}));
  await waitFor(() => expect(screen.getByTestId('thread-list').props.data[0].id).toBe(110));
  await settle(60);
});

test('asking the list for a row it has not laid out yet does not fail', async () => {
  serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  renderPanel3({ conversation_id: 1001 });
  await screen.findByText('Message 109');
  const list = screen.getByTestId('thread-list');
  expect(() =>
    act(() =>
      list.props.onScrollToIndexFailed({
        index: 2,
        averageItemLength: 90,
        highestMeasuredFrameIndex: 0,
      }),
    ),
  ).not.toThrow();
  await settle(300);
});

test('a row whose renderer throws is one line of notice; the rest of the thread stays', async () => {
  const fields = jest.requireActual<typeof import('../../thread/blockFields')>(
    '../../thread/blockFields',
  );
  const real = fields.blockAttachments;
  jest.spyOn(fields, 'blockAttachments').mockImplementation((block) => {
    if (block.id === 108) throw new Error('a part the renderer did not expect');
    return real(block);
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  renderPanel3({ conversation_id: 1001 });
  expect(await screen.findByText('Message 109')).toBeTruthy();
  expect(screen.getByText('Message 107')).toBeTruthy();
  expect(screen.queryByText('Message 108')).toBeNull();
  expect(screen.getAllByText('This message could not be shown.')).toHaveLength(1);
  expect(screen.getByTestId('reply-buttons')).toBeTruthy();
});

test('a record that cannot be fetched says so, not that there is no conversation, and can be fetched again', async () => {
  const { conversation } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  conversation.answer('record', 500);
  renderPanel3({ conversation_id: 1001 });
  expect(await screen.findByText("Couldn't load this conversation's details.")).toBeTruthy();
  expect(screen.queryByText('No conversation to show')).toBeNull();
  expect(screen.getByText('Message 109')).toBeTruthy();

  conversation.answer('record', 200);
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() =>
    expect(screen.queryByText("Couldn't load this conversation's details.")).toBeNull(),
  );
  await waitFor(() =>
    expect(screen.getByTestId('panel3-title').props.children).toBe('#1001 Order 1042'),
  );
});
