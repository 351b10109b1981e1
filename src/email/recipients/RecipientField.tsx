/*
 * Draws one recipient row from a `RecipientInput`, which supplies the list, the typed text and the
 * handlers. The row keeps no state of its own: typing and chip removal go straight to the input
 * object, and the new list or text comes back through the props.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { AddressRow } from '../shared/AddressRows';
import { EMAIL_KEYBOARD } from '../shared/emailKeyboard';
import { chipsOf } from './recipientText';
import type { RecipientInput } from './useRecipientInputs';

/**
 * Each name serves twice: with a colon as the visible label, and alone as the input's
 * accessibility label.
 */
const FIELD_NAMES = { to: 'To', cc: 'Cc', bcc: 'Bcc' } as const;

export interface RecipientFieldProps {
  input: RecipientInput;
  /** A tap on the chips moves the focus to the input (the reply screen). */
  focusOnChipTap: boolean;
  /** Drawn at the row's right end, such as the Cc and Bcc chevron. */
  accessory?: ReactNode;
}

/** One recipient row: its label, a chip per address, and the input. */
export function RecipientField({ input, focusOnChipTap, accessory }: RecipientFieldProps) {
  // Needed only to focus the input when the chips are tapped.
  const field = useRef<TextInput>(null);
  const name = FIELD_NAMES[input.kind];
  // Entries without an address get no chip, yet positions still count them: if entry 1 is empty,
  // the chip of entry 2 carries position 2, and its button removes the right entry.
  const chips = chipsOf(input.list);
  // The outer Pressable is not accessible, because it would otherwise group its children into one
  // element and hide the remove buttons and the input from screen readers. Chip keys include the
  // position, so the same address entered twice still gives distinct keys.
  return (
    <AddressRow label={`${name}:`} testID={`recipient-${input.kind}`}>
      <Pressable
        style={styles.chips}
        onPress={focusOnChipTap ? () => field.current?.focus() : undefined}
        accessible={false}
      >
        {chips.map((chip) => (
          <View
            key={`${chip.position}:${chip.address}`}
            style={styles.chip}
            testID="recipient-chip"
          >
            <Text style={styles.chipText} numberOfLines={1} testID="recipient-chip-address">
              {chip.address}
            </Text>
            <Pressable
              onPress={() => input.remove(chip.position)}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${chip.address}`}
            >
              <MaterialCommunityIcons name="close-circle" size={16} color={colors.gray48} />
            </Pressable>
          </View>
        ))}
        <TextInput
          ref={field}
          value={input.text}
          onChangeText={input.onChangeText}
          style={styles.input}
          keyboardType={EMAIL_KEYBOARD}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={name}
          testID={`recipient-${input.kind}-input`}
        />
      </Pressable>
      {accessory}
    </AddressRow>
  );
}

/**
 * A chip is at most as wide as the row and its text may shrink, so a long address is cut short
 * while the remove icon stays visible. The input takes the rest of the line and wraps to a new one
 * when less than 80 is left.
 */
const styles = StyleSheet.create({
  chips: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space[1.5],
    paddingVertical: space[1.5],
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    maxWidth: '100%',
    paddingLeft: space[2.5],
    paddingRight: space[1.5],
    paddingVertical: space[1],
    borderRadius: radius.xxl,
    backgroundColor: colors.gray96,
  },
  chipText: { flexShrink: 1, color: colors.gray8, fontSize: fontSize.md },
  input: {
    flexGrow: 1,
    minWidth: 80,
    paddingVertical: space[1],
    color: colors.gray8,
    fontSize: fontSize.base,
  },
});
