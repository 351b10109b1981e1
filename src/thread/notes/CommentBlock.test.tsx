/*
 * Draws internal notes and checks their text, mentions, drawer calls and file rows. `drawNote`
 * converts mentions before drawing, so a note exists in two forms: the converted `message`, which
 * is shown, and the stored comment in the block, which goes to the drawer. The file tests press a
 * row and then read what the link and download doubles recorded.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BlockAttributes } from '../../app/model';
import { memoryDownloads } from '../../platform/downloads/memory';
import { memoryLinks } from '../../platform/links/memory';
import { memoryToast } from '../../platform/toast/memory';
import {
  flush,
  pdf,
  setUpBlockTests,
  textsInOrder,
  TIME,
} from '../directMessages/channelBlockTesting';
import { convertMentionsInComment } from '../dispatch/convertMentionsInComment';
import { blockRendererProps } from '../dispatch/sharedProps';
import { accountWithAgents, asha, rowInput, threadBlock } from '../testing/threadFixtures';
import type { BlockRendererProps } from '../types';
import { CommentBlock } from './CommentBlock';

setUpBlockTests();

/** Draws a note with the props the dispatch hands notes. */
function drawNote(attributes: BlockAttributes, overrides: Partial<BlockRendererProps> = {}) {
  const block = threadBlock({ type: 'comment', sender: asha, attributes });
  const shared = blockRendererProps(rowInput({ block }));
  // The order of the spreads matters: the converted message replaces the shared one, and a test's
  // overrides replace both. A missing comment is converted as an empty string.
  const props: BlockRendererProps = {
    ...shared,
    message: convertMentionsInComment(attributes.comment ?? '', accountWithAgents),
    messageFormat: 'text',
    ...overrides,
  };
  render(<CommentBlock {...props} />);
  return { block, props };
}

test("a note shows the agent's name and badge, the text and the time", () => {
  drawNote({ comment: 'Refund approved' });
  expect(screen.getByTestId('note-bubble')).toBeTruthy();
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByLabelText('AR')).toBeTruthy();
  expect(screen.getByText('Refund approved')).toBeTruthy();
  expect(screen.getByText(TIME)).toBeTruthy();
});

test('a note continuing a run of its agent still shows name and badge', () => {
  // Notes ignore `sameUser`, and their memo comparison leaves it out, unlike tickets, which hide
  // badge and name in a run.
  drawNote({ comment: 'Also this' }, { sameUser: true });
  expect(screen.getByText('Asha Rao')).toBeTruthy();
  expect(screen.getByLabelText('AR')).toBeTruthy();
});

test('mentions of two agents read "@" and their names', () => {
  drawNote({ comment: '@[12] and @[7] please look' });
  expect(screen.getByText('@Asha Rao and @Vikram Shah please look')).toBeTruthy();
});

test('mentions are drawn in the mention colour, the other words are not', () => {
  drawNote({ comment: '@[12] please look' });
  const [mention] = screen.getAllByTestId('span');
  expect(mention).toHaveTextContent('@Asha', { exact: false });
  expect(StyleSheet.flatten(mention.props.style)?.color).toBe('#0788DE');
  const text = screen.getByText(/please look/);
  expect(StyleSheet.flatten(text.props.style)?.color).not.toBe('#0788DE');
});

test('a word wrapped in a bold tag is left out with its brackets', () => {
  // Tag and word go together, not just the brackets. The spaces on either side of the gap count as
  // one when the text is matched.
  drawNote({ comment: 'this is <b>urgent</b> now' });
  expect(screen.getByText('this is now')).toBeTruthy();
  expect(screen.queryByText(/urgent|<|>/)).toBeNull();
});

test('two lines stay two lines', () => {
  drawNote({ comment: 'first line\nsecond line' });
  // Entry 0 is the agent's name, so the note's lines begin at 1; a break that was lost would give
  // one entry holding both.
  expect(textsInOrder().slice(1, 3)).toEqual(['first line', 'second line']);
});

test('an address in a note opens through the link opener', async () => {
  drawNote({ comment: 'see https://shop.example.com/o/1 now' });
  fireEvent.press(screen.getByText('https://shop.example.com/o/1'));
  await waitFor(() => expect(memoryLinks.opened).toEqual(['https://shop.example.com/o/1']));
});

test.each([
  ['an empty note', ''],
  ['a note made only of tagged words', '<b>x</b> <i>y</i>'],
])('%s shows an empty bubble with its files and time', (_label, comment) => {
  drawNote({ comment, attachments: [pdf] });
  // Nothing stands between the name and the file, so the empty text draws no entry. The badge
  // comes last because notes have it on the right, where tickets start with it.
  expect(textsInOrder()).toEqual(['Asha Rao', 'invoice.pdf', expect.stringMatching(TIME), 'AR']);
});

test('a long press hands the drawer the stored note alone, mentions unchanged', () => {
  const { block, props } = drawNote({ comment: 'ask @[12] now' });
  fireEvent(screen.getByTestId(`block-text-${block.id}`), 'longPress');
  // The screen shows the agent's name, but the drawer receives the stored `@[12]`. There is no
  // third argument: a long press leaves the drawer's block as it is.
  expect(jest.mocked(props.toggleBottomDrawer).mock.calls).toEqual([[true, 'ask @[12] now']]);
});

test('a note without files shows no file rows', () => {
  drawNote({ comment: 'no files' });
  expect(screen.queryByTestId('note-attachments')).toBeNull();
});

test('a file row opens and downloads the stored file', async () => {
  drawNote({ comment: 'see file', attachments: [pdf] });
  fireEvent.press(screen.getByText('invoice.pdf'));
  fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
  await waitFor(() => expect(memoryLinks.opened).toEqual([pdf.file]));
  await waitFor(() => expect(memoryDownloads.started.map((d) => d.url)).toEqual([pdf.file]));
});

// Notes use the stored `file` alone. The fixture's second address is still present in each case,
// yet it is not tried, and the press ends without a toast, where a ticket would fall back or
// report an expired link.
test.each([
  ['empty', ''],
  ['blank', '  '],
  ['missing', undefined],
])('a file whose stored address is %s opens and downloads nothing', async (_label, file) => {
  // Spreading `file` last also covers the missing case: an explicit undefined replaces the
  // fixture's address.
  drawNote({ comment: 'x', attachments: [{ ...pdf, file }] });
  fireEvent.press(screen.getByText('invoice.pdf'));
  fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
  await flush();
  expect(memoryLinks.opened).toEqual([]);
  expect(memoryDownloads.started).toEqual([]);
  // Not even the permission prompt may appear, so the download has to stop before that step.
  expect(memoryDownloads.permissionRequests).toEqual([]);
  expect(memoryToast.messages()).toEqual([]);
});

test('one row per file, in list order', () => {
  drawNote({
    comment: 'two',
    attachments: [pdf, { ...pdf, id: 9, file_name: 'label.png' }],
  });
  // Only the relative order is compared, since the name, time and badge are in the same list.
  const texts = textsInOrder();
  expect(texts.indexOf('label.png')).toBeGreaterThan(texts.indexOf('invoice.pdf'));
});
