/**
 * An attribute from the service as text: text as it stands, finite numbers
 * written out, anything else (missing, null, records) as the empty text.
 */
export function attributeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}
