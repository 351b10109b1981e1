/*
 * Shows the sort orders in an overlay sheet, with one pressable entry per key. It keeps no state:
 * the parent owns the visibility and the chosen order, and hears of changes through the two
 * setters.
 */
import { Pressable, ScrollView, Text } from 'react-native';

import { OverlaySheet } from './OverlaySheet';
import { sheetStyles as styles } from './sheetStyles';
import { SORT_BY_KEYS, SortBy, type SortByKey } from './sortBy';

interface SortModalProps {
  sortModal: boolean;
  /**
   * Called here only with false; opening the sheet is up to the parent.
   */
  setSortModal: (shown: boolean) => void;
  /**
   * Runs on every choice, even of the order already in use, since the sheet is not told which one
   * that is.
   */
  setSortBy: (key: SortByKey) => void;
}

/** The orders the list offers; a choice closes the overlay and applies. */
export function SortModal({ sortModal, setSortModal, setSortBy }: SortModalProps) {
  const close = () => setSortModal(false);
  return (
    <OverlaySheet visible={sortModal} onClose={close} testID="sort-modal">
      <Text style={styles.title}>Sort by</Text>
      <ScrollView>
        {SORT_BY_KEYS.map((key) => (
          <Pressable
            key={key}
            onPress={() => {
              close();
              setSortBy(key);
            }}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            accessibilityRole="button"
          >
            <Text style={styles.label}>{SortBy[key]}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </OverlaySheet>
  );
}
