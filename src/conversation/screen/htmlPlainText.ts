// The entities the product card's HTML uses for plain characters; "&amp;"
// comes last so that an escaped entity ("&amp;lt;") stays as written.
const ENTITIES: readonly [RegExp, string][] = [
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
  [/&amp;/g, '&'],
];

/**
 * The text of an editor's HTML for a chat message: empty lines and line
 * ends become line breaks, every tag goes, "&nbsp;" becomes a blank and the
 * basic entities become their characters again.
 */
export function htmlPlainText(html: string): string {
  let text = html
    .split('<div><br></div>')
    .join('<br>')
    .split('</div>')
    .join('\n')
    .split('<br>')
    .join('\n')
    .replace(/<[^>]*>/g, '')
    .split('&nbsp;')
    .join(' ');
  for (const [entity, character] of ENTITIES) text = text.replace(entity, character);
  return text;
}
