/*
 * Opens the system's own pickers and turns their differing results into one list of picked files.
 * The kind chooses the picker; both paths allow several files, give an empty list on cancelling,
 * and build each entry through the same helper, with a name taken from the address when the picker
 * gives none.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { FilePickerAdapter, PickedDeviceFile } from './types';

export type { FilePickerAdapter, PickedDeviceFile, PickKind } from './types';

/** The last path segment, for the library items that come without a file name. */
function nameFromUri(uri: string): string {
  return uri.split('/').pop() || 'file';
}

/**
 * Leaves unknown fields out instead of setting them to undefined. The two checks differ on purpose
 * of meaning: an empty type counts as unknown, while a size of 0 is a real size and is kept.
 */
function withOptional(
  uri: string,
  name: string,
  type: string | undefined,
  size: number | undefined,
): PickedDeviceFile {
  const file: PickedDeviceFile = { uri, name };
  if (type) file.type = type;
  if (size !== undefined) file.size = size;
  return file;
}

async function pickMedia(): Promise<PickedDeviceFile[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) =>
    withOptional(
      asset.uri,
      asset.fileName || nameFromUri(asset.uri),
      asset.mimeType,
      asset.fileSize,
    ),
  );
}

async function pickAny(): Promise<PickedDeviceFile[]> {
  const result = await DocumentPicker.getDocumentAsync({
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) =>
    withOptional(asset.uri, asset.name || nameFromUri(asset.uri), asset.mimeType, asset.size),
  );
}

// Phones: the system photo library for media, the document browser for any file.
export const filePicker: FilePickerAdapter = {
  pick: (kind) => (kind === 'media' ? pickMedia() : pickAny()),
};
