/*
 * Plays sounds in the browser through one HTML audio element per sound. Loading settles on
 * whichever of the element's metadata or error events comes first, so a sound is handed out once
 * its metadata is known. From then on the element holds the playback state, and its media events
 * are turned into status reports for the listeners. Releasing cuts that link before the element is
 * emptied.
 */
import type { AudioAdapter, Sound, SoundStatus } from './types';

export type { AudioAdapter, Sound, SoundStatus } from './types';

/**
 * Adding and removing handlers both walk this one list, so a released element keeps none of them.
 */
const STATUS_EVENTS = ['play', 'playing', 'pause', 'timeupdate', 'ended', 'error'] as const;

function loadErrorText(element: HTMLAudioElement): string {
  return (
    element.error?.message || `The audio could not be loaded (code ${element.error?.code ?? 0})`
  );
}

function soundOf(element: HTMLAudioElement): Sound {
  const listeners = new Set<(status: SoundStatus) => void>();
  const emit = (status: SoundStatus) => {
    // The copy fixes who hears this status: a listener added during the round waits for the next
    // one.
    for (const listener of [...listeners]) listener(status);
  };
  const current = (finished = false): SoundStatus => ({
    playing: !element.paused && !element.ended,
    position: element.currentTime,
    finished,
  });
  const onEvent = (event: Event) => {
    if (event.type === 'error') {
      emit({ ...current(), playing: false, error: loadErrorText(element) });
    } else {
      emit(current(event.type === 'ended'));
    }
  };
  for (const name of STATUS_EVENTS) element.addEventListener(name, onEvent);
  return {
    get duration() {
      return Number.isFinite(element.duration) ? element.duration : 0;
    },
    play() {
      // Browsers refuse playback (autoplay rules, unsupported data) through
      // the promise; that is a playback failure like any other.
      Promise.resolve(element.play()).catch((error: unknown) => {
        emit({
          ...current(),
          playing: false,
          error: error instanceof Error ? error.message : 'Playback was refused',
        });
      });
    },
    pause: () => element.pause(),
    stop() {
      element.pause();
      element.currentTime = 0;
    },
    release() {
      // Handlers go first, so the pause and the emptied source below produce no further reports.
      // Loading without a source makes the element drop its media.
      for (const name of STATUS_EVENTS) element.removeEventListener(name, onEvent);
      listeners.clear();
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
    onStatus(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The browser preview's adapter over a plain audio element per sound. */
export const audio: AudioAdapter = {
  load(url) {
    return new Promise<Sound>((resolve, reject) => {
      const element = new Audio();
      element.preload = 'metadata';
      // Both handlers go as soon as either fires; later errors belong to the sound's own handler.
      const done = () => {
        element.removeEventListener('loadedmetadata', onLoaded);
        element.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        done();
        resolve(soundOf(element));
      };
      const onError = () => {
        done();
        const message = loadErrorText(element);
        element.removeAttribute('src');
        reject(new Error(message));
      };
      // Setting the source starts the load, so both handlers are in place before it.
      element.addEventListener('loadedmetadata', onLoaded);
      element.addEventListener('error', onError);
      element.src = url;
    });
  },
};
