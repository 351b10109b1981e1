/*
 * Tests when DraftAutosave saves, with fake timers in place of real waiting. Each test schedules
 * payloads, moves the clock and compares the texts that reached the recording save function. That
 * function's promises stay open until a test answers them, which makes a save on its way
 * observable.
 */
import type { ReplyPayload } from '../../app/model';
import { DRAFT_SAVE_DELAY_MS, DraftAutosave } from './draftAutosave';

const payload = (text: string): ReplyPayload => ({
  type: 'outbound_message',
  attributes: { latest_message_html_text: text },
});

function setUp() {
  const saved: string[] = [];
  // Resolvers of the saves in order of sending; calling answers[0] answers the first one.
  const answers: (() => void)[] = [];
  const autosave = new DraftAutosave();
  autosave.setSave((p) => {
    saved.push(p.attributes.latest_message_html_text ?? '');
    return new Promise<void>((resolve) => answers.push(resolve));
  });
  return { autosave, saved, answers };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In numbers: 'a' at 0 ms, 'ab' at 999 ms restarts the wait, nothing at 1998 ms, one save at 1999
// ms.
test('only the last change is saved, a second after it', () => {
  const { autosave, saved } = setUp();
  autosave.schedule(payload('a'));
  jest.advanceTimersByTime(DRAFT_SAVE_DELAY_MS - 1);
  autosave.schedule(payload('ab'));
  jest.advanceTimersByTime(DRAFT_SAVE_DELAY_MS - 1);
  expect(saved).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(saved).toEqual(['ab']);
});

test('closing the screen saves the waiting change at once; after a finish nothing', () => {
  const { autosave, saved } = setUp();
  autosave.schedule(payload('typed'));
  autosave.flush();
  expect(saved).toEqual(['typed']);
  // The first flush emptied the waiting slot, so a second one writes nothing.
  autosave.flush();
  expect(saved).toEqual(['typed']);

  const other = setUp();
  other.autosave.schedule(payload('sent'));
  void other.autosave.finish();
  other.autosave.flush();
  other.autosave.schedule(payload('after'));
  jest.advanceTimersByTime(5000);
  expect(other.saved).toEqual([]);
});

test('a finish waits for the saves on their way', async () => {
  const { autosave, answers } = setUp();
  autosave.schedule(payload('a'));
  jest.advanceTimersByTime(DRAFT_SAVE_DELAY_MS);
  let done = false;
  const finished = autosave.finish().then(() => {
    done = true;
  });
  await Promise.resolve();
  expect(done).toBe(false);
  // Settles the save that finish collected when it was called.
  answers[0]();
  await finished;
  expect(done).toBe(true);
});

test('a cancel drops the waiting save; a resume saves again', () => {
  const { autosave, saved } = setUp();
  autosave.schedule(payload('a'));
  autosave.cancel();
  jest.advanceTimersByTime(5000);
  expect(saved).toEqual([]);
  // Sets the finished flag; without the resume, schedule would ignore 'b'.
  void autosave.finish();
  autosave.resume();
  autosave.schedule(payload('b'));
  jest.advanceTimersByTime(DRAFT_SAVE_DELAY_MS);
  expect(saved).toEqual(['b']);
});
