/*
 * Picks one of three views from the preview: a loader, a fixed notice, or whatever the caller's
 * function draws. The caller's function runs only once a product is there, so it needs no check of
 * its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '../../../alf';
import { Loader } from '../../../app/widgets';
import type { CatalogVariant } from '../whatsappTypes';
import { CATALOG_NOT_AVAILABLE_TEXT } from './catalogTexts';
import type { CatalogPreview } from './useCatalogPreview';

export interface CatalogCardStateProps {
  preview: Pick<CatalogPreview, 'loading' | 'product'>;
  children: (product: CatalogVariant) => ReactNode;
}

/** A catalog card while its product loads, when it could not be loaded, or with the product. */
export function CatalogCardState({ preview, children }: CatalogCardStateProps) {
  // Loading wins over a missing product, so the notice does not flash while the answer is still
  // pending.
  if (preview.loading) return <Loader />;
  if (!preview.product)
    return <Text style={styles.notAvailable}>{CATALOG_NOT_AVAILABLE_TEXT}</Text>;
  return <>{children(preview.product)}</>;
}

const styles = StyleSheet.create({
  notAvailable: { fontSize: fontSize.md, color: colors.neutral12, lineHeight: 18 },
});
