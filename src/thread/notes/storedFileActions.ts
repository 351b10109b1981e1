import { openLink } from '../../app/links';
import { DownloadFile } from '../downloads/DownloadFile';
import type { ShownAttachment } from '../types';

/** The attachment's stored `file` address; none when it is empty. */
export function storedFile(attachment: ShownAttachment): string | undefined {
  const file = attachment.file;
  return typeof file === 'string' && file.trim() !== '' ? file : undefined;
}

/** Opens the stored file with the device; nothing when it has no address. */
export function openStoredFile(attachment: ShownAttachment): void {
  const file = storedFile(attachment);
  if (file !== undefined) void openLink(file);
}

/** Downloads the stored file; an empty address is never handed on. */
export function downloadStoredFile(attachment: ShownAttachment): void {
  const file = storedFile(attachment);
  if (file !== undefined) DownloadFile(file);
}
