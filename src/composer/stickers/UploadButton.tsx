/*
 * Draws the dashed add tile, which holds no state of its own: the parent passes the busy flag, and
 * the tile turns it into a spinner, a blocked press and the matching accessibility state.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialCommunityIcons } from '../../app/iconSets';

/** The add tile: a plus over "Add Sticker", or a small spinner while an upload runs. */
export function UploadButton({
  onUploadHandler,
  isUploading,
}: {
  onUploadHandler(): void;
  isUploading: boolean;
}) {
  // Blocking presses while busy keeps a second upload from starting before the first ends. The
  // label is set on the Pressable itself, so the tile can still be found by it when the spinner
  // has replaced the text.
  return (
    <Pressable
      onPress={onUploadHandler}
      disabled={isUploading}
      accessibilityRole="button"
      accessibilityLabel="Add Sticker"
      accessibilityState={{ disabled: isUploading, busy: isUploading }}
      style={styles.tile}
    >
      {isUploading ? (
        <ActivityIndicator size="small" color={PRIMARY_COLOR} />
      ) : (
        <>
          <MaterialCommunityIcons name="plus" size={28} color={PRIMARY_COLOR} />
          <Text style={styles.text}>Add Sticker</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The tile is 100 by 100, the same size as the sticker images, so it fills one cell of the
 * picker's grid.
 */
const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 100,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 12, color: PRIMARY_COLOR, marginTop: 4 },
});
