/*
 * Tests when the reply arrow is drawn and what a tap on it does. The component runs inside the
 * real Panel3Provider, and a probe next to it prints the quoted message from the same context, so
 * a test sees what other readers of that context would see. The clock is faked because the arrow
 * depends on the message's age at the time of drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Conversation } from '../../../app/model';
import { usePanel3Context } from '../../../app/state';
import { Panel3Provider } from '../../../conversation/services';
import { memoryToast } from '../../../platform/toast/memory';
import { LoggedIn } from '../../../testing/LoggedIn';
import { loadIconFont } from '../../directMessages/channelBlockTesting';
import { threadBlock } from '../../testing/threadFixtures';
import { ContextualReply } from './ContextualReply';

/**
 * Without a zone this is read as local time. The block's timestamp and the faked clock both start
 * from it, so they differ by exactly the given age wherever the tests run.
 */
const SENT = '2024-05-10T09:30:00';
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const conversation: Conversation = { id: 77 };

beforeAll(loadIconFont);
beforeEach(() => {
  memoryToast.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** The quoted message as the reply area reads it. */
function QuotedProbe() {
  // Prints the context value as JSON, which lets the tests compare the whole quoted object, or the
  // word "none".
  const { contextReply } = usePanel3Context();
  return <Text testID="quoted">{contextReply ? JSON.stringify(contextReply) : 'none'}</Text>;
}

function drawReply({
  age = HOUR,
  limitExceeded = false,
  withConversation = true,
}: { age?: number; limitExceeded?: boolean; withConversation?: boolean } = {}) {
  // Must come before render, since the component reads the current time while drawing, and it
  // needs the fake timers switched on in beforeEach.
  jest.setSystemTime(new Date(new Date(SENT).getTime() + age));
  const block = threadBlock({
    source_timestamp: new Date(SENT).toISOString(),
    attributes: { plain_text: 'Where is my order?' },
  });
  const setShowBottomRTE = jest.fn();
  render(
    <LoggedIn>
      <Panel3Provider>
        <ContextualReply
          data={block}
          limitExceeded={limitExceeded}
          setShowBottomRTE={setShowBottomRTE}
          conversation={withConversation ? conversation : undefined}
        />
        <QuotedProbe />
      </Panel3Provider>
    </LoggedIn>,
  );
  return {
    block,
    setShowBottomRTE,
    // A function and not a found element, so each call looks at the current screen; it gives null
    // when no arrow is drawn.
    button: () => screen.queryByTestId(`contextual-reply-${block.id}`),
  };
}

const quoted = () => screen.getByTestId('quoted').props.children as string;

// The second and third rows enclose the limit: 28 days and 23 hours is one hour short of 29 days
// and still shows the arrow, exactly 29 days does not.
test.each<[string, boolean, number]>([
  ['an hour old', true, HOUR],
  ['28 days and 23 hours old', true, 28 * DAY + 23 * HOUR],
  ['29 days old', false, 29 * DAY],
  ['40 days old', false, 40 * DAY],
])('a message %s: the reply arrow shows %p', (_label, shown, age) => {
  const { button } = drawReply({ age });
  expect(button() !== null).toBe(shown);
});

test('a tap opens the reply area and quotes the message under the conversation’s id', () => {
  const { block, setShowBottomRTE, button } = drawReply();
  expect(quoted()).toBe('none');
  fireEvent.press(button()!);
  expect(setShowBottomRTE.mock.calls).toEqual([[true]]);
  // The conversation's id replaces the block's own, and every other field is carried over.
  expect(JSON.parse(quoted())).toEqual({ ...block, id: 77 });
  expect(memoryToast.messages()).toEqual([]);
});

test('with the reply window closed the arrow shows, and a tap only says so', () => {
  // Three days is well within the quoting limit, so the arrow is there and only limitExceeded
  // stops the reply.
  const { setShowBottomRTE, button } = drawReply({ age: 3 * DAY, limitExceeded: true });
  fireEvent.press(button()!);
  expect(memoryToast.messages()).toEqual(['Unable to reply to this ticket']);
  expect(setShowBottomRTE).not.toHaveBeenCalled();
  expect(quoted()).toBe('none');
});

test('without an open conversation a tap does nothing', () => {
  const { setShowBottomRTE, button } = drawReply({ withConversation: false });
  fireEvent.press(button()!);
  expect(setShowBottomRTE).not.toHaveBeenCalled();
  expect(quoted()).toBe('none');
  expect(memoryToast.messages()).toEqual([]);
});
