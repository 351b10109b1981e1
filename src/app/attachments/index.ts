export type { AttachmentSizeLimits, MediaUploadFile, PickedFile } from './types';
export { STANDARD_LIMITS, CAROUSEL_LIMITS } from './sizeLimits';
export { validateWhatsappMediaLimit } from './validateWhatsappMediaLimit';
export { PICKER_TEMP_PREFIX, removePickerPrefix } from './pickerName';
export { ATTACHMENT_PATH } from './attachmentForm';
export { uploadAttachment } from './uploadAttachment';
export { uploadConversationFile, uploadAccountFile, uploadComposeFile } from './plainRequests';
export {
  uploadConversationFileViaClient,
  uploadFileByAddress,
  getAttachment,
} from './clientRequests';
