/**
 * @jest-environment jsdom
 */
import { share } from './index.web';

type WebNavigator = { clipboard?: unknown; share?: unknown };
const page = navigator as unknown as WebNavigator;

/**
 * Defines the fields on the navigator object itself, since a browser's own ones are getters that
 * plain assignment doesn't replace. They stay configurable so that a later call can define them
 * again.
 */
function setNavigator(fields: WebNavigator) {
  for (const [name, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, name, { value, configurable: true });
  }
}

// Undefined counts as absent for the adapter, which tests the values and not whether the
// properties exist.
afterEach(() => setNavigator({ clipboard: undefined, share: undefined }));

test('a copy writes through the asynchronous clipboard', async () => {
  const writeText = jest.fn().mockResolvedValue(undefined);
  setNavigator({ clipboard: { writeText } });
  await expect(share.copyText('hello')).resolves.toBe(true);
  expect(writeText).toHaveBeenCalledWith('hello');
});

// Two paths to the same false: a rejected write is caught, while a missing clipboard returns
// before any write.
test.each([
  [
    'the browser refuses the write',
    { writeText: jest.fn().mockRejectedValue(new Error('denied')) },
  ],
  ['the page has no clipboard', undefined],
])('a copy reports false when %s', async (_, clipboard) => {
  setNavigator({ clipboard });
  await expect(share.copyText('hello')).resolves.toBe(false);
});

test('sharing uses the browser share sheet where there is one', async () => {
  const sheet = jest.fn().mockResolvedValue(undefined);
  setNavigator({ share: sheet });
  await share.shareText('https://example.com');
  expect(sheet).toHaveBeenCalledWith({ text: 'https://example.com' });
});

test('sharing rejects where the browser has no share sheet', async () => {
  expect(page.share).toBeUndefined();
  await expect(share.shareText('https://example.com')).rejects.toThrow('no share sheet');
});
