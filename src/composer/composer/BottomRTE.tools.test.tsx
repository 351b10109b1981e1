/*
 * Exercises what happens around the text of the composer: clearing it, products arriving over the
 * event bus, full-screen mode, closing and reopening, attachments, and the layout of the editor.
 * The in-memory editor and file picker stand for the device, so the tests set the keyboard, the
 * content height, the caret and the picked files directly and then read the rendered result.
 * Several tests start from a saved draft, which gives them a known text and one file to keep or
 * replace. The Android group also captures the keyboard listener, which the composer has to
 * register before a keyboard can be shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard, Platform, ScrollView, type KeyboardEvent } from 'react-native';

import { EventBus } from '../../app/eventBus/EventBus';
import { memoryFilePicker } from '../../platform/filePicker/memory';
import { memoryRichEditor } from '../../platform/richEditor/memory';
import { memoryToast } from '../../testing/resetDoubles';
import {
  attachment,
  editor,
  pass,
  record,
  renderComposer,
  rows,
  savedDraft,
  setUpComposerTests,
  typeInEditor,
} from './composerTestKit';

const service = setUpComposerTests();
// The picker double is shared by the module, so a pick prepared in one test must not be left for
// the next.
afterEach(() => memoryFilePicker.reset());

describe('the clear button', () => {
  test('within a second of typing: the draft is deleted, no save follows, and everything is emptied', async () => {
    await renderComposer(service.recorder, record('whatsapp_interakt'));
    fireEvent.press(screen.getByLabelText('Quote message'));
    expect(screen.getByTestId('context-reply-preview')).toBeTruthy();
    act(() =>
      EventBus.getInstance().fireEvent('onProductInfo', {
        htmlText: '',
        attachments: [attachment(1), attachment(2)],
      }),
    );
    typeInEditor('<div>abc</div>');
    // Half of the one-second delay, so the save caused by typing is still waiting when clear is
    // pressed. The two seconds further down would let it through if clearing did not cancel it.
    await pass(500);
    fireEvent.press(screen.getByLabelText('Clear'));

    expect(editor().html).toBe('');
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('context-reply-preview')).toBeNull();
    // Back to the full allowance, because an empty text does not count even one line break.
    expect(screen.getByTestId('composer-counter')).toHaveTextContent('1000');
    await pass(2000);
    expect(service.draftDeletes()).toHaveLength(1);
    expect(service.draftSaves()).toHaveLength(0);
    expect(memoryToast.messages()).toEqual(['Draft deleted!']);
  });

  test('the keyboard closes when it was open', async () => {
    await renderComposer(service.recorder, record('facebook_messenger'));
    // The keyboard is opened first, so that finding it closed afterwards can only come from the
    // clear button.
    act(() => memoryRichEditor.setKeyboardOpen(true));
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(editor().keyboardOpen).toBe(false);
  });

  test('a failed deletion still empties the composer, and says no draft was deleted', async () => {
    const { service: conversation } = await renderComposer(
      service.recorder,
      record('facebook_messenger', { draft_conversation: savedDraft }),
    );
    // Set after the composer has opened, so the failure meets the deletion and not the loading of
    // the draft.
    conversation.answer('deleteDraft', 500);
    fireEvent.press(screen.getByLabelText('Clear'));
    await pass(2000);
    expect(editor().html).toBe('');
    expect(rows()).toEqual([]);
    expect(memoryToast.messages()).not.toContain('Draft deleted!');
    // Opening on a saved draft starts a save of its own a second later. Clearing has to cancel
    // that one too, even when the deletion fails, or the cleared draft would be stored again.
    expect(service.draftSaves()).toHaveLength(0);
  });
});

describe('products sent from the customer panel', () => {
  test('an empty text and two files: the text stays, the files replace the list', async () => {
    await renderComposer(
      service.recorder,
      record('whatsapp_interakt', { draft_conversation: savedDraft }),
    );
    act(() =>
      EventBus.getInstance().fireEvent('onProductInfo', {
        htmlText: '',
        attachments: [attachment(7, 'mug.jpg'), attachment(8, 'cup.jpg')],
      }),
    );
    // An empty text in the event means that there is no text to set, not that the editor should be
    // emptied. The files work differently: a list with entries takes the place of the old one, so
    // label.pdf is gone.
    expect(editor().html).toBe('<div>Your parcel left today</div>');
    expect(rows()).toEqual(['mug.jpg', 'cup.jpg']);
  });

  test('a text without files: it becomes the content, sanitised, and the files stay', async () => {
    await renderComposer(
      service.recorder,
      record('whatsapp_interakt', { draft_conversation: savedDraft }),
    );
    act(() =>
      EventBus.getInstance().fireEvent('onProductInfo', {
        htmlText: '<div>Blue mug<script>alert(1)</script></div>',
        attachments: [],
      }),
    );
    // The script element goes together with its content, so no 'alert(1)' is left behind as
    // visible text.
    expect(editor().html).toBe('<div>Blue mug</div>');
    expect(rows()).toEqual(['label.pdf']);
    // 'Blue mug' has 8 characters and the end of the div adds a line break, which makes 9 and
    // leaves 991.
    expect(screen.getByTestId('composer-counter')).toHaveTextContent(String(1000 - 9));
  });

  test('the composer listens only while it is open', async () => {
    await renderComposer(service.recorder, record('whatsapp_interakt'));
    expect(EventBus.getInstance().eventListeners.get('onProductInfo')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close composer'));
    expect(screen.queryByTestId('bottom-rte')).toBeNull();
    // The bus drops the whole entry with its last listener, hence undefined and not an empty list.
    // A listener left behind would go on changing a composer that is no longer shown.
    expect(EventBus.getInstance().eventListeners.get('onProductInfo')).toBeUndefined();
  });
});

describe('full-screen mode and closing', () => {
  test('the toggle enters and leaves; leaving closes the open keyboard first', async () => {
    await renderComposer(service.recorder, record('whatsapp_interakt'));
    fireEvent.press(screen.getByLabelText('Full screen'));
    expect(screen.getByTestId('host-flags')).toHaveTextContent('full:true open:true');

    act(() => memoryRichEditor.setKeyboardOpen(true));
    fireEvent.press(screen.getByLabelText('Leave full screen'));
    expect(screen.getByTestId('host-flags')).toHaveTextContent('full:false open:true');
    expect(editor().calls.map((call) => call.name)).toContain('dismissKeyboard');
  });

  test('in full-screen mode the quote and the attachment rows are hidden', async () => {
    await renderComposer(
      service.recorder,
      record('whatsapp_interakt', { draft_conversation: savedDraft }),
      { fullScreenMode: true },
    );
    // The quote is accepted while its preview is hidden. Full-screen mode hides these parts
    // without dropping their state, which is why both show up after leaving it.
    fireEvent.press(screen.getByLabelText('Quote message'));
    expect(screen.queryByTestId('context-reply-preview')).toBeNull();
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Leave full screen'));
    expect(screen.getByTestId('context-reply-preview')).toBeTruthy();
    expect(rows()).toEqual(['label.pdf']);
  });

  test('the close button leaves full-screen mode and closes; reopening starts from the saved draft', async () => {
    await renderComposer(service.recorder, record('facebook_messenger'), {
      fullScreenMode: true,
    });
    typeInEditor('<div>Hello</div>');
    // A full second lets the draft save go out before closing. The text found after reopening
    // comes from that save.
    await pass(1000);
    expect(service.draftSaves()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Close composer'));
    expect(screen.getByTestId('host-flags')).toHaveTextContent('full:false open:false');

    fireEvent.press(screen.getByLabelText('Open composer'));
    await pass(0);
    expect(editor().html).toBe('<div>Hello</div>');
  });
});

describe('attachments', () => {
  test('the paper clip shows the sources; a gallery pick is uploaded and listed, and can be removed', async () => {
    await renderComposer(service.recorder, record('widget_livechat'));
    fireEvent.press(screen.getByLabelText('Attach files'));
    expect(screen.getByText('Choose From')).toBeTruthy();
    // The pick has to be prepared before Gallery is pressed, because the press is what asks the
    // picker for files.
    memoryFilePicker.willPick([{ uri: 'file:///pick/a.jpg', name: 'a.jpg', type: 'image/jpeg' }]);
    // The press starts asynchronous work, and an async act also waits for the updates that follow
    // once the picker has answered.
    await act(async () => {
      fireEvent.press(screen.getByText('Gallery'));
    });
    await pass(0);
    expect(rows()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('attachment-remove'));
    expect(rows()).toEqual([]);
  });
});

describe('the editor', () => {
  // Heights below 40 are raised to 40, so a report of 12 gives 40, while 120 is taken as it is and
  // lets the editor grow with its text.
  test.each([
    [12, 40],
    [120, 120],
  ])('a content height of %p makes it %p high', async (reported, height) => {
    await renderComposer(service.recorder, record('facebook_messenger'));
    act(() => memoryRichEditor.reportHeight(reported));
    expect(editor().props.style).toEqual({ minHeight: height });
  });

  test('outside full-screen mode the editor scrolls in a low strip', async () => {
    await renderComposer(service.recorder, record('facebook_messenger'));
    expect(screen.getByTestId('composer-scroll')).toHaveStyle({ height: 50 });
  });
});

describe('the keyboard in full-screen mode on Android', () => {
  const windowHeight = Dimensions.get('window').height;
  // Does nothing until the composer registers its keyboard listener; from then on it calls that
  // handler with the given height.
  let showKeyboard: (height: number) => void = () => undefined;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The real function has to be taken before the spy replaces it. Looked up inside the mock, it
    // would be the mock itself and call itself without end.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: 'keyboardDidShow',
      handler: (event: KeyboardEvent) => void,
    ) => {
      if (name === 'keyboardDidShow') {
        showKeyboard = (height) =>
          act(() => handler({ endCoordinates: { height } } as KeyboardEvent));
      }
      // The listener is still registered for real, so the caller gets a true subscription that it
      // can remove when it unmounts.
      return addListener(name, handler);
    }) as typeof Keyboard.addListener);
  });

  test('the editor row fills the space above the keyboard, and a low caret is scrolled to', async () => {
    await renderComposer(service.recorder, record('whatsapp_interakt'), { fullScreenMode: true });
    expect(screen.getByTestId('composer-scroll')).toHaveStyle({ minHeight: windowHeight - 80 });

    showKeyboard(300);
    // With a window of 1000, a keyboard of 300 leaves 700: the editor row becomes 620 high and the
    // scroll area at least 600.
    const space = windowHeight - 300;
    expect(screen.getByTestId('composer-editor-row')).toHaveStyle({ height: space - 80 });
    expect(screen.getByTestId('composer-scroll')).toHaveStyle({ minHeight: space - 100 });

    // Drops calls made during rendering and the keyboard change, so that the checks see only those
    // caused by the caret.
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    scrollTo.mockClear();
    // With the same 700 of space, a caret at 550 is still in view and moves nothing, while one at
    // 650 is too close to the keyboard and is scrolled to.
    act(() => memoryRichEditor.reportCaret(space - 150));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => memoryRichEditor.reportCaret(space - 50));
    expect(scrollTo).toHaveBeenCalledWith({ y: space - 50, animated: true });
  });
});
