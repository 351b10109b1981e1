import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PickedDeviceFile } from '../filePicker';
import { fitWithin } from './fitWithin';
import type { CameraAdapter } from './types';

export type { CameraAdapter, PhotoBounds } from './types';
export { fitWithin } from './fitWithin';

const nameFromUri = (uri: string) => uri.split('/').pop() || 'photo.jpg';
const asJpegName = (name: string) => name.replace(/\.[^.]*$/, '') + '.jpg';

// The camera of the image picker takes the photo; the picker cannot bound
// both sides, so the image manipulator scales it down to fit.
export const camera: CameraAdapter = {
  async requestPermission() {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const answer = await ImagePicker.requestCameraPermissionsAsync();
    return answer.granted;
  },

  async takePhoto(bounds) {
    const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
    if (result.canceled || result.assets.length === 0) return [];
    const photo = result.assets[0];
    const name = photo.fileName || nameFromUri(photo.uri);
    const size = fitWithin(photo.width, photo.height, bounds);
    if (size.width === photo.width && size.height === photo.height) {
      const file: PickedDeviceFile = { uri: photo.uri, name };
      if (photo.mimeType) file.type = photo.mimeType;
      return [file];
    }
    const context = ImageManipulator.manipulate(photo.uri);
    context.resize(size);
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
    return [{ uri: saved.uri, name: asJpegName(name), type: 'image/jpeg' }];
  },
};
