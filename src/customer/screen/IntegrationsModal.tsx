/*
 * Shows the brand's stores as rows in a centred card over a dimmed backdrop. A tapped row is
 * resolved to its store through `storeOfRow`, reported to the parent, and the picker then asks to
 * be closed. Visibility and the chosen store both belong to the parent; this component keeps
 * neither.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import type { BrandIntegrations, StoreIntegration } from '../../app/model';
import { AppModal } from '../../app/widgets';
import { storeOfRow, type StorePickerRow } from './storeChoice';

export interface IntegrationsModalProps {
  showIntegrationsModal: boolean;
  /**
   * Called here only with false. The picker stays visible until the parent passes the new value
   * back in `showIntegrationsModal`.
   */
  setShowIntegrationsModal: (shown: boolean) => void;
  /** The picker rows, one per store of the brand. */
  brandIntegrations: readonly StorePickerRow[];
  /**
   * Called only when the tapped row resolves to a store, and before the request to close.
   */
  setIntegration: (store: StoreIntegration) => void;
  /** The chosen brand, whose stores the rows name. */
  brand: BrandIntegrations | undefined;
}

/** The store picker: one row per store; a tap outside closes it without a change. */
export function IntegrationsModal({
  showIntegrationsModal,
  setShowIntegrationsModal,
  brandIntegrations,
  setIntegration,
  brand,
}: IntegrationsModalProps) {
  // Follows the window, so the card is resized on rotation: a width of 400 gives a card of 360.
  const { width } = useWindowDimensions();
  // Shared by the backdrop, the chosen row and `onRequestClose`, which covers the Android back
  // button.
  const close = () => setShowIntegrationsModal(false);
  // A row carries only a value, so the store is looked up in `brand`; rows and brand must belong
  // together. When nothing matches, the choice stays as it was, but the picker still closes.
  const choose = (row: StorePickerRow) => {
    const store = storeOfRow(brand, row.value);
    if (store) setIntegration(store);
    close();
  };

  // The backdrop is a sibling drawn before the card, so the card lies on top and a tap on a row
  // does not also reach the backdrop. Row keys join index and value, which keeps two rows with the
  // same value apart.
  return (
    <AppModal
      visible={showIntegrationsModal}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      <View style={styles.frame} testID="integrations-modal">
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Close"
          testID="integrations-modal-backdrop"
        />
        <View style={[styles.card, { width: width * 0.9 }]}>
          <ScrollView>
            {brandIntegrations.map((row, index) => (
              <Pressable
                key={`${index}-${row.value}`}
                onPress={() => choose(row)}
                style={styles.row}
                accessibilityRole="button"
                testID={`integrations-modal-row-${index}`}
              >
                <Text style={styles.label} numberOfLines={1}>
                  {row.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdrop,
  },
  card: {
    maxHeight: '70%',
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    paddingVertical: space[2],
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { paddingHorizontal: space[4], paddingVertical: space[3.5] },
  label: { fontSize: fontSize.lg, color: colors.gray8 },
});
