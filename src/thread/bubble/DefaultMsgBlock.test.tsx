/*
 * Renders the message bubble with real row props and in-memory links, toasts and downloads, then
 * checks what the user sees and what reaches those services. One group covers thread messages, one
 * the saved draft with its buttons, and a last test covers redrawing. Presses that open or
 * download finish asynchronously, so the tests wait before they read the fakes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { ReplyAttachment } from '../../app/model';
import { memoryDownloads } from '../../platform/downloads/memory';
import { memoryLinks } from '../../platform/links/memory';
import { memoryToast } from '../../platform/toast/memory';
import { blockRendererProps } from '../dispatch/sharedProps';
import { rowInput, savedDraft, threadBlock } from '../testing/threadFixtures';
import type { ChatBlockProps, RenderedBlock } from '../types';
import { DefaultMsgBlock } from './DefaultMsgBlock';

// The fakes are shared by the whole file, and the tests compare their complete lists, so leftovers
// from an earlier test would break them.
beforeEach(() => {
  memoryLinks.reset();
  memoryToast.reset();
  memoryDownloads.reset();
});

/**
 * A draft has no index in the thread, so it gets undefined. The reply window is pinned open here
 * because a closed one hides the draft's buttons.
 */
function bubbleProps(block: RenderedBlock, draft = false): ChatBlockProps {
  const input = rowInput({ block, draft, index: draft ? undefined : 0 });
  return { ...blockRendererProps(input), onedayold: false };
}

type MessageFields = {
  plain_text?: string;
  latest_message_html_text?: string;
  attachments?: ReplyAttachment[];
};

/**
 * Returns the props so that a test can check the mock callbacks the bubble was given.
 */
function drawMessage(attributes: MessageFields, draft = false) {
  const block = draft ? savedDraft(attributes) : threadBlock({ attributes });
  const props = bubbleProps(block, draft);
  render(<DefaultMsgBlock {...props} />);
  return props;
}

/**
 * The two addresses differ, so a test can tell which one was used.
 */
const pdf: ReplyAttachment = {
  id: 1,
  file: 'https://cdn.example.com/files/invoice.pdf',
  file_cdn_url: 'https://cdn2.example.com/invoice.pdf',
  file_name: 'invoice.pdf',
  content_type: 'application/pdf',
};

describe('a message', () => {
  test('shows the avatar, name, text and time', () => {
    drawMessage({ plain_text: 'Hello' });
    expect(screen.getByText('MI')).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    // The year is optional: both "Jan 05, 09:30 AM" and "Jan 05, 2024, 09:30 AM" match.
    expect(screen.getByText(/^[A-Z][a-z]{2} \d{2}, (\d{4}, )?\d{2}:\d{2} [AP]M$/)).toBeTruthy();
  });

  // getByText matches an element's full text, so finding both strings shows that the lines are
  // drawn as separate texts.
  test('two lines show as two lines', () => {
    drawMessage({ plain_text: 'first line\nsecond line' });
    expect(screen.getByText('first line')).toBeTruthy();
    expect(screen.getByText('second line')).toBeTruthy();
  });

  // Plain text must not pass through as HTML, or the tags would vanish from what the customer
  // wrote.
  test('markup in plain text is shown as text', () => {
    drawMessage({ plain_text: '<b>not bold</b>' });
    expect(screen.getByText('<b>not bold</b>')).toBeTruthy();
  });

  test('an address in the text is a link that opens through the link opener', async () => {
    drawMessage({ plain_text: 'Track at https://t.example.com/77 please' });
    // The link has to be its own text element for this press to find it without the words around
    // it.
    fireEvent.press(screen.getByText('https://t.example.com/77'));
    await waitFor(() => expect(memoryLinks.opened).toEqual(['https://t.example.com/77']));
  });

  test('an e-mail address in the text opens as mail', async () => {
    drawMessage({ plain_text: 'Write to help@shop.example.com' });
    fireEvent.press(screen.getByText('help@shop.example.com'));
    // The opener receives the address with "mailto:" in front, though the text shows it bare.
    await waitFor(() => expect(memoryLinks.opened).toEqual(['mailto:help@shop.example.com']));
  });

  test('a script link in an HTML body opens nothing', async () => {
    drawMessage({
      latest_message_html_text: '<p><a href="javascript:alert(1)">claim prize</a></p>',
    });
    fireEvent.press(screen.getByText('claim prize'));
    // There is no event to wait for when nothing should open, so one turn of the event loop gives
    // a wrong opening time to show up.
    await new Promise((resolve) => setImmediate(resolve));
    expect(memoryLinks.opened).toEqual([]);
  });

  test('without attachments there is no chip row', () => {
    drawMessage({ plain_text: 'x' });
    expect(screen.queryByTestId('attachment-chips')).toBeNull();
  });

  test('a chip opens its file and downloads it', async () => {
    drawMessage({ plain_text: 'x', attachments: [pdf] });
    fireEvent.press(screen.getByText('invoice.pdf'));
    await waitFor(() => expect(memoryLinks.opened).toEqual([pdf.file]));
    fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
    // The saved name is built from digits and the extension, as in "file_123.pdf"; it is not the
    // attachment's file_name.
    await waitFor(() =>
      expect(memoryDownloads.started).toEqual([
        { url: pdf.file, fileName: expect.stringMatching(/^file_\d+\.pdf$/) },
      ]),
    );
  });

  test('a chip without its first address uses the second', async () => {
    // An empty string counts as no address, so attachmentAddress falls through to file_cdn_url.
    drawMessage({ plain_text: 'x', attachments: [{ ...pdf, file: '' }] });
    fireEvent.press(screen.getByText('invoice.pdf'));
    await waitFor(() => expect(memoryLinks.opened).toEqual([pdf.file_cdn_url]));
  });

  test('a chip with neither address tells that the link expired and fetches nothing', async () => {
    drawMessage({ plain_text: 'x', attachments: [{ ...pdf, file: '', file_cdn_url: '' }] });
    fireEvent.press(screen.getByText('invoice.pdf'));
    fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
    await new Promise((resolve) => setImmediate(resolve));
    // One toast comes from the name's press and one from the download icon's, since the two
    // handlers check the address separately.
    expect(memoryToast.messages()).toEqual([
      'Attachment link has expired',
      'Attachment link has expired',
    ]);
    expect(memoryLinks.opened).toEqual([]);
    expect(memoryDownloads.started).toEqual([]);
  });
});

