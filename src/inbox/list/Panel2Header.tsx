/*
 * Draws the top bar of the list from props alone: the parent holds the search, sort and filter
 * state, and the icons only report presses. searchMode swaps the title for an input in the same
 * flexible space and turns the search icon into a close icon, so one button both opens and closes
 * the search.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { AntDesign, Ionicons, MaterialCommunityIcons } from '../../app/iconSets';
import { BackButton } from '../../app/widgets';

const ICON_COLOR = colors.gray36;

interface Panel2HeaderProps {
  title: string;
  searchMode: boolean;
  onToggleSearch: () => void;
  /**
   * Runs on each edit with the raw text; nothing here trims it or waits for a pause in typing.
   */
  onSearchChange: (text: string) => void;
  onToggleSort: () => void;
  /** The filter icon shows only when the list has tags to offer. */
  showFilter: boolean;
  /**
   * Changes only the colour of the glyph, so it has no effect while showFilter is false.
   */
  filterActive: boolean;
  onToggleFilter: () => void;
}

/**
 * Gives the sort, filter and search icons the same touch area and pressed look. The label is what
 * a screen reader speaks, since a glyph has no words of its own.
 */
function HeaderIcon({
  label,
  onPress,
  children,
  testID,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.icon, pressed && styles.iconPressed]}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** Back arrow, then the title or the search input, then sort, tag filter and search. */
export function Panel2Header({
  title,
  searchMode,
  onToggleSearch,
  onSearchChange,
  onToggleSort,
  showFilter,
  filterActive,
  onToggleFilter,
}: Panel2HeaderProps) {
  // The input gets no value prop, so its text lives in the native field and is lost when
  // searchMode turns off and unmounts it. The next search starts empty and takes the focus again;
  // the parent has to clear its own term if the two are to agree.
  return (
    <View style={styles.bar}>
      <BackButton />
      <View style={styles.middle}>
        {searchMode ? (
          <TextInput
            autoFocus
            placeholder="Search conversation"
            placeholderTextColor={colors.gray67}
            onChangeText={onSearchChange}
            style={styles.input}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="search"
            testID="panel2-search-input"
          />
        ) : (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
      </View>
      <HeaderIcon label="Sort" onPress={onToggleSort} testID="panel2-sort">
        <MaterialCommunityIcons name="sort" size={22} color={ICON_COLOR} />
      </HeaderIcon>
      {showFilter ? (
        <HeaderIcon label="Filter by tag" onPress={onToggleFilter} testID="panel2-filter">
          <AntDesign
            name="filter"
            size={20}
            color={filterActive ? PRIMARY_COLOR : ICON_COLOR}
            testID="panel2-filter-glyph"
          />
        </HeaderIcon>
      ) : null}
      <HeaderIcon
        label={searchMode ? 'Close search' : 'Search'}
        onPress={onToggleSearch}
        testID="panel2-search"
      >
        <Ionicons name={searchMode ? 'close' : 'search'} size={21} color={ICON_COLOR} />
      </HeaderIcon>
    </View>
  );
}

/**
 * The input's radius is half its height, 19 of 38, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space[3],
    height: 56,
    backgroundColor: colors.white,
  },
  middle: { flex: 1, marginHorizontal: space[3], justifyContent: 'center' },
  title: { fontSize: fontSize.headline, fontWeight: '700', color: colors.gray8 },
  input: {
    height: 38,
    borderRadius: 19,
    paddingHorizontal: space[3.5],
    backgroundColor: colors.gray96,
    fontSize: fontSize.lg,
    color: colors.gray8,
  },
  icon: { padding: space[1.5], marginLeft: space[1], borderRadius: 18 },
  iconPressed: { backgroundColor: colors.gray96 },
});
