/*
 * Draws a "Load More" row whose look and response to presses follow from `busy` alone; it keeps no
 * state and fetches nothing itself.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';

export interface LoadMoreButtonProps {
  /**
   * Owned by the caller, who must set it back to false when the request ends, after a failure too,
   * or the button stays disabled.
   */
  busy: boolean;
  onPress: () => void;
}

/** Asks for the next page; while one is on its way it shows a spinner and takes no presses. */
export function LoadMoreButton({ busy, onPress }: LoadMoreButtonProps) {
  // The label and arrow stay in place of being replaced while busy; the spinner is added in front
  // of them. `accessibilityState` tells screen readers what the spinner shows.
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      style={styles.button}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: busy }}
    >
      {busy ? (
        <ActivityIndicator size="small" color={PRIMARY_COLOR} style={styles.spinner} />
      ) : null}
      <Text style={styles.label}>Load More</Text>
      <MaterialCommunityIcons name="arrow-down" size={16} color={PRIMARY_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: space[2.5],
    marginBottom: space[4],
  },
  spinner: { marginRight: space[1.5] },
  label: { color: PRIMARY_COLOR, fontWeight: '600', marginRight: space[1] },
});
