import type { PickedDeviceFile } from '../filePicker';

/** The largest a photo may be, in pixels. */
export interface PhotoBounds {
  maxWidth: number;
  maxHeight: number;
}

export interface CameraAdapter {
  /** The camera permission; true only when it is granted. Rejects when the question fails. */
  requestPermission(): Promise<boolean>;
  /** One photo, scaled down to fit the bounds; the empty list when the agent backs out. */
  takePhoto(bounds: PhotoBounds): Promise<PickedDeviceFile[]>;
}
