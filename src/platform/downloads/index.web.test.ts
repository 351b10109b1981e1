/**
 * @jest-environment jsdom
 */
import { downloads } from './index.web';

afterEach(() => jest.restoreAllMocks());

test('a web address is saved through a download link that leaves the page alone', async () => {
  const clicked: HTMLAnchorElement[] = [];
  // A regular function is needed here, since an arrow function would not receive the clicked
  // anchor as `this`.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
  await downloads.download('https://cdn.example.com/files/a.pdf?sig=1', 'file_12.pdf');
  expect(clicked).toHaveLength(1);
  expect(clicked[0].href).toBe('https://cdn.example.com/files/a.pdf?sig=1');
  expect(clicked[0].download).toBe('file_12.pdf');
  expect(clicked[0].rel).toBe('noopener noreferrer');
  // The anchor is in the page only for the click; it is removed before the promise resolves.
  expect(document.body.contains(clicked[0])).toBe(false);
});

test.each(['javascript:alert(1)', 'data:text/html,x', '/relative/a.pdf'])(
  '%s is not downloaded',
  async (url) => {
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(downloads.download(url, 'file_1')).rejects.toThrow('Only web addresses');
    // The address is checked before any anchor is made, so a refused one never gets as far as a
    // click.
    expect(click).not.toHaveBeenCalled();
  },
);

test('the browser needs no storage permission', async () => {
  await expect(downloads.requestStoragePermission({ title: 't', message: 'm' })).resolves.toBe(
    true,
  );
});
