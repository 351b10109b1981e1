import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, radius } from '../../alf';
import { attachmentAddress, onLinkOpenHandler } from '../attachments/attachmentAddress';
import type { ShownAttachment } from '../types';

const TILE_SIZE = 250;

/**
 * A picture of a direct message, 250 units square, that opens on a tap.
 * Without any address it stays an empty square, and a tap tells that the
 * link has expired.
 */
export const ImageTile = memo(function ImageTile({ attachment }: { attachment: ShownAttachment }) {
  const address = attachmentAddress(attachment);
  return (
    <Pressable
      onPress={() => onLinkOpenHandler(attachment)}
      accessibilityRole="imagebutton"
      accessibilityLabel={attachment.file_name || 'Picture'}
      style={styles.tile}
    >
      {address === undefined ? (
        <View style={styles.fill} testID="image-tile-empty" />
      ) : (
        <Image
          source={{ uri: address, cache: 'default' }}
          style={styles.fill}
          resizeMode="cover"
          testID="image-tile"
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    maxWidth: '100%',
    aspectRatio: 1,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.neutral94,
  },
  fill: { width: '100%', height: '100%' },
});
