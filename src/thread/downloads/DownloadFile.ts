import { isWebAddress } from '../../app/links';
import { dialogs } from '../../platform/dialogs';
import { downloads } from '../../platform/downloads';
import { savedFileName } from './savedFileName';

export const STORAGE_PERMISSION_RATIONALE = Object.freeze({
  title: 'Storage Permission Required',
  message: 'Application needs access to your storage to download File',
});

/** How a download ended: saved, not tried (no web address), permission refused, or failed. */
export type SaveOutcome = 'saved' | 'refused' | 'denied' | 'failed';

/**
 * Saves the file at a web address to the device, asking for the storage
 * permission where the system needs it. A refused permission shows the
 * "Error" alert; other failures are silent. Addresses that are empty or not
 * http(s) are never fetched.
 */
export async function saveFile(url: string | null | undefined): Promise<SaveOutcome> {
  if (!isWebAddress(url)) return 'refused';
  const address = url.trim();
  let granted: boolean;
  try {
    granted = await downloads.requestStoragePermission(STORAGE_PERMISSION_RATIONALE);
  } catch {
    return 'failed';
  }
  if (!granted) {
    dialogs.alert('Error', 'Storage Permission Not Granted');
    return 'denied';
  }
  try {
    await downloads.download(address, savedFileName(address));
    return 'saved';
  } catch {
    return 'failed';
  }
}

/** Starts a download of the address to the device; gives nothing back. */
export function DownloadFile(url: string | null | undefined): void {
  void saveFile(url);
}
