import type { BrandIntegrations, StoreIntegration } from '../../app/model';

/** One row of the store picker: label and value are both the store's identifier. */
export interface StorePickerRow {
  label: string;
  value: string;
}

/** The integrations entry of the conversation's brand, if the account has one. */
export function brandEntryOf(
  integrations: readonly BrandIntegrations[],
  brandId: number | undefined,
): BrandIntegrations | undefined {
  if (brandId === undefined) return undefined;
  return integrations.find((entry) => entry.id === brandId);
}

/** The picker's rows: one per store of the brand, in the brand's order. */
export function storePickerRows(brand: BrandIntegrations | undefined): StorePickerRow[] {
  return (brand?.integrations ?? []).map((store) => ({
    label: store.external_identifier,
    value: store.external_identifier,
  }));
}

/** The brand's first store whose identifier is the row's value. */
export function storeOfRow(
  brand: BrandIntegrations | undefined,
  value: string,
): StoreIntegration | undefined {
  return brand?.integrations.find((store) => store.external_identifier === value);
}
