/*
 * Tests the voice-note strip through a small host that plays the composer: it keeps the attachment
 * list and unmounts the strip when told to close. The recorder, audio and toast doubles stand in
 * for the device, and fake timers let a test move the preview clock by exact amounts. A typical
 * test opens the strip, reports a recorded time, taps buttons by their labels, and then checks the
 * displayed times, the uploads and the calls the recorder received. Module variables carry the
 * uploads and the held-upload resolver between the host and the tests, so they are reset or
 * replaced as tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { EventBus } from '../../app/eventBus/EventBus';
import type { ReplyAttachment } from '../../app/model';
import { memoryAudio } from '../../platform/audio/memory';
import { memoryRecorder } from '../../platform/recorder/memory';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { AudioPlaybackManager, resetAudioPlayback } from '../../thread/audio/AudioPlaybackManager';
import type { PickedItem } from '../attachments';
import { formatRecordedTime } from './voiceNoteConfig';
import { VoiceRecorder } from './VoiceRecorder';

/**
 * One entry for each upload call, so its length shows whether a recording was handed over once,
 * twice or not at all.
 */
const uploads: PickedItem[][] = [];
/**
 * Gives each record its own id. The host deletes by id, so two records with the same id would
 * vanish together.
 */
let nextRecord = 1;

function record(name: string): ReplyAttachment {
  return {
    id: nextRecord++,
    file: `https://files.test/${name}`,
    file_cdn_url: '',
    file_name: name,
  };
}

/** The composer's side: an attachment list the upload appends to, and the open flag. */
function Composer({ before = [] as ReplyAttachment[], holdUpload = false }) {
  // The flag lives in the host, outside the recorder, so the attachment list survives closing and
  // a test can still see what a late upload does to it.
  const [open, setOpen] = useState(true);
  const [attachments, setAttachments] = useState<ReplyAttachment[]>(before);
  return (
    <>
      <Text testID="attachments">{attachments.map((a) => a.file_name).join(',')}</Text>
      <Text testID="open">{String(open)}</Text>
      {open ? (
        <VoiceRecorder
          setRecorder={setOpen}
          uploadAttachment={async (items) => {
            uploads.push([...items]);
            // Parks the upload until the test calls releaseUpload, which makes it possible to
            // delete the recording while its upload is still running.
            if (holdUpload) await new Promise<void>((resolve) => (releaseUpload = resolve));
            const added = items.map(() => record('voice.mp4'));
            // Works on the latest list, so an upload that ends late adds to the current
            // attachments and not to an outdated copy.
            setAttachments((list) => [...list, ...added]);
            return added;
          }}
          deleteAttachment={(gone) =>
            setAttachments((list) => list.filter((a) => a.id !== gone.id))
          }
        />
      ) : null}
    </>
  );
}

let releaseUpload: () => void = () => undefined;
/**
 * Restores what a test changed globally, here the platform. It runs in afterEach, so the platform
 * is put back even when an assertion fails midway.
 */
let afterCurrent: () => void = () => undefined;

beforeEach(() => {
  // Timeouts and intervals are faked, while the microtask queue, nextTick and setImmediate stay
  // real so that promise chains can still make progress.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  memoryRecorder.reset();
  memoryAudio.reset();
  resetAudioPlayback();
  uploads.length = 0;
  nextRecord = 1;
});
afterEach(() => {
  afterCurrent();
  // Put back to a no-op, so the next test does not repeat this restore.
  afterCurrent = () => undefined;
  jest.useRealTimers();
  resetDoubles();
});

/**
 * With 0 it settles pending promises and timers already due; with a larger value it also moves the
 * fake clock, all inside act so the renders are applied.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The flush lets the permission answer and the recorder start go through, so on return recording
 * is running unless the test held or failed one of them.
 */
async function open(props: Parameters<typeof Composer>[0] = {}) {
  render(<Composer {...props} />);
  await flush();
}

const tap = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await flush();
};
const recorded = () => screen.getByTestId('voice-recorded');
const played = () => screen.getByTestId('voice-played');
const attachments = () => screen.getByTestId('attachments').props.children;
/**
 * The host prints the flag as text, so it is compared with the string 'true'.
 */
const isOpen = () => screen.getByTestId('open').props.children === 'true';

