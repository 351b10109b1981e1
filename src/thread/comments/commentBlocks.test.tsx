/*
 * Draws the Facebook and Instagram comment renderers and checks what a user sees and what presses
 * set off. A shared suite runs against both members, covering bubbles, the drawer gestures, links,
 * file chips and the draft card. Two smaller suites then pin down where the members differ: line
 * breaks and links in drafts. Presses end in in-memory doubles for links, downloads and toasts,
 * whose recorded lists the tests compare whole.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { memoryDownloads } from '../../platform/downloads/memory';
import { memoryLinks } from '../../platform/links/memory';
import { memoryToast } from '../../platform/toast/memory';
import {
  drawBlock,
  drawDraft,
  flush,
  message,
  pdf,
  photo,
  setUpBlockTests,
  textsInOrder,
  TIME,
} from '../directMessages/channelBlockTesting';
import type { ChatBlockProps } from '../types';
import { FbCommentBlock } from './FbCommentBlock';
import { InstagramBlock } from './InstagramBlock';

// Called at module level, before any suite is declared. The exact-list assertions below rely on
// the link, download and toast doubles starting each test empty.
setUpBlockTests();

/**
 * A renderer added to this table gets the whole shared suite; the string only fills the suite's
 * title.
 */
const members: [string, ComponentType<ChatBlockProps>][] = [
  ['FbCommentBlock', FbCommentBlock],
  ['InstagramBlock', InstagramBlock],
];

describe.each(members)('%s', (_name, Member) => {
  test("a customer's comment: avatar, name, text, actions icon and time, on the left", () => {
    // The test gives only the comment's text; the name, initials and time checked below come from
    // the helpers' defaults.
    const block = message({ plain_text: 'Love these!' });
    drawBlock(Member, block);
    expect(screen.getByTestId('inbound-bubble')).toBeTruthy();
    expect(screen.getByLabelText('MI')).toBeTruthy();
    expect(screen.getByText('Meera Iyer')).toBeTruthy();
    expect(screen.getByText('Love these!')).toBeTruthy();
    expect(screen.getByTestId(`block-menu-${block.id}`)).toBeTruthy();
    expect(screen.getByText(TIME)).toBeTruthy();
  });

  test("the brand's reply is the outbound bubble", () => {
    // The second argument sets the block's type, which moves the bubble to the outbound side and
    // changes the sender's name.
    drawBlock(Member, message({ plain_text: 'Thank you!' }, 'outbound_message'));
    expect(screen.getByTestId('outbound-bubble')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
  });

  test('a reply continuing its sender’s run has no avatar and no name', () => {
    drawBlock(Member, message({ plain_text: 'Also' }), { sameUser: true });
    // The query variants return null for a missing element, where the get variants would throw
    // before the assertion.
    expect(screen.queryByText('Meera Iyer')).toBeNull();
    expect(screen.queryByLabelText('MI')).toBeNull();
  });

  test.each(['longPress on the text', 'press on the actions icon'])(
    'a %s opens the drawer with the text and the block',
    (gesture) => {
      const block = message({ plain_text: 'Love these!' });
      const { props } = drawBlock(Member, block);
      // The case's title also picks the gesture, so rewording "longPress on the text" in the table
      // would send that case down the press branch.
      if (gesture.startsWith('longPress')) {
        fireEvent(screen.getByTestId(`block-text-${block.id}`), 'longPress');
      } else {
        fireEvent.press(screen.getByTestId(`block-menu-${block.id}`));
      }
      // Comparing the whole call list also proves that the drawer was opened exactly once.
      expect(jest.mocked(props.toggleBottomDrawer).mock.calls).toEqual([
        [true, 'Love these!', block],
      ]);
    },
  );

  test('a liked or deleted comment looks exactly as before', () => {
    const block = message({ plain_text: 'Love these!' });
    drawBlock(Member, block);
    // Handlers are new functions on every draw; what is drawn must not differ.
    const before = JSON.stringify(screen.toJSON());
    // The first tree has to go before the second draw, so that the later snapshot holds one bubble
    // only.
    screen.unmount();
    // Spreading the block keeps its id, and with it the test IDs built from that id; only the two
    // flags differ between the draws. JSON.stringify drops function values, so handlers play no
    // part in the comparison.
    drawBlock(Member, {
      ...block,
      attributes: { ...block.attributes, is_comment_liked: true, is_deleted: true },
    });
    expect(JSON.stringify(screen.toJSON())).toBe(before);
  });

  test('an address opens through the link opener; a script link opens nothing', async () => {
    drawBlock(
      Member,
      message({
        latest_message_html_text:
          '<p>See https://shop.example.com/p/1 or <a href="javascript:x()">this</a></p>',
      }),
    );
    // The script link is pressed first and the real address second, so an opened script link would
    // show up as an extra entry in the list awaited below.
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('https://shop.example.com/p/1'));
    await waitFor(() => expect(memoryLinks.opened).toEqual(['https://shop.example.com/p/1']));
  });

  test('markup in plain text is shown as text', () => {
    // The message is plain text, so its angle brackets must survive as letters instead of becoming
    // an italic element.
    drawBlock(Member, message({ plain_text: '<i>not italic</i>' }));
    expect(screen.getByText('<i>not italic</i>')).toBeTruthy();
  });

  test('every attachment is a file chip below the text', () => {
    // Even a photo is expected as a chip here, not as an image tile.
    drawBlock(Member, message({ plain_text: 'photo below', attachments: [photo] }));
    expect(screen.queryByTestId('image-tile')).toBeNull();
    expect(screen.getByLabelText('Download shoe.jpg')).toBeTruthy();
    const texts = textsInOrder();
    expect(texts.indexOf('photo below')).toBeLessThan(texts.indexOf('shoe.jpg'));
  });

  // Covers the order in which addresses are tried: with file empty the chip uses file_cdn_url, and
  // with both present file wins.
  test.each([
    ['a chip', { ...pdf, file: '' }, pdf.file_cdn_url],
    ['a chip with its first address', pdf, pdf.file],
  ])('%s opens and downloads the address it has', async (_label, attachment, address) => {
    drawBlock(Member, message({ plain_text: 'x', attachments: [attachment] }));
    fireEvent.press(screen.getByText('invoice.pdf'));
    fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
    // Opening and downloading finish asynchronously, hence the waiting. Each list must hold the
    // one address, from the one press that leads to it.
    await waitFor(() => expect(memoryLinks.opened).toEqual([address]));
    await waitFor(() => expect(memoryDownloads.started.map((d) => d.url)).toEqual([address]));
  });

  test.each(['inbound_message', 'outbound_message'] as const)(
    'a chip without any address in an %s bubble tells that its link expired',
    async (type) => {
      // With both addresses empty there is nothing to fall back on. Pressing the name and pressing
      // the download icon each raise the toast, which is why the same message is expected twice.
      const expired = { ...pdf, file: '', file_cdn_url: '' };
      drawBlock(Member, message({ plain_text: 'x', attachments: [expired] }, type));
      fireEvent.press(screen.getByText('invoice.pdf'));
      fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
      // Pending work must settle first, or the empty lists checked below could merely mean that
      // nothing had happened yet.
      await flush();
      expect(memoryToast.messages()).toEqual([
        'Attachment link has expired',
        'Attachment link has expired',
      ]);
      expect(memoryLinks.opened).toEqual([]);
      expect(memoryDownloads.started).toEqual([]);
    },
  );

  describe('the saved draft', () => {
    test('shows the "Draft" card, its chips and both buttons', async () => {
      const { props } = drawDraft(Member, { attachments: [pdf] });
      expect(screen.getByText('Draft')).toBeTruthy();
      expect(screen.getByText('invoice.pdf')).toBeTruthy();
      expect(screen.queryByLabelText('Message actions')).toBeNull();
      fireEvent.press(screen.getByText('Delete Draft'));
      // The delete's answer lets the button come back.
      await act(async () => undefined);
      // Expects a call without arguments, so the press event must not leak through to removeDraft.
      expect(props.removeDraft).toHaveBeenCalledWith();
      // Deleting closes the composer and editing opens it. Checking the last call after each press
      // keeps the two apart on the one mock.
      expect(props.setShowBottomRTE).toHaveBeenLastCalledWith(false);
      fireEvent.press(screen.getByText('Edit Draft'));
      expect(props.setShowBottomRTE).toHaveBeenLastCalledWith(true);
    });

    test('a deleted top-level comment hides its buttons', () => {
      // The third argument overrides props. The onedayold flag removes both buttons but leaves the
      // draft's text in place.
      drawDraft(Member, {}, { onedayold: true });
      expect(screen.getByText('Draft text')).toBeTruthy();
      expect(screen.queryByText('Delete Draft')).toBeNull();
      expect(screen.queryByText('Edit Draft')).toBeNull();
    });
  });
});

