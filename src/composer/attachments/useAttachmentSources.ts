/*
 * Turns picks from the gallery, the file chooser and the camera into upload items and hands them
 * to the given uploadAttach. Gallery and file picks check the recorder first, then share one
 * helper that runs the picker. The camera goes through handleCamera, which checks the recorder
 * and, on Android, the permission before it calls openCamera; openCamera itself makes neither
 * check.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';

import { removePickerPrefix } from '../../app/attachments';
import { showErrorToast } from '../../app/utils';
import type { PickedDeviceFile } from '../../platform/filePicker';
import { PERMISSION_DENIED_TOAST, VOICE_NOTE_BUSY_TOAST } from './attachmentToasts';
import { isMultiSelectChannel, type ChannelType } from './channelSources';
import type { AttachmentPickers, PhotoSize } from './devicePickers';
import type { PickedItem, SourceAction } from './types';

/** Camera photos are kept small: they go out as chat images. */
export const CAMERA_PHOTO_SIZE: Readonly<PhotoSize> = Object.freeze({
  maxWidth: 400,
  maxHeight: 600,
});

export interface AttachmentSourcesInputs {
  channelType: ChannelType;
  /** True while the voice-note recorder shows. */
  recorder: boolean;
  pickers: AttachmentPickers;
  /**
   * The gallery and file paths await this outside their try block, so a rejection here would reach
   * whoever called the action.
   */
  uploadAttach(items: readonly PickedItem[]): Promise<unknown>;
}

export interface AttachmentSources {
  /** Absent where the device cannot open the camera. */
  handleCamera?: SourceAction;
  openCamera?: SourceAction;
  launchImgLibrary: SourceAction;
  pickDocument: SourceAction;
}

const onAndroid = () => Platform.OS === 'android';

// Files picked on Android come through the document picker without a usable
// name and are named from their type; elsewhere the picker's name is kept.
function toItem(file: PickedDeviceFile, keepName: boolean): PickedItem {
  // A missing type becomes the empty string, and uploadChatItem rejects such an item before any
  // request.
  const item: PickedItem = { uri: file.uri, type: file.type ?? '' };
  if (keepName) item.fileName = file.name;
  return item;
}

/** The three attachment sources of the composer's overlay. */
export function useAttachmentSources({
  channelType,
  recorder,
  pickers,
  uploadAttach,
}: AttachmentSourcesInputs): AttachmentSources {
  const refusedForRecorder = useCallback(() => {
    if (recorder) showErrorToast(VOICE_NOTE_BUSY_TOAST);
    return recorder;
  }, [recorder]);

  // The picker comes in as a function so that its call happens inside the try, where even a
  // synchronous throw is caught.
  const upload = useCallback(
    async (pick: () => Promise<PickedDeviceFile[]>, keepName: boolean) => {
      let files: PickedDeviceFile[];
      try {
        files = await pick();
      } catch {
        // A picker that fails ends the action; a cancel is the empty list.
        return;
      }
      if (files.length > 0) await uploadAttach(files.map((file) => toItem(file, keepName)));
    },
    [uploadAttach],
  );

  const launchImgLibrary = useCallback(async () => {
    if (refusedForRecorder()) return;
    const multiple = isMultiSelectChannel(channelType);
    // With keepName false the item has no fileName, so uploadName builds one from the MIME type.
    if (onAndroid()) {
      await upload(() => pickers.documents('images', multiple), false);
    } else {
      await upload(
        () => pickers.photoLibrary(multiple ? 'photosAndVideos' : 'photos', multiple),
        true,
      );
    }
  }, [refusedForRecorder, channelType, upload, pickers]);

  const pickDocument = useCallback(async () => {
    if (refusedForRecorder()) return;
    const android = onAndroid();
    // Outside Android the file chooser takes one file, even on a multi-select channel.
    const multiple = android && isMultiSelectChannel(channelType);
    await upload(() => pickers.documents('any', multiple), !android);
  }, [refusedForRecorder, channelType, upload, pickers]);

  const camera = pickers.camera;

  const openCamera = useCallback(async () => {
    if (!camera) return;
    try {
      // An empty result leaves photo undefined and ends the action; photos after the first are
      // ignored.
      const [photo] = await camera.takePhoto(CAMERA_PHOTO_SIZE);
      if (!photo) return;
      await uploadAttach([
        { uri: photo.uri, type: photo.type ?? '', fileName: removePickerPrefix(photo.name) },
      ]);
    } catch (error) {
      console.error(error);
    }
  }, [camera, uploadAttach]);

  const handleCamera = useCallback(async () => {
    if (!camera || refusedForRecorder()) return;
    if (onAndroid()) {
      let granted: boolean;
      try {
        granted = await camera.requestPermission();
      } catch (error) {
        console.error(error);
        return;
      }
      if (!granted) {
        showErrorToast(PERMISSION_DENIED_TOAST);
        return;
      }
    }
    await openCamera();
  }, [camera, refusedForRecorder, openCamera]);

  // Without a camera the two keys are left out altogether, so a caller can test for their
  // presence.
  return camera
    ? { handleCamera, openCamera, launchImgLibrary, pickDocument }
    : { launchImgLibrary, pickDocument };
}
