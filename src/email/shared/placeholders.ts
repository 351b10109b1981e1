import type { EmailAgent } from '../types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function replaceFirst(source: string, placeholder: string, value: string): string {
  const at = source.indexOf(placeholder);
  if (at < 0) return source;
  // Spliced in rather than String.replace, so "$" in a name stays as typed.
  return source.slice(0, at) + value + source.slice(at + placeholder.length);
}

/**
 * Fills the sender placeholders of a channel's sender name or a signature,
 * each at its first occurrence only: "{FirstName}", "{FullName}" (first and
 * last name), "{BrandName}" and "{UserRole}". A field the agent's record
 * lacks fills in as the empty text.
 */
export function fillSenderPlaceholders(
  source: string,
  agent: EmailAgent | null | undefined,
  brandName: string | null | undefined,
): string {
  const first = text(agent?.first_name);
  const last = text(agent?.last_name);
  let filled = replaceFirst(source, '{FirstName}', first);
  filled = replaceFirst(filled, '{FullName}', `${first} ${last}`);
  filled = replaceFirst(filled, '{BrandName}', text(brandName));
  return replaceFirst(filled, '{UserRole}', text(agent?.role));
}
