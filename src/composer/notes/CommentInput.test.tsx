/*
 * Runs the internal-note input inside a small host that can close it, reopen it or leave the
 * screen, with a faked clock and recorded requests. The tests follow a note from typing and "@"
 * suggestions through the immediate thread entry and the POST to the delayed refetch of the
 * thread. Much of it concerns who owns the refetch timer, the input or the area around it, because
 * that decides what closing cancels.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ThreadBlock } from '../../app/model';
import { ConversationProviders } from '../../conversation/thread/threadTestHarness';
import { accountHandlers } from '../../testing/accountFixtures';
import { createHeldAnswers } from '../../testing/heldAnswers';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { CommentInput } from './CommentInput';
import { COMMENT_PATH } from './commentRequest';
import type { CommentInputProps } from './types';
import { useRefetchLater } from './useRefetchLater';

const recorder = createHttpRecorder();
const held = createHeldAnswers<'note'>();
let noteStatus = 201;
beforeAll(() => recorder.start());
beforeEach(() => {
  // The clock is faked so that the 5 s delay can be stepped through at once. Microtasks, nextTick
  // and setImmediate stay real, so asynchronous work that relies on them can still settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  noteStatus = 201;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  recorder.use(
    ...accountHandlers(),
    http.post(api(`/${COMMENT_PATH}`), async () => {
      // The status is read after the wait, so a held note is answered with the value noteStatus
      // has at its release.
      await held.wait('note');
      return HttpResponse.json({}, { status: noteStatus });
    }),
  );
});
// Real timers come back before the other clean-up, so nothing below runs on the faked clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

/**
 * Derives the name parts from the full name: "John Smith" gives first name "John", last name
 * "Smith" and initials "JO".
 */
const agent = (id: number, name: string, is_deleted = false) => ({
  id,
  name,
  first_name: name.split(' ')[0],
  last_name: name.split(' ')[1] ?? '',
  initials: name.slice(0, 2).toUpperCase(),
  avatar: '',
  profile_color: '#7b61ff',
  is_deleted,
});

const account = {
  all_users: [agent(7, 'John Smith'), agent(8, 'Joanna Lee'), agent(9, 'Jo Gone', true)],
};
const me = { id: 11, name: 'Asha Rao', initials: 'AR', first_name: 'Asha', last_name: 'Rao' };

/**
 * Moves the faked clock inside act, so state changes set off by timers and promises are rendered
 * before the next check. With 0 ms it only lets pending work settle.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns what the input hands to its host: the blocks appended to the thread and the refetch
 * mock. The given props are spread last, so they override the defaults, even with undefined.
 */
function renderInput(props: Partial<CommentInputProps> = {}, areaHoldsRefetch = false) {
  const appended: ThreadBlock[] = [];
  const messagesMutate = jest.fn(async () => undefined);
  function Area() {
    const [open, setOpen] = useState(true);
    // This hook lives in the area, so its timer survives when the input below is unmounted. It is
    // passed down only if areaHoldsRefetch is set; otherwise the input has to manage its own
    // delay.
    const refetchLater = useRefetchLater(messagesMutate);
    return (
      <>
        <Text testID="open">{String(open)}</Text>
        <Pressable accessibilityLabel="Open comment" onPress={() => setOpen(true)} />
        {open ? (
          <CommentInput
            channel={{}}
            socketid="123.456"
            uuID="5b1c2d3e-0000-4000-8000-000000000001"
            currentConversation={{ id: 1001 }}
            account={account}
            logged_in_user={me}
            appendNewMessage={(block) => appended.push(block)}
            messagesMutate={messagesMutate}
            showCommentInput={open}
            setShowCommentInput={setOpen}
            refetchLater={areaHoldsRefetch ? refetchLater : undefined}
            {...props}
          />
        ) : null}
      </>
    );
  }
  // Removes the whole area at once, unlike "Close comment", which removes just the input.
  function Screen() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable accessibilityLabel="Leave screen" onPress={() => setShown(false)} />
        {shown ? <Area /> : null}
      </>
    );
  }
  render(
    <ConversationProviders>
      <Screen />
    </ConversationProviders>,
  );
  return { appended, messagesMutate };
}

/**
 * Looked up anew on each call, because reopening the input mounts a new element.
 */
const input = () => screen.getByLabelText('Comment');
const type = (text: string) => fireEvent.changeText(input(), text);
const send = async () => {
  fireEvent.press(screen.getByLabelText('Send comment'));
  await flush();
};
const notes = () => requestsTo(recorder, 'POST', `/${COMMENT_PATH}`);

