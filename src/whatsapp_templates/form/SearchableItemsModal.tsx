/*
 * Lets the user pick one item from a long list: a button opens a dialog whose text field narrows
 * the rows as each letter is typed. Whether the dialog is open and what was typed are state of
 * this component, while the picked item is the caller's, handed back through the item callback and
 * shown again when it returns as the selected item. The rows are filtered afresh from the caller's
 * items on every render, so there is no second copy to keep in step.
 */
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { OverlayModal } from '../../app/widgets';
import { templateFormStyles } from './templateFormStyles';

/**
 * The least an item must have to be listed; the component is generic over it, so the callback gets
 * the caller's own, richer type back.
 */
export interface PickerItem {
  /**
   * Turned into a string for the list key, so the number 1 and the string '1' would collide in one
   * list.
   */
  id: number | string;
  name: string;
  /**
   * Looked up in the badge table as it stands, case included; 'utility' would find no badge.
   */
  category?: string;
}

export interface SearchableItemsModalProps<Item extends PickerItem> {
  items: readonly Item[];
  /**
   * Shown while nothing is selected, and the button's accessibility label even after a choice.
   */
  defaultButtonText?: string;
  defaultModalTitle: string;
  /**
   * Null and undefined both mean no choice. It need not be among the items, since the button reads
   * its name directly.
   */
  selectedItem?: Item | null;
  /**
   * Gets the whole item, and is called again when the item already chosen is pressed once more.
   */
  onItemSelect: (item: Item) => void;
}

/**
 * The categories that get a coloured badge; a row of another category, or of none, shows its name
 * alone.
 */
const BADGES: Readonly<Record<string, { background: string; color: string }>> = {
  UTILITY: { background: colors.infoTint, color: colors.infoText },
  MARKETING: { background: colors.successTint, color: colors.success },
};

/** Whether an item's name holds the search text, both in lower case, the text as typed. */
export function matchesSearch(item: PickerItem, search: string): boolean {
  // Every string includes the empty string, so an empty search keeps all items. 'ord' finds both
  // 'Order_update' and 'REORDER', while 'ord ' with its blank finds neither, because the search
  // text is not trimmed.
  return item.name.toLowerCase().includes(search.toLowerCase());
}

/**
 * A full-width button naming the chosen item, and a dialog to search the
 * items by name and pick one. The search text stays when the dialog closes.
 */
export function SearchableItemsModal<Item extends PickerItem>({
  items,
  defaultButtonText = 'Select Template',
  defaultModalTitle,
  selectedItem,
  onItemSelect,
}: SearchableItemsModalProps<Item>) {
  // Goes back to false after a pick, on the close button and when the overlay asks for it; a tap
  // on the backdrop is switched off as a way out.
  const [open, setOpen] = useState(false);
  // Kept outside the overlay's content, which is why the last search still filters the list when
  // the dialog opens again.
  const [search, setSearch] = useState('');
  // Read through the hook so that the box, 90% of the width and at most 60% of the height, follows
  // a rotation: on a 400 by 800 window it is 360 wide and up to 480 high.
  const { width, height } = useWindowDimensions();
  const shown = items.filter((item) => matchesSearch(item, search));

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={templateFormStyles.dropdown}
        accessibilityRole="button"
        accessibilityLabel={defaultButtonText}
        testID="template-picker"
      >
        <Text
          style={[
            templateFormStyles.dropdownText,
            !selectedItem && templateFormStyles.placeholderText,
          ]}
          numberOfLines={1}
        >
          {selectedItem ? selectedItem.name : defaultButtonText}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={18} color={colors.mist45} />
      </Pressable>
      <OverlayModal visible={open} onClose={() => setOpen(false)} closeOnBackdrop={false}>
        <View
          style={[styles.box, { width: width * 0.9, maxHeight: height * 0.6 }]}
          testID="template-picker-dialog"
        >
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {defaultModalTitle}
            </Text>
            <Pressable
              onPress={() => setOpen(false)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Close modal"
            >
              <MaterialCommunityIcons name="close" size={22} color={colors.mist39} />
            </Pressable>
          </View>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            placeholderTextColor={colors.mist64}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            style={[templateFormStyles.input, styles.search]}
            accessibilityLabel="Search templates"
            testID="template-picker-search"
          />
          <FlatList
            data={shown}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            ListEmptyComponent={<Text style={styles.empty}>No results found</Text>}
            renderItem={({ item }) => {
              // Undefined for a missing category as well as for one outside the table, and either
              // way no badge is drawn.
              const badge = item.category ? BADGES[item.category] : undefined;
              return (
                <Pressable
                  onPress={() => {
                    // The caller hears of the item first and the dialog closes after it, so if the
                    // callback throws, the close is not reached.
                    onItemSelect(item);
                    setOpen(false);
                  }}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  accessibilityRole="button"
                  accessibilityLabel={item.name}
                  testID={`template-row-${item.id}`}
                >
                  <Text style={styles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                  {badge ? (
                    <Text
                      style={[
                        styles.badge,
                        { backgroundColor: badge.background, color: badge.color },
                      ]}
                    >
                      {item.category}
                    </Text>
                  ) : null}
                </Pressable>
              );
            }}
          />
        </View>
      </OverlayModal>
    </>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 10 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: colors.mist12 },
  search: { marginBottom: 8 },
  list: { flexShrink: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mist90,
  },
  pressed: { backgroundColor: colors.mist95 },
  name: { flex: 1, fontSize: 14, color: colors.mist12 },
  badge: {
    fontSize: 11,
    fontWeight: '700',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  empty: { fontSize: 14, color: colors.mist58, textAlign: 'center', paddingVertical: 16 },
});
