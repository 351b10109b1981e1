/*
 * Floats a round button over its parent and, while open, a list of the entries from
 * COMPOSE_ENTRIES. Whether it is open is the only state and lives here; the button flips it, and
 * the button's label, icon and accessibility state follow from it. A chosen entry's route is
 * handed to onOpen, so the navigating is left to the caller.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { COMPOSE_ENTRIES, type ComposeEntry } from './composeEntries';

export interface ComposeMenuProps {
  /** Opens an entry's route with no params. */
  onOpen: (route: ComposeEntry['route']) => void;
}

/**
 * The floating compose button at the lower right and the menu it opens
 * above itself. Choosing an entry leaves the menu open; only the button
 * closes it.
 */
export function ComposeMenu({ onOpen }: ComposeMenuProps) {
  const [open, setOpen] = useState(false);
  // With box-none, touches beside the menu and the button fall through to what lies beneath.
  // Without it the whole box, which grows as wide as the open menu, would swallow them, as in the
  // strip to the left of the button.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open ? (
        <View style={styles.menu} testID="compose-menu" accessibilityRole="menu">
          {COMPOSE_ENTRIES.map((entry) => (
            <Pressable
              key={entry.route}
              onPress={() => onOpen(entry.route)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
            >
              <MaterialCommunityIcons name={entry.icon} size={20} color={PRIMARY_COLOR} />
              <Text style={styles.label}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close compose menu' : 'Compose'}
        accessibilityState={{ expanded: open }}
        testID="compose-button"
      >
        <MaterialCommunityIcons name={open ? 'close' : 'pencil'} size={26} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The corner is pinned by its bottom edge, so an opening menu grows upwards and the button stays
 * where it is. The home body's bottom padding counts on the button's 56 and the offset of 24, so
 * change them together.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end' },
  menu: {
    marginBottom: 12,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 6,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: colors.mist95 },
  label: { fontSize: 15, color: colors.mist12, fontWeight: '600' },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
