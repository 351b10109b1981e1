/*
 * Runs the three plain uploads against a recorded attachment service and compares what arrives
 * with a table of expected form fields. The suite runs once per table row, so each rule is checked
 * for the conversation, account and compose uploads alike. Every test starts from reset doubles
 * and a login stored for account 41, sets the service's answer, uploads, and then reads the
 * recorded requests.
 */
import { memoryFormFile } from '../../platform/formFile/memory';
import { memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import * as forcedLogout from '../api/forcedLogout';
import { attachmentUrl, createAttachmentService, STORED, storeLogin } from './attachmentTestKit';
import { uploadAccountFile, uploadComposeFile, uploadConversationFile } from './plainRequests';
import type { PickedFile } from './types';

const service = createAttachmentService();

beforeAll(() => service.recorder.start());
beforeEach(() => {
  resetDoubles();
  memoryFormFile.reset();
  storeLogin('41', 'stored-token');
});
afterEach(async () => {
  await service.reset();
  jest.restoreAllMocks();
});
afterAll(() => service.recorder.stop());

/**
 * The prefix in this name tells the uploads apart: the account file must arrive as "c9.jpg", the
 * other two under the full picked name.
 */
const picked: PickedFile = {
  uri: 'file:///cache/rn_image_picker_lib_temp_c9.jpg',
  name: 'rn_image_picker_lib_temp_c9.jpg',
  type: 'image/jpeg',
};

type Upload = (file: PickedFile) => Promise<unknown>;

/**
 * The order of the fields is part of the expectation. "account" comes last for an account file,
 * third for a compose file, and is absent for a conversation file.
 */
const forms: { form: string; upload: Upload; fields: [string, string][] }[] = [
  {
    form: 'conversation file',
    upload: (file) => uploadConversationFile(file, 3107),
    fields: [
      ['file', 'rn_image_picker_lib_temp_c9.jpg'],
      ['file_name', 'rn_image_picker_lib_temp_c9.jpg'],
      ['conversation', '3107'],
      ['is_embedded', 'false'],
      ['content_type', 'image/jpeg'],
    ],
  },
  {
    form: 'account file',
    upload: uploadAccountFile,
    fields: [
      ['file', 'c9.jpg'],
      ['file_name', 'c9.jpg'],
      ['is_embedded', 'false'],
      ['content_type', 'image/jpeg'],
      ['account', '41'],
    ],
  },
  {
    form: 'compose file',
    upload: uploadComposeFile,
    fields: [
      ['file', 'rn_image_picker_lib_temp_c9.jpg'],
      ['file_name', 'rn_image_picker_lib_temp_c9.jpg'],
      ['account', '41'],
      ['is_embedded', 'false'],
      ['content_type', 'image/jpeg'],
    ],
  },
];

describe.each(forms)('$form', ({ upload, fields }) => {
  test('goes out with its fields in order and the three stored headers', async () => {
    service.answer();
    await expect(upload(picked)).resolves.toEqual(STORED);

    const [request] = await service.recorded(1);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(attachmentUrl);
    expect(request.form).toEqual(fields);
    // "file" is the first field in each row, so fields[0][1] is the name that the file part itself
    // must carry.
    expect(service.files).toEqual([{ name: fields[0][1], type: 'image/jpeg' }]);
    expect(service.recorder.header(request, 'x-wk-account-id')).toBe('41');
    expect(service.recorder.header(request, 'authorization')).toBe('Token stored-token');
    expect(service.recorder.header(request, 'x-csrftoken')).toBe('');
    expect(service.recorder.header(request, 'content-type')).toMatch(/^multipart\/form-data/);
    // Not the app client: none of its own headers.
    expect(service.recorder.header(request, 'x-wk-client')).toBeUndefined();
    expect(service.recorder.header(request, 'x-wk-app-version')).toBeUndefined();
  });

  test('reads the stored login at the moment of the call', async () => {
    service.answer();
    await upload(picked);
    // Changing the stored id between two uploads shows that nothing is kept from the first: the
    // second request must carry 42.
    memorySecureStore.values.set('ACCOUNT_ID', '42');
    await upload(picked);
    const requests = await service.recorded(2);
    expect(requests.map((request) => service.recorder.header(request, 'x-wk-account-id'))).toEqual([
      '41',
      '42',
    ]);
    const accounts = requests.map((request) => request.form?.find(([key]) => key === 'account'));
    // The conversation form has no "account" field, so only the header check applies to it.
    if (fields.some(([key]) => key === 'account')) {
      expect(accounts).toEqual([
        ['account', '41'],
        ['account', '42'],
      ]);
    }
  });

  test.each([401, 403, 500])(
    'a %i answer rejects as it comes and logs nobody out',
    async (status) => {
      // Both redirects are replaced, so a call would be counted without running the real logout.
      const toLogin = jest.spyOn(forcedLogout, 'redirectToLogin').mockResolvedValue();
      const toPassword = jest.spyOn(forcedLogout, 'redirectToResetPassword').mockResolvedValue();
      service.answer(status, { code: 'token_expired' });
      await expect(upload(picked)).rejects.toMatchObject({ response: { status } });
      expect(toLogin).not.toHaveBeenCalled();
      expect(toPassword).not.toHaveBeenCalled();
    },
  );

  test('a file without a MIME type rejects before any request', async () => {
    service.answer();
    await expect(upload({ ...picked, type: undefined })).rejects.toThrow(
      'The file has no MIME type',
    );
    // The MIME type is checked before the file part is built, so the file is not even handed to
    // the form.
    expect(memoryFormFile.received).toEqual([]);
    expect(await service.recorded(1)).toEqual([]);
  });
});
