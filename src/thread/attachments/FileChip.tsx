/*
 * Draws attachments as small chips, singly or as a wrapping row. A chip keeps no address: a tap
 * passes the whole attachment to the handlers in attachmentAddress, which pick the address at that
 * moment and show a toast when there is none.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialIcons } from '../../app/iconSets';
import type { ShownAttachment } from '../types';
import { onDownloadHandler, onLinkOpenHandler } from './attachmentAddress';

export interface FileChipProps {
  attachment: ShownAttachment;
}

/** A grey chip with the file's name (a tap opens it) and a download icon. */
export const FileChip = memo(function FileChip({ attachment }: FileChipProps) {
  // The empty fallback keeps "undefined" out of the text and out of the download label.
  const name = attachment.file_name ?? '';
  // The name and the icon are separate touch targets, since one opens the file and the other
  // downloads it.
  return (
    <View style={styles.chip}>
      <Text
        style={styles.name}
        numberOfLines={1}
        onPress={() => onLinkOpenHandler(attachment)}
        accessibilityRole="link"
      >
        {name}
      </Text>
      <Pressable
        onPress={() => onDownloadHandler(attachment)}
        accessibilityRole="button"
        accessibilityLabel={`Download ${name}`}
        hitSlop={8}
      >
        <MaterialIcons name="file-download" size={18} color={PRIMARY_COLOR} />
      </Pressable>
    </View>
  );
});

export interface AttachmentChipsProps {
  /**
   * Null is not accepted here, unlike in AttachmentResolver, so callers pass an empty list.
   */
  attachments: readonly ShownAttachment[];
}

/** The file chips of a message, in rows that wrap; nothing without attachments. */
export const AttachmentChips = memo(function AttachmentChips({
  attachments,
}: AttachmentChipsProps) {
  // Returning null also keeps the row's top margin out of a message without files.
  if (attachments.length === 0) return null;
  // The index in the key keeps entries apart when ids are missing or repeated: two without ids get
  // "0:" and "1:".
  return (
    <View style={styles.row} testID="attachment-chips">
      {attachments.map((attachment, index) => (
        <FileChip key={`${index}:${attachment.id ?? ''}`} attachment={attachment} />
      ))}
    </View>
  );
});

/**
 * The name may shrink inside the chip's full-width limit, so a long one is cut to leave room for
 * the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space[1.5], gap: space[1.5] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    backgroundColor: colors.neutral94,
    borderRadius: radius.sm,
    paddingHorizontal: space[2],
    paddingVertical: space[1],
    gap: space[1.5],
  },
  name: { color: PRIMARY_COLOR, fontSize: fontSize.md, flexShrink: 1 },
});