describe('FbCommentBlock', () => {
  test('a comment over several lines reads as one run of text', () => {
    drawBlock(FbCommentBlock, message({ plain_text: 'first\nsecond' }));
    // Text matching collapses whitespace by default, so what this proves is that both lines sit in
    // a single text element.
    expect(screen.getByText('first second')).toBeTruthy();
  });

  test('a comment with HTML and no plain text shows the HTML with live links', async () => {
    drawBlock(FbCommentBlock, message({ latest_message_html_text: '<b>Sale</b> www.e.com' }));
    expect(screen.getByText('Sale')).toBeTruthy();
    fireEvent.press(screen.getByText('www.e.com'));
    // The address is written without a scheme; the opened one has gained http and a closing slash.
    await waitFor(() => expect(memoryLinks.opened).toEqual(['http://www.e.com/']));
  });

  test('a draft shows its text without making links', () => {
    drawDraft(FbCommentBlock, { plain_text: 'see https://e.com/p' });
    const text = screen.getByText('see https://e.com/p');
    expect(text).toBeTruthy();
    // The Facebook draft body skips the link step that its sent comments go through.
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('InstagramBlock', () => {
  test('each line break of a comment is its own line', () => {
    drawBlock(InstagramBlock, message({ plain_text: 'first\nsecond' }));
    // A string query matches an element's full text, so both lookups succeed only when the lines
    // are separate text elements.
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('a comment with an empty text still shows its chips', () => {
    const block = message({ attachments: [pdf] });
    drawBlock(InstagramBlock, block);
    // The text part is drawn even without words, so its long-press area still exists.
    expect(screen.getByTestId(`block-text-${block.id}`)).toBeTruthy();
    expect(screen.getByText('invoice.pdf')).toBeTruthy();
  });

  test('a draft keeps its line breaks and links', async () => {
    // Instagram uses one function for comments and drafts, so a draft's address is live, unlike in
    // a Facebook draft.
    drawDraft(InstagramBlock, { plain_text: 'one\nhttps://e.com/p' });
    expect(screen.getByText('one')).toBeTruthy();
    fireEvent.press(screen.getByText('https://e.com/p'));
    await waitFor(() => expect(memoryLinks.opened).toEqual(['https://e.com/p']));
  });
});
