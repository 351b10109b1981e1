/*
 * Prints how the test environment treats a multipart upload: which globals exist, and which
 * content type and fields a mock endpoint receives when axios posts a form. The results are meant
 * to be read in the console.
 */
import axios from 'axios';
import { Platform } from 'react-native';
import { createHttpRecorder, api, http, HttpResponse } from '../../testing/httpRecorder';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
afterAll(() => recorder.stop());

test('probe', async () => {
  console.warn('OS', Platform.OS, typeof FormData, FormData.toString().slice(0, 80), typeof File, typeof Blob, typeof XMLHttpRequest, typeof fetch);
  let seen: unknown[] = [];
  recorder.use(http.post(api('/x'), async ({ request }) => {
    console.warn('ct', request.headers.get('content-type'));
    const fd = await request.formData();
    // Text fields are kept as they are, while a file is flattened to its tag, name, type and size
    // so that JSON.stringify can show it.
    seen = [...(fd as unknown as Iterable<[string, unknown]>)].map(([k, v]) => [k, typeof v === 'string' ? v : Object.prototype.toString.call(v) + ':' + (v as File).name + ':' + (v as File).type + ':' + (v as File).size]);
    return HttpResponse.json({ id: 1 });
  }));
  const form = new FormData();
  form.append('a', '1');
  form.append('file', new File(['hello'], 'pic.jpg', { type: 'image/jpeg' }) as unknown as Blob);
  form.append('z', '2');
  const r = await axios.post(api('/x'), form, { headers: { 'Content-Type': 'multipart/form-data' } });
  console.warn('resp', r.data, JSON.stringify(seen), (axios.defaults.adapter as unknown as string[]));
});
