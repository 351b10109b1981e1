/*
 * Shows the current kind on a button and opens a small menu under it to change it. The chosen kind
 * belongs to the parent and arrives through the props; only the open flag is kept here. Pressing
 * an option closes the menu and reports its value, and pressing the button again closes the menu
 * without reporting anything.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { MULTI_LABEL, SINGLE_LABEL } from './catalogTexts';
import type { CatalogKind } from './types';

/**
 * The order here is the order in the menu, and each value also serves as the React key, so values
 * must stay distinct.
 */
const KINDS: readonly [CatalogKind, string][] = [
  ['single-product', SINGLE_LABEL],
  ['multi-product', MULTI_LABEL],
];

/** The drop-down of the message kind. */
export function KindPicker({
  kind,
  onChange,
}: {
  kind: CatalogKind;
  /**
   * Also called when the option already in force is pressed, since nothing compares the two.
   */
  onChange(kind: CatalogKind): void;
}) {
  const [open, setOpen] = useState(false);
  // The fallback covers a value that has no entry in KINDS.
  const label = KINDS.find(([value]) => value === kind)?.[1] ?? SINGLE_LABEL;
  return (
    <View style={styles.wrap}>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        accessibilityRole="button"
        accessibilityLabel={`Message kind: ${label}`}
        style={styles.button}
      >
        <Text style={styles.text}>{label}</Text>
        <MaterialCommunityIcons
          name={open ? 'menu-up' : 'menu-down'}
          size={18}
          color={colors.gray27}
        />
      </Pressable>
      {open ? (
        <View style={styles.menu}>
          {KINDS.map(([value, text]) => (
            <Pressable
              key={value}
              onPress={() => {
                setOpen(false);
                onChange(value);
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={text}
              style={styles.option}
            >
              <Text style={styles.text}>{text}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it does not move the content below. The wrapper's
 * zIndex lifts it above sibling views, and elevation does the stacking and shadow on Android.
 */
const styles = StyleSheet.create({
  wrap: { zIndex: 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray67,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  menu: {
    position: 'absolute',
    top: 36,
    left: 0,
    minWidth: 150,
    backgroundColor: colors.white,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray67,
    elevation: 4,
  },
  option: { paddingHorizontal: 10, paddingVertical: 10 },
  text: { fontSize: 14, color: colors.gray8 },
});
