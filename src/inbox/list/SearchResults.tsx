import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { ConversationRow } from '../../app/model';
import { LoadFailure, Loader } from '../../app/widgets';
import { ConvoCard } from './ConvoCard';
import { EmptyList } from './EmptyList';
import { listStyles, listTuning } from './rowList';
import { transform } from './transform';
import type { ConversationSearchHit } from './types';

interface SearchResultsProps {
  hits: ConversationSearchHit[] | undefined;
  loading: boolean;
  onOpen: (conversation: ConversationRow) => void;
  /** The search for the current term failed: its hits are unknown. */
  error?: unknown;
  onRetry: () => unknown;
}

export const SEARCH_FAILED_TEXT = "Couldn't search the conversations.";

interface HitRow {
  key: string;
  row: ConversationRow;
}

function Separator() {
  return <View style={listStyles.separator} />;
}

const hitKey = (hit: HitRow) => hit.key;

/**
 * The hits in the service's order; the list's empty text when the service
 * found none, and the failure with a way to try again when it could not be
 * asked.
 */
export function SearchResults({ hits, loading, onOpen, error, onRetry }: SearchResultsProps) {
  const rows = useMemo<HitRow[]>(
    () => (hits ?? []).map((hit) => ({ key: String(hit.id), row: transform(hit) })),
    [hits],
  );
  const renderItem = useCallback<ListRenderItem<HitRow>>(
    ({ item }) => <ConvoCard conversation={item.row} goToConversation={onOpen} />,
    [onOpen],
  );

  if (loading) return <Loader loaderStyle={styles.loader} />;
  if (error !== undefined && error !== null) {
    return (
      <LoadFailure message={SEARCH_FAILED_TEXT} onRetry={onRetry} testID="panel2-search-failed" />
    );
  }
  if (hits !== undefined && rows.length === 0) return <EmptyList testID="panel2-search-empty" />;
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={hitKey}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
      style={listStyles.list}
      testID="panel2-search-results"
      {...listTuning}
    />
  );
}

const styles = StyleSheet.create({
  loader: { alignSelf: 'center' },
});
