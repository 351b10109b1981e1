import { FlatList, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { FastReplyTemplate } from './types';

export interface FastReplyListProps {
  templates: FastReplyTemplate[];
  search: string;
  onSearch(text: string): void;
  onChoose(template: FastReplyTemplate): void;
}

/** The search field and one row per template, by name. */
export function FastReplyList({ templates, search, onSearch, onChoose }: FastReplyListProps) {
  return (
    <>
      <TextInput
        style={styles.search}
        value={search}
        onChangeText={onSearch}
        placeholder="Search template"
        placeholderTextColor="#9CA3AF"
        autoCorrect={false}
        testID="fast-reply-search"
      />
      <FlatList
        data={templates}
        keyExtractor={(template, index) => `${template.id}-${index}`}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onChoose(item)}
            style={styles.row}
            testID="fast-reply-row"
          >
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {item.name}
            </Text>
          </Pressable>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  search: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginBottom: 8,
    color: '#111827',
  },
  list: { flexGrow: 0 },
  row: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E7EB' },
  name: { color: '#111827', fontSize: 15 },
});
