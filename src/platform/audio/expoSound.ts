import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { AudioAdapter, Sound, SoundStatus } from './types';

/** Makes a player for an address; the adapter's only contact with the audio library. */
export type CreatePlayer = (url: string) => AudioPlayer;

function toStatus(status: AudioStatus): SoundStatus {
  return {
    playing: status.playing,
    position: status.currentTime,
    finished: status.didJustFinish,
    ...(status.error ? { error: status.error } : {}),
  };
}

function soundOf(player: AudioPlayer): Sound {
  return {
    get duration() {
      return Number.isFinite(player.duration) ? player.duration : 0;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    stop() {
      player.pause();
      player.seekTo(0).catch(() => undefined);
    },
    release: () => player.remove(),
    onStatus(listener) {
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener(toStatus(status)),
      );
      return () => subscription.remove();
    },
  };
}

/**
 * The phone adapter over the audio library's players: a load resolves once
 * the player reports the file loaded, and rejects (freeing the player) when
 * it reports an error first.
 */
export function createExpoAudio(createPlayer: CreatePlayer): AudioAdapter {
  return {
    load(url) {
      return new Promise<Sound>((resolve, reject) => {
        let player: AudioPlayer;
        try {
          player = createPlayer(url);
        } catch (error) {
          reject(error);
          return;
        }
        let settled = false;
        const subscription = player.addListener('playbackStatusUpdate', (status) => {
          if (settled) return;
          if (status.error) {
            settled = true;
            subscription.remove();
            player.remove();
            reject(new Error(status.error));
          } else if (status.isLoaded) {
            settled = true;
            subscription.remove();
            resolve(soundOf(player));
          }
        });
        if (!settled && player.isLoaded) {
          settled = true;
          subscription.remove();
          resolve(soundOf(player));
        }
      });
    },
  };
}
