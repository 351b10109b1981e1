/** Where a card's media is picked from: the photo library, or any file. */
export type MediaSource = 'media' | 'any';

/** The carousel cards' uploads, which run side by side. */
export interface CardUploads {
  /** The positions of the cards whose upload is under way. */
  uploading: ReadonlySet<number>;
  /**
   * Picks a file for the card at `index` and uploads it; `onPicked` runs
   * once a file was picked (a cancelled picker leaves everything as it was).
   */
  upload: (index: number, source: MediaSource, onPicked: () => void) => void;
}
