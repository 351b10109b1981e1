import { filePickerSources } from './devicePickers';
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { filePicker, type PickedDeviceFile } from '../../platform/filePicker';
import { memoryFilePicker } from '../../platform/filePicker/memory';
import { memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { createCamera, renderAttachments } from './attachmentHarness';
import { createUploadService, storedFile, storeLogin } from './testKit';

/**
 * One service serves the whole file: its recorder starts and stops once, while its handlers are
 * installed before each test and reset after it.
 */
const service = createUploadService();
const NOW = 1_700_000_000_000;

const jpeg = { uri: 'file:///pick/a.jpg', name: 'a.jpg', type: 'image/jpeg' };
const png = { uri: 'file:///pick/b.png', name: 'b.png', type: 'image/png' };
const mp4 = { uri: 'file:///pick/c.mp4', name: 'c.mp4', type: 'video/mp4' };

beforeAll(() => service.recorder.start());
beforeEach(() => {
  resetDoubles();
  memoryFilePicker.reset();
  storeLogin();
  service.serve();
  // Names made from a MIME type contain the current time, so the clock is fixed: a JPEG without a
  // name is expected as file_1700000000000.jpeg.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  service.reset();
  // This also puts back Platform.OS, which several tests replace, so the next test starts on the
  // default platform.
  jest.restoreAllMocks();
});
afterAll(() => service.recorder.stop());

const names = (list: { file_name: string }[]) => list.map((entry) => entry.file_name);

describe('gallery', () => {
  // The rows cross platform with channel. On iOS whatsapp_interakt sends the video and both images
  // in picked order, while widget_livechat drops the video and sends just the next file, b.png. On
  // Android facebook_messenger takes several files but no video, and the names come from the type.
  // The web row behaves like iOS: one photo, under its own name.
  test.each([
    {
      os: 'ios' as const,
      channel: 'whatsapp_interakt',
      picked: [mp4, jpeg, png],
      sent: ['c.mp4', 'a.jpg', 'b.png'],
    },
    {
      os: 'android' as const,
      channel: 'facebook_messenger',
      picked: [jpeg, mp4, png],
      sent: [`file_${NOW}.jpeg`, `file_${NOW}.png`],
    },
    { os: 'ios' as const, channel: 'widget_livechat', picked: [mp4, png, jpeg], sent: ['b.png'] },
    {
      os: 'android' as const,
      channel: 'facebook_comment',
      picked: [png, jpeg],
      sent: [`file_${NOW}.png`],
    },
    { os: 'web' as const, channel: 'widget_livechat', picked: [jpeg, png], sent: ['a.jpg'] },
  ])('$channel on $os uploads $sent', async ({ os, channel, picked, sent }) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The picker is loaded with more than some channels accept, so the expected names show both
    // the type filter and the limit to one file.
    memoryFilePicker.willPick(picked);
    const { result } = renderAttachments({ channelType: channel });

    await act(() => result.current.launchImgLibrary());

    // The names are checked twice, in the requests and in the list, so a file that was sent but
    // not recorded would fail the test.
    expect(service.sentNames()).toEqual(sent);
    expect(names(result.current.attachments)).toEqual(sent);
    expect(result.current.uploading).toBe(false);
  });
});

describe('files', () => {
  // The same two files are offered in each row. iOS sends one although the channel allows several,
  // Android sends both on that channel, and Android on widget_livechat sends one. The video passes
  // here because the chooser is asked for any type.
  test.each([
    { os: 'ios' as const, channel: 'whatsapp_gupshup_isv', sent: ['report.pdf'] },
    {
      os: 'android' as const,
      channel: 'whatsapp_gupshup_isv',
      sent: [`file_${NOW}.pdf`, `file_${NOW}.mp4`],
    },
    { os: 'android' as const, channel: 'widget_livechat', sent: [`file_${NOW}.pdf`] },
  ])('$channel on $os uploads $sent', async ({ os, channel, sent }) => {
    jest.replaceProperty(Platform, 'OS', os);
    memoryFilePicker.willPick([
      { uri: 'file:///docs/report.pdf', name: 'report.pdf', type: 'application/pdf' },
      mp4,
    ]);
    const { result } = renderAttachments({ channelType: channel });

    await act(() => result.current.pickDocument());

    // One entry means the chooser was opened once, also where two files come back.
    expect(memoryFilePicker.asked).toEqual(['any']);
    expect(service.sentNames()).toEqual(sent);
  });
});

// Nothing is queued after the reset in beforeEach, so the picker answers as if the user had
// cancelled, with an empty list.
test.each(['launchImgLibrary', 'pickDocument'] as const)(
  'a cancelled %s sends nothing and starts no spinner',
  async (source) => {
    const { result } = renderAttachments();
    await act(() => result.current[source]());
    expect(service.recorder.requests).toEqual([]);
    expect(result.current.uploading).toBe(false);
    expect(memoryToast.messages()).toEqual([]);
  },
);

