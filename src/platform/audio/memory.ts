import type { AudioAdapter, Sound, SoundStatus } from './types';

export type { AudioAdapter, Sound, SoundStatus } from './types';

export type MemorySoundState = 'paused' | 'playing' | 'released';

/** A sound of the in-memory player, with what tests need to see and drive. */
export class MemorySound implements Sound {
  state: MemorySoundState = 'paused';
  position = 0;
  private readonly listeners = new Set<(status: SoundStatus) => void>();

  constructor(
    readonly url: string,
    readonly duration: number,
  ) {}

  play() {
    this.assertUsable();
    this.state = 'playing';
    this.emit({ playing: true, position: this.position, finished: false });
  }

  pause() {
    this.assertUsable();
    this.state = 'paused';
    this.emit({ playing: false, position: this.position, finished: false });
  }

  stop() {
    this.assertUsable();
    this.state = 'paused';
    this.position = 0;
  }

  release() {
    this.state = 'released';
    this.listeners.clear();
  }

  onStatus(listener: (status: SoundStatus) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves a playing sound on; reaching the end finishes it. */
  advance(seconds: number) {
    if (this.state !== 'playing') return;
    this.position = Math.min(this.duration, this.position + seconds);
    const finished = this.position >= this.duration;
    if (finished) this.state = 'paused';
    this.emit({ playing: !finished, position: this.position, finished });
  }

  /** Reports a playback failure, as a player that stops with an error. */
  fail(message: string) {
    this.state = 'paused';
    this.emit({ playing: false, position: this.position, finished: false, error: message });
  }

  private emit(status: SoundStatus) {
    for (const listener of [...this.listeners]) listener(status);
  }

  private assertUsable() {
    if (this.state === 'released') throw new Error(`The sound of ${this.url} was released`);
  }
}

interface PendingLoad {
  url: string;
  resolve(sound: MemorySound): void;
  reject(error: Error): void;
}

const pending: PendingLoad[] = [];
const sounds: MemorySound[] = [];

/** Loads wait until a test finishes or fails them. */
export const audio: AudioAdapter = {
  load(url) {
    return new Promise<Sound>((resolve, reject) => {
      pending.push({ url, resolve, reject });
    });
  },
};

function takePending(url?: string): PendingLoad {
  const index = url === undefined ? 0 : pending.findIndex((load) => load.url === url);
  if (index < 0 || pending.length === 0) {
    throw new Error(url === undefined ? 'No load is pending' : `No pending load of ${url}`);
  }
  return pending.splice(index, 1)[0];
}

/** Test control: answer loads, drive playback and see the sounds. */
export const memoryAudio = {
  /** The addresses whose loads wait for an answer, oldest first. */
  pendingLoads: () => pending.map((load) => load.url),
  /** Finishes the oldest pending load (of this address) with a sound of this length. */
  finishLoad(url?: string, duration = 60): MemorySound {
    const load = takePending(url);
    const sound = new MemorySound(load.url, duration);
    sounds.push(sound);
    load.resolve(sound);
    return sound;
  },
  /** Fails the oldest pending load (of this address) with the player's error. */
  failLoad(url?: string, message = 'The file could not be loaded') {
    takePending(url).reject(new Error(message));
  },
  /** Every sound loaded so far, in order. */
  sounds,
  /** The sounds playing now. */
  playing: () => sounds.filter((sound) => sound.state === 'playing'),
  /** Moves every playing sound on by this many seconds. */
  tick(seconds = 1) {
    for (const sound of [...sounds]) sound.advance(seconds);
  },
  reset() {
    pending.length = 0;
    sounds.length = 0;
  },
};
