/*
 * Exercises the tools around the reply's text: recipients with suggestions, attachments, fast
 * replies, full screen and the reload of the account data. Each test opens the reply, works a
 * control and checks the request it causes together with what the screen then shows. The file
 * picker, the suggestions and the resolved fast reply are set by the test before the control is
 * pressed. Where timing matters, pass moves the clock and held answers keep requests open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Pressable } from 'react-native';

import { ATTACHMENT_PATH } from '../../app/attachments';
import { usePanel1Context } from '../../app/state';
import { memoryFilePicker } from '../../platform/filePicker/memory';
import { panel1Fixture } from '../../testing/accountFixtures';
import { api, http, HttpResponse } from '../../testing/httpRecorder';
import { memoryToast } from '../../testing/resetDoubles';
import { AUTOCOMPLETE_PATH } from '../recipients/useAddressSuggestions';
import { SIGNATURES_PATH } from '../shared/requests';
import {
  chips,
  editor,
  emailConversation,
  inboundEmail,
  pass,
  renderReply,
  requestsTo,
  RESOLVE_PATH,
  setUpEmailTests,
  SIGNATURE_MARKUP,
  storedFile,
  typeInEditor,
} from '../testing/emailTestKit';
import { BLOCKQUOTE_BUTTON_HTML } from './marker';

const { recorder, held, state } = setUpEmailTests();

const openReply = () =>
  renderReply(recorder, {
    panel2data: emailConversation(),
    panel3data: inboundEmail(),
    type: 'reply',
  });

/**
 * Gives the decoded query of each request in the order asked, so one comparison checks the number,
 * the texts and their sequence.
 */
const autocompleteQueries = () =>
  requestsTo(recorder, 'GET', AUTOCOMPLETE_PATH).map((request) =>
    new URL(request.url).searchParams.get('query'),
  );

describe('recipients', () => {
  test('an address followed by a blank becomes a chip; other words stay in the input', async () => {
    await openReply();
    const input = screen.getByLabelText('To');
    fireEvent.changeText(input, 'ben@example.com ');
    expect(chips('to')).toEqual(['mira@example.com', 'ben@example.com']);
    expect(input.props.value).toBe('');
    // "Ben " ends in a blank too, but is not an address, so the text stays whole, blank included,
    // and a full name can still be typed.
    fireEvent.changeText(input, 'Ben ');
    expect(chips('to')).toEqual(['mira@example.com', 'ben@example.com']);
    expect(screen.getByLabelText('To').props.value).toBe('Ben ');
  });

  test('"Add recipient" checks the address; a chip is removed by its position', async () => {
    await openReply();
    // The @ alone is not enough: "ben@example" is refused, and the text stays in the input to be
    // corrected.
    fireEvent.changeText(screen.getByLabelText('To'), 'ben@example');
    fireEvent.press(screen.getByLabelText('Add recipient ben@example'));
    expect(memoryToast.messages()).toEqual(['Please insert a valid email address']);
    expect(screen.getByLabelText('To').props.value).toBe('ben@example');
    fireEvent.changeText(screen.getByLabelText('To'), 'ben@example.com');
    fireEvent.press(screen.getByLabelText('Add recipient ben@example.com'));
    fireEvent.changeText(screen.getByLabelText('To'), 'ops@example.com');
    fireEvent.press(screen.getByLabelText('Add recipient ops@example.com'));
    expect(chips('to')).toEqual(['mira@example.com', 'ben@example.com', 'ops@example.com']);
    // The list is mira, ben, ops at positions 0, 1 and 2. Removing position 1 must leave the
    // neighbours on both sides.
    fireEvent.press(screen.getByLabelText('Remove ben@example.com'));
    expect(chips('to')).toEqual(['mira@example.com', 'ops@example.com']);
  });

  test('suggestions come 400 ms after the last change, for the last field typed in', async () => {
    state.suggestions.set('ops', [{ name: 'Ops Team', email: 'ops@acme.test' }]);
    await openReply();
    fireEvent.press(screen.getByLabelText('Show cc and bcc'));
    fireEvent.changeText(screen.getByLabelText('To'), 'be');
    // The To text waits 300 ms, then the Cc change restarts the wait. With separate waits "be"
    // would be asked 100 ms later, but at 399 ms nothing has gone out, and 1 ms more brings the
    // single request for "ops".
    await pass(300);
    fireEvent.changeText(screen.getByLabelText('Cc'), 'ops');
    await pass(399);
    expect(autocompleteQueries()).toEqual([]);
    await pass(1);
    expect(autocompleteQueries()).toEqual(['ops']);
    // Both panels show, each with the one shared list.
    expect(screen.getAllByLabelText('Ops Team ops@acme.test')).toHaveLength(2);
    // Index 1 is the Cc panel, as the To panel comes first. The pick goes to the input whose panel
    // was pressed, although both show the same list.
    fireEvent.press(screen.getAllByLabelText('Ops Team ops@acme.test')[1]);
    expect(chips('cc')).toEqual(['ops@acme.test']);
    expect(screen.getByLabelText('Cc').props.value).toBe('');
  });

  test('only the answer to the text asked last fills the list; an empty input asks nothing', async () => {
    state.suggestions.set('mi', [{ name: 'Mira', email: 'mira@example.com' }]);
    state.suggestions.set('mil', [{ name: 'Milo', email: 'milo@example.com' }]);
    await openReply();
    // Looked up anew at each use, so the event goes to the input as currently rendered.
    const input = () => screen.getByLabelText('To');
    fireEvent.changeText(input(), 'mi');
    await pass(400);
    expect(screen.getByLabelText('Mira mira@example.com')).toBeTruthy();
    fireEvent.changeText(input(), 'mil');
    // The list empties as soon as the text changes.
    expect(screen.queryByLabelText('Mira mira@example.com')).toBeNull();
    await pass(400);
    expect(screen.getByLabelText('Milo milo@example.com')).toBeTruthy();
    fireEvent.changeText(input(), '');
    // More than twice the 400 ms wait, so a request for the empty text would have been made by
    // now.
    await pass(1000);
    expect(autocompleteQueries()).toEqual(['mi', 'mil']);
    expect(screen.queryByTestId('suggestions-to')).toBeNull();
  });
});

