import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { logRequestFailure } from '../../app/api';
import type { Panel1Data } from '../../app/model';
import { CardRow } from './CardRow';
import { CollapsibleCard } from './CollapsibleCard';
import type { CardNavigation } from './homeNavigation';
import { fetchTagCounts, tagOpenCount, type TagCount } from './tagCounts';

interface TagCollapsibleCardProps {
  data: Panel1Data;
  navigation: CardNavigation;
}

/** The account's tags with their open counts, fetched again on every opening. */
export function TagCollapsibleCard({ data, navigation }: TagCollapsibleCardProps) {
  const [expanded, setExpanded] = useState(false);
  // Kept across collapsing: the rows show the last counts until a new answer comes.
  const [counts, setCounts] = useState<TagCount[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadCounts = () => {
    fetchTagCounts()
      .then((received) => {
        if (mounted.current) setCounts(received);
      })
      .catch(logRequestFailure);
  };

  const toggle = () => {
    if (!expanded) loadCounts();
    setExpanded(!expanded);
  };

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
                  color="#6b6b76"
                  style={styles.mirrored}
                />
              }
              label={tag.name}
              count={tagOpenCount(counts, tag.id)}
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
