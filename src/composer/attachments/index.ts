export { AttachmentSelectModal, type AttachmentSelectModalProps } from './AttachmentSelectModal';
export { AttachmentRows, type AttachmentRowsProps } from './AttachmentRows';
export {
  useChatAttachments,
  type ChatAttachments,
  type ChatAttachmentsInputs,
} from './useChatAttachments';
export { useAttachmentUploads, type AttachmentUploads } from './useAttachmentUploads';
export {
  CAMERA_PHOTO_SIZE,
  useAttachmentSources,
  type AttachmentSources,
  type AttachmentSourcesInputs,
} from './useAttachmentSources';
export {
  filePickerSources,
  type AttachmentPickers,
  type CameraSource,
  type DocumentKind,
  type LibraryMedia,
  type PhotoSize,
} from './devicePickers';
export {
  channelSources,
  isMultiSelectChannel,
  MULTI_SELECT_CHANNELS,
  type ChannelSources,
  type ChannelType,
} from './channelSources';
export { uploadChatItem, uploadName } from './uploadChatItem';
export {
  PERMISSION_DENIED_TOAST,
  UPLOAD_FAILED_TOAST,
  VOICE_NOTE_BUSY_TOAST,
} from './attachmentToasts';
export type { PickedItem, SetAttachments, SourceAction } from './types';
