/*
 * Draws a video as a single pressable row and plays nothing itself. The tap goes to
 * onLinkOpenHandler, which opens the address or shows the expired toast.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialIcons } from '../../app/iconSets';
import type { ShownAttachment } from '../types';
import { onLinkOpenHandler } from './attachmentAddress';

/** A video's name with a play icon; a tap opens the video outside the app. */
export const VideoAttachment = memo(function VideoAttachment({
  attachment,
}: {
  attachment: ShownAttachment;
}) {
  // Without a file name the visible text is empty, but the label still reads "Play video" for
  // screen readers.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onLinkOpenHandler(attachment)}
      accessibilityRole="button"
      accessibilityLabel={`Play ${attachment.file_name ?? 'video'}`}
    >
      <Text style={styles.name} numberOfLines={1}>
        {attachment.file_name ?? ''}
      </Text>
      <MaterialIcons name="play-circle-outline" size={20} color={PRIMARY_COLOR} />
    </Pressable>
  );
});

/**
 * Shrinking applies to the name alone, which keeps the play icon visible beside a long one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[1.5], paddingVertical: space[1] },
  name: { color: PRIMARY_COLOR, fontSize: fontSize.md, flexShrink: 1 },
});
