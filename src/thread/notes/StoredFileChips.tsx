import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import type { ShownAttachment } from '../types';
import { downloadStoredFile, openStoredFile } from './storedFileActions';

function StoredFileChip({ attachment }: { attachment: ShownAttachment }) {
  const name = attachment.file_name ?? '';
  return (
    <View style={styles.chip}>
      <Text style={styles.name} onPress={() => openStoredFile(attachment)} accessibilityRole="link">
        {name}
      </Text>
      <Pressable
        onPress={() => downloadStoredFile(attachment)}
        accessibilityRole="button"
        accessibilityLabel={`Download ${name}`}
        hitSlop={8}
      >
        <MaterialIcons name="file-download" size={18} color={PRIMARY_COLOR} />
      </Pressable>
    </View>
  );
}

export interface StoredFileChipsProps {
  attachments: readonly ShownAttachment[];
  testID: string;
}

/**
 * One row per attachment of a note or ticket body: the file name, which
 * opens the stored file, and a download icon. Only the stored `file` address
 * is used; without one both do nothing. Nothing without attachments.
 */
export const StoredFileChips = memo(function StoredFileChips({
  attachments,
  testID,
}: StoredFileChipsProps) {
  if (attachments.length === 0) return null;
  return (
    <View style={styles.list} testID={testID}>
      {attachments.map((attachment, index) => (
        <StoredFileChip key={`${index}:${attachment.id ?? ''}`} attachment={attachment} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: space[1.5], gap: space[1] },
  chip: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  name: { color: PRIMARY_COLOR, fontSize: fontSize.md, flexShrink: 1 },
});
