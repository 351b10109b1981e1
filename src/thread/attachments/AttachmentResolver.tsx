import { memo } from 'react';
import { View } from 'react-native';

import type { ShownAttachment } from '../types';
import { AudioElement } from './AudioElement';
import { contentKind } from './contentType';
import { FileChip } from './FileChip';
import { ImageAttachment } from './ImageAttachment';
import { VideoAttachment } from './VideoAttachment';

function AttachmentView({ attachment }: { attachment: ShownAttachment }) {
  switch (contentKind(attachment.content_type)) {
    case 'image':
      return <ImageAttachment attachment={attachment} />;
    case 'video':
      return <VideoAttachment attachment={attachment} />;
    case 'audio':
      return <AudioElement attachment={attachment} />;
    default:
      // Files of other kinds, and those whose type is missing, are offered as files.
      return <FileChip attachment={attachment} />;
  }
}

/** A message's attachments by their content type, one item each, in list order. */
export const AttachmentResolver = memo(function AttachmentResolver({
  attachments,
}: {
  attachments: readonly ShownAttachment[] | null | undefined;
}) {
  if (!attachments || attachments.length === 0) return null;
  return (
    <View>
      {attachments.map((attachment, index) => (
        <AttachmentView key={`${index}:${attachment.id ?? ''}`} attachment={attachment} />
      ))}
    </View>
  );
});
