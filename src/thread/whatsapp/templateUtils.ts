import { gMapRegex, type TemplateVariable } from '../../app/constants';

/** A variable the service resolved for the conversation: `value` is its key. */
export interface GlobalVariable {
  name: string;
  value: string;
  /** The store's value for this conversation; "" when it has none; may be left out. */
  resolved_value?: string;
}

/** The line break as the service sometimes writes it out: a backslash and "n". */
const WRITTEN_LINE_BREAK = '\\n';

/**
 * The lines of a text: cut at the written-out line break when the text holds
 * one anywhere, otherwise at each newline character.
 */
function linesOf(text: string): string[] {
  return text.split(text.includes(WRITTEN_LINE_BREAK) ? WRITTEN_LINE_BREAK : '\n');
}

// A marker, then a run that holds neither the marker nor a line break and
// neither begins nor ends with white space, then the marker again. There is
// no word-boundary rule: markers inside words pair up as well.
const BOLD = /\*([^*\s](?:[^*\r\n]*[^*\s])?)\*/g;
const ITALIC = /_([^_\s](?:[^_\r\n]*[^_\s])?)_/g;

function lineToHtml(line: string): string {
  return line
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(BOLD, '<strong>$1</strong>')
    .replace(ITALIC, '<em>$1</em>');
}

/**
 * WhatsApp text as HTML: each line with "<" and ">" escaped and its bold and
 * italic markers turned into tags, followed by a newline character. Only
 * those two markers are recognised; the result is still drawn through the
 * message sanitiser.
 */
export function convertStringToHtml(text?: string | null): string {
  if (typeof text !== 'string') return '';
  return linesOf(text)
    .map((line) => `${lineToHtml(line)}\n`)
    .join('');
}

/** Every line break of the text made "<br />"; an absent text stays absent. */
export function parseLineBreaks(text?: string | null): string | undefined {
  if (typeof text !== 'string') return undefined;
  return linesOf(text).join('<br />');
}

/** A template or message text as the HTML the thread and template screens draw. */
export function parseTemplate(text?: string | null): string {
  return parseLineBreaks(convertStringToHtml(text)) ?? '';
}

function textOr(value: unknown, otherwise: string): string {
  return typeof value === 'string' ? value : otherwise;
}

/**
 * A template body with its placeholders filled, as text. Each variable, in
 * list order and on the text as changed so far, is replaced everywhere by the
 * resolved value of its global variable, or by its fallback text when that
 * is missing or empty (the empty text when it has no fallback either).
 */
export function fillTemplateVariables(
  body: string | null | undefined,
  variables?: readonly TemplateVariable[] | null,
  globalVariables?: readonly GlobalVariable[] | null,
): string {
  let text = textOr(body, '');
  for (const variable of variables ?? []) {
    const placeholder = textOr(variable?.variable, '');
    // An empty placeholder would match between every two characters.
    if (placeholder === '' || !text.includes(placeholder)) continue;
    const global = (globalVariables ?? []).find((item) => item?.value === variable.value);
    const resolved = textOr(global?.resolved_value, '');
    const replacement = resolved !== '' ? resolved : textOr(variable.fallback_value, '');
    // Split and join: the values are plain text, never replacement patterns.
    text = text.split(placeholder).join(replacement);
  }
  return text;
}

/** A template or carousel card body with its placeholders filled, as HTML. */
export function resolveCardVariables(
  body: string | null | undefined,
  variables?: readonly TemplateVariable[] | null,
  globalVariables?: readonly GlobalVariable[] | null,
): string {
  return parseTemplate(fillTemplateVariables(body, variables, globalVariables));
}

/** Whether the whole text, and nothing else, is a location link of a known form. */
export function validateGoogleMapsURL(text?: string | null): boolean {
  if (typeof text !== 'string') return false;
  return gMapRegex.some((pattern) => pattern.test(text));
}

/**
 * The coordinates of a location link, from the first form that matches it;
 * for a route, its start. The place-id and place-name forms carry no
 * coordinates and give null, so the location card draws nothing for them.
 */
export function extractLatLng(text: string): { lat: number; lng: number } | null {
  if (typeof text !== 'string') return null;
  for (const pattern of gMapRegex) {
    const match = pattern.exec(text);
    if (match === null) continue;
    if (match[1] === undefined || match[2] === undefined) return null;
    const lat = Number(match[1]);
    const lng = Number(match[2]);
    return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
  }
  return null;
}
