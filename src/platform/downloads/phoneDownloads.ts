import type { DownloadsAdapter, PermissionRationale } from './types';

/** Android 10 (API level 29) stopped guarding an app's own downloads by the storage permission. */
const FIRST_API_LEVEL_WITHOUT_STORAGE_PERMISSION = 29;

/** The text of the system download manager's notification while the file comes in. */
export const DOWNLOAD_NOTIFICATION_TEXT = 'downloading file...';

/** What Android's download manager is handed for one file. */
export interface SystemDownload {
  url: string;
  /** Where it lands: the device's pictures directory and the file's name. */
  path: string;
  title: string;
  description: string;
}

export interface PhoneDownloadDeps {
  os: string;
  /** Android's API level; the system version elsewhere. */
  version: number | string;
  /** Asks for the write-storage permission; true when granted. */
  askWritePermission(rationale: PermissionRationale): Promise<boolean>;
  /** The device's pictures directory (Android). */
  picturesDirectory(): string;
  /**
   * Android: hands the file to the system download manager, which shows its
   * own notification and saves it where it is told; resolves with the path.
   */
  systemDownload(download: SystemDownload): Promise<string>;
  /** Elsewhere: fetches the address into a file of this name in the app's cache. */
  fetchToFile(url: string, fileName: string): Promise<string>;
}

/** Whether saving a file on this system needs the storage permission first. */
export function needsStoragePermission(os: string, version: number | string): boolean {
  return os === 'android' && Number(version) < FIRST_API_LEVEL_WITHOUT_STORAGE_PERMISSION;
}

/** The phone adapter's rules over the device facilities it is given. */
export function createPhoneDownloads(deps: PhoneDownloadDeps): DownloadsAdapter {
  return {
    async requestStoragePermission(rationale) {
      if (!needsStoragePermission(deps.os, deps.version)) return true;
      return deps.askWritePermission(rationale);
    },
    download(url, fileName) {
      if (deps.os !== 'android') return deps.fetchToFile(url, fileName);
      // The name is the app's own ("file_" and a number): it holds no separator.
      return deps.systemDownload({
        url,
        path: `${deps.picturesDirectory().replace(/\/+$/, '')}/${fileName}`,
        title: fileName,
        description: DOWNLOAD_NOTIFICATION_TEXT,
      });
    },
  };
}
