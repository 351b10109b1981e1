/*
 * Draws a message's attachments as one wrapping row, choosing a picture tile, a video element or a
 * file chip for each by the kind its content type maps to. The choice is made per attachment, so
 * one row can mix all three.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../alf';
import { contentKind } from '../attachments/contentType';
import { FileChip } from '../attachments/FileChip';
import { VideoAttachment } from '../attachments/VideoAttachment';
import type { ShownAttachment } from '../types';
import { ImageTile } from './ImageTile';

function DmAttachment({ attachment }: { attachment: ShownAttachment }) {
  switch (contentKind(attachment.content_type)) {
    case 'image':
      return <ImageTile attachment={attachment} />;
    case 'video':
      return <VideoAttachment attachment={attachment} />;
    default:
      // Audio, other files and attachments without a type are offered as files.
      return <FileChip attachment={attachment} />;
  }
}

/** A direct message's pictures, videos and files, centred in rows that wrap. */
export const DmAttachments = memo(function DmAttachments({
  attachments,
}: {
  attachments: readonly ShownAttachment[];
}) {
  // An empty list must draw nothing: the row has a vertical margin, which would leave a gap in a
  // bubble that holds text alone.
  if (attachments.length === 0) return null;
  return (
    <View style={styles.row} testID="dm-attachments">
      {attachments.map((attachment, index) => (
        <DmAttachment key={`${index}:${attachment.id ?? ''}`} attachment={attachment} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space[1.5],
    marginVertical: space[1],
  },
});
