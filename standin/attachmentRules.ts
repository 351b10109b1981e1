/** What the attachment endpoint accepts: content types and the card media limits. */

/** Sizes of card media are counted in decimal megabytes, as the app counts them. */
export const MB = 1_000_000;

/** Card media: photos up to 5 MB, videos up to 16 MB, no documents at all. */
export const CAROUSEL_LIMITS_MB = { image: 5, video: 16, document: 0 } as const;

const TOKEN = '[A-Za-z0-9!#$&^_.+-]+';
const CONTENT_TYPE = new RegExp(
  `^${TOKEN}/${TOKEN}(?:\\s*;\\s*${TOKEN}=(?:${TOKEN}|"[^"\\r\\n]*"))*$`,
);

/** A MIME type such as "image/png" or "text/plain; charset=utf-8". */
export function isContentType(text: string): boolean {
  return CONTENT_TYPE.test(text);
}

/**
 * Why a carousel card cannot carry this file, or undefined when it can.
 * The kind comes from the sent content type: the part's own type may be
 * missing (iOS sets none on card media).
 */
export function carouselRefusal(contentType: string, size: number): string | undefined {
  const kinds = [
    ['image/', 'Image', CAROUSEL_LIMITS_MB.image],
    ['video/', 'Video', CAROUSEL_LIMITS_MB.video],
    ['application/', 'Document', CAROUSEL_LIMITS_MB.document],
  ] as const;
  for (const [marker, label, limit] of kinds) {
    if (!contentType.includes(marker)) continue;
    if (marker === 'application/' || size > limit * MB) {
      return `${label} size must be less than ${limit}mb in size.`;
    }
    return undefined;
  }
  return undefined;
}

const TYPE_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  avif: 'image/avif',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  ogg: 'audio/ogg',
  wav: 'audio/wav',
  pdf: 'application/pdf',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  csv: 'text/csv',
};

/** The content type a file name's extension suggests; unknown ones are plain bytes. */
export function contentTypeFromName(name: string): string {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  return TYPE_BY_EXTENSION[extension] ?? 'application/octet-stream';
}
