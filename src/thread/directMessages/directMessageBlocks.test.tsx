/*
 * Draws the three direct message renderers and checks what a reader sees and what a tap or a long
 * press leads to. Behaviour they share runs from a table of members; further groups cover the long
 * press, the media of the two renderers with tiles, and what is particular to each one. Opened
 * links, toasts and downloads land in in-memory doubles, whose lists the tests compare whole.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ComponentType } from 'react';

import { memoryDownloads } from '../../platform/downloads/memory';
import { memoryLinks } from '../../platform/links/memory';
import { memoryToast } from '../../platform/toast/memory';
import type { ChatBlockProps } from '../types';
import {
  clip,
  drawBlock,
  drawDraft,
  flush,
  message,
  pdf,
  photo,
  setUpBlockTests,
  textsInOrder,
  TIME,
  voiceNote,
} from './channelBlockTesting';
import { FbMessengerBlock } from './FbMessengerBlock';
import { InstaDmBlock } from './InstaDmBlock';
import { LiveChatBlock } from './LiveChatBlock';
import { META_MESSAGES_REFERENCE_URL } from './unsupportedNote';

// Called at the top level, so its hooks hold for all the groups below. Without the reset before
// each test, an address opened in one test would still be in the list the next one compares.
setUpBlockTests();

/** The element has the bubble's rounded shape: it is the bubble, not a part inside it. */
const isBubble = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderRadius !== undefined;

type Member = [string, ComponentType<ChatBlockProps>];
/**
 * The name fills the group's title and the component is what gets drawn. A renderer listed here
 * has to pass every test of the shared group, the draft tests included.
 */
const members: Member[] = [
  ['FbMessengerBlock', FbMessengerBlock],
  ['InstaDmBlock', InstaDmBlock],
  ['LiveChatBlock', LiveChatBlock],
];

