import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { colors, radius } from '../../alf';
import type { ConversationTag } from '../../app/model';
import { AppModal } from '../../app/widgets';
import { NewTagView } from './NewTagView';
import { TagListView } from './TagListView';
import { listedTagNames, type AccountTag } from './tagRules';
import { useTagsPickerState } from './useTagsPickerState';

const NO_TAGS: readonly never[] = [];

export interface TagsPickerProps {
  /**
   * The conversation's tags; only their names are read, once, when the
   * picker is made. Mount the picker after the record has loaded.
   */
  tags: readonly Pick<ConversationTag, 'name'>[] | null | undefined;
  /** The account's tags, deleted ones included. */
  allTags: readonly AccountTag[] | null | undefined;
  /** Sends the whole chosen set of tag names. */
  updateTags: (names: readonly string[]) => Promise<void>;
  showTagsPicker: boolean;
  /** Opens or closes the picker. */
  toggleTagsPicker: () => void;
}

/**
 * The overlay in which the agent ticks a conversation's tags and makes new
 * ones. It keeps its selection while closed, so keep it mounted for as long
 * as the conversation screen is open and show or hide it with
 * `showTagsPicker`.
 */
export function TagsPicker({
  tags,
  allTags,
  updateTags,
  showTagsPicker,
  toggleTagsPicker,
}: TagsPickerProps) {
  const accountTags = allTags ?? NO_TAGS;
  const state = useTagsPickerState(tags ?? NO_TAGS, accountTags);
  const { width } = useWindowDimensions();

  // Called bare, so a toggle that takes an optional argument never sees a press event.
  const close = () => toggleTagsPicker();

  const save = () => {
    toggleTagsPicker();
    // The record's action reports its own failures and never rejects.
    void updateTags(state.chosen);
  };

  return (
    <AppModal
      visible={showTagsPicker}
      transparent
      animationType="fade"
      onRequestClose={close}
      statusBarTranslucent
    >
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Close"
          testID="tags-picker-backdrop"
        />
        <View style={[styles.card, { width: Math.min(width * 0.9, 420) }]} testID="tags-picker">
          {state.showNewTag ? (
            <NewTagView
              text={state.newTagText}
              onChangeText={state.setNewTagText}
              onCancel={state.cancelNewTag}
              onSave={state.saveNewTag}
            />
          ) : (
            <TagListView
              names={listedTagNames(state.newNames, accountTags)}
              chosen={state.chosen}
              onToggle={state.toggleTag}
              onNewTag={state.openNewTag}
              onCancel={close}
              onSave={save}
            />
          )}
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.backdrop,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: 18,
    elevation: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
  },
});
