import { useCallback, useState } from 'react';
import type { ViewToken } from 'react-native';

import { useLatest } from '../../app/hooks';
import type { ThreadBlock } from '../../app/model';
import type { VisibleRow } from '../../thread/types';
import { blockIdText } from '../thread/flattenConversations';

/** Rows count as visible once at least half of them shows. */
export const VIEWABILITY_CONFIG = Object.freeze({ itemVisiblePercentThreshold: 50 });

function sameRows(a: readonly VisibleRow[], b: readonly VisibleRow[]): boolean {
  return a.length === b.length && a.every((row, n) => row.item?.id === b[n].item?.id);
}

/**
 * The rows the thread list last reported as visible, kept only for chat
 * conversations (their cards load media once in view); e-mail threads and
 * a record still loading ignore the reports. The report handler stays the
 * same function, as the list requires.
 */
export function useVisibleRows(channelType: string | null | undefined): {
  visibleRows: VisibleRow[];
  onViewableItemsChanged: (info: { viewableItems: ViewToken<ThreadBlock>[] }) => void;
} {
  const [visibleRows, setVisibleRows] = useState<VisibleRow[]>([]);
  const shownType = useLatest(channelType);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ThreadBlock>[] }) => {
      const type = shownType.current;
      if (!type || type === 'email') return;
      const rows: VisibleRow[] = viewableItems
        .filter((token) => token.isViewable && blockIdText(token.item) !== undefined)
        .map((token) => ({ item: token.item }));
      setVisibleRows((current) => (sameRows(current, rows) ? current : rows));
    },
    [shownType],
  );
  return { visibleRows, onViewableItemsChanged };
}
