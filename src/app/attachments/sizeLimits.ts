import type { AttachmentSizeLimits } from './types';

/** What WhatsApp accepts as template media. */
export const STANDARD_LIMITS: Readonly<AttachmentSizeLimits> = Object.freeze({
  image: 4,
  video: 15,
  document: 19,
});

/** Carousel cards carry only photos and videos, so any document is refused. */
export const CAROUSEL_LIMITS: Readonly<AttachmentSizeLimits> = Object.freeze({
  image: 5,
  video: 16,
  document: 0,
});
