import { Platform } from 'react-native';

import { createUUID } from '../../app/utils';
import type { RecordingSettings } from '../../platform/recorder';

/** A voice note is at most five minutes long. */
export const VOICE_NOTE_LIMIT_MS = 300000;

/** What one recording is made with. */
export interface AudioConfig {
  maxLimit: number;
  /** The recorder's encoding: AAC, in an MP4 box on Android. */
  audioSet: RecordingSettings;
  audioType: string;
  extension: string;
  /** The id the preview plays under: a new one for every recording. */
  audioId: string;
  /** The name an iOS voice note is uploaded under. */
  fileName: string;
}

/** A fresh configuration for each recording, so no two voice notes share a file, a name or an id. */
export function getAudioConfig(): AudioConfig {
  const android = Platform.OS === 'android';
  const audioType = android ? 'audio/mp4' : 'audio/aac';
  const extension = android ? 'mp4' : 'aac';
  const uuid = createUUID();
  return {
    maxLimit: VOICE_NOTE_LIMIT_MS,
    audioSet: { extension, mimeType: audioType },
    audioType,
    extension,
    audioId: `voice-note-${uuid}`,
    fileName: `${uuid}.${extension}`,
  };
}

/** Recorded time as "m:ss" from milliseconds. */
export function formatRecordedTime(ms: number): string {
  const seconds = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
