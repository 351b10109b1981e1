import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { createPhoneDownloads } from './phoneDownloads';
import type { DownloadsAdapter } from './types';

export type { DownloadsAdapter, PermissionRationale } from './types';

// Android hands downloads to the system download manager (its notification,
// the device's pictures directory); iOS fetches them into the app's cache.
export const downloads: DownloadsAdapter = createPhoneDownloads({
  os: Platform.OS,
  version: Platform.Version,
  async askWritePermission({ title, message }) {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      { title, message, buttonPositive: 'OK' },
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  // The shared Pictures folder; `PictureDir` would be the app's own, which
  // no gallery shows.
  picturesDirectory: () => ReactNativeBlobUtil.fs.dirs.LegacyPictureDir,
  async systemDownload({ url, path, title, description }) {
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        path,
        title,
        description,
      },
    }).fetch('GET', url);
    return response.path();
  },
  async fetchToFile(url, fileName) {
    const saved = await File.downloadFileAsync(url, new File(Paths.cache, fileName));
    return saved.uri;
  },
});
