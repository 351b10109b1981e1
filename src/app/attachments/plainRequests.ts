import axios from 'axios';

import { REQUEST_TIMEOUT_MS } from '../api/createApiClient';
import { getStoredAuthHeaders } from '../api/getStoredAuthHeaders';
import { appConfig } from '../config/appConfig';
import type { Attachment, ConversationId } from '../model';
import {
  ATTACHMENT_PATH,
  buildForm,
  filePart,
  requireMimeType,
  storedAccountId,
} from './attachmentForm';
import { removePickerPrefix } from './pickerName';
import type { PickedFile } from './types';

// These uploads go out as plain requests with the stored login: a 401 or 403
// answer reaches the caller as it comes and logs nobody out.
async function postPlain(form: FormData): Promise<Attachment> {
  const headers = { ...(await getStoredAuthHeaders()), 'Content-Type': 'multipart/form-data' };
  const response = await axios<Attachment>({
    method: 'post',
    url: appConfig.API_ENDPOINT + ATTACHMENT_PATH,
    data: form,
    headers,
    timeout: REQUEST_TIMEOUT_MS,
  });
  return response.data;
}

/** A file of the open conversation (chat composer, e-mail reply), under its picked name. */
export async function uploadConversationFile(
  file: PickedFile,
  conversationId: ConversationId,
): Promise<Attachment> {
  const type = requireMimeType(file.type);
  const form = buildForm([
    ['file', await filePart(file.uri, file.name, type)],
    ['file_name', file.name],
    ['conversation', String(conversationId)],
    ['is_embedded', 'false'],
    ['content_type', type],
  ]);
  return postPlain(form);
}

/** A file of the account (create-ticket form), named without the picker's prefix. */
export async function uploadAccountFile(file: PickedFile): Promise<Attachment> {
  const type = requireMimeType(file.type);
  const name = removePickerPrefix(file.name);
  const form = buildForm([
    ['file', await filePart(file.uri, name, type)],
    ['file_name', name],
    ['is_embedded', 'false'],
    ['content_type', type],
    ['account', await storedAccountId()],
  ]);
  return postPlain(form);
}

/** A file of a new e-mail, under its picked name. */
export async function uploadComposeFile(file: PickedFile): Promise<Attachment> {
  const type = requireMimeType(file.type);
  const form = buildForm([
    ['file', await filePart(file.uri, file.name, type)],
    ['file_name', file.name],
    ['account', await storedAccountId()],
    ['is_embedded', 'false'],
    ['content_type', type],
  ]);
  return postPlain(form);
}
