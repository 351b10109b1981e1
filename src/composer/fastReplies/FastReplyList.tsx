/*
 * Draws the list view of the template picker and keeps no state of its own. The search text and
 * the rows come in as props, and typing or tapping only calls back to the owner, which must filter
 * the templates and pass the new ones down for the list to change.
 */
import { FlatList, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import type { FastReplyTemplate } from './types';

export interface FastReplyListProps {
  templates: FastReplyTemplate[];
  search: string;
  onSearch(text: string): void;
  onChoose(template: FastReplyTemplate): void;
}

/** The search field and one row per template, by name. */
export function FastReplyList({ templates, search, onSearch, onChoose }: FastReplyListProps) {
  // Row keys join the id with the index, so two templates with id 3 at the top of the list get
  // "3-0" and "3-1" instead of clashing. With taps set to "handled", a row takes the first tap
  // while the keyboard is still open.
  return (
    <>
      <TextInput
        style={styles.search}
        value={search}
        onChangeText={onSearch}
        placeholder="Search template"
        placeholderTextColor={colors.gray67}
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
    borderColor: colors.gray85,
    borderRadius: radius.sm,
    paddingHorizontal: space[2.5],
    paddingVertical: space[2],
    marginBottom: space[2],
    color: colors.gray8,
  },
  list: { flexGrow: 0 },
  row: {
    paddingVertical: space[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray92,
  },
  name: { color: colors.gray8, fontSize: fontSize.lg },
});
