/*
 * Sends chat attachments to a recorded upload endpoint and checks the chosen file name, the form
 * fields, the login headers and the refusal of an item without a MIME type. The recorder runs for
 * the whole suite, while the doubles, login and endpoint handler are set up anew for each test.
 */
import { memoryFormFile } from '../../platform/formFile/memory';
import { resetDoubles } from '../../testing/resetDoubles';
import { createUploadService, storedFile, storeLogin, uploadUrl } from './testKit';
import { uploadChatItem, uploadName } from './uploadChatItem';

const service = createUploadService();

beforeAll(() => service.recorder.start());
beforeEach(() => {
  // Has to come before the login is stored, because it clears the secure store as well.
  resetDoubles();
  memoryFormFile.reset();
  storeLogin('41', 'stored-token');
  service.serve();
});
afterEach(() => {
  service.reset();
  jest.restoreAllMocks();
});
afterAll(() => service.recorder.stop());

// A missing and an empty file name are treated alike: the name is built from the clock and the
// MIME subtype, so 'application/pdf' at 1700000000000 gives 'file_1700000000000.pdf'.
test.each([
  { item: { uri: 'file:///a.png', type: 'image/png', fileName: 'beach.png' }, name: 'beach.png' },
  { item: { uri: 'file:///a', type: 'image/jpeg' }, name: 'file_1700000000000.jpeg' },
  {
    item: { uri: 'file:///a', type: 'application/pdf', fileName: '' },
    name: 'file_1700000000000.pdf',
  },
])('$item.fileName of $item.type travels as $name', ({ item, name }) => {
  jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
  expect(uploadName(item)).toBe(name);
});

test('the conversation form goes out as a plain request with the stored login', async () => {
  const item = { uri: 'file:///cache/beach.png', type: 'image/png', fileName: 'beach.png' };
  await expect(uploadChatItem(item, 3107)).resolves.toEqual(storedFile('beach.png'));

  const [request] = service.recorder.requests;
  expect(request.method).toBe('POST');
  expect(request.url).toBe(uploadUrl);
  // The comparison covers field order too, and shows the number and the boolean travelling as
  // text.
  expect(request.form).toEqual([
    ['file', 'beach.png'],
    ['file_name', 'beach.png'],
    ['conversation', '3107'],
    ['is_embedded', 'false'],
    ['content_type', 'image/png'],
  ]);
  expect(memoryFormFile.received).toEqual([
    { uri: 'file:///cache/beach.png', name: 'beach.png', type: 'image/png' },
  ]);
  const header = (name: string) => service.recorder.header(request, name);
  expect(header('x-wk-account-id')).toBe('41');
  expect(header('authorization')).toBe('Token stored-token');
  // An empty text means the header is sent without a value, unlike the undefined expected for the
  // client header below.
  expect(header('x-csrftoken')).toBe('');
  expect(header('content-type')).toMatch(/^multipart\/form-data/);
  expect(header('x-wk-client')).toBeUndefined();
});

test('without a stored login the headers are empty texts', async () => {
  // Drops the login that the set-up has just stored.
  resetDoubles();
  await uploadChatItem({ uri: 'file:///a.png', type: 'image/png', fileName: 'a.png' }, 1);
  const [request] = service.recorder.requests;
  expect(service.recorder.header(request, 'x-wk-account-id')).toBe('');
  expect(service.recorder.header(request, 'authorization')).toBe('');
});

test('an item without a MIME type rejects before any request', async () => {
  await expect(uploadChatItem({ uri: 'file:///a', type: '', fileName: 'a' }, 1)).rejects.toThrow();
  // The empty request list shows that the rejection comes from the client side and not from an
  // answer of the service.
  expect(service.recorder.requests).toEqual([]);
});
