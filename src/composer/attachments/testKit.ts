// Shared set-up of the attachment tests: a stand-in of the upload endpoint
// whose answers can be held back per upload name, and the stored login.
import { ATTACHMENT_PATH } from '../../app/attachments';
import type { Attachment } from '../../app/model';
import { createHeldAnswers } from '../../testing/heldAnswers';
import { api, createHttpRecorder, http, HttpResponse } from '../../testing/httpRecorder';
import { memorySecureStore } from '../../testing/resetDoubles';

export const uploadUrl = api(ATTACHMENT_PATH);

/** The record the stand-in answers for an upload name. */
export function storedFile(name: string): Attachment {
  return {
    id: name.length,
    file: `https://files.example.com/${name}`,
    file_cdn_url: '',
    file_name: name,
    content_type: 'image/jpeg',
    cid: '',
    is_embedded: false,
  };
}

export function createUploadService() {
  const recorder = createHttpRecorder();
  const held = createHeldAnswers<string>();
  const failing = new Set<string>();
  const serve = () =>
    recorder.use(
      http.post(uploadUrl, async ({ request }) => {
        // The transport's FormData is the web one; the global typing is React Native's.
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        const name = String(form.get('file_name'));
        await held.wait(name);
        if (failing.has(name)) return HttpResponse.json({ detail: 'No.' }, { status: 500 });
        return HttpResponse.json(storedFile(name));
      }),
    );
  return {
    recorder,
    held,
    failing,
    serve,
    /** The upload names in the order the requests went out. */
    sentNames: () =>
      recorder.requests.map((request) => request.form?.find(([key]) => key === 'file_name')?.[1]),
    reset() {
      recorder.reset();
      failing.clear();
    },
  };
}

export function storeLogin(accountId = '41', token = 'stored-token'): void {
  memorySecureStore.values.set('ACCOUNT_ID', accountId);
  memorySecureStore.values.set('AUTH_TOKEN', token);
}
