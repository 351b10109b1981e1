import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { SHOW_CC_BCC_LABEL } from '../texts';
import { EmailIconButton } from './EmailIconButton';
import { EMAIL_KEYBOARD } from './emailKeyboard';

/** A labelled row of the address section. */
export function AddressRow({
  label,
  children,
  testID,
}: {
  label: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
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

/** The tallest the subject grows before it scrolls: about five lines. */
const SUBJECT_MAX_HEIGHT = 110;

// A phone's multi-line input grows with its text; the browser's keeps its
// first height and cuts the lines below, so there it takes its text's height.
const GROWS_BY_ITSELF = Platform.OS !== 'web';

export function SubjectRow({ subject, onChange, multiline }: SubjectRowProps) {
  const [textHeight, setTextHeight] = useState<number | undefined>(undefined);
  const fitted =
    multiline && !GROWS_BY_ITSELF && textHeight !== undefined
      ? { height: Math.min(textHeight, SUBJECT_MAX_HEIGHT) }
      : null;
  return (
    <AddressRow label="Subject:">
      <TextInput
        value={subject}
        onChangeText={onChange}
        multiline={multiline}
        onContentSizeChange={
          multiline ? (event) => setTextHeight(event.nativeEvent.contentSize.height) : undefined
        }
        keyboardType={EMAIL_KEYBOARD}
        style={[styles.input, fitted]}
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

export const addressStyles = StyleSheet.create({
  plainValue: { color: colors.gray8, fontSize: fontSize.base },
});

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
