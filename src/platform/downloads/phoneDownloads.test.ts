import { createPhoneDownloads, needsStoragePermission } from './phoneDownloads';

const rationale = { title: 'Storage', message: 'Needed' };

test.each([
  ['android', 26, true],
  ['android', 28, true],
  ['android', 29, false],
  ['android', 34, false],
  ['android', '28', true],
  ['ios', '17.4', false],
  ['ios', 12, false],
  ['web', 0, false],
])('%s %s needs the storage permission: %s', (os, version, expected) => {
  expect(needsStoragePermission(os, version)).toBe(expected);
});

function adapter(os: string, version: number, granted = true) {
  const askWritePermission = jest.fn(async () => granted);
  const fetchToFile = jest.fn(async (_url: string, name: string) => `file:///docs/${name}`);
  return {
    askWritePermission,
    fetchToFile,
    downloads: createPhoneDownloads({ os, version, askWritePermission, fetchToFile }),
  };
}

test('Android 9 asks for the permission and passes the answer on', async () => {
  const { downloads, askWritePermission } = adapter('android', 28, false);
  await expect(downloads.requestStoragePermission(rationale)).resolves.toBe(false);
  expect(askWritePermission).toHaveBeenCalledWith(rationale);
});

test.each([
  ['android', 29],
  ['android', 34],
  ['ios', 17],
])('%s %s saves without asking', async (os, version) => {
  const { downloads, askWritePermission } = adapter(os, version);
  await expect(downloads.requestStoragePermission(rationale)).resolves.toBe(true);
  expect(askWritePermission).not.toHaveBeenCalled();
});

test('a download fetches the address into the named file', async () => {
  const { downloads, fetchToFile } = adapter('android', 34);
  await expect(downloads.download('https://x.example.com/a.pdf', 'file_1.pdf')).resolves.toBe(
    'file:///docs/file_1.pdf',
  );
  expect(fetchToFile).toHaveBeenCalledWith('https://x.example.com/a.pdf', 'file_1.pdf');
});
