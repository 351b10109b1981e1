/*
 * Renders attachments of different content types and checks what each one shows and does when
 * tapped. In-memory doubles take the place of links, downloads, toasts and audio, and the tests
 * read from them what the component asked for. Sound loads stay pending until a test finishes or
 * fails them, which lets it check the states in between. The voice note tests also run on Jest's
 * fake clock, so seconds pass only when a test advances them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { memoryAudio } from '../../platform/audio/memory';
import { memoryDownloads } from '../../platform/downloads/memory';
import { memoryLinks } from '../../platform/links/memory';
import { memoryToast } from '../../platform/toast/memory';
import { resetAudioPlayback } from '../audio/AudioPlaybackManager';
import type { ShownAttachment } from '../types';
import { AttachmentResolver } from './AttachmentResolver';

// The doubles and the audio player are shared by the tests, so without this an address opened or a
// note left playing in one test would show in the next.
beforeEach(() => {
  memoryLinks.reset();
  memoryToast.reset();
  memoryDownloads.reset();
  memoryAudio.reset();
  resetAudioPlayback();
});

/**
 * An empty async act lets promises that are already settled, and the state updates they cause, run
 * before the next check.
 */
const flush = () => act(async () => {});

/**
 * The given fields are spread last and win over the defaults, so a test names only what matters to
 * it.
 */
function attachment(fields: ShownAttachment): ShownAttachment {
  return { id: 1, file: '', file_cdn_url: '', file_name: 'file', content_type: '', ...fields };
}

describe('pictures', () => {
  test.each([
    ['a sticker', 'image/webp', 150],
    ['a photo', 'image/jpeg', 250],
  ])('%s shows at %i units', (_label, content_type, size) => {
    render(
      <AttachmentResolver
        attachments={[attachment({ content_type, file: 'https://cdn.example.com/p' })]}
      />,
    );
    // The style may be nested arrays; flattening gives the values that take effect.
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({
      width: size,
      height: size,
    });
  });

  test('a picture loads from the second address when the first is empty, and opens on a tap', async () => {
    render(
      <AttachmentResolver
        attachments={[
          attachment({ content_type: 'image/png', file_cdn_url: 'https://cdn2.example.com/p.png' }),
        ]}
      />,
    );
    expect(screen.getByTestId('picture').props.source).toMatchObject({
      uri: 'https://cdn2.example.com/p.png',
    });
    fireEvent.press(screen.getByRole('imagebutton'));
    // The opened address may be recorded after the press returns, so the check is repeated until
    // it holds.
    await waitFor(() => expect(memoryLinks.opened).toEqual(['https://cdn2.example.com/p.png']));
  });

  test('a picture with neither address shows a spinner', () => {
    render(<AttachmentResolver attachments={[attachment({ content_type: 'image/png' })]} />);
    expect(screen.getByTestId('picture-pending')).toBeTruthy();
    expect(screen.queryByTestId('picture')).toBeNull();
  });
});

test('a video shows its name and opens outside on a tap', async () => {
  const video = attachment({
    content_type: 'video/mp4',
    file: 'https://cdn.example.com/v.mp4',
    file_name: 'unboxing.mp4',
  });
  render(<AttachmentResolver attachments={[video]} />);
  fireEvent.press(screen.getByText('unboxing.mp4'));
  await waitFor(() => expect(memoryLinks.opened).toEqual(['https://cdn.example.com/v.mp4']));
});

test.each([
  ['a document', 'application/pdf'],
  ['a file without a type', ''],
])('%s is a chip that opens and downloads', async (_label, content_type) => {
  const file = attachment({
    content_type,
    file: 'https://cdn.example.com/f/manual.pdf',
    file_name: 'manual.pdf',
  });
  render(<AttachmentResolver attachments={[file]} />);
  fireEvent.press(screen.getByText('manual.pdf'));
  fireEvent.press(screen.getByLabelText('Download manual.pdf'));
  await waitFor(() => expect(memoryDownloads.started).toHaveLength(1));
  // Exactly one opened address after both presses: the download control does not open the file as
  // well.
  expect(memoryLinks.opened).toEqual(['https://cdn.example.com/f/manual.pdf']);
});

test('a file chip with neither address tells that the link expired', () => {
  render(
    <AttachmentResolver
      attachments={[attachment({ content_type: 'text/csv', file_name: 'a.csv' })]}
    />,
  );
  fireEvent.press(screen.getByText('a.csv'));
  // Checked without waiting, so the message has to be shown during the press itself.
  expect(memoryToast.messages()).toEqual(['Attachment link has expired']);
});

