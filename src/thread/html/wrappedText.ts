// Markup that is nothing but block wrappers (div, p) around one run of text,
// as most chat bodies are once sanitised.
const WRAPPED = /^((?:<(?:div|p)>)*)([^<>]*)((?:<\/(?:div|p)>)*)$/;
const TAG_NAME = /[a-z]+/g;

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};
const ENTITY = /&(?:#(\d+)|#x([0-9a-fA-F]+)|([a-z]+));/g;

// HTML collapses runs of these into one space and drops them at a block's
// ends; a no-break space is none of them.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;
const ENDS = /^ | $/g;

/** The text with its entities decoded; undefined when one is beyond the common ones. */
function decode(text: string): string | undefined {
  let known = true;
  const decoded = text.replace(ENTITY, (entity, decimal?: string, hex?: string, name?: string) => {
    const code =
      decimal !== undefined ? Number(decimal) : hex !== undefined ? parseInt(hex, 16) : 0;
    if (code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)) {
      return String.fromCodePoint(code);
    }
    const character = name === undefined ? undefined : NAMED[name];
    if (character !== undefined) return character;
    known = false;
    return entity;
  });
  // A stray "&" is left to the engine as well.
  return known && !text.replace(ENTITY, '').includes('&') ? decoded : undefined;
}

/**
 * The text the HTML engine draws for markup that is only nested div and p
 * wrappers around one run of text: entities decoded, white space collapsed.
 * Undefined for anything else (other tags, several blocks, line breaks,
 * uncommon entities, no text), which is left to the engine.
 */
export function wrappedPlainText(html: string): string | undefined {
  const match = WRAPPED.exec(html);
  if (!match) return undefined;
  const [, openers, body, closers] = match;
  const opened = openers.match(TAG_NAME) ?? [];
  const closed = closers.match(TAG_NAME) ?? [];
  if (opened.join() !== closed.reverse().join()) return undefined;
  const text = decode(body)?.replace(COLLAPSIBLE, ' ').replace(ENDS, '');
  return text === undefined || text === '' ? undefined : text;
}
