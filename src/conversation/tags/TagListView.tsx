/*
 * Draws the list of tag names as check boxes between a header with the "+ New Tag" link and the
 * Cancel and Save buttons. The choice belongs to the parent: a tap reports the name through
 * onToggle, and the box changes once the parent passes a new chosen list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';
import { PickerActions } from './PickerActions';
import { isTagChosen } from './tagRules';

/**
 * Limits only the scrolling part. The header and buttons lie outside it, so they stay in reach
 * however many tags there are.
 */
export const TAG_LIST_MAX_HEIGHT = 400;

export interface TagListViewProps {
  /**
   * Rows appear in this order, with no sorting or removal of duplicates here.
   */
  names: readonly string[];
  chosen: readonly string[];
  /**
   * Gets the name alone, so two rows with the same name report the same thing and cannot be told
   * apart by the parent.
   */
  onToggle: (name: string) => void;
  onNewTag: () => void;
  onCancel: () => void;
  onSave: () => void;
}

/** The picker's normal content: one check box per listed tag. */
export function TagListView({
  names,
  chosen,
  onToggle,
  onNewTag,
  onCancel,
  onSave,
}: TagListViewProps) {
  // With taps set to "handled", a tap on a row while the keyboard is open toggles the box at once
  // instead of just closing the keyboard.
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.heading} accessibilityRole="header">
          Tags
        </Text>
        <Pressable onPress={onNewTag} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.newTag}>+ New Tag</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {names.map((name, index) => {
          // One result drives the icon, its colour and the state read to screen readers, so the
          // three cannot disagree.
          const checked = isTagChosen(chosen, name);
          return (
            <Pressable
              // A tag made here may share its name with a tag the account lost.
              key={`${index}:${name}`}
              onPress={() => onToggle(name)}
              role="checkbox"
              aria-checked={checked}
              aria-label={name}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <MaterialCommunityIcons
                name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={22}
                color={checked ? PRIMARY_COLOR : colors.gray67}
              />
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <PickerActions onCancel={onCancel} onSave={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space[2.5],
  },
  heading: { fontSize: fontSize.xxl, fontWeight: '700', color: colors.gray8 },
  newTag: { fontSize: fontSize.base, fontWeight: '600', color: PRIMARY_COLOR },
  list: { maxHeight: TAG_LIST_MAX_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2.5], paddingVertical: space[2] },
  rowPressed: { backgroundColor: colors.gray98 },
  name: { flex: 1, fontSize: fontSize.lg, color: colors.gray16 },
});
