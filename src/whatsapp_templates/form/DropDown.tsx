/*
 * Draws a single-choice field as a button, and lists the rows in a bottom sheet once the button is
 * pressed. The state held here is just whether the sheet is open. The choice belongs to the
 * caller, who passes it in as a position and hears of a press through the select callback, so the
 * button keeps its old text until the caller renders again with another position or button text.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { OverlayModal } from '../../app/widgets';
import { templateFormStyles } from './templateFormStyles';

export interface DropDownProps<Row> {
  /**
   * Rows are told apart by position alone: it is the list key, the end of a row's test id and what
   * marks the chosen row. Two rows with equal text therefore stay distinct, but after a reorder
   * the same position names another row.
   */
  rows: readonly Row[];
  /** The text of a row, in the list and on the button. */
  rowText: (row: Row) => string;
  /** A second, grey text of a row in the list only. */
  rowDetail?: (row: Row) => string;
  /** The button's text while no row is chosen. */
  defaultText: string;
  /** The position of the chosen row; null or out of range: none. */
  selectedIndex: number | null;
  /** Replaces the chosen row's text on the button. */
  buttonText?: string;
  /**
   * Runs on each press of a row, also when that row is already the chosen one.
   */
  onSelect?: (row: Row, index: number) => void;
  disabled?: boolean;
  /**
   * Also printed as the heading of the sheet, so it has to read well on screen.
   */
  accessibilityLabel: string;
  /**
   * Stem of the ids in the sheet: `kind` gives `kind-list` and `kind-row-0`.
   */
  testID?: string;
}

/**
 * A button that shows the chosen row, and a list of the rows in a sheet
 * over the screen. A disabled one only shows its text.
 */
export function DropDown<Row>({
  rows,
  rowText,
  rowDetail,
  defaultText,
  selectedIndex,
  buttonText,
  onSelect,
  disabled = false,
  accessibilityLabel,
  testID,
}: DropDownProps<Row>) {
  const [open, setOpen] = useState(false);
  // Indexing past the end yields undefined, so with two rows a position of 2 counts as no choice,
  // just as null does.
  const chosen = selectedIndex === null ? undefined : rows[selectedIndex];
  // `??` lets an empty buttonText win: '' gives a blank button without the placeholder style,
  // while undefined falls back to the chosen row's text and then to defaultText.
  const shown = buttonText ?? (chosen === undefined ? undefined : rowText(chosen));
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        style={[templateFormStyles.dropdown, disabled && templateFormStyles.dropdownDisabled]}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        testID={testID}
      >
        <Text
          style={[
            templateFormStyles.dropdownText,
            shown === undefined && templateFormStyles.placeholderText,
          ]}
          numberOfLines={1}
        >
          {shown ?? defaultText}
        </Text>
        {disabled ? null : (
          <MaterialCommunityIcons name="chevron-down" size={18} color={colors.mist45} />
        )}
      </Pressable>
      <OverlayModal
        visible={open}
        onClose={() => setOpen(false)}
        placement="bottom"
        backdropLabel="Close list"
      >
        <View style={styles.sheet} testID={testID && `${testID}-list`}>
          <Text style={styles.heading}>{accessibilityLabel}</Text>
          <ScrollView keyboardShouldPersistTaps="handled">
            {rows.map((row, index) => {
              const isChosen = index === selectedIndex;
              return (
                <Pressable
                  key={index}
                  onPress={() => {
                    // The close is requested before the caller's code runs, so it does not hang on
                    // what that code does.
                    setOpen(false);
                    onSelect?.(row, index);
                  }}
                  style={({ pressed }) => [styles.row, pressed && styles.pressed]}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  testID={testID && `${testID}-row-${index}`}
                >
                  <Text style={[styles.rowText, isChosen && styles.chosen]} numberOfLines={1}>
                    {rowText(row)}
                  </Text>
                  {rowDetail ? (
                    <Text style={styles.detail} numberOfLines={1}>
                      {rowDetail(row)}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </OverlayModal>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 14,
    paddingBottom: 24,
    maxHeight: '70%',
  },
  heading: {
    fontSize: 15,
    fontWeight: '700',
    color: colors.mist12,
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  pressed: { backgroundColor: colors.mist95 },
  rowText: { fontSize: 15, color: colors.mist12, flexShrink: 0, maxWidth: '70%' },
  chosen: { color: PRIMARY_COLOR, fontWeight: '700' },
  detail: { fontSize: 13, color: colors.mist58, flex: 1 },
});
