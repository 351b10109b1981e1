/** The device's clipboard and share sheet. */
export interface ShareAdapter {
  /** Puts text on the clipboard; resolves false when the device refused it. */
  copyText(text: string): Promise<boolean>;
  /**
   * Offers the text in the device's share sheet; settles when the sheet
   * closes. Rejects where there is no share sheet.
   */
  shareText(text: string): Promise<void>;
}
