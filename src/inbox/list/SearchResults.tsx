import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { ConversationRow } from '../../app/model';
import { Loader } from '../../app/widgets';
import { ConvoCard } from './ConvoCard';
import { listStyles, listTuning } from './rowList';
import { transform } from './transform';
import type { ConversationSearchHit } from './types';

interface SearchResultsProps {
  hits: ConversationSearchHit[] | undefined;
  loading: boolean;
  onOpen: (conversation: ConversationRow) => void;
}

interface HitRow {
  key: string;
  row: ConversationRow;
}

function Separator() {
  return <View style={listStyles.separator} />;
}

const hitKey = (hit: HitRow) => hit.key;

/** The hits in the service's order; no text when there are none. */
export function SearchResults({ hits, loading, onOpen }: SearchResultsProps) {
  const rows = useMemo<HitRow[]>(
    () => (hits ?? []).map((hit) => ({ key: String(hit.id), row: transform(hit) })),
    [hits],
  );
  const renderItem = useCallback<ListRenderItem<HitRow>>(
    ({ item }) => <ConvoCard conversation={item.row} goToConversation={onOpen} />,
    [onOpen],
  );

  if (loading) return <Loader loaderStyle={styles.loader} />;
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
