/*
 * Shows an icon and one fixed line of text, centred in the space the parent gives.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../alf';
import { MaterialCommunityIcons } from '../../app/iconSets';

/**
 * The live refresh test spells out this same text to check that it is absent, so both have to
 * change together.
 */
export const EMPTY_LIST_TEXT = 'No messages to show';

/** A list, or a search, that the service answered with no rows. */
export function EmptyList({ testID }: { testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <MaterialCommunityIcons name="inbox-outline" size={44} color={colors.gray85} />
      <Text style={styles.emptyText}>{EMPTY_LIST_TEXT}</Text>
    </View>
  );
}

/**
 * The bottom padding of 60 lifts the centred content by 30.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  emptyText: { marginTop: space[2.5], fontSize: fontSize.lg, color: colors.gray48 },
});
