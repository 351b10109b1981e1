/*
 * Exercises the template media upload from the picked file to the recorded request, for plain
 * media and for carousel cards. The client under test is a real app client with its own in-memory
 * login, while a different account is kept in storage, so the tests can tell which of the two a
 * value came from. Refused files are checked from both sides: the toast that appears and the
 * request that does not.
 */
import { Platform } from 'react-native';

import { memoryFormFile } from '../../platform/formFile/memory';
import { memoryToast, resetDoubles, memorySecureStore } from '../../testing/resetDoubles';
import { createApiClient } from '../api/createApiClient';
import * as forcedLogout from '../api/forcedLogout';
import { attachmentUrl, createAttachmentService, STORED, storeLogin } from './attachmentTestKit';
import type { MediaUploadFile } from './types';
import { uploadAttachment } from './uploadAttachment';

const service = createAttachmentService();
// The in-memory login differs from the stored one: "account" must come from storage.
const client = () => createApiClient({ accountId: '999', token: 'memory-token' });

beforeAll(() => service.recorder.start());
beforeEach(() => {
  resetDoubles();
  memoryFormFile.reset();
  storeLogin('41');
});
afterEach(async () => {
  await service.reset();
  jest.restoreAllMocks();
});
afterAll(() => service.recorder.stop());

/**
 * At 1,000 bytes this photo is far below the 4 MB image limit, so it is sent unless a test
 * overrides its size or type.
 */
const photo: MediaUploadFile = {
  fileCopyUri: 'file:///cache/rn_image_picker_lib_temp_ab12.jpg',
  type: 'image/jpeg',
  name: 'rn_image_picker_lib_temp_ab12.jpg',
  size: 1_000,
};

test('a template medium goes out in its field order and resolves with the whole answer', async () => {
  service.answer();
  const response = await uploadAttachment(client(), photo);

  expect(response?.data).toEqual(STORED);
  const [request] = await service.recorded(1);
  expect(request.method).toBe('POST');
  expect(request.url).toBe(attachmentUrl);
  expect(request.form).toEqual([
    ['file_name', 'ab12.jpg'],
    ['is_embedded', 'false'],
    ['file', 'ab12.jpg'],
    ['content_type', 'image/jpeg'],
    ['account', '41'],
  ]);
  expect(service.files).toEqual([{ name: 'ab12.jpg', type: 'image/jpeg' }]);
  expect(memoryFormFile.received[0].uri).toBe(photo.fileCopyUri);
  // Sent through the given client, with its headers.
  expect(service.recorder.header(request, 'x-wk-account-id')).toBe('999');
  expect(service.recorder.header(request, 'x-wk-client')).toBeDefined();
});

describe('carousel card media', () => {
  // 4.5 MB lies between the standard image limit of 4 and the carousel limit of 5, so a card image
  // goes out only if the carousel limits were chosen.
  const card = (type: string): MediaUploadFile => ({
    fileCopyUri: 'file:///cache/card.jpg',
    type,
    name: 'card.jpg',
    size: 4_500_000,
    carousel: true,
    supportChannelId: 73,
  });

  // Only the first "jpg" is rewritten, so "image/jpg-jpg" becomes "image/jpeg-jpg". "image/jpeg"
  // does not contain "jpg" and stays as it is.
  test.each([
    ['image/jpg', 'image/jpeg'],
    ['image/jpeg', 'image/jpeg'],
    ['image/jpg-jpg', 'image/jpeg-jpg'],
    ['video/mp4', 'video/mp4'],
  ])('%s goes with content_type %s', async (type, sent) => {
    service.answer();
    await uploadAttachment(client(), card(type));
    const [request] = await service.recorded(1);
    expect(request.form).toEqual([
      ['file_name', 'card.jpg'],
      ['is_embedded', 'false'],
      ['file', 'card.jpg'],
      ['carousel', 'true'],
      ['content_type', sent],
      ['support_channel_id', '73'],
      ['account', '41'],
    ]);
  });

  // The part keeps the picked type "image/jpg" on Android and web; the change to "jpeg" touches
  // the content_type field alone. On iOS the part has no type at all.
  test.each([
    { os: 'ios' as const, partType: undefined },
    { os: 'android' as const, partType: 'image/jpg' },
    { os: 'web' as const, partType: 'image/jpg' },
  ])('on $os the part carries the type $partType', async ({ os, partType }) => {
    // The restoreAllMocks call after each test puts the real Platform.OS back, so the value does
    // not leak into later tests.
    jest.replaceProperty(Platform, 'OS', os);
    service.answer();
    await uploadAttachment(client(), card('image/jpg'));
    expect(memoryFormFile.received).toEqual([
      partType === undefined
        ? { uri: 'file:///cache/card.jpg', name: 'card.jpg' }
        : { uri: 'file:///cache/card.jpg', name: 'card.jpg', type: partType },
    ]);
  });

  test('a document is refused at any size with the carousel limit', async () => {
    service.answer();
    // The document limit for cards is 0, so 10 bytes already exceed it (10 > 0 × MB).
    const pdf = { ...card('application/pdf'), size: 10 };
    await expect(uploadAttachment(client(), pdf)).resolves.toBeUndefined();
    expect(memoryToast.messages()).toEqual(['Document size must be less than 0mb in size.']);
    expect(await service.recorded(1)).toEqual([]);
  });
});

