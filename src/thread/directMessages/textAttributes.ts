/** The text fields of a block or draft that the bubbles read. */
export interface TextAttributes {
  plain_text?: string;
  latest_message_html_text?: string;
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The block's HTML when it has some. */
export function htmlOf(attributes: TextAttributes | undefined): string | undefined {
  const html = attributes?.latest_message_html_text;
  return nonEmpty(html) ? html : undefined;
}

/** The block's plain text when it has some. */
export function plainTextOf(attributes: TextAttributes | undefined): string | undefined {
  const plain = attributes?.plain_text;
  return nonEmpty(plain) ? plain : undefined;
}

/** Whether the block carries any text, as HTML or plain text. */
export function hasText(attributes: TextAttributes | undefined): boolean {
  return htmlOf(attributes) !== undefined || plainTextOf(attributes) !== undefined;
}
