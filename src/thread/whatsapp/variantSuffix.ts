import type { CatalogVariant } from './whatsappTypes';

// Single-variant products carry the placeholder "Default Title", which says nothing to an agent.
const DEFAULT_VARIANT_TITLE = 'Default Title';

/** " - " + variant_title, or "" when it is empty, absent or "Default Title". */
export function variantSuffix(
  variant: Pick<CatalogVariant, 'variant_title'> | null | undefined,
): string {
  const title = variant?.variant_title;
  if (!title || title === DEFAULT_VARIANT_TITLE) return '';
  return ` - ${title}`;
}
