import { StyleSheet, Text, View } from 'react-native';

import { fontSize, space } from '../../alf';
import { PRIMARY_COLOR } from '../../app/constants';
import type { ReplyAttachment } from '../../app/model';
import { Icon, icons, Loader } from '../../app/widgets';

export interface AttachmentRowsProps {
  attachments: readonly ReplyAttachment[];
  /** Shows the spinner above the rows. */
  uploading: boolean;
  /** While the voice-note recorder shows, rows cannot be removed. */
  recorder: boolean;
  removeAttachment(position: number): void;
}

/** The upload spinner and one row per attachment, in list order. */
export function AttachmentRows({
  attachments,
  uploading,
  recorder,
  removeAttachment,
}: AttachmentRowsProps) {
  return (
    <View>
      {uploading ? <Loader /> : null}
      {attachments.map((attachment, position) => (
        <View
          // Draft entries may lack an id, and one file can be attached twice.
          key={`${position}:${attachment.id ?? attachment.file}`}
          style={styles.row}
          testID="attachment-row"
        >
          <Text style={styles.name} numberOfLines={1}>
            {attachment.file_name}
          </Text>
          {recorder ? null : (
            <Icon
              icon={icons.cancel}
              onIconPress={() => removeAttachment(position)}
              iconStyle={styles.remove}
              iconContainerStyle={styles.removeArea}
              accessibilityLabel={`Remove ${attachment.file_name}`}
              testID="attachment-remove"
            />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space[2],
    paddingHorizontal: space[3],
    paddingVertical: space[1],
  },
  name: { flex: 1, color: PRIMARY_COLOR, fontSize: fontSize.md },
  remove: { width: 14, height: 14 },
  // A finger-sized target around the small cross.
  removeArea: { padding: space[1.5] },
});
