import { useCallback, useState } from 'react';

import type { ConversationTag } from '../../app/model';
import { showErrorToast } from '../../app/utils';
import { judgeNewTag, NEW_TAG_REFUSALS, toggleTagName, type AccountTag } from './tagRules';

export interface TagsPickerState {
  /** The names Save sends, in order. */
  chosen: string[];
  /** Tags made in this picker, newest first. */
  newNames: string[];
  showNewTag: boolean;
  newTagText: string;
  setNewTagText(text: string): void;
  toggleTag(name: string): void;
  openNewTag(): void;
  cancelNewTag(): void;
  saveNewTag(): void;
}

/**
 * The picker's working state. The selection starts from the conversation's
 * tags once, when the picker is made, and then belongs to the agent: later
 * changes to the record do not overwrite what is being edited.
 */
export function useTagsPickerState(
  tags: readonly Pick<ConversationTag, 'name'>[],
  allTags: readonly AccountTag[],
): TagsPickerState {
  const [chosen, setChosen] = useState<string[]>(() => tags.map((tag) => tag.name));
  const [newNames, setNewNames] = useState<string[]>([]);
  const [showNewTag, setShowNewTag] = useState(false);
  const [newTagText, setNewTagText] = useState('');

  const toggleTag = useCallback((name: string) => {
    setChosen((current) => toggleTagName(current, name));
  }, []);

  const openNewTag = useCallback(() => setShowNewTag(true), []);

  const cancelNewTag = useCallback(() => {
    setNewTagText('');
    setShowNewTag(false);
  }, []);

  const saveNewTag = useCallback(() => {
    const verdict = judgeNewTag(newTagText, allTags, newNames);
    const refusal = NEW_TAG_REFUSALS[verdict];
    if (refusal !== undefined) {
      showErrorToast(refusal);
      return;
    }
    if (verdict === 'add') {
      setNewNames((current) => [newTagText, ...current]);
      setChosen((current) => [newTagText, ...current]);
    }
    setNewTagText('');
    setShowNewTag(false);
  }, [newTagText, allTags, newNames]);

  return {
    chosen,
    newNames,
    showNewTag,
    newTagText,
    setNewTagText,
    toggleTag,
    openNewTag,
    cancelNewTag,
    saveNewTag,
  };
}
