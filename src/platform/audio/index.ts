/*
 * Builds the phone's audio adapter on expo-audio players that report their status every 500
 * milliseconds.
 */
import { createAudioPlayer } from 'expo-audio';

import { createExpoAudio } from './expoSound';
import type { AudioAdapter } from './types';

export type { AudioAdapter, Sound, SoundStatus } from './types';

export const audio: AudioAdapter = createExpoAudio((url) =>
  createAudioPlayer(url, { updateInterval: 500 }),
);
