/*
 * Checks how the device pickers narrow what the file-picker double returns, and that the camera
 * source passes its bounds through to the camera adapter. Each table row names the kind of chooser
 * expected to open and the files expected to remain.
 */
import { memoryCamera } from '../../platform/camera/memory';
import { memoryFilePicker } from '../../platform/filePicker/memory';
import { filePickerSources } from './devicePickers';

const photo = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' };
/**
 * Queued ahead of the photo in the table tests, so that the first pick and the first image are
 * different files.
 */
const clip = { uri: 'file:///c.mp4', name: 'c.mp4', type: 'video/mp4' };
const drawing = { uri: 'file:///d.png', name: 'd.png', type: 'image/png' };
const pdf = { uri: 'file:///f.pdf', name: 'f.pdf', type: 'application/pdf' };

beforeEach(() => memoryFilePicker.reset());

test.each([
  {
    name: 'the library with videos keeps every pick',
    call: () => filePickerSources.photoLibrary('photosAndVideos', true),
    asked: 'media',
    got: [clip, photo, drawing],
  },
  {
    name: 'photos only keep the images',
    call: () => filePickerSources.photoLibrary('photos', true),
    asked: 'media',
    got: [photo, drawing],
  },
  {
    name: 'one photo is the first image',
    // Filtering comes before the cut to one file: [clip, photo, drawing] becomes [photo, drawing],
    // then [photo]. Cutting first would leave the clip, and then nothing.
    call: () => filePickerSources.photoLibrary('photos', false),
    asked: 'media',
    got: [photo],
  },
  {
    name: 'image documents keep the images',
    // Image documents are asked for through the media chooser, not the one for any file.
    call: () => filePickerSources.documents('images', true),
    asked: 'media',
    got: [photo, drawing],
  },
  {
    name: 'one image document is the first image',
    call: () => filePickerSources.documents('images', false),
    asked: 'media',
    got: [photo],
  },
  {
    name: 'any files keep every pick',
    call: () => filePickerSources.documents('any', true),
    asked: 'any',
    got: [clip, photo, drawing],
  },
  {
    name: 'one file is the first pick',
    call: () => filePickerSources.documents('any', false),
    asked: 'any',
    got: [clip],
  },
])('$name', async ({ call, asked, got }) => {
  memoryFilePicker.willPick([clip, photo, drawing]);
  await expect(call()).resolves.toEqual(got);
  expect(memoryFilePicker.asked).toEqual([asked]);
});

test('a document other than an image is dropped from an images-only pick', async () => {
  memoryFilePicker.willPick([pdf]);
  await expect(filePickerSources.documents('images', true)).resolves.toEqual([]);
});

test('a cancelled chooser gives nothing', async () => {
  // Nothing was queued after the reset, which the double answers like a cancelled chooser.
  await expect(filePickerSources.documents('any', false)).resolves.toEqual([]);
});

test('the camera source is the camera adapter, asked for photos within the bounds', async () => {
  memoryCamera.willTake({
    uri: 'file:///cam/rn_image_picker_lib_temp_1.jpg',
    name: 'rn_image_picker_lib_temp_1.jpg',
    type: 'image/jpeg',
  });
  // The camera may be null by its type; photos would then be undefined and the comparison below
  // would fail.
  const photos = await filePickerSources.camera?.takePhoto({ maxWidth: 400, maxHeight: 600 });
  expect(photos).toEqual([
    {
      uri: 'file:///cam/rn_image_picker_lib_temp_1.jpg',
      name: 'rn_image_picker_lib_temp_1.jpg',
      type: 'image/jpeg',
    },
  ]);
  expect(memoryCamera.bounds).toEqual([{ maxWidth: 400, maxHeight: 600 }]);
  // The shared set-up resets just the file picker, so the camera double is cleared here.
  memoryCamera.reset();
});
