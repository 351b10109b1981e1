import type { BrandIntegrations, StoreIntegration } from '../../app/model';

/**
 * The brand's store: the first integration of the brand's entry (the last
 * entry counts when the brand is listed twice), or none.
 */
export function storeIntegrationFor(
  integrations: readonly BrandIntegrations[] | null | undefined,
  brandId: number | null | undefined,
): StoreIntegration | undefined {
  if (!integrations || brandId === null || brandId === undefined) return undefined;
  for (let at = integrations.length - 1; at >= 0; at -= 1) {
    const entry = integrations[at];
    if (entry?.id === brandId) return entry.integrations?.[0];
  }
  return undefined;
}
