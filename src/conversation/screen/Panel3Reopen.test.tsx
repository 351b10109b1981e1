/*
 * These tests check which closed conversations keep their threads, and what is drawn when one is
 * reopened. Screens are pushed and popped through the navigation ref over a fake thread service.
 * Holding the service's first page separates what comes from the cache from what comes from a new
 * request: anything drawn during the hold was kept.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigationService';
import { sampleThread } from '../thread/fakeThreadService';
import { makeRecord, renderPanel3, serveConversation, settle, setUpScreenTests } from './screenTestHarness';
import { KEPT_CLOSED } from './useReleaseOnClose';

const recorder = setUpScreenTests();

// Conversation 1001 and the next ones, each with its own newest block.
const ids = [1001, 1002, 1003, 1004, 1005, 1006];
/**
 * For example, 1002 gives "Message 209", the top block that serveAll puts in that thread.
 */
const newest = (id: number) => `Message ${id - 1000}09`;

function serveAll() {
  const { thread } = serveConversation(recorder, makeRecord(1001), sampleThread(109, 3));
  // Conversation 1003 gets three blocks from 309 down, so no text is shared between threads.
  for (const id of ids) thread.threads.set(String(id), sampleThread((id - 1000) * 100 + 9, 3));
  return thread;
}

async function open(id: number) {
  act(() => navigationRef.dispatch(StackActions.push('Panel3', { conversation_id: id })));
  await screen.findByText(newest(id));
  await settle();
}

/**
 * Waiting for the list to go ensures the screen has closed before the next step; a later match
 * cannot come from the old one.
 */
async function back() {
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByTestId('thread-list')).toBeNull());
}

test('a conversation closed a moment ago opens again with its thread at once, then checks it', async () => {
  const thread = serveAll();
  renderPanel3({ conversation_id: 1001 });
  await screen.findByText(newest(1001));
  await settle();
  await back();

  // Added while the conversation is closed and with no channel event, so only a new fetch can
  // bring block 110 in.
  thread.prepend('1001', { ...sampleThread(110, 1)[0] });
  const release = thread.hold('page 1');
  thread.served.length = 0;
  act(() => navigationRef.dispatch(StackActions.push('Panel3', { conversation_id: 1001 })));
  // Drawn from what the cache kept, while the newest page is asked for again.
  expect(screen.getByText(newest(1001))).toBeTruthy();
  expect(screen.queryByTestId('thread-loading')).toBeNull();
  // The request has arrived but is still held, which proves the check began while the kept thread
  // was on screen.
  await waitFor(() => expect(thread.arrived).toContain('page 1001 1'));
  release();
  expect(await screen.findByText('Message 110')).toBeTruthy();
  expect(screen.getByText(newest(1001))).toBeTruthy();
});

test(`only the last ${KEPT_CLOSED} conversations closed keep their threads`, async () => {
  const thread = serveAll();
  // Guards the setup: with exactly one conversation more than the limit, closing all of them
  // pushes out just the first, 1001.
  expect(ids).toHaveLength(KEPT_CLOSED + 1);
  renderPanel3({ conversation_id: 1001 });
  await screen.findByText(newest(1001));
  await settle();
  await back();
  for (const id of ids.slice(1)) {
    await open(id);
    await back();
  }

  // 1002 is the oldest of those kept: drawn at once.
  const release = thread.hold('page 1');
  // The hold stays on for both reopenings, so 1002 can only be drawn from the cache and 1001 has
  // to show its spinner.
  act(() => navigationRef.dispatch(StackActions.push('Panel3', { conversation_id: 1002 })));
  expect(screen.getByText(newest(1002))).toBeTruthy();
  expect(screen.queryByTestId('thread-loading')).toBeNull();
  await back();

  // 1001, closed before the last five, loads afresh.
  act(() => navigationRef.dispatch(StackActions.push('Panel3', { conversation_id: 1001 })));
  expect(screen.getByTestId('thread-loading')).toBeTruthy();
  expect(screen.queryByText(newest(1001))).toBeNull();
  release();
  expect(await screen.findByText(newest(1001))).toBeTruthy();
});
