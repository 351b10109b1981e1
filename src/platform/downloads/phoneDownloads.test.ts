/*
 * Tests the phone download rules with plain mocks in place of the device, so each system and
 * version can be tried without loading React Native. One group covers when the storage permission
 * is asked for; the other covers which of the two download routes a system takes and what is
 * passed along it.
 */
import {
  createPhoneDownloads,
  needsStoragePermission,
  type SystemDownload,
} from './phoneDownloads';

const rationale = { title: 'Storage', message: 'Needed' };

// The limit lies between 28, which still asks, and 29, which does not. The text '28' is converted
// to a number before comparing. iOS 12 is below 29 too, but needs nothing because the system's
// name has to match first.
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
  const fetchToFile = jest.fn(async (_url: string, name: string) => `file:///cache/${name}`);
  // Resolves with the path it was given, so the value a download resolves with shows the path the
  // adapter built.
  const systemDownload = jest.fn(async (download: SystemDownload) => download.path);
  return {
    askWritePermission,
    fetchToFile,
    systemDownload,
    downloads: createPhoneDownloads({
      os,
      version,
      askWritePermission,
      // The trailing slash is stripped before the file name is joined on; otherwise the path would
      // read `Pictures//file_1.pdf`.
      picturesDirectory: () => '/storage/emulated/0/Pictures/',
      systemDownload,
      fetchToFile,
    }),
  };
}

test('Android 9 asks for the permission and passes the answer on', async () => {
  // The mock answers false here, so a result of false can only have come from the question and not
  // from the shortcut that returns true.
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

// The version plays no part in the route: 28 goes the same way as 34 and 35. `download` does not
// ask for the permission itself, so on 28 that remains a separate call for the caller to make.
test.each([28, 34, 35])(
  'Android %s hands the file to the download manager, with its notification, into Pictures',
  async (version) => {
    const { downloads, systemDownload, fetchToFile } = adapter('android', version);
    await expect(downloads.download('https://x.example.com/a.pdf', 'file_1.pdf')).resolves.toBe(
      '/storage/emulated/0/Pictures/file_1.pdf',
    );
    // Comparing the whole list of calls also proves that the file was handed over exactly once.
    expect(systemDownload.mock.calls).toEqual([
      [
        {
          url: 'https://x.example.com/a.pdf',
          path: '/storage/emulated/0/Pictures/file_1.pdf',
          title: 'file_1.pdf',
          description: 'downloading file...',
        },
      ],
    ]);
    expect(fetchToFile).not.toHaveBeenCalled();
  },
);

test("iOS fetches the address into the app's cache", async () => {
  const { downloads, fetchToFile, systemDownload } = adapter('ios', 17);
  await expect(downloads.download('https://x.example.com/a.pdf', 'file_1.pdf')).resolves.toBe(
    'file:///cache/file_1.pdf',
  );
  expect(fetchToFile).toHaveBeenCalledWith('https://x.example.com/a.pdf', 'file_1.pdf');
  expect(systemDownload).not.toHaveBeenCalled();
});
