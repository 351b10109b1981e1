import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { createPhoneDownloads } from './phoneDownloads';
import type { DownloadsAdapter } from './types';

export type { DownloadsAdapter, PermissionRationale } from './types';

// Android keeps downloads in the app's documents, iOS only fetches them into
// the app's cache.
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
  async fetchToFile(url, fileName) {
    const folder = Platform.OS === 'android' ? Paths.document : Paths.cache;
    const saved = await File.downloadFileAsync(url, new File(folder, fileName));
    return saved.uri;
  },
});
