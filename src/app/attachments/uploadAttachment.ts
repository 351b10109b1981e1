import type { AxiosInstance, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import type { Attachment } from '../model';
import {
  ATTACHMENT_PATH,
  buildForm,
  filePart,
  requireMimeType,
  storedAccountId,
  type FormEntry,
} from './attachmentForm';
import { removePickerPrefix } from './pickerName';
import { CAROUSEL_LIMITS, STANDARD_LIMITS } from './sizeLimits';
import type { MediaUploadFile } from './types';
import { validateWhatsappMediaLimit } from './validateWhatsappMediaLimit';

/**
 * Uploads one template medium through the given client (its headers and its
 * 401/403 handling apply). Resolves with the whole answer, whose data is the
 * stored `Attachment`; with nothing, after a toast, when the file is too
 * large; rejects without a request when the file has no MIME type.
 */
export async function uploadAttachment(
  client: AxiosInstance,
  file: MediaUploadFile,
): Promise<AxiosResponse<Attachment> | undefined> {
  const type = requireMimeType(file.type);
  const carousel = file.carousel === true;
  if (validateWhatsappMediaLimit(file, carousel ? CAROUSEL_LIMITS : STANDARD_LIMITS)) {
    return undefined;
  }
  const name = removePickerPrefix(file.name);
  const entries: FormEntry[] = [
    ['file_name', name],
    ['is_embedded', 'false'],
  ];
  if (carousel) {
    // iOS leaves the part's content type to the native layer for card media.
    const partType = Platform.OS === 'ios' ? undefined : type;
    entries.push(
      ['file', await filePart(file.fileCopyUri, name, partType)],
      ['carousel', 'true'],
      // The service knows card images as "jpeg" only.
      ['content_type', type.replace('jpg', 'jpeg')],
      [
        'support_channel_id',
        file.supportChannelId === undefined ? '' : String(file.supportChannelId),
      ],
    );
  } else {
    entries.push(['file', await filePart(file.fileCopyUri, name, type)], ['content_type', type]);
  }
  entries.push(['account', await storedAccountId()]);
  return client.post<Attachment>(ATTACHMENT_PATH, buildForm(entries));
}
