import { camera } from '../../platform/camera';
import { filePicker, type PickedDeviceFile } from '../../platform/filePicker';

/** What the photo library shows. */
export type LibraryMedia = 'photos' | 'photosAndVideos';
/** What the document picker accepts. */
export type DocumentKind = 'images' | 'any';

export interface PhotoSize {
  maxWidth: number;
  maxHeight: number;
}

export interface CameraSource {
  /** Android's runtime camera permission; true only when it is granted. */
  requestPermission(): Promise<boolean>;
  /** One photo scaled to fit the size; the empty list when the agent backs out. */
  takePhoto(size: PhotoSize): Promise<PickedDeviceFile[]>;
}

/** The device pickers the attachment sources open; each gives the empty list on cancel. */
export interface AttachmentPickers {
  photoLibrary(media: LibraryMedia, multiple: boolean): Promise<PickedDeviceFile[]>;
  documents(kind: DocumentKind, multiple: boolean): Promise<PickedDeviceFile[]>;
  /** Null where the device layer cannot open the camera: the overlay then offers none. */
  camera: CameraSource | null;
}

const isImage = (file: PickedDeviceFile) => file.type?.startsWith('image/') === true;

const limit = (files: PickedDeviceFile[], multiple: boolean) =>
  multiple ? files : files.slice(0, 1);

// The file-picker adapter offers the media library or any file, always
// several at a time; images-only and one-file picks are narrowed here.
export const filePickerSources: AttachmentPickers = {
  async photoLibrary(media, multiple) {
    const files = await filePicker.pick('media');
    return limit(media === 'photos' ? files.filter(isImage) : files, multiple);
  },
  async documents(kind, multiple) {
    const files =
      kind === 'images'
        ? (await filePicker.pick('media')).filter(isImage)
        : await filePicker.pick('any');
    return limit(files, multiple);
  },
  // The camera adapter bounds both sides of the photo itself.
  camera,
};