test('attachments show in list order', () => {
  render(
    <AttachmentResolver
      attachments={[
        attachment({ id: 1, content_type: 'application/pdf', file_name: 'first.pdf' }),
        attachment({ id: 2, content_type: 'video/mp4', file_name: 'second.mp4' }),
        attachment({ id: 3, content_type: 'text/plain', file_name: 'third.txt' }),
      ]}
    />,
  );
  // Matches come back in tree order. The video stands between two files, so grouping the
  // attachments by kind would fail here.
  const names = screen.getAllByText(/^(first|second|third)\./).map((node) => node.props.children);
  expect(names).toEqual(['first.pdf', 'second.mp4', 'third.txt']);
});

describe('voice notes', () => {
  const A = 'https://cdn.example.com/a.aac';
  // This address ends in .mp4, but `note` gives it the type audio/aac unless told otherwise, and
  // it is expected to play.
  const B = 'https://cdn.example.com/b.mp4';
  const note = (id: number, file: string, content_type = 'audio/aac') =>
    attachment({ id, file, content_type, file_name: `note-${id}` });

  let setIntervalSpy: jest.SpyInstance;
  let clearIntervalSpy: jest.SpyInstance;

  beforeEach(() => {
    // The fake clock goes in before the spies, so that they wrap its timer functions; the other
    // way round it would replace the spies and no calls would be counted.
    jest.useFakeTimers();
    setIntervalSpy = jest.spyOn(global, 'setInterval');
    clearIntervalSpy = jest.spyOn(global, 'clearInterval');
  });
  afterEach(() => {
    // The spies come off first, which puts the fake timer functions back, and then the real clock
    // replaces those. In the opposite order the fake functions would be left on `global`.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  /** The one-second ticks that were started and not cleared. */
  function runningTicks(): unknown[] {
    // A spy's results share the index of its calls, so each interval's delay is paired with the id
    // it returned. If two ticks were started and the first was cleared, only the second id
    // remains.
    const cleared = new Set(clearIntervalSpy.mock.calls.map(([id]) => id));
    return setIntervalSpy.mock.calls
      .map(([, ms], index) => [ms, setIntervalSpy.mock.results[index].value] as const)
      .filter(([ms, id]) => ms === 1000 && !cleared.has(id))
      .map(([, id]) => id);
  }

  // The act makes the state updates of the tick show on screen before the next check.
  const second = () => act(() => jest.advanceTimersByTime(1000));

  async function showLoaded(...notes: [ShownAttachment, number][]) {
    // Rendering alone makes each note load its sound to learn its length; the loop then finishes
    // these loads one by one.
    const view = render(<AttachmentResolver attachments={notes.map(([n]) => n)} />);
    for (const [n, duration] of notes) {
      await act(async () => {
        memoryAudio.finishLoad(n.file, duration);
      });
    }
    return view;
  }

  /** Presses the play control of the note at this position and lets its sound load. */
  async function start(position: number, url: string, duration = 83.4) {
    // The position counts all buttons on screen, so it matches the note's index only while each
    // note shows a single button.
    fireEvent.press(screen.getAllByRole('button')[position]);
    await act(async () => {
      // Pressing play loads the address a second time, apart from the load that gave the length.
      memoryAudio.finishLoad(url, duration);
    });
    return memoryAudio.sounds[memoryAudio.sounds.length - 1];
  }

  test.each([
    ['ogg', 'audio/ogg'],
    ['mp4 with codec parameters', 'audio/mp4; codecs=mp4a.40.2'],
  ])('a %s note cannot play here and its icon opens it outside', async (_label, type) => {
    render(<AttachmentResolver attachments={[note(1, A, type)]} />);
    expect(
      screen.getByText(
        'Unable to play this voice note here. Tap on play icon to play it in external app.',
      ),
    ).toBeTruthy();
    // No load was asked for, so the type alone rules the note out.
    expect(memoryAudio.pendingLoads()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Play'));
    await flush();
    expect(memoryLinks.opened).toEqual([A]);
  });

  test('a note shows a spinner while its length loads, then the times', async () => {
    render(<AttachmentResolver attachments={[note(1, A)]} />);
    expect(screen.getByTestId('audio-loading')).toBeTruthy();
    await act(async () => {
      memoryAudio.finishLoad(A, 59.7);
    });
    // The fraction is dropped, not rounded: 59.7 seconds show as 0:59, not 1:00.
    expect(screen.getByText('0:00 / 0:59')).toBeTruthy();
  });

  test('a note whose length fails to load cannot play here', async () => {
    render(<AttachmentResolver attachments={[note(1, A)]} />);
    await act(async () => {
      memoryAudio.failLoad(A);
    });
    expect(screen.getByText(/Unable to play this voice note here/)).toBeTruthy();
  });

  test('playing counts the seconds; pausing keeps them; resuming goes on', async () => {
    await showLoaded([note(1, A), 83.4]);
    const sound = await start(0, A);
    expect(sound.state).toBe('playing');
    expect(screen.getByLabelText('Pause')).toBeTruthy();
    expect(runningTicks()).toHaveLength(1);
    await second();
    await second();
    await second();
    // Three ticks give 0:03, and 83.4 seconds are one minute and 23 whole seconds.
    expect(screen.getByText('0:03 / 1:23')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(sound.state).toBe('paused');
    await second();
    // A second that passes while paused is not counted.
    expect(screen.getByText('0:03 / 1:23')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play'));
    await flush();
    expect(sound.state).toBe('playing');
    // Resuming goes on with the sound already loaded, so no new load is pending.
    expect(memoryAudio.pendingLoads()).toEqual([]);
    await second();
    expect(screen.getByText('0:04 / 1:23')).toBeTruthy();
  });

  test('starting a second note stops the first, whose time returns to 0:00', async () => {
    await showLoaded([note(1, A), 83.4], [note(2, B), 30]);
    const first = await start(0, A);
    await second();
    await second();
    expect(screen.getByText('0:02 / 1:23')).toBeTruthy();
    const other = await start(1, B, 30);
    // The first sound is freed, not just paused, so playing that note again needs a new load.
    expect(first.state).toBe('released');
    expect(memoryAudio.playing()).toEqual([other]);
    await second();
    // The last second counts for the second note alone: the first stays at 0:00 while the other
    // reaches 0:01.
    expect(screen.getByText('0:00 / 1:23')).toBeTruthy();
    expect(screen.getByText('0:01 / 0:30')).toBeTruthy();
    expect(screen.getAllByLabelText('Play')).toHaveLength(1);
    expect(screen.getAllByLabelText('Pause')).toHaveLength(1);
  });

  test('a note that plays to its end returns to the play icon and 0:00', async () => {
    await showLoaded([note(1, A), 2]);
    const sound = await start(0, A, 2);
    await second();
    await act(async () => {
      // The fake clock drives the shown seconds, while the audio double has its own time; this
      // tick takes the two-second sound to its end.
      memoryAudio.tick(2);
    });
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(screen.getByText('0:00 / 0:02')).toBeTruthy();
    expect(sound.state).toBe('released');
  });

  test('a refused play stops cleanly: not playing, no counting, sound freed', async () => {
    await showLoaded([note(1, A), 83.4]);
    const sound = await start(0, A);
    await second();
    await act(async () => {
      // The failure comes after a second was counted, so the shown time has to go back as well as
      // the icon.
      sound.fail('playback refused');
    });
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(screen.getByText('0:00 / 1:23')).toBeTruthy();
    // Two more seconds would move the time if an interval had been left running.
    await second();
    await second();
    expect(screen.getByText('0:00 / 1:23')).toBeTruthy();
    expect(sound.state).toBe('released');
    expect(runningTicks()).toEqual([]);
  });

  test('a refused resume stops cleanly too', async () => {
    await showLoaded([note(1, A), 83.4]);
    const sound = await start(0, A);
    fireEvent.press(screen.getByLabelText('Pause'));
    fireEvent.press(screen.getByLabelText('Play'));
    await act(async () => {
      // Nothing is awaited between the press and this failure, so it meets the resume and not a
      // settled playback.
      sound.fail('device busy');
    });
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(sound.state).toBe('released');
    expect(runningTicks()).toEqual([]);
  });

  test('a sound that fails to load on start leaves the note idle', async () => {
    await showLoaded([note(1, A), 83.4]);
    fireEvent.press(screen.getByLabelText('Play'));
    await act(async () => {
      // Only the load for playing fails. The length was learned earlier, so the note keeps 1:23
      // and its play control, unlike a note whose length never loaded.
      memoryAudio.failLoad(A);
    });
    expect(screen.getByLabelText('Play')).toBeTruthy();
    expect(screen.getByText('0:00 / 1:23')).toBeTruthy();
    expect(runningTicks()).toEqual([]);
  });

  test('taps while a start is loading are ignored', async () => {
    await showLoaded([note(1, A), 83.4]);
    fireEvent.press(screen.getByLabelText('Play'));
    // The control already reads Pause while the sound loads. This tap neither cancels the start
    // nor asks for a second load.
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(memoryAudio.pendingLoads()).toEqual([A]);
    await act(async () => {
      memoryAudio.finishLoad(A);
    });
    expect(memoryAudio.playing()).toHaveLength(1);
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });

  test('a note that goes away stops its sound', async () => {
    const view = await showLoaded([note(1, A), 83.4]);
    const sound = await start(0, A);
    view.unmount();
    // Checked right after the unmount with nothing awaited, so the sound has to be freed during
    // the unmount itself.
    expect(sound.state).toBe('released');
    expect(runningTicks()).toEqual([]);
  });
});
