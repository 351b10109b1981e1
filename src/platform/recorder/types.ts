/** How a recording is encoded: the phone forms write AAC, in an MP4 box on Android. */
export interface RecordingSettings {
  /** The file extension, without the point ("mp4", "aac"). */
  extension: string;
  /** The MIME type the file is uploaded with. */
  mimeType: string;
}

/** A finished recording: its own file, that file's MIME type and name. */
export interface RecordedFile {
  uri: string;
  type: string;
  name: string;
}

/** The answer to the recording permission. */
export type RecordingPermission = 'granted' | 'denied';

/** One device recorder, held by the screen that records. */
export interface Recorder {
  /** Asks for the microphone (and what else the system needs); rejects when the question itself fails. */
  requestPermission(): Promise<RecordingPermission>;
  /**
   * Starts a new recording into a file of its own; `onProgress` then gets the
   * recorded length in milliseconds while it runs. Rejects when the device
   * cannot record.
   */
  start(settings: RecordingSettings, onProgress: (positionMs: number) => void): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /**
   * Ends the recording and the progress reports; gives the file, or nothing
   * when no recording ran. Never rejects.
   */
  stop(): Promise<RecordedFile | undefined>;
  /** Removes a recorded file; never rejects. */
  deleteFile(uri: string): Promise<void>;
}
