/*
 * Records the microphone in the browser with MediaRecorder and hands over the result as a blob
 * address. The permission question already opens the microphone stream, which the next start takes
 * over. While recording, chunks collect in memory and a clock reports the time; a stop waits for
 * the last chunk, joins them all and closes the stream. The hook gives a screen one recorder and
 * stops it on unmount.
 */
import { useEffect, useState } from 'react';

import { ProgressClock } from './progressClock';
import type { RecordedFile, Recorder, RecordingPermission, RecordingSettings } from './types';

export type { RecordedFile, Recorder, RecordingPermission, RecordingSettings } from './types';

// Browsers record what they can: the asked type where it is supported, then
// MP4 (which the app's players take everywhere), otherwise their own (WebM).
function supportedType(asked: string): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return [asked, 'audio/mp4'].find((type) => MediaRecorder.isTypeSupported(type));
}

const EXTENSIONS: Record<string, string> = {
  'audio/mp4': 'mp4',
  'audio/aac': 'aac',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
};

/**
 * Shared by all recorders of the page, so two files made in the same millisecond still get
 * different names.
 */
let recordings = 0;

/** A recorder on the browser's microphone and MediaRecorder; each file is a blob: address. */
class BrowserRecorder implements Recorder {
  private stream: MediaStream | undefined;
  private media: MediaRecorder | undefined;
  private chunks: Blob[] = [];
  private clock: ProgressClock | undefined;

  async requestPermission(): Promise<RecordingPermission> {
    // Browsers leave out mediaDevices on pages without a secure context; that counts as a refusal.
    if (!navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      return 'granted';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'NotAllowedError') return 'denied';
      throw error;
    }
  }

  async start(settings: RecordingSettings, onProgress: (positionMs: number) => void) {
    await this.stop();
    // The stop above returns early when nothing was recorded, which leaves the stream from
    // requestPermission open for use here. After a recording the stream is gone and a new one is
    // requested.
    const stream = this.stream ?? (await navigator.mediaDevices.getUserMedia({ audio: true }));
    this.stream = stream;
    const mimeType = supportedType(settings.mimeType);
    const media = new MediaRecorder(stream, mimeType ? { mimeType } : undefined);
    this.chunks = [];
    media.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    });
    // Delivers a chunk about every 250 ms instead of one at the end.
    media.start(250);
    this.media = media;
    this.clock = new ProgressClock(onProgress, () => performance.now());
    this.clock.run();
  }

  async pause() {
    if (this.media?.state === 'recording') this.media.pause();
    this.clock?.hold();
  }

  async resume() {
    if (this.media?.state === 'paused') this.media.resume();
    this.clock?.run();
  }

  async stop(): Promise<RecordedFile | undefined> {
    const media = this.media;
    this.media = undefined;
    this.clock?.end();
    this.clock = undefined;
    if (!media) return undefined;
    // An inactive recorder fires no further stop event, so waiting for one would never end.
    if (media.state !== 'inactive') {
      await new Promise<void>((resolve) => {
        media.addEventListener('stop', () => resolve(), { once: true });
        media.stop();
      });
    }
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
    // Drops the codec part: "audio/webm;codecs=opus" becomes "audio/webm", the form the extension
    // table is keyed by.
    const type = (media.mimeType || 'audio/webm').split(';')[0].trim();
    const blob = new Blob(this.chunks, { type });
    this.chunks = [];
    recordings += 1;
    const extension = EXTENSIONS[type] ?? 'webm';
    return {
      uri: URL.createObjectURL(blob),
      type,
      name: `voice-note-${Date.now()}-${recordings}.${extension}`,
    };
  }

  async deleteFile(uri: string) {
    // The browser keeps the blob's data for as long as its address is registered.
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
}

/** A recorder of its own, for one screen. */
export function createBrowserRecorder(): Recorder {
  return new BrowserRecorder();
}

export function useRecorder(): Recorder {
  const [recorder] = useState(createBrowserRecorder);
  useEffect(
    () => () => {
      void recorder.stop();
    },
    [recorder],
  );
  return recorder;
}
