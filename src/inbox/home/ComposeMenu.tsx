import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';

/** One entry of the compose menu: its text and what it opens. */
export interface ComposeMenuEntry {
  label: string;
  onPress(): void;
}

export interface ComposeMenuProps {
  entries: readonly ComposeMenuEntry[];
}

/**
 * The floating compose button at the lower right and the menu it opens
 * above itself. Only the button closes the menu: choosing an entry leaves
 * it open for the agent's return.
 */
export function ComposeMenu({ entries }: ComposeMenuProps) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.corner} pointerEvents="box-none">
      {open ? (
        <View style={styles.menu} accessibilityRole="menu" testID="compose-menu">
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              style={styles.entry}
              onPress={entry.onPress}
              accessibilityRole="menuitem"
            >
              <Text style={styles.entryText}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <Pressable
        style={styles.button}
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={open ? 'Close compose menu' : 'Compose'}
        accessibilityState={{ expanded: open }}
        testID="compose-button"
      >
        <MaterialCommunityIcons name={open ? 'close' : 'pencil'} size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 24, alignItems: 'flex-end', gap: space[2.5] },
  menu: {
    minWidth: 180,
    paddingVertical: space[1],
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: { paddingHorizontal: space[4], paddingVertical: space[3] },
  entryText: { color: colors.gray8, fontSize: fontSize.lg },
  button: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_COLOR,
    elevation: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
});
