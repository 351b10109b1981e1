import { FilterXSS, escapeAttrValue, friendlyAttrValue, type IWhiteList } from 'xss';

/** Allowed tags, each with the attributes it may keep. */
export type AllowList = Readonly<Record<string, readonly string[]>>;

/** The tags of formatted chat text and AI drafts; links keep only their address. */
export const BASIC_ALLOW_LIST: AllowList = Object.freeze({
  s: [],
  strong: [],
  em: [],
  code: [],
  pre: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  blockquote: [],
  br: [],
  a: ['href'],
  p: [],
  ul: [],
  ol: [],
  li: [],
  div: [],
});

/** Schemes an address attribute may use; any other address is dropped. */
export const SAFE_URL_SCHEMES: readonly string[] = Object.freeze([
  'http',
  'https',
  'mailto',
  'tel',
]);

/** Attributes whose value is an address and must pass the scheme check. */
export const URL_ATTRIBUTES: readonly string[] = Object.freeze(['href', 'src']);

export interface SanitizerOptions {
  allowList?: AllowList;
  allowedSchemes?: readonly string[];
  urlAttributes?: readonly string[];
  /**
   * The schemes a picture's address ("src") may have; without it pictures
   * take `allowedSchemes` like every other address.
   */
  pictureSchemes?: readonly string[];
  /**
   * Where "class" is allowed, the class names it may keep; others are
   * dropped. Without the list, class values are kept as they are.
   */
  allowedClasses?: readonly string[];
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

// The filter reads every "<" as the start of a tag and would swallow text
// such as "x < 5"; a "<" that cannot open a tag is made an entity first.
const STRAY_LESS_THAN = /<(?![a-zA-Z/!?])/g;

// Script and style elements go with everything inside them; one left open
// runs to the end of the text, as a browser would read it.
// Removal repeats until nothing changes, since cutting one element out can
// join the text around it into another.
const SCRIPT_OR_STYLE = /<(script|style)\b[\s\S]*?(?:<\/\1\b[^>]*>|$)/gi;

function removeScriptsAndStyles(html: string): string {
  let previous: string;
  let current = html;
  do {
    previous = current;
    current = current.replace(SCRIPT_OR_STYLE, '');
  } while (current !== previous);
  return current;
}

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;');
}

/**
 * Builds an allow-list sanitiser: tags outside the list are removed with
 * their text kept, script and style elements go with their contents, and
 * only listed attributes stay. Address attributes stay only when their scheme
 * is allowed; relative and unknown addresses are removed.
 */
export function createSanitizer(options: SanitizerOptions = {}): (html: string) => string {
  const allowList = options.allowList ?? BASIC_ALLOW_LIST;
  const schemes = new Set((options.allowedSchemes ?? SAFE_URL_SCHEMES).map((s) => s.toLowerCase()));
  const urlAttributes = new Set(options.urlAttributes ?? URL_ATTRIBUTES);
  const pictureSchemes = options.pictureSchemes
    ? new Set(options.pictureSchemes.map((scheme: string) => scheme.toLowerCase()))
    : schemes;
  const classes = options.allowedClasses ? new Set(options.allowedClasses) : undefined;
  const whiteList: IWhiteList = {};
  for (const [tag, attributes] of Object.entries(allowList)) {
    whiteList[tag] = [...attributes];
  }
  const filter = new FilterXSS({
    whiteList,
    stripIgnoreTag: true,
    stripIgnoreTagBody: ['script', 'style'],
    escapeHtml: escapeText,
    onTagAttr(_tag, name, value, isWhiteAttr) {
      if (classes && isWhiteAttr && name === 'class') {
        const kept = friendlyAttrValue(value)
          .split(/\s+/)
          .filter((token) => classes.has(token));
        return kept.length > 0 ? `class="${escapeAttrValue(kept.join(' '))}"` : '';
      }
      if (!isWhiteAttr || !urlAttributes.has(name)) {
        return undefined;
      }
      const address = friendlyAttrValue(value);
      const scheme = SCHEME.exec(address)?.[1].toLowerCase();
      const allowed = name === 'src' ? pictureSchemes : schemes;
      return scheme !== undefined && allowed.has(scheme)
        ? `${name}="${escapeAttrValue(address)}"`
        : '';
    },
  });
  return (html) => filter.process(removeScriptsAndStyles(html).replace(STRAY_LESS_THAN, '&lt;'));
}

/** The app's sanitiser for formatted chat text and AI drafts. */
export const sanitizeHtml: (html: string) => string = createSanitizer();
