import type { AxiosInstance } from 'axios';

import type { Attachment, ConversationId } from '../model';
import { ATTACHMENT_PATH, buildForm, filePart, requireMimeType } from './attachmentForm';
import type { PickedFile } from './types';

// These go through the screens' client: its five headers and its 401/403
// handling apply, and the caller still receives every failure.

/** A file of the open conversation sent through the app client (private replies). */
export async function uploadConversationFileViaClient(
  client: AxiosInstance,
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
  const response = await client.post<Attachment>(ATTACHMENT_PATH, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return response.data;
}

/** Has the service fetch a file from a web address itself (store product images). */
export async function uploadFileByAddress(
  client: AxiosInstance,
  rawFileUrl: string,
  conversationId: ConversationId,
): Promise<Attachment> {
  const form = buildForm([
    ['raw_file_url', rawFileUrl],
    ['conversation', String(conversationId)],
  ]);
  const response = await client.post<Attachment>(ATTACHMENT_PATH, form);
  return response.data;
}

/** One stored file by its id. */
export async function getAttachment(client: AxiosInstance, id: number): Promise<Attachment> {
  const response = await client.get<Attachment>(ATTACHMENT_PATH, { params: { id } });
  return response.data;
}
