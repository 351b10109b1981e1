/*
 * Checks the attachment calls that go through the app client: the form fields and their order, the
 * lookup's query, and how failures reach the caller. The attachment service records each request
 * and answers with a stored sample, and the memory form file shows which file parts were asked
 * for. The failure cases run over one table of calls, so the uploads and the lookup are held to
 * the same rules.
 */
import { memoryFormFile } from '../../platform/formFile/memory';
import { api, http, HttpResponse } from '../../testing/httpRecorder';
import { resetDoubles } from '../../testing/resetDoubles';
import { createApiClient } from '../api/createApiClient';
import * as forcedLogout from '../api/forcedLogout';
import { attachmentUrl, createAttachmentService, STORED, storeLogin } from './attachmentTestKit';
import {
  getAttachment,
  uploadConversationFileViaClient,
  uploadFileByAddress,
} from './clientRequests';
import type { PickedFile } from './types';

const service = createAttachmentService();
/**
 * A new client for each call. Its account id 8 differs from the stored 41, so the header check
 * below proves that the client's login is used and not the one on the device.
 */
const client = () => createApiClient({ accountId: '8', token: 'memory-token' });

beforeAll(() => service.recorder.start());
beforeEach(() => {
  resetDoubles();
  memoryFormFile.reset();
  storeLogin('41');
});
// The reset waits a few timer turns before it forgets the requests, so a late recording does not
// slip into the next test.
afterEach(async () => {
  await service.reset();
  jest.restoreAllMocks();
});
afterAll(() => service.recorder.stop());

const picked: PickedFile = {
  uri: 'file:///cache/rn_image_picker_lib_temp_d4.png',
  name: 'rn_image_picker_lib_temp_d4.png',
  type: 'image/png',
};

test('a conversation file goes through the app client in its field order', async () => {
  service.answer();
  await expect(uploadConversationFileViaClient(client(), picked, 3107)).resolves.toEqual(STORED);

  const [request] = await service.recorded(1);
  expect(request.method).toBe('POST');
  expect(request.url).toBe(attachmentUrl);
  // Form values travel as text: the number 3107 arrives as '3107' and the flag as 'false'. The
  // file part is listed by its name.
  expect(request.form).toEqual([
    ['file', 'rn_image_picker_lib_temp_d4.png'],
    ['file_name', 'rn_image_picker_lib_temp_d4.png'],
    ['conversation', '3107'],
    ['is_embedded', 'false'],
    ['content_type', 'image/png'],
  ]);
  expect(service.files).toEqual([{ name: 'rn_image_picker_lib_temp_d4.png', type: 'image/png' }]);
  // Only the start is compared, because a boundary follows the type.
  expect(service.recorder.header(request, 'content-type')).toMatch(/^multipart\/form-data/);
  expect(service.recorder.header(request, 'x-wk-account-id')).toBe('8');
  expect(service.recorder.header(request, 'x-wk-client')).toBeDefined();
});

test('a file by address names the address and the conversation, with no file part', async () => {
  service.answer();
  // The address has its own "?" and "&"; as a form value it must arrive whole and not be split
  // into parameters.
  const address = 'https://shop.example.com/cdn/shoe.png?v=2&size=large';
  await expect(uploadFileByAddress(client(), address, 3107)).resolves.toEqual(STORED);

  const [request] = await service.recorded(1);
  expect(request.method).toBe('POST');
  expect(request.url).toBe(attachmentUrl);
  expect(request.form).toEqual([
    ['raw_file_url', address],
    ['conversation', '3107'],
  ]);
  expect(memoryFormFile.received).toEqual([]);
});

test('the lookup sends the id as a query parameter', async () => {
  let query = '';
  service.recorder.use(
    http.get(api('/dashboardapi/attachment'), ({ request }) => {
      query = new URL(request.url).search;
      return HttpResponse.json({ ...STORED, id: 77 });
    }),
  );
  await expect(getAttachment(client(), 77)).resolves.toEqual({ ...STORED, id: 77 });
  expect(query).toBe('?id=77');
});

type Call = () => Promise<unknown>;

/**
 * Wrapped in functions so that a request starts only inside its test, once the handler and the spy
 * are in place.
 */
const calls: { name: string; call: Call }[] = [
  { name: 'conversation file', call: () => uploadConversationFileViaClient(client(), picked, 1) },
  { name: 'file by address', call: () => uploadFileByAddress(client(), 'https://x.example/a', 1) },
  { name: 'lookup', call: () => getAttachment(client(), 1) },
];

describe.each(calls)('$name', ({ call }) => {
  test.each([
    { status: 401, body: {}, logout: 1 },
    { status: 403, body: { code: 'token_expired' }, logout: 1 },
    { status: 500, body: {}, logout: 0 },
  ])('a $status answer rejects, with $logout forced logout', async ({ status, body, logout }) => {
    const toLogin = jest.spyOn(forcedLogout, 'redirectToLogin').mockResolvedValue();
    service.answer(status, body);
    await expect(call()).rejects.toMatchObject({ response: { status } });
    expect(toLogin).toHaveBeenCalledTimes(logout);
  });

  test('a broken connection rejects', async () => {
    // `http.all` covers the POST of the uploads and the GET of the lookup. The error carries no
    // response, so `handleAuthFailure` returns without a logout.
    service.recorder.use(http.all(api('/dashboardapi/attachment'), () => HttpResponse.error()));
    await expect(call()).rejects.toThrow();
  });
});

test('a conversation file without a MIME type rejects before any request', async () => {
  service.answer();
  // `requireMimeType` throws before the form is built, and the async function turns that into a
  // rejection.
  await expect(
    uploadConversationFileViaClient(client(), { ...picked, type: undefined }, 1),
  ).rejects.toThrow('The file has no MIME type');
  // `recorded(1)` keeps looking for up to 50 timer turns, so a request that left late would still
  // be noticed.
  expect(await service.recorded(1)).toEqual([]);
});
