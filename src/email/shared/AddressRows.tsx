/*
 * Lays out the labelled rows of the e-mail address section and the button that reveals the copy
 * rows. The subject row is built on the general row, so labels and values line up across them. No
 * state is held here; text and presses go to the caller through callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { SHOW_CC_BCC_LABEL } from '../texts';
import { EmailIconButton } from './EmailIconButton';
import { EMAIL_KEYBOARD } from './emailKeyboard';

/** A labelled row of the address section. */
export function AddressRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export interface SubjectRowProps {
  subject: string;
  onChange(subject: string): void;
  /** The reply screen's subject wraps onto more lines. */
  multiline: boolean;
}

/**
 * The input is controlled: typed text stays only if the caller passes the new subject back.
 */
export function SubjectRow({ subject, onChange, multiline }: SubjectRowProps) {
  return (
    <AddressRow label="Subject:">
      <TextInput
        value={subject}
        onChangeText={onChange}
        multiline={multiline}
        keyboardType={EMAIL_KEYBOARD}
        style={styles.input}
        accessibilityLabel="Subject"
        testID="email-subject"
      />
    </AddressRow>
  );
}

/** The chevron that shows the Cc and Bcc rows for the rest of the screen's life. */
export function ShowCopiesButton({ onPress }: { onPress(): void }) {
  return (
    <EmailIconButton
      icon="chevron-down"
      label={SHOW_CC_BCC_LABEL}
      onPress={onPress}
      testID="email-show-cc-bcc"
    />
  );
}

/**
 * Exported for values shown as plain text; colour and size match those of the subject input.
 */
export const addressStyles = StyleSheet.create({
  plainValue: { color: colors.gray8, fontSize: fontSize.base },
});

/**
 * The fixed label width gives the values a common left edge, and minWidth 0 lets long content
 * shrink within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: space[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray92,
  },
  label: { width: 56, color: colors.gray48, fontSize: fontSize.base },
  value: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    paddingVertical: space[1.5],
    color: colors.gray8,
    fontSize: fontSize.base,
  },
});
