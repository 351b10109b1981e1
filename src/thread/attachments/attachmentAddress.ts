import { openLink } from '../../app/links';
import { showErrorToast } from '../../app/utils';
import { DownloadFile } from '../downloads/DownloadFile';
import type { ShownAttachment } from '../types';

export const ATTACHMENT_EXPIRED_TOAST = 'Attachment link has expired';

function nonEmpty(address: string | null | undefined): address is string {
  return typeof address === 'string' && address.trim() !== '';
}

/** The address to use: `file`, else `file_cdn_url`; none when both are empty. */
export function attachmentAddress(attachment: ShownAttachment): string | undefined {
  if (nonEmpty(attachment.file)) return attachment.file;
  if (nonEmpty(attachment.file_cdn_url)) return attachment.file_cdn_url;
  return undefined;
}

/** Opens the attachment with the device, or tells that its link has expired. */
export function onLinkOpenHandler(attachment: ShownAttachment): void {
  const address = attachmentAddress(attachment);
  if (address === undefined) {
    showErrorToast(ATTACHMENT_EXPIRED_TOAST);
    return;
  }
  void openLink(address);
}

/** Downloads the attachment, or tells that its link has expired. */
export function onDownloadHandler(attachment: ShownAttachment): void {
  const address = attachmentAddress(attachment);
  if (address === undefined) {
    showErrorToast(ATTACHMENT_EXPIRED_TOAST);
    return;
  }
  DownloadFile(address);
}