describe('attachments', () => {
  // The two sizes sit on either side of the limit: 18,000,000 bytes still pass, one byte more is
  // refused before a request is made.
  test.each<[number, boolean]>([
    [18_000_001, false],
    [18_000_000, true],
  ])('a file of %p bytes is uploaded: %p', async (size, uploaded) => {
    await openReply();
    memoryFilePicker.willPick([
      { uri: 'file:///label.pdf', name: 'label.pdf', type: 'application/pdf', size },
    ]);
    fireEvent.press(screen.getByLabelText('Attach file'));
    await pass(0);
    expect(requestsTo(recorder, 'POST', ATTACHMENT_PATH)).toHaveLength(uploaded ? 1 : 0);
    expect(memoryToast.messages()).toEqual(uploaded ? [] : ['Your file size exceeds 18Mb']);
    expect(screen.queryByText('label.pdf') !== null).toBe(uploaded);
  });

  test("the conversation's upload form, with the stored login", async () => {
    await openReply();
    // This file has no size, and it is uploaded all the same: a missing size does not count as too
    // large.
    memoryFilePicker.willPick([{ uri: 'file:///a.png', name: 'a.png', type: 'image/png' }]);
    fireEvent.press(screen.getByLabelText('Attach photo'));
    await pass(0);
    const [upload] = requestsTo(recorder, 'POST', ATTACHMENT_PATH);
    expect(upload.form?.map(([name]) => name)).toEqual([
      'file',
      'file_name',
      'conversation',
      'is_embedded',
      'content_type',
    ]);
    // The first entry is the file itself, so it is left out here; the rest are plain texts, the id
    // and the flag included.
    expect(upload.form?.slice(1)).toEqual([
      ['file_name', 'a.png'],
      ['conversation', '1001'],
      ['is_embedded', 'false'],
      ['content_type', 'image/png'],
    ]);
    expect(recorder.header(upload, 'authorization')).toBe('Token test-token');
    // The browser and iOS form offers photos and videos.
    expect(memoryFilePicker.asked).toEqual(['media']);
  });

  test('uploads running together each add their file; the spinner shows meanwhile', async () => {
    await openReply();
    // Both uploads stay open until the release, so their answers arrive together. Each must add to
    // the list as it then stands; adding to the list seen at its start would lose the other file.
    const release = held.hold('upload');
    memoryFilePicker.willPick([
      { uri: 'file:///one.pdf', name: 'one.pdf', type: 'application/pdf' },
    ]);
    fireEvent.press(screen.getByLabelText('Attach file'));
    memoryFilePicker.willPick([
      { uri: 'file:///two.pdf', name: 'two.pdf', type: 'application/pdf' },
    ]);
    fireEvent.press(screen.getByLabelText('Attach file'));
    await pass(0);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    release();
    await pass(0);
    expect(screen.getByText('one.pdf')).toBeTruthy();
    expect(screen.getByText('two.pdf')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('fast replies', () => {
  async function chooseFastReply() {
    fireEvent.press(screen.getByLabelText('Fast replies'));
    await pass(0);
    // The picker opens again on the preview it was left at.
    const row = screen.queryByText('Delay apology');
    // On the first opening the row is there and has to be pressed; on a later one the preview is
    // already shown, so the row is missing and OK is enough.
    if (row) fireEvent.press(row);
    fireEvent.press(screen.getByText('OK'));
    await pass(0);
  }

  test('resolved for the conversation and its store, and inserted at the caret', async () => {
    await openReply();
    await chooseFastReply();
    const [resolution] = requestsTo(recorder, 'GET', RESOLVE_PATH);
    // The full query string is compared, so the order of the three parameters counts as well.
    expect(new URL(resolution.url).search).toBe(
      '?selected_integration_id=7&selected_fast_reply_id=31&conversation_id=1001',
    );
    expect(editor().calls.at(-1)).toEqual({
      name: 'insertHTML',
      args: ['<p>Thanks for waiting!</p>'],
    });
  });

  test("a reply with files replaces the reply's files; one without leaves them", async () => {
    await openReply();
    memoryFilePicker.willPick([
      { uri: 'file:///mine.pdf', name: 'mine.pdf', type: 'application/pdf' },
    ]);
    fireEvent.press(screen.getByLabelText('Attach file'));
    await pass(0);
    await chooseFastReply();
    expect(screen.getByText('mine.pdf')).toBeTruthy();
    // The first choice brought no files and left mine.pdf alone. From here the resolved reply has
    // two files, and these take its place instead of joining it.
    state.resolved = {
      resolved_content: '<p>Here</p>',
      attachments: [storedFile(1, 'terms.pdf'), storedFile(2, 'size-chart.pdf')],
    };
    await chooseFastReply();
    expect(screen.queryByText('mine.pdf')).toBeNull();
    expect(screen.getByText('terms.pdf')).toBeTruthy();
    expect(screen.getByText('size-chart.pdf')).toBeTruthy();
  });
});

// The rows are taken off the screen, so their values must live outside them to be there again
// afterwards.
test('full screen hides the address rows and keeps what they hold', async () => {
  await openReply();
  fireEvent.press(screen.getByLabelText('Full screen'));
  expect(screen.queryByTestId('recipient-to')).toBeNull();
  expect(screen.queryByTestId('email-subject')).toBeNull();
  fireEvent.press(screen.getByLabelText('Leave full screen'));
  expect(chips('to')).toEqual(['mira@example.com']);
  expect(screen.getByTestId('email-subject').props.value).toBe('Re: Order 1042');
});

describe('the two forms', () => {
  // At 1000 bytes the video is far below the size limit, so its type alone decides whether it is
  // taken.
  const video = { uri: 'file:///clip.mp4', name: 'clip.mp4', type: 'video/mp4', size: 1000 };

  test.each<['android' | 'ios', boolean]>([
    ['android', false],
    ['ios', true],
  ])('the photo button on %s takes a video: %p', async (form, taken) => {
    // The form chooses between the two reply screens: Android's photo button accepts images, the
    // iOS one videos as well.
    await renderReply(
      recorder,
      { panel2data: emailConversation(), panel3data: inboundEmail(), type: 'reply' },
      { form },
    );
    memoryFilePicker.willPick([video]);
    fireEvent.press(screen.getByLabelText('Attach photo'));
    await pass(0);
    expect(requestsTo(recorder, 'POST', ATTACHMENT_PATH)).toHaveLength(taken ? 1 : 0);
  });
});

describe('a reload of the account data', () => {
  // Rendered below the reply so that a test can reload the account data while the reply stays
  // open.
  function ReloadButton() {
    const { getPanel1Data } = usePanel1Context();
    return <Pressable accessibilityLabel="Reload account" onPress={() => void getPanel1Data()} />;
  }

  test('places the signature again only while the body is empty', async () => {
    // Each load of the account data brings new counts.
    let loads = 0;
    // The changing open_count makes each answer differ from the one before, so a reload really
    // hands the screen new data. With identical answers the test could pass without a change to
    // react to.
    recorder.use(
      http.get(api('/dashboardapi/panel1/v2'), () => {
        loads += 1;
        return HttpResponse.json({
          ...panel1Fixture,
          logged_in_user: { ...panel1Fixture.logged_in_user, open_count: loads },
        });
      }),
    );
    await renderReply(
      recorder,
      { panel2data: emailConversation(), panel3data: inboundEmail(), type: 'reply' },
      { below: ReloadButton },
    );
    expect(requestsTo(recorder, 'GET', SIGNATURES_PATH)).toHaveLength(1);
    typeInEditor('<div>My own words</div>');
    // The button may count as hidden behind the open reply, so the query has to include hidden
    // elements.
    fireEvent.press(screen.getByLabelText('Reload account', { includeHiddenElements: true }));
    await pass(0);
    expect(requestsTo(recorder, 'GET', SIGNATURES_PATH)).toHaveLength(1);
    expect(editor().html).toBe('<div>My own words</div>');
    // Emptying the editor is what allows the signature again: the next reload asks for the list a
    // second time and places signature and toggle as on opening.
    typeInEditor('');
    fireEvent.press(screen.getByLabelText('Reload account', { includeHiddenElements: true }));
    await pass(0);
    expect(requestsTo(recorder, 'GET', SIGNATURES_PATH)).toHaveLength(2);
    expect(editor().html).toBe(SIGNATURE_MARKUP + BLOCKQUOTE_BUTTON_HTML);
  });
});
