import { StyleSheet } from 'react-native';

import { colors } from '../../alf';
import type { ConversationRow } from '../../app/model';

/** Rows keep their key across refetches: the conversation id, as text. */
export const rowKey = (row: ConversationRow): string => String(row.id);

// Enough rows for the first screens, then small batches while scrolling.
export const listTuning = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 10,
  windowSize: 11,
  updateCellsBatchingPeriod: 40,
} as const;

export const listStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray92, marginLeft: 68 },
});
