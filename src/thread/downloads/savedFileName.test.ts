/*
 * Checks which extensions survive from an address and how the time in the saved name is computed.
 */
import { savedFileExtension, savedFileName } from './savedFileName';

// The host is removed first, so ".com" is not taken for an extension. Nothing is percent-decoded:
// "p%2Fdf" fails on its percent sign, while "a.pdf%00.exe" is cut at its last dot.
test.each([
  ['https://cdn.example.com/files/report.pdf', '.pdf'],
  ['https://cdn.example.com/files/report.pdf?sig=a.b.c&x=y.z', '.pdf'],
  ['https://cdn.example.com/files/report.final.PDF#page.2', '.PDF'],
  ['https://cdn.example.com/files/archive.tar.gz', '.gz'],
  ['https://cdn.example.com/files/download', ''],
  ['https://cdn.example.com/files/download?name=a.pdf', ''],
  ['https://cdn.example.com', ''],
  ['https://cdn.example.com/', ''],
  ['https://cdn.example.com/a.', ''],
  ['https://cdn.example.com/a.verylongextension', ''],
  ['https://cdn.example.com/a.p%2Fdf', ''],
  ['https://cdn.example.com/a.pdf%00.exe', '.exe'],
  ['https://cdn.example.com/a.<b>', ''],
  ['https://cdn.example.com/a.mp3x0', '.mp3x0'],
])('%s keeps the extension %p', (url, extension) => {
  expect(savedFileExtension(url)).toBe(extension);
});

// Second 45 adds 22.5 to a time ending in 123 milliseconds, giving 145.5, which is floored to 145.
test('the name is "file_", the time plus half the second, and the extension', () => {
  const now = new Date(2024, 4, 10, 12, 30, 45, 123);
  expect(savedFileName('https://x.example.com/a.pdf?v=1.2', now)).toBe(
    `file_${Math.floor(now.getTime() + 22.5)}.pdf`,
  );
});

// Neither last segment yields an extension: "%2Fetc" is not all letters and digits, and "e" has no
// dot.
test.each(['https://x.example.com/..%2F..%2Fetc', 'https://x.example.com/a/b\\c.d/e'])(
  'a name from %s never holds a path separator',
  (url) => {
    expect(savedFileName(url)).toMatch(/^file_\d+(\.[A-Za-z0-9]{1,10})?$/);
  },
);