describe.each(members)('%s', (_name, Member) => {
  test("the customer's message: avatar, name, text, actions icon and time, on the left", () => {
    const block = message({ plain_text: 'Where is my order?' });
    drawBlock(Member, block);
    expect(screen.getByTestId('inbound-bubble')).toBeTruthy();
    expect(screen.getByLabelText('MI')).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('Where is my order?')).toBeTruthy();
    expect(screen.getByTestId(`block-menu-${block.id}`)).toBeTruthy();
    expect(screen.getByText(TIME)).toBeTruthy();
    // The checks above would also pass if both bubbles were drawn, so the other side has to be
    // ruled out.
    expect(screen.queryByTestId('outbound-bubble')).toBeNull();
  });

  test("the brand's reply is the outbound bubble with the agent's avatar and name", () => {
    drawBlock(Member, message({ plain_text: 'On its way' }, 'outbound_message'));
    expect(screen.getByTestId('outbound-bubble')).toBeTruthy();
    expect(screen.getByLabelText('AR')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByTestId('inbound-bubble')).toBeNull();
  });

  test('a block continuing a run of its sender has no avatar and no name', () => {
    drawBlock(Member, message({ plain_text: 'And another thing' }), { sameUser: true });
    expect(screen.getByText('And another thing')).toBeTruthy();
    expect(screen.queryByLabelText('MI')).toBeNull();
    expect(screen.queryByText('Meera Iyer')).toBeNull();
    // Only the avatar and the name depend on the run; the time stays under each of its bubbles.
    expect(screen.getByText(TIME)).toBeTruthy();
  });

  test('the actions icon opens the drawer with the plain text and the block', () => {
    const block = message({ plain_text: 'Copy me', latest_message_html_text: '<p>Copy me</p>' });
    const { props } = drawBlock(Member, block);
    fireEvent.press(screen.getByTestId(`block-menu-${block.id}`));
    // The drawer gets the plain text although the block has HTML too, so no tags can end up in it.
    expect(props.toggleBottomDrawer).toHaveBeenCalledWith(true, 'Copy me', block);
  });

  // The drawer's text is not derived from the HTML when there is no plain text: "<p>rich</p>"
  // gives an empty string, not "rich".
  test('a block with HTML only hands the drawer the empty text', () => {
    const block = message({ latest_message_html_text: '<p>rich</p>' });
    const { props } = drawBlock(Member, block);
    fireEvent.press(screen.getByTestId(`block-menu-${block.id}`));
    expect(props.toggleBottomDrawer).toHaveBeenCalledWith(true, '', block);
  });

  test('markup in plain text is shown as text', () => {
    drawBlock(Member, message({ plain_text: '<b>not bold</b>' }));
    // Finding the literal tags proves that plain text is escaped before it is drawn as HTML;
    // otherwise the text would read "not bold".
    expect(screen.getByText('<b>not bold</b>')).toBeTruthy();
  });

  test('an address in the text opens through the link opener', async () => {
    drawBlock(Member, message({ plain_text: 'Track at https://t.example.com/77 please' }));
    // The query matches a whole text, so it finds the address only if it is an element apart from
    // "Track at" and "please".
    fireEvent.press(screen.getByText('https://t.example.com/77'));
    await waitFor(() => expect(memoryLinks.opened).toEqual(['https://t.example.com/77']));
  });

  test('a script link in HTML opens nothing', async () => {
    drawBlock(
      Member,
      message({ latest_message_html_text: '<p><a href="javascript:alert(1)">claim prize</a></p>' }),
    );
    fireEvent.press(screen.getByText('claim prize'));
    // An open may be recorded some time after the press, so the list is checked only after a
    // flush; checked at once, it could be empty merely because nothing had settled yet.
    await flush();
    expect(memoryLinks.opened).toEqual([]);
  });

  test('a script inside HTML is not drawn', () => {
    drawBlock(
      Member,
      message({ latest_message_html_text: '<p>hello</p><script>alert("x")</script>' }),
    );
    // The paragraph must survive, so dropping the whole message because of its script would fail
    // here.
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  test('a voice note is offered as a file that opens and downloads', async () => {
    drawBlock(Member, message({ plain_text: 'listen', attachments: [voiceNote] }));
    fireEvent.press(screen.getByText('note.aac'));
    fireEvent.press(screen.getByLabelText('Download note.aac'));
    // The name opens the file and the button downloads it, each from the first address; this
    // fixture's second one is empty.
    await waitFor(() => expect(memoryLinks.opened).toEqual([voiceNote.file]));
    await waitFor(() =>
      expect(memoryDownloads.started.map((d) => d.url)).toEqual([voiceNote.file]),
    );
  });

  test('a file without any address tells that its link expired and fetches nothing', async () => {
    // Both addresses have to be emptied, because one that is left would be used in place of the
    // other.
    const expired = { ...pdf, file: '', file_cdn_url: '' };
    drawBlock(Member, message({ plain_text: 'x', attachments: [expired] }, 'outbound_message'));
    fireEvent.press(screen.getByText('invoice.pdf'));
    fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
    await flush();
    // One message for each of the two taps: the name and the download button report the missing
    // address separately.
    expect(memoryToast.messages()).toEqual([
      'Attachment link has expired',
      'Attachment link has expired',
    ]);
    expect(memoryLinks.opened).toEqual([]);
    expect(memoryDownloads.started).toEqual([]);
  });

  // An empty string counts as no address at all, so the choice between the two must not stop at a
  // field that is merely present.
  test('a file whose first address is empty opens and downloads the second', async () => {
    drawBlock(Member, message({ plain_text: 'x', attachments: [{ ...pdf, file: '' }] }));
    fireEvent.press(screen.getByText('invoice.pdf'));
    fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
    await waitFor(() => expect(memoryLinks.opened).toEqual([pdf.file_cdn_url]));
    await waitFor(() =>
      expect(memoryDownloads.started.map((d) => d.url)).toEqual([pdf.file_cdn_url]),
    );
  });

  describe('the saved draft', () => {
    test('shows the "Draft" card with its chips, without actions icon or time', () => {
      drawDraft(Member, { attachments: [pdf] });
      expect(screen.getByText('Draft')).toBeTruthy();
      // No text is passed to drawDraft here, so this one comes from the fixture's defaults.
      expect(screen.getByText('Draft text')).toBeTruthy();
      expect(screen.getByText('invoice.pdf')).toBeTruthy();
      expect(screen.queryByLabelText('Message actions')).toBeNull();
      expect(screen.queryByText(TIME)).toBeNull();
      expect(screen.queryByText('Asha Rao')).toBeNull();
    });

    test('"Delete Draft" deletes it and keeps the composer closed; "Edit Draft" opens it', async () => {
      const { props } = drawDraft(Member);
      fireEvent.press(screen.getByText('Delete Draft'));
      // The delete's answer lets the button come back.
      await act(async () => undefined);
      // Expects a call without arguments, so the press event must not be passed on to removeDraft.
      expect(props.removeDraft).toHaveBeenCalledWith();
      // Only the latest call counts, which is why the order matters: after the delete it must be
      // false, and the press on "Edit Draft" below must turn it to true.
      expect(props.setShowBottomRTE).toHaveBeenLastCalledWith(false);
      fireEvent.press(screen.getByText('Edit Draft'));
      expect(props.setShowBottomRTE).toHaveBeenLastCalledWith(true);
    });

    test('once the conversation cannot be answered here the buttons are gone', () => {
      // ChannelDraft shows the buttons only while onedayold is false. The card and its file chips
      // do not depend on it and have to stay.
      drawDraft(Member, { attachments: [pdf] }, { onedayold: true });
      expect(screen.getByText('Draft')).toBeTruthy();
      expect(screen.getByText('invoice.pdf')).toBeTruthy();
      expect(screen.queryByText('Delete Draft')).toBeNull();
      expect(screen.queryByText('Edit Draft')).toBeNull();
    });

    // The draft card draws its attachments by a path of its own, so the fallback to the second
    // address is checked here as well as for messages.
    test('a draft file without its first address opens the second', async () => {
      drawDraft(Member, { attachments: [{ ...pdf, file: '' }] });
      fireEvent.press(screen.getByText('invoice.pdf'));
      await waitFor(() => expect(memoryLinks.opened).toEqual([pdf.file_cdn_url]));
    });
  });
});

// The third column says whether the long press passes the block along with the text. It is false
// for live chat, which turns that off in its call of useBubbleActions.
describe.each([
  ['FbMessengerBlock', FbMessengerBlock, true],
  ['InstaDmBlock', InstaDmBlock, true],
  ['LiveChatBlock', LiveChatBlock, false],
] as const)('a long press on the text of %s', (_name, Member, withBlock) => {
  test(
    withBlock ? 'hands the drawer the text and the block' : 'hands the drawer the text alone',
    () => {
      const block = message({ plain_text: 'Hold me' });
      const { props } = drawBlock(Member, block);
      // The event calls the handler directly, so the test need not wait for the half-second hold.
      fireEvent(screen.getByTestId(`block-text-${block.id}`), 'longPress');
      const expected = withBlock ? [true, 'Hold me', block] : [true, 'Hold me'];
      // Comparing the whole list of calls also fixes their number and the count of arguments: a
      // second call, or a trailing undefined in place of the block, would fail.
      expect(jest.mocked(props.toggleBottomDrawer).mock.calls).toEqual([expected]);
    },
  );

  test('is not offered on the attachments', () => {
    const block = message({ plain_text: 'x', attachments: [pdf] });
    const { props } = drawBlock(Member, block);
    // The event climbs from the chip's text to the nearest ancestor that handles it, so this also
    // shows that the bubble around the chip has no long press of its own.
    fireEvent(screen.getByText('invoice.pdf'), 'longPress');
    expect(props.toggleBottomDrawer).not.toHaveBeenCalled();
    // With a file beside it the text is not alone, so the test ID sits on the inner area, which
    // has no rounded corners.
    expect(isBubble(`block-text-${block.id}`)).toBe(false);
  });

  test('covers the whole bubble when the text is all it holds', () => {
    const block = message({ plain_text: 'Hold me' }, 'outbound_message');
    drawBlock(Member, block);
    expect(isBubble(`block-text-${block.id}`)).toBe(true);
    // Looking inside the element with the test ID shows that the text lies within the area that
    // answers the press.
    expect(within(screen.getByTestId(`block-text-${block.id}`)).getByText('Hold me')).toBeTruthy();
  });
});

// Live chat is left out because it offers pictures and videos as file chips; its own group below
// covers that.
describe.each([
  ['FbMessengerBlock', FbMessengerBlock],
  ['InstaDmBlock', InstaDmBlock],
] as const)('the media of %s', (_name, Member) => {
  test('a picture is a 250-unit tile that opens; a video its name with a play icon', async () => {
    drawBlock(Member, message({ plain_text: 'look', attachments: [photo, clip] }));
    const tile = screen.getByTestId('image-tile');
    // The photo has two addresses, and the tile must take the first.
    expect(tile.props.source).toEqual({ uri: photo.file, cache: 'default' });
    fireEvent.press(screen.getByLabelText('shoe.jpg'));
    fireEvent.press(screen.getByLabelText('Play unboxing.mp4'));
    // Both taps end in the link opener, in the order they were made. The clip has only its first
    // address, so that is the one expected.
    await waitFor(() => expect(memoryLinks.opened).toEqual([photo.file, clip.file]));
    expect(screen.getByTestId('dm-attachments')).toBeTruthy();
  });

  test('a picture without its first address shows the second', () => {
    drawBlock(Member, message({ plain_text: 'x', attachments: [{ ...photo, file: '' }] }));
    expect(screen.getByTestId('image-tile').props.source.uri).toBe(photo.file_cdn_url);
  });

  test('a picture without any address stays an empty tile and tells that its link expired', async () => {
    drawBlock(Member, message({ attachments: [{ ...photo, file: '', file_cdn_url: '' }] }));
    // This ID belongs to the image element; the empty square has another one. The tile keeps its
    // label and can still be pressed, as the next step shows.
    expect(screen.queryByTestId('image-tile')).toBeNull();
    fireEvent.press(screen.getByLabelText('shoe.jpg'));
    await flush();
    expect(memoryToast.messages()).toEqual(['Attachment link has expired']);
    expect(memoryLinks.opened).toEqual([]);
  });

  test('the attachments stand above the text', () => {
    drawBlock(Member, message({ plain_text: 'below', attachments: [pdf] }, 'outbound_message'));
    const texts = textsInOrder();
    // textsInOrder walks the drawn tree from its start, so a smaller index means an earlier place
    // in the bubble, which here is a higher one.
    expect(texts.indexOf('invoice.pdf')).toBeLessThan(texts.indexOf('below'));
  });
});

describe('FbMessengerBlock', () => {
  test('shows each line of plain text as its own line', () => {
    // Each query matches a whole text, so both lines are found only if they are drawn as separate
    // texts.
    drawBlock(FbMessengerBlock, message({ plain_text: 'first\n\nthird' }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
  });

  // The em tags are turned back into underscores before links are looked for: "new" followed by an
  // emphasised "arrivals" becomes "new_arrivals_". Otherwise the link would end at "new" and lead
  // to another page.
  test('shows an address the formatter emphasised as it was written, as a link', async () => {
    drawBlock(
      FbMessengerBlock,
      message({ latest_message_html_text: 'see https://e.com/new<em>arrivals</em>' }),
    );
    fireEvent.press(screen.getByText('https://e.com/new_arrivals_'));
    await waitFor(() => expect(memoryLinks.opened).toEqual(['https://e.com/new_arrivals_']));
  });

  test('a message Meta delivered without content and flagged shows the unsupported note', () => {
    // The note needs an attachment list that is present but empty; the flag then picks the wording
    // that names the message as unsupported.
    drawBlock(FbMessengerBlock, message({ attachments: [], is_unsupported: true }));
    expect(screen.getByText(/^Unsupported message type: The Meta API/)).toBeTruthy();
  });

  // The same empty list without the flag gives the other wording. The link is compared with the
  // exported constant, so the two cannot drift apart.
  test('otherwise it shows the guidelines note whose link opens Meta’s article', async () => {
    drawBlock(FbMessengerBlock, message({ attachments: [] }));
    expect(screen.getByText(/^This message cannot be shown/)).toBeTruthy();
    fireEvent.press(screen.getByText('Meta’s official article'));
    await waitFor(() => expect(memoryLinks.opened).toEqual([META_MESSAGES_REFERENCE_URL]));
  });

  // Each row breaks one condition of the note: the side, the list being present, or the list being
  // empty. The last two carry the flag, which shows that it is not enough by itself.
  test.each([
    ['an outbound block', message({ attachments: [] }, 'outbound_message')],
    ['a block without an attachment list', message({ is_unsupported: true })],
    ['a block with an attachment', message({ attachments: [pdf], is_unsupported: true })],
  ])('%s shows no note', (_label, block) => {
    drawBlock(FbMessengerBlock, block);
    expect(screen.queryByText(/Unsupported message type|This message cannot be shown/)).toBeNull();
  });

  test('the note stands above the attachments and the text', () => {
    drawBlock(FbMessengerBlock, message({ attachments: [] }));
    const texts = textsInOrder();
    // The note must directly follow the sender's name: with the name at index 1, the note has to
    // be at index 2.
    expect(texts.findIndex((text) => text.startsWith('This message cannot'))).toBe(
      texts.indexOf('Meera Iyer') + 1,
    );
  });

  // Messenger builds its draft with bubbleHtml, which keeps the line break; the other two
  // renderers use messageToSafeHtml and show the same text on one line.
  test('a draft keeps its line breaks; an empty one shows an empty body', () => {
    drawDraft(FbMessengerBlock, { plain_text: 'one\ntwo' });
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.getByText('two')).toBeTruthy();
    // Removes the first card, so that its texts do not get into the list compared below.
    screen.unmount();
    drawDraft(FbMessengerBlock, { plain_text: '', latest_message_html_text: '' });
    expect(screen.getByText('Draft')).toBeTruthy();
    // The full list proves that the empty body adds no text of its own: after the initials and the
    // title, the buttons follow at once.
    expect(textsInOrder()).toEqual(['AR', 'Draft', 'Delete Draft', 'Edit Draft']);
  });
});

describe('InstaDmBlock', () => {
  test('a message of attachments alone has no text part', () => {
    const block = message({ attachments: [pdf] });
    drawBlock(InstaDmBlock, block);
    expect(screen.getByText('invoice.pdf')).toBeTruthy();
    // The part is missing altogether rather than empty, so there is no blank area that answers a
    // long press.
    expect(screen.queryByTestId(`block-text-${block.id}`)).toBeNull();
  });

  test('the draft shows its text with line breaks folded into blanks', () => {
    drawDraft(InstaDmBlock, { plain_text: 'one\ntwo' });
    // A single match for "one two" shows that the break became a blank and did not split the text
    // in two.
    expect(screen.getByText('one two')).toBeTruthy();
  });
});

describe('LiveChatBlock', () => {
  test('a message of attachments alone still has its (empty) text part, above the chips', () => {
    const block = message({ attachments: [pdf] });
    drawBlock(LiveChatBlock, block);
    // Live chat draws its text part without checking for content. As the text is empty the bubble
    // does not take over the press, so the ID sits on the part itself.
    expect(screen.getByTestId(`block-text-${block.id}`)).toBeTruthy();
    expect(screen.getByText('invoice.pdf')).toBeTruthy();
  });

  test('pictures and videos are offered as files, below the text', () => {
    drawBlock(LiveChatBlock, message({ plain_text: 'above', attachments: [photo, clip] }));
    // The missing tile and the download buttons below together show that the chips ignore the
    // content type when it is a picture or a video.
    expect(screen.queryByTestId('image-tile')).toBeNull();
    expect(screen.getByLabelText('Download shoe.jpg')).toBeTruthy();
    expect(screen.getByLabelText('Download unboxing.mp4')).toBeTruthy();
    const texts = textsInOrder();
    // The reverse of the other two renderers, which put attachments above the text.
    expect(texts.indexOf('above')).toBeLessThan(texts.indexOf('shoe.jpg'));
  });

  test('the draft shows its text with line breaks folded into blanks', () => {
    drawDraft(LiveChatBlock, { plain_text: 'one\ntwo' });
    expect(screen.getByText('one two')).toBeTruthy();
  });
});
