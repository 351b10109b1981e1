/** What the user is told when the system asks for the storage permission. */
export interface PermissionRationale {
  title: string;
  message: string;
}

export interface DownloadsAdapter {
  /**
   * Whether files may be saved: asks the user only where the system needs a
   * permission for it, and gives true where none is needed. Rejects when the
   * request itself fails.
   */
  requestStoragePermission(rationale: PermissionRationale): Promise<boolean>;
  /** Fetches the address into a new file of this name; resolves with where it was saved. */
  download(url: string, fileName: string): Promise<string>;
}
