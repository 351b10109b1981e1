/*
 * Checks that the browser adapter reads a picked file's address into a `File` and refuses other
 * addresses. `fetch` is replaced before each test by a mock that records every address it is asked
 * for, which lets the tests prove both what was read and that nothing was.
 */
import { formFile } from './index.web';

let fetched: string[];

beforeEach(() => {
  fetched = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
    fetched.push(String(input));
    return {
      ok: true,
      blob: async () => new Blob(['picked bytes'], { type: 'image/png' }),
    } as Response;
  });
});
afterEach(() => jest.restoreAllMocks());

// The mocked blob is always `image/png`. The first row therefore shows the caller's type winning
// over the blob's, and the second shows the blob's type filling in when none is given.
test.each([
  { uri: 'blob:http://localhost:8081/4c1d', type: 'image/jpeg', expected: 'image/jpeg' },
  { uri: 'data:image/png;base64,cGlja2Vk', type: undefined, expected: 'image/png' },
])('a picked $uri becomes a File named as picked', async ({ uri, type, expected }) => {
  const part = await formFile.toPart({ uri, name: 'photo.jpg', type });
  expect(part).toBeInstanceOf(File);
  const file = part as File;
  expect(file.name).toBe('photo.jpg');
  expect(file.type).toBe(expected);
  expect(await file.text()).toBe('picked bytes');
  expect(fetched).toEqual([uri]);
});

test.each(['https://elsewhere.example/secret.pdf', 'file:///etc/hosts', '/api/me'])(
  '%s is not read',
  async (uri) => {
    await expect(formFile.toPart({ uri, name: 'x.pdf', type: 'application/pdf' })).rejects.toThrow(
      'Only a picked file can be uploaded',
    );
    // The refusal comes before `fetch`, so no request goes out for these addresses.
    expect(fetched).toEqual([]);
  },
);

test('an unreadable picked file rejects', async () => {
  // Overrides the mock for one call only. The address below passes the scheme check, so the
  // rejection comes from the failed response.
  jest.mocked(fetch).mockResolvedValueOnce({ ok: false } as Response);
  await expect(
    formFile.toPart({ uri: 'blob:http://localhost/gone', name: 'a.png' }),
  ).rejects.toThrow('The picked file could not be read');
});
