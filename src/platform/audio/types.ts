/** What a loaded sound reports while it plays. */
export interface SoundStatus {
  playing: boolean;
  /** Position in seconds, with fraction. */
  position: number;
  /** The sound has just played to its end. */
  finished: boolean;
  /** Why playback failed; absent while it works. */
  error?: string;
}

/** One loaded sound of the device's audio player. */
export interface Sound {
  /** Length in seconds, with fraction; 0 when the player cannot tell. */
  readonly duration: number;
  /** Starts or continues playback; failures arrive as a status with `error`. */
  play(): void;
  pause(): void;
  /** Stops playback and goes back to the start. */
  stop(): void;
  /** Frees the player; the sound cannot be used afterwards. */
  release(): void;
  /** Status reports until the sound is released; returns the function that ends them. */
  onStatus(listener: (status: SoundStatus) => void): () => void;
}

export interface AudioAdapter {
  /** Loads a file from a web address or a local path; rejects with the player's load error. */
  load(url: string): Promise<Sound>;
}
