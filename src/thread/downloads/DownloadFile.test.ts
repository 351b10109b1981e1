/*
 * Drives saveFile to each of its four outcomes and then reads what reached the in-memory downloads
 * and dialogs: permission requests, started downloads and alerts.
 */
import { memoryDialogs } from '../../platform/dialogs/memory';
import { memoryDownloads } from '../../platform/downloads/memory';
import { DownloadFile, saveFile, STORAGE_PERMISSION_RATIONALE } from './DownloadFile';

// Both memory objects are shared by all tests here, and some set a refusal or a failure, so each
// test has to begin from a reset.
beforeEach(() => {
  memoryDownloads.reset();
  memoryDialogs.reset();
});

// The name holds the current time, so only its shape is matched; the ".2" in the query must not
// become the extension.
test('a granted permission downloads the address under a file name', async () => {
  await expect(saveFile('https://cdn.example.com/a/report.pdf?x=1.2')).resolves.toBe('saved');
  expect(memoryDownloads.permissionRequests).toEqual([STORAGE_PERMISSION_RATIONALE]);
  expect(memoryDownloads.started).toEqual([
    {
      url: 'https://cdn.example.com/a/report.pdf?x=1.2',
      fileName: expect.stringMatching(/^file_\d+\.pdf$/),
    },
  ]);
  expect(memoryDialogs.shown).toEqual([]);
});

test('a refused permission shows the "Error" alert and downloads nothing', async () => {
  memoryDownloads.setPermission('denied');
  await expect(saveFile('https://cdn.example.com/a.pdf')).resolves.toBe('denied');
  expect(memoryDialogs.last()).toMatchObject({
    title: 'Error',
    message: 'Storage Permission Not Granted',
  });
  expect(memoryDownloads.started).toEqual([]);
});

// A request that throws is caught apart from one that answers no, which is why no alert appears.
test('a failing permission request is ignored', async () => {
  memoryDownloads.setPermission('error');
  await expect(saveFile('https://cdn.example.com/a.pdf')).resolves.toBe('failed');
  expect(memoryDialogs.shown).toEqual([]);
  expect(memoryDownloads.started).toEqual([]);
});

test('a failing download reports nothing', async () => {
  memoryDownloads.failDownloads();
  await expect(saveFile('https://cdn.example.com/a.pdf')).resolves.toBe('failed');
  expect(memoryDialogs.shown).toEqual([]);
});

// The address is checked before the permission is asked for, so the user sees no permission
// request for an address that will not be fetched.
test.each([
  ['an empty address', ''],
  ['a blank address', '   '],
  ['no address', undefined],
  ['a script address', 'javascript:alert(1)'],
  ['a local file', 'file:///data/data/app/db'],
  ['a mail address', 'mailto:a@example.com'],
])('%s is never fetched', async (_label, url) => {
  await expect(saveFile(url)).resolves.toBe('refused');
  expect(memoryDownloads.permissionRequests).toEqual([]);
  expect(memoryDownloads.started).toEqual([]);
});

// The promise is dropped inside DownloadFile, so the test waits one setImmediate turn for the
// pending steps to run.
test('DownloadFile starts the download and gives nothing back', async () => {
  expect(DownloadFile('https://cdn.example.com/a.png')).toBeUndefined();
  await new Promise((resolve) => setImmediate(resolve));
  expect(memoryDownloads.started).toHaveLength(1);
});