test('a failing chooser ends the action with nothing shown', async () => {
  // The spy replaces the adapter's own pick, so the rejection travels through the real picker
  // sources before the hook swallows it.
  jest.spyOn(filePicker, 'pick').mockRejectedValue(new Error('picker gone'));
  const { result } = renderAttachments();
  await act(() => result.current.pickDocument());
  expect(service.recorder.requests).toEqual([]);
  expect(memoryToast.messages()).toEqual([]);
});

describe('while the voice-note recorder shows', () => {
  test.each(['handleCamera', 'launchImgLibrary', 'pickDocument'] as const)(
    '%s refuses with the toast and opens nothing',
    async (source) => {
      // Camera and file picker both have a photo ready, so an empty record below can come only
      // from the refusal and not from a lack of files.
      const { camera, pickers } = createCamera(true, [jpeg]);
      memoryFilePicker.willPick([jpeg]);
      const { result } = renderAttachments({ recorder: true, pickers });

      await act(async () => {
        // The optional call is needed because the type lets handleCamera be absent; if it were,
        // the missing toast would fail the test.
        await result.current[source]?.();
      });

      expect(memoryToast.messages()).toEqual(['Not available when sending voice note.']);
      expect(memoryFilePicker.asked).toEqual([]);
      expect(camera.requestPermission).not.toHaveBeenCalled();
      expect(camera.takePhoto).not.toHaveBeenCalled();
      expect(service.recorder.requests).toEqual([]);
    },
  );
});

describe('camera', () => {
  // The name is the temporary prefix followed by 9f.jpg, and that remainder is what must be sent.
  const shot: PickedDeviceFile = {
    uri: 'file:///cache/rn_image_picker_lib_temp_9f.jpg',
    name: 'rn_image_picker_lib_temp_9f.jpg',
    type: 'image/jpeg',
  };

  test.each(['android', 'ios'] as const)(
    'on %s one small photo goes up under its name without the temporary prefix',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Two photos are returned on purpose: the single sent name below proves that the hook takes
      // the first and drops the second.
      const { camera, pickers } = createCamera(true, [shot, jpeg]);
      const { result } = renderAttachments({ pickers });

      await act(async () => {
        await result.current.handleCamera?.();
      });

      // The permission is requested by the hook on Android alone, hence one call there and none on
      // iOS.
      expect(camera.requestPermission).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      expect(camera.takePhoto).toHaveBeenCalledWith({ maxWidth: 400, maxHeight: 600 });
      expect(service.sentNames()).toEqual(['9f.jpg']);
      expect(result.current.attachments).toEqual([storedFile('9f.jpg')]);
    },
  );

  test('a refused Android permission toasts and opens no camera', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The first argument is the answer to the permission request; a photo is still available, so
    // the refusal is what stops the action.
    const { camera, pickers } = createCamera(false, [shot]);
    const { result } = renderAttachments({ pickers });

    await act(async () => {
      await result.current.handleCamera?.();
    });

    expect(memoryToast.messages()).toEqual(['Permission denied!']);
    expect(camera.takePhoto).not.toHaveBeenCalled();
  });

  test('a camera failure goes to the error console only', async () => {
    // The spy records the call and also keeps the expected error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { camera, pickers } = createCamera(true);
    camera.takePhoto.mockRejectedValue(new Error('no camera'));
    const { result } = renderAttachments({ pickers });

    await act(async () => {
      await result.current.handleCamera?.();
    });

    expect(error).toHaveBeenCalledWith(new Error('no camera'));
    expect(memoryToast.messages()).toEqual([]);
    expect(service.recorder.requests).toEqual([]);
  });

  test('without a camera on the device no camera source is given', () => {
    // The spread keeps the working file sources and takes away just the camera, so the two
    // undefined results depend on nothing else.
    const { result } = renderAttachments({ pickers: { ...filePickerSources, camera: null } });
    expect(result.current.handleCamera).toBeUndefined();
    expect(result.current.openCamera).toBeUndefined();
  });
});

