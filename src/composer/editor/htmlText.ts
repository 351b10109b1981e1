// The editor writes each line as a div, an empty line as "<div><br></div>",
// a break inside a line as a br and a kept space as "&nbsp;". The steps run
// in this order, each on every occurrence.
const EMPTY_LINE = /<div><br><\/div>/g;
const LINE_END = /<\/div>/g;
const BREAK = /<br>/g;
// "<br/>", "<br />" and the like: the shortest run up to ">" within one line.
const OTHER_BREAK = /<br.*?>/g;
const TAG = /<[^>]+>/g;
const KEPT_SPACE = /&nbsp;/g;
const LINE_BREAKS = /[\n\r]/g;

/**
 * The plain text of the editor's HTML: lines and breaks become line feeds,
 * every other tag goes (opening divs, inline formatting and paragraphs leave
 * no line feed), "&nbsp;" becomes a space and other entities stay as written.
 */
export function htmlToPlainText(html: string): string;
export function htmlToPlainText(html: string | null | undefined): string | undefined;
export function htmlToPlainText(html: string | null | undefined): string | undefined {
  if (html === null || html === undefined) return undefined;
  return (
    html
      // Twice, so that an empty line nested once in another div also collapses.
      .replace(EMPTY_LINE, '<br>')
      .replace(EMPTY_LINE, '<br>')
      .replace(LINE_END, '\n')
      .replace(BREAK, '\n')
      .replace(OTHER_BREAK, '\n')
      .replace(TAG, '')
      .replace(KEPT_SPACE, ' ')
  );
}

/** How many 16-bit text units the plain text has, line feeds and carriage returns left out. */
export function getTextLengthWithoutLineBreaks(html: string): number;
export function getTextLengthWithoutLineBreaks(html: string | null | undefined): number | undefined;
export function getTextLengthWithoutLineBreaks(
  html: string | null | undefined,
): number | undefined {
  const text = htmlToPlainText(html);
  return text === undefined ? undefined : text.replace(LINE_BREAKS, '').length;
}
