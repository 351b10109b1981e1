import type { DownloadsAdapter, PermissionRationale } from './types';

/** Android 10 (API level 29) stopped guarding an app's own downloads by the storage permission. */
const FIRST_API_LEVEL_WITHOUT_STORAGE_PERMISSION = 29;

export interface PhoneDownloadDeps {
  os: string;
  /** Android's API level; the system version elsewhere. */
  version: number | string;
  /** Asks for the write-storage permission; true when granted. */
  askWritePermission(rationale: PermissionRationale): Promise<boolean>;
  /** Fetches the address into a file of this name in the app's download folder. */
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
    download: (url, fileName) => deps.fetchToFile(url, fileName),
  };
}