describe('upload batches', () => {
  // These items carry their own fileName, so each can be held, failed and recognised by name
  // without regard to the fixed clock.
  const items = ['one.jpg', 'two.jpg', 'three.jpg'].map((fileName) => ({
    uri: `file:///pick/${fileName}`,
    type: 'image/jpeg',
    fileName,
  }));

  test('the requests run side by side and rows follow the answers', async () => {
    // Maps each file name to the function that lets its answer go, so the test decides the order
    // of completion.
    const release = Object.fromEntries(
      items.map(({ fileName }) => [fileName, service.held.hold(fileName)]),
    );
    const { result } = renderAttachments();

    // The promise is dropped deliberately: it cannot resolve while the answers are held, so
    // awaiting it here would hang the test.
    act(() => void result.current.uploadAttach(items));
    // All three have gone out before any is answered.
    await waitFor(() => expect(service.sentNames()).toEqual(['one.jpg', 'two.jpg', 'three.jpg']));
    expect(result.current.uploading).toBe(true);

    // The last item is answered first. Rows are appended on arrival, so the list grows as three,
    // one, two, whatever the order of the items.
    await act(async () => release['three.jpg']());
    await waitFor(() => expect(names(result.current.attachments)).toEqual(['three.jpg']));
    await act(async () => release['one.jpg']());
    await waitFor(() =>
      expect(names(result.current.attachments)).toEqual(['three.jpg', 'one.jpg']),
    );
    // The last item has settled, but "two" is still on its way.
    expect(result.current.uploading).toBe(true);

    await act(async () => release['two.jpg']());
    await waitFor(() => expect(result.current.uploading).toBe(false));
    expect(names(result.current.attachments)).toEqual(['three.jpg', 'one.jpg', 'two.jpg']);
  });

  test('a failed upload among three adds no row and says so; the batch gives the records it added', async () => {
    // The service fails this one name; the other two uploads of the batch must go on regardless.
    service.failing.add('two.jpg');
    const { result } = renderAttachments();

    let added: readonly { file_name?: string }[] = [];
    await act(async () => {
      added = await result.current.uploadAttach(items);
    });

    expect(service.recorder.requests).toHaveLength(3);
    expect(names(result.current.attachments)).toEqual(['one.jpg', 'three.jpg']);
    // The returned records follow the order of the items, because Promise.all keeps it and the
    // failed entry is filtered out afterwards.
    expect(added.map((record) => record.file_name)).toEqual(['one.jpg', 'three.jpg']);
    expect(result.current.uploading).toBe(false);
    expect(memoryToast.messages()).toEqual(['Something went wrong!']);
  });

  test('an item without a MIME type fails without a request', async () => {
    const { result } = renderAttachments();
    // The item without a type comes first, so the test also shows that its early rejection does
    // not stop the valid item after it.
    await act(() => result.current.uploadAttach([{ uri: 'file:///x', type: '' }, items[0]]));
    expect(service.sentNames()).toEqual(['one.jpg']);
    expect(names(result.current.attachments)).toEqual(['one.jpg']);
    expect(result.current.uploading).toBe(false);
  });

  test('overlapping batches keep every record, and the spinner waits for both', async () => {
    // The running count goes from 1 to 2 when the second batch starts and back to 1 when it
    // settles, so the spinner stays on until the held upload is released.
    const releaseFirst = service.held.hold('one.jpg');
    const { result } = renderAttachments();

    act(() => void result.current.uploadAttach([items[0]]));
    await act(() => result.current.uploadAttach([items[1]]));
    expect(names(result.current.attachments)).toEqual(['two.jpg']);
    expect(result.current.uploading).toBe(true);

    await act(async () => releaseFirst());
    await waitFor(() => expect(result.current.uploading).toBe(false));
    expect(names(result.current.attachments)).toEqual(['two.jpg', 'one.jpg']);
  });

  test('an answer after the list was replaced is appended to the new list', async () => {
    const release = service.held.hold('one.jpg');
    const { result } = renderAttachments();

    act(() => void result.current.uploadAttach([items[0]]));
    // The request must be under way before the list is replaced; otherwise the test would not
    // cover an answer that meets a newer list.
    await waitFor(() => expect(service.recorder.requests).toHaveLength(1));
    act(() => result.current.setAttachments([storedFile('product.png')]));
    await act(async () => release());

    await waitFor(() =>
      expect(names(result.current.attachments)).toEqual(['product.png', 'one.jpg']),
    );
  });

  test('an empty batch starts nothing', async () => {
    const { result } = renderAttachments();
    await act(() => result.current.uploadAttach([]));
    expect(result.current.uploading).toBe(false);
  });

  test('each request names the composer’s conversation', async () => {
    const { result } = renderAttachments({ conversationId: 'c-88' });
    await act(() => result.current.uploadAttach([items[0]]));
    // The form is compared as name and value pairs, so other fields may be present without
    // breaking the test.
    expect(service.recorder.requests[0].form).toContainEqual(['conversation', 'c-88']);
  });
});

test('removing the second of three keeps the first and the third in order', async () => {
  const { result } = renderAttachments();
  act(() =>
    result.current.setAttachments(['a.jpg', 'b.jpg', 'c.jpg'].map((name) => storedFile(name))),
  );

  // Positions count from zero, so 1 removes b.jpg.
  act(() => result.current.removeAttachment(1));

  expect(names(result.current.attachments)).toEqual(['a.jpg', 'c.jpg']);
});

test('the overlay flag starts cleared and follows its setter', () => {
  const { result } = renderAttachments();
  expect(result.current.showModal).toBe(false);
  act(() => result.current.setShowModal(true));
  expect(result.current.showModal).toBe(true);
});
