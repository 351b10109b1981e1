import { isWebAddress } from '../../../app/links';

/**
 * The image of a variant: `image_link` may list several addresses separated
 * by commas, and only the first is shown. Anything but a web address is left
 * out, since the image loader would also read local files.
 */
export function firstImageAddress(imageLink: string | null | undefined): string | undefined {
  if (typeof imageLink !== 'string') return undefined;
  const first = imageLink.split(',')[0].trim();
  return isWebAddress(first) ? first : undefined;
}

const WEB_SCHEME = /^https?:\/\//i;

// A scheme in front of the address ("mailto:", "javascript:"), but not a
// host followed by its port ("shop.example.com:8080").
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The product page to open in the device's browser. Web addresses open as
 * they are; a page stored without a scheme gets "https://" in front. Any
 * other scheme is no product page and opens nothing.
 */
export function productPageAddress(link: string | null | undefined): string | undefined {
  if (typeof link !== 'string') return undefined;
  const address = link.trim();
  if (address === '') return undefined;
  if (WEB_SCHEME.test(address)) return address;
  if (OTHER_SCHEME.test(address)) return undefined;
  return `https://${address.replace(/^\/+/, '')}`;
}
