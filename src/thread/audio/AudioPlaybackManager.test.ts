/*
 * Drives the app-wide playback manager against an in-memory audio platform. A load stays open
 * until the test calls finishLoad or failLoad, and playback moves on only through tick, so the
 * tests choose the exact order of events. After finishLoad, settle lets playAudio continue past
 * its await; before that the sound is neither registered nor playing.
 */
import { memoryAudio } from '../../platform/audio/memory';
import {
  AudioPlaybackManager as manager,
  PLAY_FAILED,
  RESUME_FAILED,
  resetAudioPlayback,
} from './AudioPlaybackManager';

const A = 'https://cdn.example.com/a.aac';
const B = 'https://cdn.example.com/b.mp4';

// The manager's registry and counters live at module level and would carry over between tests. It
// is reset first, so that its sounds are stopped before the fake platform forgets them.
beforeEach(() => {
  resetAudioPlayback();
  memoryAudio.reset();
});

/** Lets the manager see a load's answer. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

test('loadAudio gives the length and keeps no sound', async () => {
  // The promise is held rather than awaited here, because it cannot settle until finishLoad
  // answers.
  const length = manager.loadAudio(A);
  memoryAudio.finishLoad(A, 83.4);
  await expect(length).resolves.toBe(83.4);
  expect(memoryAudio.sounds[0].state).toBe('released');
  expect(manager.getAudioInstance(A)).toBeUndefined();
  expect(manager.getActiveId()).toBeUndefined();
});

// Both values are refused before the platform is asked, hence no pending load.
test.each([undefined, ''])('loadAudio of a missing address (%p) fails', async (url) => {
  await expect(manager.loadAudio(url)).rejects.toThrow('no audio address');
  expect(memoryAudio.pendingLoads()).toEqual([]);
});

// The load's own message comes through; PLAY_FAILED is kept for failures after loading.
test('a load error of playAudio rejects with it and registers nothing', async () => {
  const playing = manager.playAudio(1, A);
  memoryAudio.failLoad(A, 'Source error');
  await expect(playing).rejects.toThrow('Source error');
  expect(manager.getAudioInstance(1)).toBeUndefined();
});

test('a sound that plays to its end resolves true', async () => {
  const playing = manager.playAudio(1, A);
  const sound = memoryAudio.finishLoad(A, 2);
  await settle();
  expect(manager.getActiveId()).toBe(1);
  expect(manager.getAudioInstance(1)).toBe(sound);
  expect(sound.state).toBe('playing');
  // Two seconds reach the end of the sound loaded with length 2.
  memoryAudio.tick(2);
  await expect(playing).resolves.toBe(true);
  // The active id stays set after the end.
  expect(manager.getActiveId()).toBe(1);
});

test('starting a second sound stops and releases the first', async () => {
  const first = manager.playAudio(1, A);
  const soundA = memoryAudio.finishLoad(A);
  await settle();
  const second = manager.playAudio(2, B);
  // The release is visible without settling, because playAudio stops the old sound before its
  // first await.
  expect(soundA.state).toBe('released');
  await expect(first).resolves.toBe(false);
  expect(manager.getAudioInstance(1)).toBeUndefined();
  const soundB = memoryAudio.finishLoad(B);
  await settle();
  expect(memoryAudio.playing()).toEqual([soundB]);
  expect(manager.getActiveId()).toBe(2);
  manager.stopAudio(2);
  await expect(second).resolves.toBe(false);
});

// The loads answer in reverse order. The first start holds number 1 while the counter is already
// at 2, so its late sound is released and never registered.
test('a start that another start overtook while loading does not play', async () => {
  const first = manager.playAudio(1, A);
  const second = manager.playAudio(2, B);
  const soundB = memoryAudio.finishLoad(B);
  const soundA = memoryAudio.finishLoad(A);
  await expect(first).resolves.toBe(false);
  expect(soundA.state).toBe('released');
  expect(memoryAudio.playing()).toEqual([soundB]);
  manager.stopAudio(2);
  await second;
});

// The check for another active id skips an equal id, so this covers the separate stop under the
// same id.
test('playing the same id again stops the sound already registered', async () => {
  void manager.playAudio('note', A);
  const old = memoryAudio.finishLoad(A);
  await settle();
  void manager.playAudio('note', A);
  expect(old.state).toBe('released');
});

// Callers get the fixed text, not the decoder's message.
test('a failing playback rejects with the playing failure', async () => {
  const playing = manager.playAudio(1, A);
  const sound = memoryAudio.finishLoad(A);
  await settle();
  sound.fail('decoder error');
  await expect(playing).rejects.toThrow(PLAY_FAILED);
});

test('pause keeps the sound; resume continues it and resolves at the end', async () => {
  void manager.playAudio(1, A);
  const sound = memoryAudio.finishLoad(A, 3);
  await settle();
  memoryAudio.tick(1);
  manager.pauseAudio(1);
  expect(sound.state).toBe('paused');
  expect(manager.getAudioInstance(1)).toBe(sound);
  // Resuming takes the sound itself, not its id. It goes on from second 1, so two more ticks reach
  // the length of 3.
  const resumed = manager.resumeAudio(sound);
  expect(sound.position).toBe(1);
  memoryAudio.tick(2);
  await expect(resumed).resolves.toBe(true);
});

test('a failing resume rejects with the resuming failure and leaves the active id', async () => {
  // The first play still waits on the same sound, so the later failure rejects it too; the catch
  // prevents an unhandled rejection.
  void manager.playAudio(1, A).catch(() => undefined);
  const sound = memoryAudio.finishLoad(A);
  await settle();
  manager.pauseAudio(1);
  // Another id is made active to show that a failing resume does not touch it.
  manager.setActiveId(7);
  const resumed = manager.resumeAudio(sound);
  sound.fail('device busy');
  await expect(resumed).rejects.toThrow(RESUME_FAILED);
  expect(manager.getActiveId()).toBe(7);
});

test('stopAudio of an id without a sound does nothing', () => {
  expect(() => manager.stopAudio(99)).not.toThrow();
});
