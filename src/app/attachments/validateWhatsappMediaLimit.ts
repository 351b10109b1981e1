import { MB } from '../constants/units';
import { showErrorToast } from '../utils/showToast';
import { STANDARD_LIMITS } from './sizeLimits';
import type { AttachmentSizeLimits, MediaUploadFile } from './types';

// Checked in this order; the kind is read from the MIME type.
const KINDS: readonly { limit: keyof AttachmentSizeLimits; marker: string; label: string }[] = [
  { limit: 'image', marker: 'image/', label: 'Image' },
  { limit: 'video', marker: 'video/', label: 'Video' },
  { limit: 'document', marker: 'application/', label: 'Document' },
];

/**
 * True when the file is too large for WhatsApp, after toasting why. A file
 * exactly at its limit passes, as does one without a size or of another kind.
 */
export function validateWhatsappMediaLimit(
  file: Pick<MediaUploadFile, 'type' | 'size'>,
  limits: AttachmentSizeLimits = STANDARD_LIMITS,
): boolean {
  const { size } = file;
  if (typeof size !== 'number') return false;
  const type = file.type ?? '';
  const exceeded = KINDS.find(
    (kind) => type.includes(kind.marker) && size > limits[kind.limit] * MB,
  );
  if (!exceeded) return false;
  showErrorToast(`${exceeded.label} size must be less than ${limits[exceeded.limit]}mb in size.`);
  return true;
}
