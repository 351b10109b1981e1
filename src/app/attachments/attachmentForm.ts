import { formFile, type FormDataPart } from '../../platform/formFile';
import { getStoredItem } from '../storage/deviceStorage';
import { STORAGE_KEYS } from '../storage/storageKeys';

/** The service's attachment endpoint, under `API_ENDPOINT`. */
export const ATTACHMENT_PATH = '/dashboardapi/attachment';

export type FormEntry = [name: string, value: string | FormDataPart];

/** A multipart body with the entries in exactly the given order. */
export function buildForm(entries: FormEntry[]): FormData {
  const form = new FormData();
  // React Native's FormData also takes a { uri, name, type } file record; the
  // DOM typing of `append` knows only texts and blobs.
  for (const [name, value] of entries) form.append(name, value as string | Blob);
  return form;
}

/** The service files an upload by its MIME type; without one nothing is sent. */
export function requireMimeType(type: string | undefined): string {
  if (!type) throw new Error('The file has no MIME type');
  return type;
}

/** The file part: the picked file under `name`, with `type` as its content type when given. */
export function filePart(uri: string, name: string, type?: string): Promise<FormDataPart> {
  return formFile.toPart(type === undefined ? { uri, name } : { uri, name, type });
}

/** The account id stored on the device right now; the empty text when none is stored. */
export async function storedAccountId(): Promise<string> {
  return (await getStoredItem(STORAGE_KEYS.ACCOUNT_ID)) ?? '';
}
