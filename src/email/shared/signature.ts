import type { EmailAgent, EmailSignature } from '../types';
import { fillSenderPlaceholders } from './placeholders';

const replaceAll = (text: string, search: string, replacement: string) =>
  text.split(search).join(replacement);

/**
 * A signature as the editors hold it: bare paragraph tags become division
 * tags (a paragraph with attributes keeps its opening tag), and the sender
 * placeholders are filled for the agent and the brand.
 */
export function prepareSignature(
  entry: EmailSignature,
  agent: EmailAgent | null | undefined,
  brandName: string | null | undefined,
): string {
  const content =
    typeof entry.signature_html_content === 'string' ? entry.signature_html_content : '';
  const divisions = replaceAll(replaceAll(content, '<p>', '<div>'), '</p>', '</div>');
  return fillSenderPlaceholders(divisions, agent, brandName);
}

/**
 * The reply screen's signature markup: an empty first line, then the
 * signature in one division. No entry gives the empty text.
 */
export function getEmailSignature(
  entry: EmailSignature | null | undefined,
  agent: EmailAgent | null | undefined,
  brandName: string | null | undefined,
): string {
  if (!entry) return '';
  return `<br><div>${prepareSignature(entry, agent, brandName)}</div>`;
}

/** The first signature of the brand, if the list holds one. */
export function signatureOfBrand(
  signatures: readonly EmailSignature[],
  brandId: number | null | undefined,
): EmailSignature | undefined {
  if (brandId === null || brandId === undefined) return undefined;
  return signatures.find((entry) => entry?.brand?.id === brandId);
}

/** The list answer as records; anything else is an empty list. */
export function signatureList(body: unknown): EmailSignature[] {
  if (!Array.isArray(body)) return [];
  return body.filter(
    (entry): entry is EmailSignature => typeof entry === 'object' && entry !== null,
  );
}
