/*
 * Drives the sticker picker against recorded HTTP and in-memory doubles for the file picker,
 * key-value store and toasts. Each test opens the picker, optionally with a stored string under
 * WA_STICKERS, lets it settle, presses the add tile and then compares the grid, the toasts and the
 * stored JSON. The upload handler reads its status and counter from module variables that are
 * reset before each test, so a test must set a failing status before it presses the tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ATTACHMENT_PATH } from '../../app/attachments';
import { memoryFilePicker } from '../../platform/filePicker/memory';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { memoryKeyValueStore, memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { StickerPicker } from './StickerPicker';

const recorder = createHttpRecorder();
let uploadStatus = 200;
let uploads = 0;
beforeAll(() => recorder.start());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  memoryFilePicker.reset();
  uploadStatus = 200;
  uploads = 0;
  recorder.use(
    http.post(api(ATTACHMENT_PATH), () => {
      uploads += 1;
      // The first upload in a test answers with id 101, because the counter goes to 1 before the
      // record is built.
      return HttpResponse.json(sticker(100 + uploads), { status: uploadStatus });
    }),
  );
});
afterEach(() => {
  jest.restoreAllMocks();
  recorder.reset();
  resetDoubles();
});
afterAll(() => recorder.stop());

const sticker = (id: number) => ({
  id,
  file: `https://files.test/s${id}.webp`,
  file_cdn_url: '',
  file_name: `s${id}.webp`,
  content_type: 'image/webp',
  cid: '',
  is_embedded: false,
});

/**
 * Waits on a real 20 ms timer inside act, so storage reads, the upload and the state updates they
 * cause finish before the assertions run.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
const stored = async () => memoryKeyValueStore.values.get('WA_STICKERS') ?? null;
const shown = () =>
  screen.queryAllByTestId('sticker').map((image) => image.props.accessibilityLabel);

async function open(storedValue?: string) {
  if (storedValue !== undefined) memoryKeyValueStore.values.set('WA_STICKERS', storedValue);
  render(<StickerPicker visible setVisible={() => undefined} />);
  await settle();
}

// Undefined leaves the key unset. The others are an empty string, broken JSON, a record outside a
// list, a list of non-records, and valid JSON that is not a list.
test.each([undefined, '', 'not json', '{"file":"x"}', '[1,2]', 'null'])(
  'a stored value %p counts as no stickers: the add tile alone',
  async (value) => {
    await open(value);
    expect(shown()).toEqual([]);
    expect(screen.getByLabelText('Add Sticker')).toBeTruthy();
    expect(screen.queryByText(/You can add upto 5 stickers/)).toBeNull();
  },
);

test('the sixth upload drops the oldest; the grid shows the newest first', async () => {
  await open(JSON.stringify([1, 2, 3, 4, 5].map(sticker)));
  expect(shown()).toEqual(['s5.webp', 's4.webp', 's3.webp', 's2.webp', 's1.webp']);
  memoryFilePicker.willPick([{ uri: 'file:///new.gif', name: 'new.gif', type: 'image/gif' }]);
  fireEvent.press(screen.getByLabelText('Add Sticker'));
  await settle();
  expect(memoryToast.messages()).toEqual(['Sticker uploaded successfully!']);
  expect(shown()).toEqual(['s101.webp', 's5.webp', 's4.webp', 's3.webp', 's2.webp']);
  // Storage runs oldest first, the reverse of the grid: 1 to 5 plus 101 makes six, so id 1 falls
  // off the front.
  expect(JSON.parse((await stored()) ?? '[]').map((s: { id: number }) => s.id)).toEqual([
    2, 3, 4, 5, 101,
  ]);
  const [request] = requestsTo(recorder, 'POST', ATTACHMENT_PATH);
  expect(request.form?.map(([key]) => key)).toEqual([
    'file',
    'file_name',
    'is_embedded',
    'content_type',
    'account',
  ]);
});

test('a PNG is refused without a request', async () => {
  await open();
  memoryFilePicker.willPick([{ uri: 'file:///a.png', name: 'a.png', type: 'image/png' }]);
  fireEvent.press(screen.getByLabelText('Add Sticker'));
  await settle();
  expect(memoryToast.messages()).toEqual(['Only .webp and .gif files are allowed!']);
  expect(uploads).toBe(0);
});

test('a failed upload says so and changes nothing', async () => {
  uploadStatus = 500;
  await open(JSON.stringify([sticker(1)]));
  memoryFilePicker.willPick([{ uri: 'file:///a.webp', name: 'a.webp', type: 'image/webp' }]);
  fireEvent.press(screen.getByLabelText('Add Sticker'));
  await settle();
  expect(memoryToast.messages()).toEqual(['Something went wrong!']);
  expect(shown()).toEqual(['s1.webp']);
  expect(await stored()).toBe(JSON.stringify([sticker(1)]));
  // The tile must be usable again after a failure, so the user can retry.
  expect(screen.getByLabelText('Add Sticker').props.accessibilityState.disabled).toBe(false);
});
