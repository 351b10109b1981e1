// Web addresses with a scheme or starting "www.", and e-mail addresses. An
// address stops at white space, quotes and angle brackets, raw or written
// as entities, since the text it is found in is HTML.
const ENTITY_STOP = '&(?:quot|apos|lt|gt|#34|#39|#x22|#x27|#60|#62);';
const WEB = `(?:https?:\\/\\/|www\\.)(?:(?!${ENTITY_STOP})[^\\s<>"'])+`;
const EMAIL = '[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\\.[A-Za-z0-9-]+)*\\.[A-Za-z]{2,}';
const ADDRESS = new RegExp(`(${WEB})|(${EMAIL})`, 'gi');

// Punctuation that ends a sentence rather than the address.
const TRAILING_PUNCTUATION = /[.,;:!?)\]}]+$/;

const TAG = /(<[^>]*>)/;
const ANCHOR_OPEN = /^<a[\s>]/i;
const ANCHOR_CLOSE = /^<\/a\s*>$/i;

function anchor(href: string, text: string): string {
  return `<a href="${href}" target="_blank">${text}</a>`;
}

// A "www." inside a longer word ("foo.www.x") is not the start of an address.
const GLUED_BEFORE = /[\w.@/-]/;

function linkText(text: string): string {
  return text.replace(ADDRESS, (match: string, web: string | undefined, _email, offset: number) => {
    if (!web) return anchor(`mailto:${match}`, match);
    if (/^www\./i.test(match) && offset > 0 && GLUED_BEFORE.test(text[offset - 1])) return match;
    const trailing = TRAILING_PUNCTUATION.exec(match)?.[0] ?? '';
    const address = match.slice(0, match.length - trailing.length);
    if (address === '' || /^www\.?$/i.test(address)) return match;
    const href = /^www\./i.test(address) ? `http://${address}` : address;
    return anchor(href, address) + trailing;
  });
}

/**
 * The link finder: web and e-mail addresses in the text parts of HTML become
 * anchors with target "_blank". Tags, their attributes and the text of
 * existing anchors are left alone; HTML without addresses comes back
 * unchanged. The input must already be safe HTML (escaped text or sanitised
 * markup), so an address never holds a quote or an angle bracket.
 */
export function convertLinksToAnchor(html: string): string {
  let anchorDepth = 0;
  return html
    .split(TAG)
    .map((part) => {
      if (part.startsWith('<')) {
        if (ANCHOR_OPEN.test(part)) anchorDepth += 1;
        else if (ANCHOR_CLOSE.test(part)) anchorDepth = Math.max(0, anchorDepth - 1);
        return part;
      }
      return anchorDepth > 0 ? part : linkText(part);
    })
    .join('');
}
