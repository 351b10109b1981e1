import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PRIMARY_COLOR } from '../../app/constants';
import type { ShownAttachment } from '../types';
import { onDownloadHandler, onLinkOpenHandler } from './attachmentAddress';

export interface FileChipProps {
  attachment: ShownAttachment;
}

/** A grey chip with the file's name (a tap opens it) and a download icon. */
export const FileChip = memo(function FileChip({ attachment }: FileChipProps) {
  const name = attachment.file_name ?? '';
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
  attachments: readonly ShownAttachment[];
}

/** The file chips of a message, in rows that wrap; nothing without attachments. */
export const AttachmentChips = memo(function AttachmentChips({
  attachments,
}: AttachmentChipsProps) {
  if (attachments.length === 0) return null;
  return (
    <View style={styles.row} testID="attachment-chips">
      {attachments.map((attachment, index) => (
        <FileChip key={`${index}:${attachment.id ?? ''}`} attachment={attachment} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6, gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    backgroundColor: '#EFEFEF',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 6,
  },
  name: { color: PRIMARY_COLOR, fontSize: 13, flexShrink: 1 },
});
