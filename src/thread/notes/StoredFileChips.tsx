import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { MaterialIcons } from '../../app/iconSets';
import type { ShownAttachment } from '../types';
import { downloadStoredFile, openStoredFile } from './storedFileActions';

/** What a chip's name and download icon do with its attachment. */
export interface FileChipActions {
  open(attachment: ShownAttachment): void;
  download(attachment: ShownAttachment): void;
}

/** A note's chips: the stored `file` only; without one both do nothing. */
export const STORED_FILE_ACTIONS: FileChipActions = {
  open: openStoredFile,
  download: downloadStoredFile,
};

interface StoredFileChipProps {
  attachment: ShownAttachment;
  actions: FileChipActions;
}

function StoredFileChip({ attachment, actions }: StoredFileChipProps) {
  const name = attachment.file_name ?? '';
  return (
    <View style={styles.chip}>
      <Text style={styles.name} onPress={() => actions.open(attachment)} accessibilityRole="link">
        {name}
      </Text>
      <Pressable
        onPress={() => actions.download(attachment)}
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
  /** How the chips choose their address; a note's by default. */
  actions?: FileChipActions;
}

/**
 * One row per attachment of a note or ticket body: the file name, which
 * opens the file, and a download icon. Nothing without attachments.
 */
export const StoredFileChips = memo(function StoredFileChips({
  attachments,
  testID,
  actions = STORED_FILE_ACTIONS,
}: StoredFileChipsProps) {
  if (attachments.length === 0) return null;
  return (
    <View style={styles.list} testID={testID}>
      {attachments.map((attachment, index) => (
        <StoredFileChip
          key={`${index}:${attachment.id ?? ''}`}
          attachment={attachment}
          actions={actions}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: space[1.5], gap: space[1] },
  chip: { flexDirection: 'row', alignItems: 'center', gap: space[1.5] },
  name: { color: PRIMARY_COLOR, fontSize: fontSize.md, flexShrink: 1 },
});
