import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { colors, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import type { ShownAttachment } from '../types';
import { attachmentAddress, onLinkOpenHandler } from './attachmentAddress';

/** Stickers come as WebP pictures and show smaller. */
export function pictureSize(contentType: string | null | undefined): number {
  return contentType?.includes('image/webp') ? 150 : 250;
}

/**
 * A picture that opens on a tap. Without an address the service is still
 * fetching the media, so a spinner holds its place until the thread refetches.
 */
export const ImageAttachment = memo(function ImageAttachment({
  attachment,
}: {
  attachment: ShownAttachment;
}) {
  const address = attachmentAddress(attachment);
  if (address === undefined) {
    return (
      <ActivityIndicator
        size="small"
        color={PRIMARY_COLOR}
        style={styles.pending}
        testID="picture-pending"
      />
    );
  }
  const size = pictureSize(attachment.content_type);
  return (
    <Pressable
      onPress={() => onLinkOpenHandler(attachment)}
      accessibilityRole="imagebutton"
      accessibilityLabel={attachment.file_name || 'Picture'}
    >
      <Image
        source={{ uri: address, cache: 'default' }}
        style={[styles.picture, { width: size, height: size }]}
        resizeMode="cover"
        testID="picture"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pending: { margin: space[2] },
  picture: { borderRadius: radius.sm, backgroundColor: colors.neutral94 },
});
