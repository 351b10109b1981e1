/*
 * Checks the adapter over the audio library without a real player. Each test passes a creator that
 * records the fake players it makes, starts a load, and then drives the player by sending status
 * reports. The load settles on the first report that says loaded or failed, and the resulting
 * sound is then tried for playback, status reports and release.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createExpoAudio } from './expoSound';
import type { SoundStatus } from './types';

type StatusListener = (status: AudioStatus) => void;

/** A stand-in for the library's player: it reports what a test tells it to. */
function fakePlayer(url: string, { loaded = false } = {}) {
  const listeners = new Set<StatusListener>();
  const player = {
    url,
    isLoaded: loaded,
    duration: 83.4,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    remove: jest.fn(),
    addListener: jest.fn((_event: 'playbackStatusUpdate', listener: StatusListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Lets a test see whether the adapter dropped its own subscription.
    listenerCount: () => listeners.size,
    report(fields: Partial<AudioStatus>) {
      const status = {
        currentTime: 0,
        playing: false,
        didJustFinish: false,
        isLoaded: false,
        error: null,
        ...fields,
      } as AudioStatus;
      // Walking a copy fixes who hears this report even if a listener unsubscribes during it, as
      // the load's own listener does.
      for (const listener of [...listeners]) listener(status);
    },
  };
  return player;
}

type FakePlayer = ReturnType<typeof fakePlayer>;

/**
 * The players array fills during the load, so a test can reach the player its load made.
 */
function adapterWith(players: FakePlayer[], options?: { loaded?: boolean }) {
  return createExpoAudio((url) => {
    const player = fakePlayer(url, options);
    players.push(player);
    return player as unknown as AudioPlayer;
  });
}

test('a load resolves once the player reports the file loaded', async () => {
  const players: FakePlayer[] = [];
  const loading = adapterWith(players).load('https://cdn.example.com/a.aac');
  // The load makes its player and subscribes before it returns, so the report can be sent before
  // anything is awaited.
  players[0].report({ isLoaded: true, duration: 83.4 });
  const sound = await loading;
  expect(sound.duration).toBe(83.4);
  // The load's listener must be gone once it has resolved, or it would stay on the player for the
  // sound's whole life.
  expect(players[0].listenerCount()).toBe(0);
});

test('a player that is loaded at once resolves without a report', async () => {
  const players: FakePlayer[] = [];
  // The adapter reads isLoaded right after subscribing; without that check this load would wait
  // for a report that never comes.
  const sound = await adapterWith(players, { loaded: true }).load('file:///cache/rec.mp4');
  expect(sound.duration).toBe(83.4);
});

test('a load error rejects and frees the player', async () => {
  const players: FakePlayer[] = [];
  const loading = adapterWith(players).load('https://cdn.example.com/missing.aac');
  players[0].report({ error: 'Source error' });
  await expect(loading).rejects.toThrow('Source error');
  expect(players[0].remove).toHaveBeenCalled();
});

test('a player that cannot be made rejects the load', async () => {
  // The creator throws inside the load, and the caller must see that as a rejected promise, not as
  // a thrown error.
  const adapter = createExpoAudio(() => {
    throw new Error('bad source');
  });
  await expect(adapter.load('')).rejects.toThrow('bad source');
});

test('the sound passes playback reports on and stops back at the start', async () => {
  const players: FakePlayer[] = [];
  const sound = await adapterWith(players, { loaded: true }).load('https://x.example.com/a.aac');
  const seen: SoundStatus[] = [];
  const stop = sound.onStatus((status) => seen.push(status));
  sound.play();
  players[0].report({ playing: true, currentTime: 1.5, isLoaded: true });
  players[0].report({ playing: false, currentTime: 83.4, didJustFinish: true, isLoaded: true });
  // This report leaves out currentTime, so the fake's default of 0 becomes position 0 in the last
  // expected status.
  players[0].report({ error: 'decoder failed', isLoaded: true });
  stop();
  // Sent after unsubscribing, so it must not show up in the list below.
  players[0].report({ playing: true, isLoaded: true });
  expect(seen).toEqual([
    { playing: true, position: 1.5, finished: false },
    { playing: false, position: 83.4, finished: true },
    { playing: false, position: 0, finished: false, error: 'decoder failed' },
  ]);
  sound.stop();
  expect(players[0].pause).toHaveBeenCalled();
  expect(players[0].seekTo).toHaveBeenCalledWith(0);
  sound.release();
  expect(players[0].remove).toHaveBeenCalled();
});