describe('recording', () => {
  test('records with pause and resume, then hands its own file over once (Android)', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    afterCurrent = () => {
      Platform.OS = os;
    };
    await open();
    expect(memoryRecorder.settings).toEqual({ extension: 'mp4', mimeType: 'audio/mp4' });
    expect(memoryRecorder.calls).toEqual(['permission', 'start']);
    expect(recorded()).toHaveTextContent('0:00 / 5:00');
    // 65400 ms is 65 whole seconds, shown as 1:05; the remaining 400 ms are dropped.
    act(() => memoryRecorder.report(65400));
    expect(recorded()).toHaveTextContent('1:05 / 5:00');

    await tap('Pause recording');
    expect(memoryRecorder.state).toBe('paused');
    await tap('Resume recording');
    expect(memoryRecorder.state).toBe('recording');

    await tap('Finish recording');
    expect(memoryRecorder.state).toBe('stopped');
    // On Android the item carries just the type and the uri; a name is sent only in the iOS case
    // below.
    expect(uploads).toEqual([[{ type: memoryRecorder.file?.type, uri: memoryRecorder.file?.uri }]]);
    expect(played()).toHaveTextContent('0:00 / 1:05');
    expect(attachments()).toBe('voice.mp4');
    // The strip must drop its progress listener once the recording is finished.
    expect(memoryRecorder.listening).toBe(false);
  });

  test('on iOS the voice note travels under a name of its own', async () => {
    const os = Platform.OS;
    Platform.OS = 'ios';
    try {
      await open();
      await tap('Finish recording');
      // The name is 36 characters of hex digits and dashes followed by .aac, the extension the iOS
      // recorder settings use.
      expect(uploads[0][0].fileName).toMatch(/^[0-9a-f-]{36}\.aac$/);
      expect(memoryRecorder.settings).toEqual({ extension: 'aac', mimeType: 'audio/aac' });
    } finally {
      Platform.OS = os;
    }
  });

  test('past five minutes the recording stops, keeps its last time, and still hands over on finish', async () => {
    await open();
    // The first report is just under the 300000 ms limit and reads 4:59. The second is over it, so
    // it stops the recorder and its time is not shown.
    act(() => memoryRecorder.report(299999.7));
    act(() => memoryRecorder.report(300001));
    await flush();
    expect(memoryRecorder.state).toBe('stopped');
    expect(recorded()).toHaveTextContent('4:59 / 5:00');
    await tap('Pause recording');
    // Once the limit has stopped the recorder, a tap on pause must not reach it.
    expect(memoryRecorder.calls).not.toContain('pause');
    await tap('Finish recording');
    expect(uploads).toHaveLength(1);
  });

  test('"Finish" before the recorder started does nothing', async () => {
    // The permission question stays open, so the recorder has not started when "Finish" is tapped.
    memoryRecorder.holdPermission();
    await open();
    await tap('Finish recording');
    expect(uploads).toEqual([]);
    expect(memoryRecorder.calls).toEqual(['permission']);
    expect(screen.queryByTestId('voice-played')).toBeNull();
  });

  // A refusal is explained with a toast, while a request that throws closes silently. In both
  // cases start is never called.
  test.each([
    ['denied', ['Permission denied!']],
    [new Error('no answer'), []],
  ])('a permission answered %p closes the recorder', async (answer, toasts) => {
    memoryRecorder.willAnswer(answer as 'denied' | Error);
    await open();
    expect(isOpen()).toBe(false);
    expect(memoryToast.messages()).toEqual(toasts);
    expect(memoryRecorder.calls).toEqual(['permission']);
  });

  test('a recorder that cannot start closes without a message', async () => {
    memoryRecorder.failStart();
    await open();
    expect(isOpen()).toBe(false);
    expect(memoryToast.messages()).toEqual([]);
  });
});

