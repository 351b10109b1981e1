/*
 * Draws a heading, a text field and the Cancel and Save buttons for naming a new tag. It keeps no
 * state: each keystroke goes out through onChangeText and comes back as text, and the buttons only
 * call the parent's handlers.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PickerActions } from './PickerActions';

export interface NewTagViewProps {
  /**
   * The field shows exactly this value, so a parent that does not store what onChangeText reports
   * would make typing have no effect.
   */
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /**
   * Called without the text; the parent saves the value it already holds.
   */
  onSave: () => void;
}

/** The picker's form for a tag the account does not have yet. */
export function NewTagView({ text, onChangeText, onCancel, onSave }: NewTagViewProps) {
  return (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        New Tag
      </Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        placeholder="Type your new tag here..."
        placeholderTextColor={colors.gray67}
        autoFocus
        style={styles.input}
      />
      <PickerActions onCancel={onCancel} onSave={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontSize: fontSize.xxl,
    fontWeight: '700',
    color: colors.gray8,
    marginBottom: space[3],
  },
  input: {
    borderWidth: 1,
    borderColor: colors.gray85,
    borderRadius: radius.sm,
    paddingHorizontal: space[3],
    paddingVertical: 9,
    fontSize: fontSize.lg,
    color: colors.gray8,
  },
});
