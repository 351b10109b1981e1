/*
 * Draws the top row of the panel, a back button beside the store or platform control, and lays the
 * in-app notification banner over it. Which control appears depends on whether the brand has
 * stores, not on whether one is chosen.
 */
import { StyleSheet, View } from 'react-native';

import { colors, space } from '../../alf';
import type { BrandIntegrations, StoreIntegration } from '../../app/model';
import { InAppNotification, type BannerNavigation } from '../../app/notifications';
import { BackButton } from '../../app/widgets';
import { ShopifyPicker } from './ShopifyPicker';
import { StoreRow } from './StoreRow';

export interface Panel4HeaderProps {
  brand: BrandIntegrations | undefined;
  store: StoreIntegration | undefined;
  onOpenPicker: () => void;
  navigation: BannerNavigation;
}

/** Back, then the chosen store (or the bare platform while the brand has none). */
export function Panel4Header({ brand, store, onOpenPicker, navigation }: Panel4HeaderProps) {
  // An undefined brand counts as having no stores. A brand with stores but none chosen still gets
  // the store row, so the picker can be opened.
  const hasStores = (brand?.integrations.length ?? 0) > 0;
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <BackButton />
        {hasStores ? (
          <StoreRow identifier={store?.external_identifier ?? ''} onPress={onOpenPicker} />
        ) : (
          <ShopifyPicker />
        )}
      </View>
      <View style={styles.banner} pointerEvents="box-none">
        <InAppNotification navigation={navigation} />
      </View>
    </View>
  );
}

/**
 * The banner is positioned absolutely, so it covers the row without pushing it down; `box-none` on
 * its wrapper lets touches beside the banner reach the row.
 */
const styles = StyleSheet.create({
  header: { zIndex: 3, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[3],
    paddingVertical: space[2],
  },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