test('suggestions follow the "@", without deleted agents, and a choice is put where it was typed', async () => {
  renderInput();
  await screen.findByLabelText('Comment');
  type('Hi @jo');
  expect(screen.getByLabelText('Mention John Smith')).toBeTruthy();
  expect(screen.getByLabelText('Mention Joanna Lee')).toBeTruthy();
  expect(screen.queryByLabelText('Mention Jo Gone')).toBeNull();
  type('Hi @SMI');
  expect(screen.queryByLabelText('Mention Joanna Lee')).toBeNull();
  fireEvent.press(screen.getByLabelText('Mention John Smith'));
  // The two blanks after "Hi" are the typed one and the one that the mention brings along; the
  // mention also ends with a blank, so typing can go on directly.
  expect(input().props.value).toBe('Hi  @John Smith ');
  expect(screen.queryByTestId('mention-suggestions')).toBeNull();
});

test('a note goes into the thread at once, then to the service, and the thread is fetched 5 s later', async () => {
  const { appended, messagesMutate } = renderInput();
  await screen.findByLabelText('Comment');
  type('Hi  @John Smith  please check');
  await send();
  expect(input().props.value).toBe('');
  expect(appended).toHaveLength(1);
  expect(notes()).toHaveLength(1);
  // Comparing entries instead of the object also pins the order of the fields. The agent's id 7
  // goes into the comment field, while attributes keep the text as it was typed.
  expect(Object.entries(notes()[0].json as object)).toEqual([
    ['type', 'comment'],
    ['socket_id', '123.456'],
    ['external_identifier', '5b1c2d3e-0000-4000-8000-000000000001'],
    ['conversation_id', 1001],
    ['sender', { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' }],
    ['comment', 'Hi  @[7]  Smith  please check'],
    ['attributes', { comment: 'Hi  @John Smith  please check' }],
    ['attachments', []],
    ['from_email_name', 'Asha Rao'],
  ]);
  expect(appended[0]).toMatchObject({
    type: 'comment',
    attributes: { comment: 'Hi  @John Smith  please check' },
  });
  // 4990 ms is just short of the delay and the next 20 ms step over it, so the refetch is pinned
  // to about 5 s.
  await flush(4990);
  expect(messagesMutate).not.toHaveBeenCalled();
  await flush(20);
  expect(messagesMutate).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('comment-input')).toBeTruthy();
});

// Both cases end in the same message: a text of blanks counts as empty, and a note without a
// channel is refused even though it has text.
test.each([
  ['an empty text', '   ', {}],
  ['no conversation channel yet', 'Hello', { channel: undefined }],
])('%p: "Please enter a comment" and nothing is sent', async (_name, text, props) => {
  renderInput(props);
  await screen.findByLabelText('Comment');
  type(text);
  await send();
  expect(memoryToast.messages()).toEqual(['Please enter a comment']);
  expect(notes()).toHaveLength(0);
});

// The input stays editable while the note is under way. The returned text goes in front of what
// was typed since, so "Please call back" and "and" are joined with a blank.
test('a refused note comes back into the input, the thread is fetched, and send waits meanwhile', async () => {
  noteStatus = 500;
  const release = held.hold('note');
  const { messagesMutate } = renderInput();
  await screen.findByLabelText('Comment');
  type('Please call back');
  await send();
  expect(screen.getByLabelText('Send comment').props.accessibilityState.disabled).toBe(true);
  type('and');
  release();
  await flush(10);
  expect(memoryToast.messages()).toEqual(['Something went wrong!']);
  expect(input().props.value).toBe('Please call back and');
  expect(messagesMutate).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Send comment').props.accessibilityState.disabled).toBe(false);
  // A refusal fetches the thread right away and leaves no delayed fetch behind, so the count is
  // still 1 after the 5 s have passed.
  await flush(6000);
  expect(messagesMutate).toHaveBeenCalledTimes(1);
});

// The first note's refetch runs although the input was closed. The second is cancelled because
// leaving the screen unmounts the area that owns the timer, so the count stays at 1.
test('with the reply area holding the refetch, it outlives the input and goes with the area', async () => {
  const { messagesMutate } = renderInput({}, true);
  await screen.findByLabelText('Comment');
  type('Done');
  await send();
  fireEvent.press(screen.getByLabelText('Close comment'));
  await flush(5000);
  expect(messagesMutate).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByLabelText('Open comment'));
  type('Again');
  await send();
  fireEvent.press(screen.getByLabelText('Leave screen'));
  await flush(6000);
  expect(messagesMutate).toHaveBeenCalledTimes(1);
});

// Without refetchLater from the area the timer belongs to the input, and unmounting the input
// cancels it.
test('closing before the 5 s refetch leaves no timer behind', async () => {
  const { messagesMutate } = renderInput();
  await screen.findByLabelText('Comment');
  type('Done');
  await send();
  fireEvent.press(screen.getByLabelText('Close comment'));
  expect(screen.getByTestId('open').props.children).toBe('false');
  await flush(6000);
  expect(messagesMutate).not.toHaveBeenCalled();
});
