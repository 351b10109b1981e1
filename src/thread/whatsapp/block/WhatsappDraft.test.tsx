/*
 * Tests the saved draft's card by drawing a whole WhatsApp row in draft mode. Each test varies the
 * saved block or the row's props, then looks at the text, the style or the calls made on mocked
 * props. Opened links, downloads and toasts are read from in-memory recorders, so a press can be
 * followed to its effect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { memoryDownloads } from '../../../platform/downloads/memory';
import { memoryLinks } from '../../../platform/links/memory';
import { memoryToast } from '../../../platform/toast/memory';
import { flush, pdf, setUpBlockTests } from '../../directMessages/channelBlockTesting';
import { savedDraft } from '../../testing/threadFixtures';
import { drawWhatsappRow } from './whatsappRowTesting';

setUpBlockTests();

/**
 * The first argument changes the saved draft, the second the row's props. The overrides are spread
 * last, so they win over draft: true as well.
 */
const drawDraft = (
  attributes: Parameters<typeof savedDraft>[0] = {},
  overrides: Parameters<typeof drawWhatsappRow>[1] = {},
) => drawWhatsappRow(savedDraft(attributes), { draft: true, ...overrides });

test('the draft card: the avatar on green, "Draft", then the text, with no name or time', async () => {
  // With plain_text empty the row draws the HTML text; the plain-text test below fills it and sees
  // its tags as characters.
  await drawDraft({
    plain_text: '',
    latest_message_html_text: '<p>Hello <strong>there</strong></p>',
  });
  // The style may be a nested array, so it is flattened before matching. 28 is AVATAR_SIZE, and
  // the 25 checked further down is SAME_USER_INDENT.
  expect(StyleSheet.flatten(screen.getByLabelText('AR').props.style)).toMatchObject({
    backgroundColor: '#158B52',
    width: 28,
  });
  expect(screen.getByText('Draft')).toBeTruthy();
  expect(screen.getByText('there')).toBeTruthy();
  expect(screen.queryByText('Asha Rao')).toBeNull();
  expect(screen.queryByTestId(/^block-menu-/)).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('draft-bubble').props.style)).toMatchObject({
    marginLeft: 25,
    minWidth: '90%',
  });
});

test('the text is drawn as written: no line blocks and no links are made', async () => {
  await drawDraft({ plain_text: '', latest_message_html_text: '<p>See www.example.com</p>' });
  expect(screen.getByText('See www.example.com')).toBeTruthy();
});

test('a plain-text draft shows its markup as text', async () => {
  await drawDraft({ plain_text: '<b>not bold</b>' });
  expect(screen.getByText('<b>not bold</b>')).toBeTruthy();
});

test('a script in the draft is not drawn', async () => {
  await drawDraft({ plain_text: '', latest_message_html_text: '<p>ok</p><script>x()</script>' });
  expect(screen.getByText('ok')).toBeTruthy();
  expect(screen.queryByText(/x\(\)/)).toBeNull();
});

test('a file chip opens and downloads its file, or says that its link expired', async () => {
  // Both addresses are emptied, which leaves this chip nothing to open.
  const expired = { ...pdf, id: 2, file_name: 'old.pdf', file: '', file_cdn_url: '' };
  await drawDraft({ attachments: [pdf, expired] });
  fireEvent.press(screen.getByText('invoice.pdf'));
  fireEvent.press(screen.getByLabelText('Download invoice.pdf'));
  fireEvent.press(screen.getByText('old.pdf'));
  // Exact lists: the first press must open the good file once, the second download it once, and
  // the expired chip add to neither. Its press shows up only as the toast.
  await waitFor(() => expect(memoryLinks.opened).toEqual([pdf.file]));
  await waitFor(() => expect(memoryDownloads.started.map((d) => d.url)).toEqual([pdf.file]));
  expect(memoryToast.messages()).toEqual(['Attachment link has expired']);
});

test('"Delete Draft" deletes it and closes the reply area; "Edit Draft" opens it', async () => {
  const { props } = await drawDraft();
  fireEvent.press(screen.getByText('Delete Draft'));
  // The delete's answer lets the button come back.
  await act(async () => undefined);
  expect(props.removeDraft).toHaveBeenCalledWith();
  // Deleting closes the reply area with false; the later "Edit Draft" press must make true the
  // latest call.
  expect(props.setShowBottomRTE).toHaveBeenLastCalledWith(false);
  // Jest numbers calls across all mocks, so comparing the two numbers proves that the delete began
  // before the reply area was closed.
  expect(jest.mocked(props.removeDraft).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(props.setShowBottomRTE).mock.invocationCallOrder[0],
  );
  fireEvent.press(screen.getByText('Edit Draft'));
  expect(props.setShowBottomRTE).toHaveBeenLastCalledWith(true);
  await flush();
});

// Only the buttons go away; the card itself must still be drawn.
test('once the reply window has closed the draft has no buttons', async () => {
  await drawDraft({}, { onedayold: true });
  expect(screen.getByText('Draft')).toBeTruthy();
  expect(screen.queryByText('Delete Draft')).toBeNull();
  expect(screen.queryByText('Edit Draft')).toBeNull();
});
