// Which files each kind of template header takes, by MIME type.
const FITS: Readonly<Record<string, (type: string) => boolean>> = {
  photo: (type) => type.startsWith('image/'),
  video: (type) => type.startsWith('video/'),
  document: (type) => type !== '' && !/^(image|video|audio)\//.test(type),
  IMAGE: (type) => type.startsWith('image/'),
  VIDEO: (type) => type.startsWith('video/'),
};

/** Whether a picked file suits a header of the kind; a kind with no rule takes any file. */
export function fitsHeader(kind: string | undefined, type: string | undefined): boolean {
  const fits = kind === undefined ? undefined : FITS[kind];
  return fits ? fits(type ?? '') : true;
}

/** The header kind of a carousel card's media, in the words of a standard header. */
export function cardHeaderKind(headerType: string | undefined): string | undefined {
  if (headerType === 'IMAGE') return 'photo';
  if (headerType === 'VIDEO') return 'video';
  return undefined;
}
