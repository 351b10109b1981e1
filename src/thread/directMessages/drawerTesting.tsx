// Test-only: the conversation screen opened on a customer's message and the
// brand's reply, for the tests of the message action drawer.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Conversation } from '../../app/model';
import {
  blockAt,
  makeRecord,
  renderPanel3,
  serveConversation,
  settle,
  setUpScreenTests,
} from '../../conversation/screen/screenTestHarness';
import { memoryShare } from '../../platform/share/memory';

type Recorder = ReturnType<typeof setUpScreenTests>;

/** The screen test hooks, with the share double reset too. Returns the recorder. */
export function setUpDrawerTests(): Recorder {
  return setUpScreenTests({
    // The thread list renders its cells in timed batches; let the last batch land.
    beforeReset: () => settle(60),
    afterReset: () => memoryShare.reset(),
  });
}

/**
 * Opens conversation 1001 with `fields` on the customer's "Love these!"
 * (block 33) and the brand's `reply` (block 32).
 */
export async function openThread(recorder: Recorder, fields: Partial<Conversation>, reply: string) {
  const record: Conversation = makeRecord(1001, fields);
  serveConversation(recorder, record, [
    blockAt(33, 5, 'Love these!'),
    blockAt(32, 10, reply, 'outbound_message'),
  ]);
  renderPanel3({ conversation_id: record.id });
  await screen.findByText('Love these!');
  await waitFor(() =>
    expect(screen.getByTestId('panel3-title').props.children).toMatch(/^#1001 \S/),
  );
  await settle();
}

/** The drawer entries on screen, in the drawer's order. */
export const entries = () =>
  screen
    .queryAllByTestId(/^drawer-(?!.*backdrop)/)
    .map((entry) => within(entry).queryAllByText(/./).pop()?.props.children as string | undefined)
    .filter((label): label is string => typeof label === 'string');

/** Long-presses a block's text, or presses its actions icon. */
export async function openDrawer(testID: string) {
  const target = screen.getByTestId(testID);
  if (testID.startsWith('block-text-')) fireEvent(target, 'longPress');
  else fireEvent.press(target);
  // The entries' glyphs load their font on first use.
  await settle();
}

/** Presses a drawer entry and lets its work start. */
export async function chooseEntry(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}