// Each size is one byte over its limit: 4 × 1,000,000 + 1 for the image and 15 × 1,000,000 + 1 for
// the video.
test.each([
  { file: { ...photo, size: 4_000_001 }, toast: 'Image size must be less than 4mb in size.' },
  {
    file: { ...photo, type: 'video/mp4', size: 15_000_001 },
    toast: 'Video size must be less than 15mb in size.',
  },
])('a refused file toasts, sends nothing and resolves with nothing', async ({ file, toast }) => {
  service.answer();
  await expect(uploadAttachment(client(), file)).resolves.toBeUndefined();
  expect(memoryToast.messages()).toEqual([toast]);
  expect(await service.recorded(1)).toEqual([]);
});

// The comparison is strict, so exactly 4,000,000 bytes still pass. A file without a size skips the
// check, and a PDF is measured against the document limit of 19 rather than the image limit of 4.
test.each([
  { name: 'at the limit', file: { ...photo, size: 4_000_000 } },
  { name: 'without a size', file: { ...photo, size: undefined } },
  { name: 'a large document', file: { ...photo, type: 'application/pdf', size: 19_000_000 } },
])('a file $name is sent', async ({ file }) => {
  service.answer();
  await expect(uploadAttachment(client(), file)).resolves.toBeDefined();
  expect(await service.recorded(1)).toHaveLength(1);
});

test('a name with the prefix twice loses only the first', async () => {
  service.answer();
  const name = 'rn_image_picker_lib_temp_rn_image_picker_lib_temp_x.png';
  await uploadAttachment(client(), { ...photo, type: 'image/png', name });
  const [request] = await service.recorded(1);
  expect(request.form?.[0]).toEqual(['file_name', 'rn_image_picker_lib_temp_x.png']);
  // The form field and the file part must agree on the shortened name.
  expect(service.files[0].name).toBe('rn_image_picker_lib_temp_x.png');
});

test('"account" is the id stored at the moment of each upload', async () => {
  service.answer();
  // One client serves both uploads, so the change from 41 to 42 can come only from storage.
  const api = client();
  await uploadAttachment(api, photo);
  memorySecureStore.values.set('ACCOUNT_ID', '42');
  await uploadAttachment(api, photo);
  const requests = await service.recorded(2);
  // "account" is added after the other fields for both kinds of media, so it is the last entry.
  expect(requests.map((request) => request.form?.at(-1))).toEqual([
    ['account', '41'],
    ['account', '42'],
  ]);
});

test('a file without a MIME type rejects before any request', async () => {
  service.answer();
  await expect(uploadAttachment(client(), { ...photo, type: undefined })).rejects.toThrow(
    'The file has no MIME type',
  );
  // The MIME type is required before the size check and before the file part is built, so the
  // rejection leaves no trace in either double.
  expect(memoryFormFile.received).toEqual([]);
  expect(await service.recorded(1)).toEqual([]);
});

// Unlike the plain uploads, this one goes through the app client, whose 401 handling sends the
// user to the login once. The error still reaches the caller, and a 500 leaves the login alone.
test.each([
  { status: 401, forcedLogout: 1 },
  { status: 500, forcedLogout: 0 },
])('a $status answer rejects with the error', async ({ status, forcedLogout: calls }) => {
  const toLogin = jest.spyOn(forcedLogout, 'redirectToLogin').mockResolvedValue();
  service.answer(status, { detail: 'No' });
  await expect(uploadAttachment(client(), photo)).rejects.toMatchObject({
    response: { status, data: { detail: 'No' } },
  });
  expect(toLogin).toHaveBeenCalledTimes(calls);
});