describe('the saved draft', () => {
  test('shows the "Draft" card without name and time', () => {
    drawMessage({ plain_text: 'Will ship today' }, true);
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.getByText('Will ship today')).toBeTruthy();
    // The draft keeps the avatar initials, while the full name is left out.
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.queryByText('Asha Rao')).toBeNull();
  });

  test('"Delete Draft" deletes it and closes the composer', async () => {
    const props = drawMessage({ plain_text: 'x' }, true);
    fireEvent.press(screen.getByText('Delete Draft'));
    // The delete's answer lets the button come back.
    await act(async () => undefined);
    // The empty argument list matters: the press event must not be passed on to removeDraft.
    expect(props.removeDraft).toHaveBeenCalledWith();
    expect(props.setShowBottomRTE).toHaveBeenCalledWith(false);
  });

  test('"Delete Draft" takes no second tap while the delete is out', async () => {
    // A placeholder until removeDraft runs; the promise then stores its resolver here, so the test
    // decides when the delete ends.
    let answer = () => {};
    const props = bubbleProps(savedDraft({ plain_text: 'x' }), true);
    const removeDraft = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          answer = resolve;
        }),
    );
    render(<DefaultMsgBlock {...props} removeDraft={removeDraft} />);
    const button = screen.getByRole('button', { name: /Delete Draft/ });
    fireEvent.press(button);
    // This press arrives while the promise is still open, and the count of one below shows it was
    // dropped.
    fireEvent.press(button);
    expect(removeDraft).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    // Resolving inside act lets the state update that enables the button again finish before the
    // check.
    await act(async () => answer());
    expect(button).not.toBeDisabled();
  });

  test('"Edit Draft" opens the composer', () => {
    const props = drawMessage({ plain_text: 'x' }, true);
    fireEvent.press(screen.getByText('Edit Draft'));
    expect(props.setShowBottomRTE).toHaveBeenCalledWith(true);
    expect(props.removeDraft).not.toHaveBeenCalled();
  });

  // The card must not depend on there being text, or a draft holding only files could be neither
  // edited nor deleted.
  test('an empty draft still shows its card, chips and buttons', () => {
    drawMessage({ plain_text: '', latest_message_html_text: '', attachments: [pdf] }, true);
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.getByText('invoice.pdf')).toBeTruthy();
    expect(screen.getByText('Delete Draft')).toBeTruthy();
    expect(screen.getByText('Edit Draft')).toBeTruthy();
  });

  test('a closed reply window hides the buttons', () => {
    // The override comes after the spread, because bubbleProps sets onedayold to false.
    const props = { ...bubbleProps(savedDraft(), true), onedayold: true };
    render(<DefaultMsgBlock {...props} />);
    expect(screen.queryByText('Delete Draft')).toBeNull();
    expect(screen.queryByText('Edit Draft')).toBeNull();
  });
});

// Guards the bubble's memoisation: a thread refetch hands over a new list, and sanitising the same
// HTML again for each bubble would be wasted work.
test('a new thread list alone does not draw the bubble again', () => {
  const props = bubbleProps(threadBlock({ attributes: { plain_text: 'same' } }));
  const sanitiser = jest.requireActual<typeof import('../html/bubbleHtml')>('../html/bubbleHtml');
  // The spy still calls the real function, so the bubble renders as usual while the calls are
  // counted.
  const spy = jest.spyOn(sanitiser, 'bubbleHtml');
  const { rerender } = render(<DefaultMsgBlock {...props} />);
  // The list is a new array with the same entries and the block is unchanged, so the count must
  // stay at the first render's one.
  rerender(<DefaultMsgBlock {...props} messages={[...props.messages]} isLast={false} />);
  expect(spy).toHaveBeenCalledTimes(1);
  // Puts the real function back, so the spy does not outlive this test.
  spy.mockRestore();
});
