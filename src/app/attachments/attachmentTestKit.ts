// Shared set-up of the attachment tests: a recorded stand-in of the endpoint
// and the stored login that the uploads read.
import { createHttpRecorder, api, http, HttpResponse } from '../../testing/httpRecorder';
import { memorySecureStore } from '../../testing/resetDoubles';
import type { Attachment } from '../model';
import { ATTACHMENT_PATH } from './attachmentForm';

export const STORED: Attachment = {
  id: 501,
  file: 'https://files.example.com/501/photo.jpeg',
  file_cdn_url: '',
  file_name: 'photo.jpeg',
  content_type: 'image/jpeg',
  cid: '',
  is_embedded: false,
};

export const attachmentUrl = api(ATTACHMENT_PATH);

/** The file part as the service parsed it. */
export interface ReceivedFile {
  name: string;
  type: string;
}

export function createAttachmentService() {
  const recorder = createHttpRecorder();
  const files: ReceivedFile[] = [];
  const answer = (status = 200, body: object = STORED) =>
    recorder.use(
      http.post(attachmentUrl, async ({ request }) => {
        // The transport's FormData is the web one; the global typing is React Native's.
        const form = (await request.formData()) as unknown as {
          get(name: string): string | File | null;
        };
        const file = form.get('file');
        if (file && typeof file !== 'string') files.push({ name: file.name, type: file.type });
        return HttpResponse.json(body, { status });
      }),
      http.get(attachmentUrl, () => HttpResponse.json(body, { status })),
    );
  return {
    recorder,
    files,
    answer,
    /** Waits until the recorder has parsed `count` requests. */
    async recorded(count: number) {
      for (let turn = 0; turn < 50 && recorder.requests.length < count; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      return recorder.requests;
    },
    /** Lets the recorder finish parsing the last test's requests before forgetting them. */
    async reset() {
      for (let turn = 0; turn < 5; turn += 1) {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      recorder.reset();
      files.length = 0;
    },
  };
}

export function storeLogin(accountId: string, token = 'stored-token'): void {
  memorySecureStore.values.set('ACCOUNT_ID', accountId);
  memorySecureStore.values.set('AUTH_TOKEN', token);
}
