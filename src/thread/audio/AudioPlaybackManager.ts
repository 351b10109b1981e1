import { audio, type Sound } from '../../platform/audio';

/** Attachment ids, or any other name a caller plays a sound under. */
export type SoundId = number | string;

export const PLAY_FAILED = 'Error while playing audio!';
export const RESUME_FAILED = 'Error while resuming audio!';
const NO_ADDRESS = 'There is no audio address to load';

interface Waiter {
  resolve(finished: boolean): void;
  reject(error: Error): void;
  failure: string;
}

const registry = new Map<SoundId, Sound>();
/** Who waits for each registered sound's end, and how to stop listening to it. */
const waiters = new Map<Sound, Set<Waiter>>();
const unsubscribers = new Map<Sound, () => void>();
const state: { activeId: SoundId | undefined; starts: number } = { activeId: undefined, starts: 0 };

function load(url: string | null | undefined): Promise<Sound> {
  if (!url) return Promise.reject(new Error(NO_ADDRESS));
  return audio.load(url);
}

function settle(sound: Sound, outcome: { finished: boolean } | { error: true }) {
  const waiting = waiters.get(sound);
  if (!waiting) return;
  waiters.set(sound, new Set());
  for (const waiter of waiting) {
    if ('error' in outcome) waiter.reject(new Error(waiter.failure));
    else waiter.resolve(outcome.finished);
  }
}

function watch(sound: Sound) {
  waiters.set(sound, new Set());
  unsubscribers.set(
    sound,
    sound.onStatus((status) => {
      if (status.error !== undefined) settle(sound, { error: true });
      else if (status.finished) settle(sound, { finished: true });
    }),
  );
}

/** Plays the sound; resolves true at its end, false when it is stopped first. */
function playToEnd(sound: Sound, failure: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    let waiting = waiters.get(sound);
    if (!waiting) {
      waiting = new Set();
      waiters.set(sound, waiting);
    }
    waiting.add({ resolve, reject, failure });
    try {
      sound.play();
    } catch {
      settle(sound, { error: true });
    }
  });
}

/**
 * The one sound that plays at a time in the whole app. Starting a sound
 * under one id stops the sound of any other id; a paused sound stays
 * registered and continues from where it paused.
 */
export const AudioPlaybackManager = {
  /** The id of the sound started last, or none. */
  getActiveId(): SoundId | undefined {
    return state.activeId;
  },

  setActiveId(id: SoundId | undefined): void {
    state.activeId = id;
  },

  /** The sound's length in seconds; the sound is not kept. */
  async loadAudio(url: string | null | undefined): Promise<number> {
    const sound = await load(url);
    const { duration } = sound;
    sound.release();
    return duration;
  },

  /**
   * Stops whatever else plays, loads the address and plays it under the id.
   * Resolves true when it plays to its end, false when it is stopped first
   * (or another start took over while it loaded); rejects with the load error,
   * or "Error while playing audio!" when playback fails. `onStarted` runs once
   * the sound plays.
   */
  async playAudio(
    id: SoundId,
    url: string | null | undefined,
    onStarted?: () => void,
  ): Promise<boolean> {
    const active = state.activeId;
    if (active !== undefined && active !== id) AudioPlaybackManager.stopAudio(active);
    // A second start under the same id must not leave the first one playing.
    AudioPlaybackManager.stopAudio(id);
    // The id counts as active from the start, so that the element of the
    // stopped sound goes idle while this one still loads.
    state.activeId = id;
    const start = ++state.starts;
    const sound = await load(url);
    if (start !== state.starts) {
      sound.release();
      return false;
    }
    registry.set(id, sound);
    watch(sound);
    const ended = playToEnd(sound, PLAY_FAILED);
    onStarted?.();
    return ended;
  },

  pauseAudio(id: SoundId): void {
    registry.get(id)?.pause();
  },

  /** Continues a paused sound; resolves true at its end, false when it is stopped first. */
  resumeAudio(sound: Sound): Promise<boolean> {
    return playToEnd(sound, RESUME_FAILED);
  },

  /** Stops and frees the sound registered under the id; nothing when there is none. */
  stopAudio(id: SoundId): void {
    const sound = registry.get(id);
    if (!sound) return;
    registry.delete(id);
    unsubscribers.get(sound)?.();
    unsubscribers.delete(sound);
    settle(sound, { finished: false });
    waiters.delete(sound);
    try {
      sound.stop();
      sound.release();
    } catch {
      // A player that already went away needs no stopping.
    }
  },

  getAudioInstance(id: SoundId): Sound | undefined {
    return registry.get(id);
  },
};

/** Forgets every sound; tests start from a quiet manager. */
export function resetAudioPlayback(): void {
  for (const id of [...registry.keys()]) AudioPlaybackManager.stopAudio(id);
  state.activeId = undefined;
  state.starts = 0;
}
