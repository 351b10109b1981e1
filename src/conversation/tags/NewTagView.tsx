import { StyleSheet, Text, TextInput, View } from 'react-native';

import { PickerActions } from './PickerActions';

export interface NewTagViewProps {
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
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
        placeholderTextColor="#9CA3AF"
        autoFocus
        style={styles.input}
      />
      <PickerActions onCancel={onCancel} onSave={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '700', color: '#111827', marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 9,
    fontSize: 15,
    color: '#111827',
  },
});
