/*
 * Records the microphone on Android and iOS through expo-audio. One recorder object holds the
 * native recorder, its settings and a progress clock for the recording at hand. A start first
 * stops what still runs, switches the audio mode, prepares a new native recorder and starts the
 * clock; a stop undoes this in turn and returns the file. The hook keeps one such object per
 * mounted screen and stops it on unmount.
 */
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { File } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import { useEffect, useState } from 'react';

import { ProgressClock } from './progressClock';
import type { RecordedFile, Recorder, RecordingPermission, RecordingSettings } from './types';

export type { RecordedFile, Recorder, RecordingPermission, RecordingSettings } from './types';

const SAMPLE_RATE = 44100;
const BIT_RATE = 128000;

function optionsFor(settings: RecordingSettings): RecordingOptions {
  return {
    extension: `.${settings.extension}`,
    sampleRate: SAMPLE_RATE,
    numberOfChannels: 2,
    bitRate: BIT_RATE,
    android: { outputFormat: 'mpeg4', audioEncoder: 'aac', audioSource: 'mic' },
    ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.HIGH },
    web: { mimeType: settings.mimeType },
  };
}

async function requestAndroidPermission(): Promise<RecordingPermission> {
  const { PERMISSIONS, RESULTS } = PermissionsAndroid;
  const level = Number.parseInt(String(Platform.Version), 10);
  // Android 13 (API level 33) split the storage permission by media type, so level 34 asks for two
  // permissions and level 30 for three.
  const wanted =
    level >= 33
      ? [PERMISSIONS.RECORD_AUDIO, PERMISSIONS.READ_MEDIA_AUDIO]
      : [
          PERMISSIONS.RECORD_AUDIO,
          PERMISSIONS.READ_EXTERNAL_STORAGE,
          PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        ];
  const answers = await PermissionsAndroid.requestMultiple(wanted);
  // One refusal is enough for "denied", and so is an answer of "never ask again".
  return wanted.every((name) => answers[name] === RESULTS.GRANTED) ? 'granted' : 'denied';
}

async function requestIOSPermission(): Promise<RecordingPermission> {
  const answer = await requestRecordingPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}

const nameOf = (uri: string) => uri.split('/').pop() ?? '';

/** A recorder on the audio library; each recording gets a new file in the cache directory. */
class PhoneRecorder implements Recorder {
  private recorder: AudioRecorder | undefined;
  private clock: ProgressClock | undefined;
  private settings: RecordingSettings | undefined;

  requestPermission() {
    return Platform.OS === 'android' ? requestAndroidPermission() : requestIOSPermission();
  }

  async start(settings: RecordingSettings, onProgress: (positionMs: number) => void) {
    // Without this, a running recorder's reference would be overwritten below and nothing could
    // stop or release it. Its file is not reported.
    await this.stop();
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    // The library's own recorder class, as its recorder hook makes it; the lint
    // rule takes the module object for a namespace.
    // eslint-disable-next-line import/namespace
    const recorder = new AudioModule.AudioRecorder(optionsFor(settings));
    // Stored before the preparation, so that a recorder whose preparation fails is still released
    // by the next stop.
    this.recorder = recorder;
    this.settings = settings;
    await recorder.prepareToRecordAsync();
    recorder.record();
    // Each tick asks the device for its length; the clock's own count serves only when that is no
    // finite number.
    this.clock = new ProgressClock(onProgress, Date.now, () => recorder.getStatus().durationMillis);
    this.clock.run();
  }

  async pause() {
    this.recorder?.pause();
    this.clock?.hold();
  }

  async resume() {
    this.recorder?.record();
    this.clock?.run();
  }

  async stop(): Promise<RecordedFile | undefined> {
    // The fields are copied and cleared before the first await, so a second stop in the meantime
    // finds no recorder and returns undefined.
    const recorder = this.recorder;
    const settings = this.settings;
    this.clock?.end();
    this.clock = undefined;
    this.recorder = undefined;
    if (!recorder || !settings) return undefined;
    try {
      await recorder.stop();
    } catch {
      // A recording that already ended still has its file.
    }
    // Read before the release, after which the native object can no longer be used.
    const uri = recorder.uri;
    recorder.release();
    // A failing mode change is swallowed, so the finished file still reaches the caller.
    await setAudioModeAsync({ allowsRecording: false }).catch(() => undefined);
    return uri ? { uri, type: settings.mimeType, name: nameOf(uri) } : undefined;
  }

  async deleteFile(uri: string) {
    try {
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // Nothing to remove, or the system keeps it: the cache is cleared in time.
    }
  }
}

/** The screen's recorder, released when the screen goes. */
export function useRecorder(): Recorder {
  const [recorder] = useState(() => new PhoneRecorder());
  useEffect(
    () => () => {
      void recorder.stop();
    },
    [recorder],
  );
  return recorder;
}
