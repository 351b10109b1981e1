/*
 * Shows the tags to filter by and reports the choice through callbacks; the parent owns both the
 * open state and the filter id. The one state kept here is the name for the title. A tag and
 * "Clear" take the same path: set the name, send the id or null, then close.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import type { Tag } from '../../app/model';
import { OverlaySheet } from './OverlaySheet';
import { sheetStyles } from './sheetStyles';

export interface FilterByTagModalProps {
  filterModal: boolean;
  setFilterModal: (shown: boolean) => void;
  setFilterByTagId: (tagId: number | null) => void;
  /**
   * Null and undefined count as no tags, which leaves only the heading and "Clear".
   */
  tags: readonly Tag[] | null | undefined;
}

/** The tag filter: one entry per tag that is not deleted, and "Clear". */
export function FilterByTagModal({
  filterModal,
  setFilterModal,
  setFilterByTagId,
  tags,
}: FilterByTagModalProps) {
  // Only a tag chosen here is named; a list opened on a tag starts unnamed.
  const [chosenName, setChosenName] = useState<string | undefined>(undefined);
  // This only asks the parent to hide the sheet. The chosen name survives as long as the parent
  // keeps this component mounted.
  const close = () => setFilterModal(false);
  const choices = (tags ?? []).filter((tag) => !tag.is_deleted);

  // The name brings its own trailing space, so the title reads "Filter by Shipping tag" or "Filter
  // by tag" without a double space.
  return (
    <OverlaySheet visible={filterModal} onClose={close} testID="filter-modal">
      <View style={styles.heading}>
        <Text style={[sheetStyles.title, styles.title]} numberOfLines={1}>
          {`Filter by ${chosenName ? `${chosenName} ` : ''}tag`}
        </Text>
        <Pressable
          onPress={() => {
            setChosenName(undefined);
            setFilterByTagId(null);
            close();
          }}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={styles.clear}>Clear</Text>
        </Pressable>
      </View>
      <ScrollView>
        {choices.map((tag) => (
          <Pressable
            key={tag.id}
            onPress={() => {
              // The title keeps this copy, even if the tags later bring another name for the same
              // id.
              setChosenName(tag.name);
              setFilterByTagId(tag.id);
              close();
            }}
            style={({ pressed }) => [sheetStyles.entry, pressed && sheetStyles.pressed]}
            accessibilityRole="button"
          >
            <Text style={sheetStyles.label}>{tag.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </OverlaySheet>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', paddingRight: space[5] },
  title: { flex: 1 },
  clear: { color: PRIMARY_COLOR, fontSize: fontSize.lg, fontWeight: '600', marginBottom: space[2] },
});
