import { useCallback, useEffect, useState } from 'react';

import { usePanel3Context } from '../../app/state';
import { filterTemplates } from './filterTemplates';
import type { FastReplyProps, FastReplyTemplate } from './types';

export interface FastReplyPicker {
  /** True until the first list has loaded; never set again. */
  loading: boolean;
  shown: FastReplyTemplate[];
  chosen: FastReplyTemplate | null;
  preview: boolean;
  search: string;
  onSearch(text: string): void;
  choose(template: FastReplyTemplate): void;
  back(): void;
  confirm(): void;
  close(): void;
}

/**
 * The picker's state, kept while its host exists: the list is loaded again
 * at each opening, while the chosen template and the view survive closing.
 */
export function useFastReplyPicker({
  showFastReply,
  setShowFastReply,
  insertTemp,
}: FastReplyProps): FastReplyPicker {
  const { getFastReplyData, fastReply } = usePanel3Context();
  const [shown, setShown] = useState<FastReplyTemplate[]>([]);
  const [chosen, setChosen] = useState<FastReplyTemplate | null>(null);
  const [preview, setPreview] = useState(false);
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');
  const [wasShown, setWasShown] = useState(showFastReply);

  // The search field starts empty at each opening.
  if (wasShown !== showFastReply) {
    setWasShown(showFastReply);
    if (showFastReply) setSearch('');
  }

  useEffect(() => {
    if (!showFastReply) return;
    void getFastReplyData().then((result) => {
      if (!('data' in result)) return;
      setShown(Array.isArray(result.data) ? result.data : []);
      setLoading(false);
    });
    // Only an opening loads the list again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showFastReply]);

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      setShown(filterTemplates(fastReply ?? [], text));
    },
    [fastReply],
  );
  const choose = useCallback((template: FastReplyTemplate) => {
    setChosen(template);
    setPreview(true);
  }, []);
  const back = useCallback(() => setPreview(false), []);
  const close = useCallback(() => setShowFastReply(false), [setShowFastReply]);
  const confirm = useCallback(() => {
    if (chosen) insertTemp(chosen);
    setShowFastReply(false);
  }, [chosen, insertTemp, setShowFastReply]);

  return { loading, shown, chosen, preview, search, onSearch, choose, back, confirm, close };
}
