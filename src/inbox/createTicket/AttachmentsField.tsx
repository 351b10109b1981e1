/*
 * Draws the attachment part of the create-ticket form: a press target that starts adding files,
 * and below it a row for each file in the list. It keeps no state of its own. A press goes out
 * through the state object it is given, and the outcome comes back as new props on a later render.
 * While an upload runs, the press target is disabled and its paperclip gives way to a spinner, but
 * the rows stay and can still be removed.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import { AntDesign, Feather } from '../../app/iconSets';
import { formStyles } from './formStyles';
import type { TicketAttachmentsState } from './useTicketAttachments';

/** "Add Attachments" and the uploaded files, each with its remove mark. */
export function AttachmentsField({ files }: { files: TicketAttachmentsState }) {
  // The position is what remove receives, and it also joins the id in the key, so two entries with
  // the same id stay distinct: id 901 at positions 0 and 2 gives 901-0 and 901-2. Removing a row
  // shifts the keys after it, which loses nothing because rows hold no state.
  return (
    <View>
      <Pressable
        onPress={() => void files.add()}
        disabled={files.uploading}
        style={({ pressed }) => [styles.add, pressed && formStyles.pressed]}
        accessibilityRole="button"
        accessibilityState={{ disabled: files.uploading, busy: files.uploading }}
        testID="ticket-add-attachments"
      >
        {files.uploading ? (
          <ActivityIndicator size="small" color={PRIMARY_COLOR} testID="ticket-upload-spinner" />
        ) : (
          <Feather name="paperclip" size={16} color={PRIMARY_COLOR} />
        )}
        <Text style={styles.addLabel}>Add Attachments</Text>
      </Pressable>
      {files.attachments.map((attachment, index) => (
        <View
          key={`${attachment.id}-${index}`}
          style={styles.file}
          testID={`ticket-attachment-${index}`}
        >
          <Feather name="file" size={14} color={colors.gray48} />
          <Text
            style={styles.fileName}
            numberOfLines={1}
            testID={`ticket-attachment-name-${index}`}
          >
            {attachment.file_name}
          </Text>
          <Pressable
            onPress={() => files.remove(index)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${attachment.file_name}`}
            testID={`ticket-attachment-remove-${index}`}
          >
            <AntDesign name="close" size={14} color={colors.gray48} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The name takes the width left between icon and remove mark, so a long one is cut to its single
 * line instead of pushing the mark out.
 */
const styles = StyleSheet.create({
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 18,
    paddingVertical: space[1.5],
  },
  addLabel: {
    marginLeft: space[2],
    color: PRIMARY_COLOR,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space[2],
    paddingHorizontal: space[2.5],
    paddingVertical: space[2],
    borderRadius: radius.md,
    backgroundColor: colors.gray96,
  },
  fileName: { flex: 1, marginHorizontal: space[2], fontSize: fontSize.base, color: colors.gray16 },
});