describe('delete', () => {
  test('removes only the record this recording produced, and its file', async () => {
    // Takes id 1, so the voice note gets id 2 and deleting it must leave this one in place.
    const earlier = record('invoice.pdf');
    await open({ before: [earlier] });
    await tap('Finish recording');
    expect(attachments()).toBe('invoice.pdf,voice.mp4');
    await tap('Delete recording');
    expect(attachments()).toBe('invoice.pdf');
    expect(memoryRecorder.deleted).toEqual([memoryRecorder.file?.uri]);
    // Exactly three slashes after the scheme, then a path: the uri handed to the delete call must
    // be well formed.
    expect(memoryRecorder.deleted[0]).toMatch(/^file:\/\/\/[^/]/);
    expect(isOpen()).toBe(false);
  });

  test('while recording: the recording stops, nothing is uploaded', async () => {
    await open();
    await tap('Delete recording');
    expect(memoryRecorder.state).toBe('stopped');
    expect(uploads).toEqual([]);
    expect(isOpen()).toBe(false);
  });

  test('an upload still running when the recording is thrown away takes its record back out', async () => {
    await open({ holdUpload: true });
    await tap('Finish recording');
    await tap('Delete recording');
    expect(isOpen()).toBe(false);
    // The upload answers only after the strip has closed. The host then appends the record, and
    // the closed recorder still has to take it out again, which leaves an empty list.
    await act(async () => releaseUpload());
    await flush();
    expect(attachments()).toBe('');
  });

  test('"DELETE_RECORDING" after a send closes the recorder and removes the file', async () => {
    await open();
    await tap('Finish recording');
    // Fired on the shared event bus, without pressing a button in the strip.
    await act(async () => EventBus.getInstance().fireEvent('DELETE_RECORDING'));
    await flush();
    expect(isOpen()).toBe(false);
    expect(memoryRecorder.deleted).toHaveLength(1);
  });

  test('every recording gets its own file', async () => {
    await open();
    await tap('Finish recording');
    const first = memoryRecorder.file?.uri;
    await tap('Delete recording');
    // A second host mounts a fresh recorder on the same double, so the double's file now belongs
    // to the new recording.
    render(<Composer />);
    await flush();
    await tap('Finish recording');
    expect(memoryRecorder.file?.uri).not.toBe(first);
  });
});

describe('preview', () => {
  // Reports the length before finishing, because the last reported time becomes the total on the
  // right of the preview, 0:05 by default.
  async function finishedNote(seconds = 5) {
    await open();
    act(() => memoryRecorder.report(seconds * 1000));
    await tap('Finish recording');
  }

  test('plays through the audio manager, counts seconds, pauses and continues, and resets at the end', async () => {
    await finishedNote();
    await tap('Play recording');
    // Playback starts only when the double finishes loading this uri, so the seconds are counted
    // from here.
    const sound = memoryAudio.finishLoad(memoryRecorder.file?.uri, 5);
    await flush();
    expect(sound.state).toBe('playing');
    await flush(3000);
    expect(played()).toHaveTextContent('0:03 / 0:05');
    await tap('Pause playback');
    expect(sound.state).toBe('paused');
    await flush(2000);
    // Two seconds pass while paused and the count stays at 3; one more second after resuming makes
    // it 4.
    expect(played()).toHaveTextContent('0:03 / 0:05');
    await tap('Play recording');
    expect(sound.state).toBe('playing');
    await flush(1000);
    expect(played()).toHaveTextContent('0:04 / 0:05');
    // Moves the sound to its end, which resets the count to 0:00, brings back the play button and
    // releases the sound.
    await act(async () => sound.advance(5));
    await flush();
    expect(played()).toHaveTextContent('0:00 / 0:05');
    expect(screen.getByLabelText('Play recording')).toBeTruthy();
    expect(sound.state).toBe('released');
  });

  test('another sound taking over stops the preview within a second', async () => {
    await finishedNote();
    await tap('Play recording');
    memoryAudio.finishLoad(memoryRecorder.file?.uri, 5);
    await flush(1000);
    // Uses the same playback manager as the preview, so it takes over from it. This sound is never
    // finished loading, and the catch keeps a rejection from failing the test.
    void AudioPlaybackManager.playAudio(42, 'https://files.test/thread.mp4').catch(() => undefined);
    await flush(1000);
    expect(played()).toHaveTextContent('0:00 / 0:05');
    expect(screen.getByLabelText('Play recording')).toBeTruthy();
  });

  test('a preview that cannot play stops cleanly', async () => {
    await finishedNote();
    await tap('Play recording');
    // A failed load must return the strip to the state before play, with the count at zero.
    await act(async () => memoryAudio.failLoad(memoryRecorder.file?.uri));
    await flush();
    expect(screen.getByLabelText('Play recording')).toBeTruthy();
    expect(played()).toHaveTextContent('0:00 / 0:05');
  });

  test('closing the strip stops the preview and leaves no timer', async () => {
    await finishedNote();
    await tap('Play recording');
    const sound = memoryAudio.finishLoad(memoryRecorder.file?.uri, 5);
    await flush();
    await tap('Delete recording');
    expect(sound.state).toBe('released');
    // A ticking preview timer left behind would show up in this count after the strip has closed.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Seconds are rounded down, so 59999 ms stays at 0:59. Minutes are not capped at the recording
// limit: 750000 ms is 12 minutes and 30 seconds.
test.each([
  [0, '0:00'],
  [59999, '0:59'],
  [60000, '1:00'],
  [65000, '1:05'],
  [300000, '5:00'],
  [750000, '12:30'],
])('%p ms read %p', (ms, text) => expect(formatRecordedTime(ms)).toBe(text));
