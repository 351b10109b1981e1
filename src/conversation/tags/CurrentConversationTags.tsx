/*
 * Shows up to two tag names as chips and sums up the remainder as a count. The whole row is one
 * button, so chips and count share a single tap target, and the row disappears when there are no
 * tags.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import type { ConversationTag } from '../../app/model';
import { TagView } from './TagView';

const CHIPS_SHOWN = 2;

export interface CurrentConversationTagsProps {
  /** The conversation's tags; only their names are read. */
  tags: readonly Pick<ConversationTag, 'name'>[] | null | undefined;
  /** Opens the tags picker. */
  toggleTagsPicker: () => void;
}

/** "+ 1 other", "+ 3 others". */
export function otherTagsText(count: number): string {
  // Expects a count of at least 1, which the row ensures before calling: 1 gives "+ 1 other", 3
  // gives "+ 3 others".
  return `+ ${count} other${count > 1 ? 's' : ''}`;
}

/** The conversation's first tags as chips; a tap anywhere opens the picker. */
export function CurrentConversationTags({ tags, toggleTagsPicker }: CurrentConversationTagsProps) {
  if (!tags || tags.length === 0) return null;
  // Zero or negative when all tags fit: one tag gives -1 and no count text, five tags give 3.
  const others = tags.length - CHIPS_SHOWN;
  return (
    <Pressable
      onPress={() => toggleTagsPicker()}
      style={styles.row}
      accessibilityRole="button"
      testID="current-conversation-tags"
    >
      {tags.slice(0, CHIPS_SHOWN).map((tag, index) => (
        <TagView key={`${index}:${tag.name}`} label={tag.name} />
      ))}
      {others > 0 ? <Text style={styles.others}>{otherTagsText(others)}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[1.5] },
  others: { fontSize: fontSize.sm, color: colors.gray36 },
});
