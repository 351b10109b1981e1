/**
 * @jest-environment jsdom
 */
import { audio } from './index.web';
import type { SoundStatus } from './types';

let play: jest.SpyInstance;

// jsdom does not implement media playback, so play, pause and load are replaced. Play resolves by
// default, as a browser's does when playback starts.
beforeEach(() => {
  play = jest.spyOn(window.HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  jest.spyOn(window.HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(window.HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // Seen through a spy so that each test can reach the element a load made.
  const RealAudio = window.Audio;
  // RealAudio is taken before the spy goes in; calling window.Audio here would call the spy again
  // without end. The constructor's arguments are not passed on, so the element starts without a
  // src.
  jest.spyOn(window, 'Audio').mockImplementation(() => new RealAudio());
});
// Restoring after each test gives the next one a new spy, so results[0] is the element of that
// test's own load.
afterEach(() => jest.restoreAllMocks());

test('a load resolves with the length once the metadata arrived', async () => {
  const loading = audio.load('https://cdn.example.com/a.aac');
  const element = jest.mocked(window.Audio).mock.results[0].value as HTMLAudioElement;
  // The element's duration is read-only on its prototype, so an own property is defined to shadow
  // it. It is set before the event, so the length is already there when the load resolves.
  Object.defineProperty(element, 'duration', { value: 59.7 });
  element.dispatchEvent(new Event('loadedmetadata'));
  const sound = await loading;
  expect(element.src).toBe('https://cdn.example.com/a.aac');
  expect(sound.duration).toBe(59.7);
});

test('a load error rejects', async () => {
  const loading = audio.load('https://cdn.example.com/gone.aac');
  const element = jest.mocked(window.Audio).mock.results[0].value as HTMLAudioElement;
  element.dispatchEvent(new Event('error'));
  await expect(loading).rejects.toThrow('could not be loaded');
});

test('a refused play reports a failure', async () => {
  const loading = audio.load('https://cdn.example.com/a.aac');
  const element = jest.mocked(window.Audio).mock.results[0].value as HTMLAudioElement;
  element.dispatchEvent(new Event('loadedmetadata'));
  const sound = await loading;
  const seen: SoundStatus[] = [];
  sound.onStatus((status) => seen.push(status));
  // Only the next play is refused, the way a browser refuses playback that the user did not start.
  play.mockRejectedValueOnce(new Error('NotAllowedError'));
  sound.play();
  // The refusal arrives through a promise, so the test gives way twice to let the handlers run
  // before it looks at the reports.
  await Promise.resolve();
  await Promise.resolve();
  expect(seen).toEqual([
    expect.objectContaining({ playing: false, error: 'NotAllowedError', finished: false }),
  ]);
});

test('the end of playback reports a finished sound; a released one reports nothing', async () => {
  const loading = audio.load('https://cdn.example.com/a.aac');
  const element = jest.mocked(window.Audio).mock.results[0].value as HTMLAudioElement;
  element.dispatchEvent(new Event('loadedmetadata'));
  const sound = await loading;
  const seen: SoundStatus[] = [];
  sound.onStatus((status) => seen.push(status));
  element.dispatchEvent(new Event('ended'));
  sound.release();
  // The same event is sent again after the release, and the list must still hold just the first
  // report.
  element.dispatchEvent(new Event('ended'));
  expect(seen).toEqual([expect.objectContaining({ finished: true })]);
  // Release must also take the src attribute off the element, so that it no longer points at the
  // file.
  expect(element.hasAttribute('src')).toBe(false);
});
