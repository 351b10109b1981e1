/*
 * Tests the quote strip inside `ConversationProviders` instead of with hand-made props: `Host`
 * feeds the strip from the context, and its Quote button puts a block there. A test builds a block
 * with `quoted`, lets `showStrip` render the host and press the button, then checks what is drawn.
 * The `quote-held` text reads the same context beside the strip, so a test can tell a hidden strip
 * from a dropped quote.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { BlockAttachment, ThreadBlock } from '../../app/model';
import { usePanel3Context } from '../../app/state';
import { ConversationProviders } from '../../conversation/thread/threadTestHarness';
import { accountHandlers } from '../../testing/accountFixtures';
import { createHttpRecorder } from '../../testing/httpRecorder';
import { ContextReplyPreview } from './ContextReplyPreview';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
// Installed before each test and not once, because the recorder is reset after each one.
beforeEach(() => recorder.use(...accountHandlers()));
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/** The strip as the composer hosts it, the quote icon of a message, and another reader. */
function Host({ conversationId, block }: { conversationId: number; block: ThreadBlock }) {
  const services = usePanel3Context();
  return (
    <>
      <Pressable accessibilityLabel="Quote" onPress={() => services.setContextReply(block)} />
      <ContextReplyPreview
        contextReply={services.contextReply}
        setContextReply={services.setContextReply}
        conversation={{ id: conversationId }}
      />
      <Text testID="quote-held">{services.contextReply ? 'held' : 'none'}</Text>
    </>
  );
}

/**
 * The block's `id` is the id of its conversation, since that is what the strip compares. It
 * defaults to 1001, as the open conversation does in `showStrip`, so a quote made without an id is
 * shown.
 */
function quoted(text: string, attachments: BlockAttachment[], conversationId = 1001): ThreadBlock {
  return {
    id: conversationId,
    type: 'inbound_message',
    sender: { id: 5, name: 'Mira Shah', initials: 'MS', source: 'customer' },
    source_timestamp: '2026-03-01T10:00:00Z',
    external_identifier: 'wamid.Q1',
    attributes: { plain_text: text, attachments },
  };
}

async function showStrip(block: ThreadBlock, conversationId = 1001) {
  render(
    <ConversationProviders>
      <Host conversationId={conversationId} block={block} />
    </ConversationProviders>,
  );
  // Waits until the host is on screen, so that the press below finds its button.
  await screen.findByTestId('quote-held');
  // Async, so that the icon font's load lands inside act too.
  await act(async () => fireEvent.press(screen.getByLabelText('Quote')));
}

const video = { file: 'https://files.test/clip.mp4', content_type: 'video/mp4' };
const pdf = { file: 'https://files.test/invoice.pdf', content_type: 'application/pdf' };
const voice = { file: 'https://files.test/note.ogg', content_type: 'audio/ogg' };

// Each row gives the block, the text expected and the thumbnail's address. The PDF and voice rows
// expect their own file as the image source, because the thumbnail takes the first attachment's
// address whatever its type.
test.each([
  ['text and a video', quoted('Is this the one?', [video]), 'Is this the one?', video.file],
  ['neither text nor attachments', quoted('', []), 'File', undefined],
  ['a PDF without text', quoted('', [pdf]), 'File', pdf.file],
  ['a voice note without text', quoted('', [voice]), 'Audio', voice.file],
])('a quote with %s', async (_, block, text, thumbnail) => {
  await showStrip(block);
  expect(screen.getByText('Mira Shah')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  if (thumbnail) {
    expect(screen.getByTestId('context-reply-thumbnail-image').props.source).toEqual({
      uri: thumbnail,
    });
  } else {
    // Looks for the frame and not the image: without attachments even the empty box must be
    // missing.
    expect(screen.queryByTestId('context-reply-thumbnail')).toBeNull();
  }
});

test('a long text is cut after two lines', async () => {
  await showStrip(quoted('A very long question '.repeat(20), []));
  // The test renderer does no text layout, so the cut is checked as the prop handed to `Text`; the
  // pattern matches only the start of the 420 characters.
  expect(screen.getByText(/^A very long question/).props.numberOfLines).toBe(2);
});

test('a quote still held from another conversation is not shown', async () => {
  // The quote belongs to 1001 while 2002 is open: the context goes on holding it, and only the
  // strip leaves it out.
  await showStrip(quoted('From before', [], 1001), 2002);
  expect(screen.getByTestId('quote-held')).toHaveTextContent('held');
  expect(screen.queryByTestId('context-reply-preview')).toBeNull();
});

test('the close button drops the quote for every reader', async () => {
  await showStrip(quoted('Where is my order?', []));
  fireEvent.press(screen.getByLabelText('Remove quoted message'));
  expect(screen.queryByTestId('context-reply-preview')).toBeNull();
  // The second reader proves that the button emptied the shared context and did not merely hide
  // the strip.
  expect(screen.getByTestId('quote-held')).toHaveTextContent('none');
});
