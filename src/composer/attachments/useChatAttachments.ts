import { useState } from 'react';

import type { ConversationId } from '../../app/model';
import type { ChannelType } from './channelSources';
import { filePickerSources, type AttachmentPickers } from './devicePickers';
import type { SetAttachments } from './types';
import { useAttachmentSources, type AttachmentSources } from './useAttachmentSources';
import { useAttachmentUploads, type AttachmentUploads } from './useAttachmentUploads';

export interface ChatAttachmentsInputs {
  /** The composer's conversation id. */
  conversationId: ConversationId;
  /** The conversation's `support_channel.type`. */
  channelType: ChannelType;
  /** True while the voice-note recorder shows. */
  recorder: boolean;
  /** The setter of the composer's attachment list. */
  setAttachments: SetAttachments;
  /** The device pickers; the file-picker adapter's unless given. */
  pickers?: AttachmentPickers;
}

export interface ChatAttachments extends AttachmentUploads, AttachmentSources {
  /** The "Choose From" overlay shows while set; the attach button sets it. */
  showModal: boolean;
  setShowModal(show: boolean): void;
}

/** Everything the chat composer needs to attach files to a reply. */
export function useChatAttachments({
  conversationId,
  channelType,
  recorder,
  setAttachments,
  pickers = filePickerSources,
}: ChatAttachmentsInputs): ChatAttachments {
  const [showModal, setShowModal] = useState(false);
  const uploads = useAttachmentUploads(conversationId, setAttachments);
  const sources = useAttachmentSources({
    channelType,
    recorder,
    pickers,
    uploadAttach: uploads.uploadAttach,
  });
  return { showModal, setShowModal, ...uploads, ...sources };
}
