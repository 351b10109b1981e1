import { useState } from 'react';
import { StyleSheet } from 'react-native';
import useSWR from 'swr';

import { colors } from '../../alf';
import { logRequestFailure } from '../../app/api';
import { Ionicons } from '../../app/iconSets';
import type { Panel1Data } from '../../app/model';
import { CardRow } from './CardRow';
import { CollapsibleCard } from './CollapsibleCard';
import type { CardNavigation } from './homeNavigation';
import { fetchTagCounts, TAG_COUNTS_PATH, tagOpenCount, type TagCount } from './tagCounts';

interface TagCollapsibleCardProps {
  data: Panel1Data;
  navigation: CardNavigation;
}

async function loadTagCounts(): Promise<TagCount[]> {
  try {
    return await fetchTagCounts();
  } catch (error) {
    logRequestFailure(error);
    throw error;
  }
}

// Every opening asks again, however soon after the last.
const everyOpening = { dedupingInterval: 0 } as const;

/**
 * The account's tags with their open counts, in the data cache: asked for
 * on every opening and, while open, after a gap. The rows show the last
 * counts until a new answer comes, and keep them when a fetch fails.
 */
export function TagCollapsibleCard({ data, navigation }: TagCollapsibleCardProps) {
  const [expanded, setExpanded] = useState(false);
  const { data: counts } = useSWR<TagCount[]>(
    expanded ? TAG_COUNTS_PATH : null,
    loadTagCounts,
    everyOpening,
  );
  const shownCounts = counts ?? [];

  const toggle = () => setExpanded(!expanded);

  const tags = (Array.isArray(data.tags) ? data.tags : []).filter((tag) => !tag.is_deleted);

  return (
    <CollapsibleCard title="All tags" expanded={expanded} onToggle={toggle} testID="tag-card">
      {tags.length > 0
        ? tags.map((tag) => (
            <CardRow
              key={tag.id}
              testID={`tag-row-${tag.id}`}
              icon={
                <Ionicons
                  name="pricetag-outline"
                  size={16}
                  color={colors.mist45}
                  style={styles.mirrored}
                />
              }
              label={tag.name}
              count={tagOpenCount(shownCounts, tag.id)}
              onPress={() => navigation.navigate('Panel2', { status: 1, tag_id: tag.id })}
            />
          ))
        : null}
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
