/*
 * Mounts one or two conversation screens under a single set of providers and checks which
 * real-time channels stay subscribed as screens close. Each screen writes the block ids it shows
 * into a shared map, so a test can follow a screen from outside the tree. A test opens its
 * screens, rerenders with fewer of them, then emits an event on a remaining channel to see the
 * block list still refresh.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { usePanel3Context } from '../../app/state';
import { accountHandlers } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import { createThreadService, sampleBlock, sampleThread } from './fakeThreadService';
import { ConversationProviders, liveChannel } from './threadTestHarness';
import { useConversationMessages } from './useConversationMessages';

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
 * Keyed by screen name, not conversation id, because two screens may show the same conversation. A
 * closed screen's last entry stays until the next openScreens.
 */
const shownIds = new Map<string, number[]>();

/** A conversation screen as far as its channel goes: the thread, and the release on close. */
function Screen({ name, id }: { name: string; id: number }) {
  const { messages } = useConversationMessages(id);
  const { unsubscribePanel3Channel } = usePanel3Context();
  shownIds.set(
    name,
    messages.map((block) => Number(block.id)),
  );
  // The release names no channel, so the tests with two screens show that closing one does not
  // take the other's subscription.
  useEffect(() => () => unsubscribePanel3Channel(), [unsubscribePanel3Channel]);
  return null;
}

/**
 * The key is the screen name, so rerendering with a shorter list unmounts just the dropped screen
 * and leaves the other mounted.
 */
function Screens({ screens }: { screens: [string, number][] }) {
  return (
    <ConversationProviders>
      {screens.map(([name, id]) => (
        <Screen key={name} name={name} id={id} />
      ))}
    </ConversationProviders>
  );
}

const channelOf = (id: number) => `private-brand-${id}-panel3`;

async function openScreens(screens: [string, number][]) {
  shownIds.clear();
  const service = createThreadService(recorder);
  service.threads.set('1001', sampleThread(109, 3));
  service.threads.set('1002', sampleThread(209, 3));
  const view = render(<Screens screens={screens} />);
  // Every screen must show its three blocks first; otherwise an event could arrive before there is
  // a loaded thread to refresh.
  for (const [name] of screens) {
    await waitFor(() => expect(shownIds.get(name)).toHaveLength(3));
  }
  return { service, view };
}

test('closing a screen unsubscribes its conversation channel', async () => {
  const { view } = await openScreens([['only', 1001]]);
  expect(liveChannel(channelOf(1001))).toBeDefined();
  view.rerender(<Screens screens={[]} />);
  expect(liveChannel(channelOf(1001))).toBeUndefined();
});

test('closing one of two screens of a conversation keeps the other one live', async () => {
  const { service, view } = await openScreens([
    ['first', 1001],
    ['second', 1001],
  ]);
  view.rerender(<Screens screens={[['second', 1001]]} />);
  expect(liveChannel(channelOf(1001))).toBeDefined();

  // The new block goes in before the event, since the event makes the hook fetch.
  service.prepend('1001', sampleBlock(110));
  act(() => liveChannel(channelOf(1001))?.emit('conversation_block_created'));
  await waitFor(() => expect(shownIds.get('second')?.[0]).toBe(110));

  view.rerender(<Screens screens={[]} />);
  expect(liveChannel(channelOf(1001))).toBeUndefined();
});

test.each([
  ['the screen opened first', [['later', 1002]] as [string, number][]],
  ['the screen opened last', [['earlier', 1001]] as [string, number][]],
])('closing %s leaves the other conversation live', async (_, left) => {
  const { service, view } = await openScreens([
    ['earlier', 1001],
    ['later', 1002],
  ]);
  view.rerender(<Screens screens={left} />);
  const [[name, id]] = left;
  // Just two conversations are open, so the closed one is whichever id is not left.
  const closed = id === 1001 ? 1002 : 1001;
  expect(liveChannel(channelOf(closed))).toBeUndefined();
  expect(liveChannel(channelOf(id))).toBeDefined();

  service.prepend(String(id), sampleBlock(id === 1001 ? 110 : 210));
  act(() => liveChannel(channelOf(id))?.emit('conversation_block_updated'));
  await waitFor(() => expect(shownIds.get(name)?.[0]).toBe(id === 1001 ? 110 : 210));
});
