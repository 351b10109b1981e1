/*
 * Draws a collapsible field whose list holds one fixed Shopify entry. A single open flag drives
 * the arrow, the announced expanded state and whether the list is mounted at all: pressing the
 * field flips the flag, pressing the entry clears it. The component takes no props and calls
 * nothing outside itself, so the flag is lost when it unmounts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { MaterialIcons } from '../../app/iconSets';
import { SHOPIFY_GREEN } from './StoreRow';

const SHOPIFY = 'Shopify';

/**
 * Returns a fragment so that the icon and the text become direct children of the enclosing
 * Pressable, whose row style then lines them up and spaces them.
 */
function ShopifyLabel() {
  return (
    <>
      <MaterialIcons name="shopify" size={20} color={SHOPIFY_GREEN} />
      <Text style={styles.label}>{SHOPIFY}</Text>
    </>
  );
}

/**
 * The header's picker while the brand has no store: its one entry is the
 * platform itself, so choosing it only closes the list.
 */
export function ShopifyPicker() {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.picker}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        style={styles.field}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="panel4-platform-picker"
      >
        <ShopifyLabel />
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={22}
          color={colors.gray27}
        />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          <Pressable
            onPress={() => setOpen(false)}
            style={styles.entry}
            accessibilityRole="button"
            testID="panel4-platform-entry"
          >
            <ShopifyLabel />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely at the picker's bottom edge (top: '100%'), so opening it moves
 * no neighbour; zIndex on the picker and elevation on the list keep it drawn above what follows.
 */
const styles = StyleSheet.create({
  picker: { flex: 1, marginLeft: space[3], zIndex: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    paddingHorizontal: space[2.5],
    paddingVertical: space[1.5],
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
  },
  label: { flex: 1, fontSize: fontSize.base, color: colors.gray8 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    marginTop: space[0.5],
    backgroundColor: colors.white,
    borderRadius: radius.sm,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray85,
    elevation: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: space[1.5], padding: space[2.5] },
});
