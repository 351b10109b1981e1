/*
 * Stands in for the device recorder in tests, with no audio behind it. The state lives in the
 * module, not in the instance, so every recorder from the hook shares it and the control object at
 * the end can script answers, send progress and read what was asked. Tests need a reset between
 * them, or calls, queued answers and file numbers carry over.
 */
import { useState } from 'react';

import type { RecordedFile, Recorder, RecordingPermission, RecordingSettings } from './types';

export type { RecordedFile, Recorder, RecordingPermission, RecordingSettings } from './types';

export type MemoryRecorderState = 'idle' | 'recording' | 'paused' | 'stopped';

/** What the app asked of the recorder, in order. */
export type MemoryRecorderCall = 'permission' | 'start' | 'pause' | 'resume' | 'stop' | 'delete';

/**
 * This list and the next are exposed by reference through the control object, so they are emptied
 * in place and never replaced.
 */
const calls: MemoryRecorderCall[] = [];
const deleted: string[] = [];
const answers: (RecordingPermission | Error)[] = [];
let failNextStart: Error | undefined;
let state: MemoryRecorderState = 'idle';
let progress: ((positionMs: number) => void) | undefined;
let current: { settings: RecordingSettings; file: RecordedFile } | undefined;
let files = 0;
let pendingPermission: { resolve(answer: RecordingPermission): void } | undefined;
let holdPermission = false;

class MemoryRecorder implements Recorder {
  requestPermission(): Promise<RecordingPermission> {
    calls.push('permission');
    // A held question takes nothing from the queue of answers. Only the latest resolver is kept.
    if (holdPermission) {
      return new Promise((resolve) => {
        pendingPermission = { resolve };
      });
    }
    // With an empty queue the answer is "granted".
    const answer = answers.shift() ?? 'granted';
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  }

  async start(settings: RecordingSettings, onProgress: (positionMs: number) => void) {
    calls.push('start');
    // The failure applies to one start only and comes before any other change, so the file count
    // and the state stay as they were.
    if (failNextStart) {
      const error = failNextStart;
      failNextStart = undefined;
      throw error;
    }
    // Numbers begin at 1: the first recording with extension "mp4" is recording-1.mp4.
    files += 1;
    current = {
      settings,
      file: {
        uri: `file:///cache/recording-${files}.${settings.extension}`,
        type: settings.mimeType,
        name: `recording-${files}.${settings.extension}`,
      },
    };
    state = 'recording';
    progress = onProgress;
  }

  async pause() {
    calls.push('pause');
    // The call is logged in any state, but only a running recording becomes paused.
    if (state === 'recording') state = 'paused';
  }

  async resume() {
    calls.push('resume');
    if (state === 'paused') state = 'recording';
  }

  async stop() {
    calls.push('stop');
    progress = undefined;
    // A second stop gives undefined, while the control object can still read the last file.
    if (state === 'idle' || state === 'stopped' || !current) return undefined;
    state = 'stopped';
    return current.file;
  }

  async deleteFile(uri: string) {
    calls.push('delete');
    deleted.push(uri);
  }
}

export function useRecorder(): Recorder {
  const [recorder] = useState(() => new MemoryRecorder());
  return recorder;
}

/** Test control of the recorder double. */
export const memoryRecorder = {
  calls,
  deleted,
  // A getter, because a plain property would keep the value from when the module loaded.
  get state(): MemoryRecorderState {
    return state;
  },
  /** The file of the recording that runs or ran last. */
  get file(): RecordedFile | undefined {
    return current?.file;
  },
  get settings(): RecordingSettings | undefined {
    return current?.settings;
  },
  /** Whether progress reports reach anyone now. */
  get listening(): boolean {
    return progress !== undefined;
  },
  /** The next permission questions get these answers (an Error makes the question fail). */
  willAnswer(...next: (RecordingPermission | Error)[]) {
    answers.push(...next);
  },
  /** Permission questions wait until `answerPermission`. */
  holdPermission() {
    holdPermission = true;
  },
  answerPermission(answer: RecordingPermission) {
    // Answering also ends the hold, so later questions use the queue again, even when none was
    // waiting.
    holdPermission = false;
    const pending = pendingPermission;
    pendingPermission = undefined;
    pending?.resolve(answer);
  },
  failStart(error = new Error('The microphone is busy')) {
    failNextStart = error;
  },
  /** The device reports the recorded length. */
  report(positionMs: number) {
    // Reaches the listener during a pause too; only a stop or a reset cuts it off.
    progress?.(positionMs);
  },
  reset() {
    calls.length = 0;
    deleted.length = 0;
    answers.length = 0;
    failNextStart = undefined;
    state = 'idle';
    progress = undefined;
    current = undefined;
    files = 0;
    pendingPermission = undefined;
    holdPermission = false;
  },
};
