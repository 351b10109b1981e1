/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { createBrowserRecorder } from './index.web';

// The page's URL global is made on first use and needs the text codecs.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Takes the place of the browser's MediaRecorder, with MP4 as its only supported type. As an
 * EventTarget it accepts the listeners that the recorder adds, and "last" lets a test inspect the
 * instance made inside start.
 */
class FakeMediaRecorder extends EventTarget {
  static supported = new Set(['audio/mp4']);
  static isTypeSupported = (type: string) => FakeMediaRecorder.supported.has(type);
  static last: FakeMediaRecorder | undefined;
  state: 'inactive' | 'recording' | 'paused' = 'inactive';
  readonly mimeType: string;
  constructor(
    readonly stream: unknown,
    options?: { mimeType?: string },
  ) {
    super();
    this.mimeType = options?.mimeType ?? 'audio/webm;codecs=opus';
    FakeMediaRecorder.last = this;
  }
  start() {
    this.state = 'recording';
  }
  pause() {
    this.state = 'paused';
  }
  resume() {
    this.state = 'recording';
  }
  stop() {
    this.state = 'inactive';
    // The data comes before the stop event, as in a browser: the recorder builds its blob once
    // "stop" fires. Both fire inside this call, so a listener added afterwards would miss them.
    const data = Object.assign(new Event('dataavailable'), { data: new Blob(['voice']) });
    this.dispatchEvent(data);
    this.dispatchEvent(new Event('stop'));
  }
}

const tracks: { stopped: boolean }[] = [];
let permission: 'allow' | 'deny' | 'fail' = 'allow';

beforeEach(() => {
  jest.useFakeTimers();
  tracks.length = 0;
  permission = 'allow';
  Object.assign(globalThis, { MediaRecorder: FakeMediaRecorder });
  // Must stay configurable, because the property is defined anew before each test.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: {
      getUserMedia: async () => {
        // Only NotAllowedError means that the user refused; the NotFoundError below has to come
        // out as a rejection.
        if (permission === 'deny') throw new DOMException('no', 'NotAllowedError');
        if (permission === 'fail') throw new DOMException('gone', 'NotFoundError');
        const track = { stopped: false, stop: () => (track.stopped = true) };
        tracks.push(track);
        return { getTracks: () => [track] };
      },
    },
  });
  // jsdom does not implement object URLs, so both functions are supplied here.
  URL.createObjectURL = jest.fn(() => 'blob:voice-1');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => jest.useRealTimers());

const recorderOf = () => createBrowserRecorder();

test.each([
  ['allow', 'granted'],
  ['deny', 'denied'],
] as const)('a microphone that the browser %s answers %p', async (answer, expected) => {
  permission = answer;
  await expect(recorderOf().requestPermission()).resolves.toBe(expected);
});

test('a failing question rejects', async () => {
  permission = 'fail';
  await expect(recorderOf().requestPermission()).rejects.toThrow();
});

test('records as MP4 where the browser can, reports the running time without pauses, and hands over a blob file', async () => {
  const recorder = recorderOf();
  await recorder.requestPermission();
  const reports: number[] = [];
  // The fake does not support audio/aac, so the recorder has to fall back to MP4.
  await recorder.start({ extension: 'aac', mimeType: 'audio/aac' }, (ms) => reports.push(ms));
  expect(FakeMediaRecorder.last?.mimeType).toBe('audio/mp4');
  jest.advanceTimersByTime(500);
  await recorder.pause();
  jest.advanceTimersByTime(2000);
  await recorder.resume();
  jest.advanceTimersByTime(250);
  // Ticks come at 250 and 500 ms, none during the 2000 ms pause, and one 250 ms after resuming,
  // which makes three.
  expect(reports).toHaveLength(3);
  expect(reports[2]).toBeGreaterThanOrEqual(reports[1]);
  // The running time is about 750 ms here; with the pause counted it would be about 2750 and break
  // this bound.
  expect(reports[2]).toBeLessThan(1500);

  const file = await recorder.stop();
  expect(file).toMatchObject({ uri: 'blob:voice-1', type: 'audio/mp4' });
  expect(file?.name).toMatch(/\.mp4$/);
  expect(tracks.every((track) => track.stopped)).toBe(true);
  // Four more ticks would fit in this second if the stop had left the timer running.
  jest.advanceTimersByTime(1000);
  expect(reports).toHaveLength(3);
  await recorder.deleteFile('blob:voice-1');
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:voice-1');
});

test('a stop without a recording gives nothing', async () => {
  await expect(recorderOf().stop()).resolves.toBeUndefined();
});
