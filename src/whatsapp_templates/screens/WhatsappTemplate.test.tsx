/*
 * Drives the reply screen against a recorded service, from loading the lists to the request that
 * leaves. Each test starts with six templates on the channel, four of which may be offered, and
 * with customer values for the two stores 7 and 8. A typical test opens the form with one
 * template, fills in what that template needs, presses send and compares the recorded body and
 * query, the toasts and the current route. Answers are replaced or held back before the step that
 * triggers the request, so failures and slow replies happen at a known moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../app/navigation/navigationService';
import { memorySecureStore } from '../../testing/resetDoubles';
import { http, HttpResponse, api } from '../../testing/httpRecorder';
import {
  carouselTemplate,
  ctaTemplate,
  photoTemplate,
  template,
} from '../testing/templateFixtures';
import {
  ATTACHMENT_PATH,
  CHANNEL_ID,
  CONVERSATION_ID,
  chooseInDropDown,
  chooseTemplate,
  currentRoute,
  memoryFilePicker,
  memoryShare,
  memoryToast,
  pickFile,
  pressSend,
  renderReplyScreen,
  requestsTo,
  sentRequests,
  settle,
  setUpTemplateTests,
  storeValues,
  waitForForm,
} from '../testing/templateTestHarness';
import { TEMPLATE_VARIABLES_PATH } from '../templateRequests';

const { recorder, service, setStores } = setUpTemplateTests();

/**
 * Two variables and no header media, so tests with this template deal with the body alone.
 */
const orderUpdate = template({
  id: 11,
  name: 'order_update',
  body: 'Hello {{1}}, order {{2}} shipped.',
});
/**
 * Has one variable where order_update has two, so a switch between them shows whether the second
 * one disappears. It also needs a picture, which the upload tests rely on.
 */
const newArrivals = photoTemplate({
  id: 12,
  name: 'new_arrivals',
  body: 'Hi {{1}}, see what is *new*!',
});

beforeEach(() => {
  // The last two must stay hidden: festive_offer was approved at this very moment and is still
  // cooling off, and loyalty_points is not approved yet. The other four make up the whole offer.
  service().templates.set(CHANNEL_ID, [
    orderUpdate,
    newArrivals,
    ctaTemplate({ id: 13 }),
    carouselTemplate({ id: 16 }),
    template({ id: 14, name: 'festive_offer', approved_at: new Date().toISOString() }),
    template({ id: 15, name: 'loyalty_points', status: 'PENDING' }),
  ]);
  // The stores differ on purpose: the first name is filled for store 7 and empty for store 8,
  // whose order number is #2001. A preview can thus show whose values are in use.
  service().variables.set(7, { resolved_variables_list: storeValues('Mira') });
  service().variables.set(8, { resolved_variables_list: storeValues('', '#2001') });
});

const toasts = () => memoryToast.messages();
/**
 * Gives undefined if nothing was sent, whereas sentQuery throws then, so a test should first know
 * that a send was recorded.
 */
const sentBody = (index = 0) => sentRequests(recorder)[index]?.json as Record<string, unknown>;
const sentQuery = (index = 0) => new URL(sentRequests(recorder)[index].url).search;

/**
 * The picker is there only after the template list has loaded, hence the wait before choosing.
 */
async function openWith(name: string) {
  renderReplyScreen();
  await waitForForm();
  await chooseTemplate(name);
}

describe('loading', () => {
  test('the form offers the approved templates past their cool-off; the picker searches them', async () => {
    renderReplyScreen();
    expect(screen.getByText('Send Whatsapp Template Message')).toBeTruthy();
    await waitForForm();
    fireEvent.press(screen.getByTestId('template-picker'));
    const dialog = await screen.findByTestId('template-picker-dialog');
    expect(within(dialog).getByText('Message Templates')).toBeTruthy();
    expect(within(dialog).getByText('order_update')).toBeTruthy();
    // Two rows of each category make four in all, which also rules out an extra row that the name
    // checks below would miss.
    expect(within(dialog).getAllByText('MARKETING')).toHaveLength(2);
    expect(within(dialog).getAllByText('UTILITY')).toHaveLength(2);
    expect(within(dialog).queryByText('festive_offer')).toBeNull();
    expect(within(dialog).queryByText('loyalty_points')).toBeNull();

    // Capital letters find both order_update and track_order, so the search ignores case and
    // matches anywhere in the name, not just at its start.
    fireEvent.changeText(within(dialog).getByTestId('template-picker-search'), 'ORD');
    expect(within(dialog).getByText('order_update')).toBeTruthy();
    expect(within(dialog).getByText('track_order')).toBeTruthy();
    expect(within(dialog).queryByText('new_arrivals')).toBeNull();
    fireEvent.changeText(within(dialog).getByTestId('template-picker-search'), 'zzz');
    expect(within(dialog).getByText('No results found')).toBeTruthy();
    // Closed and opened again: the search text is still there.
    fireEvent.press(within(dialog).getByLabelText('Close modal'));
    fireEvent.press(screen.getByTestId('template-picker'));
    expect(screen.getByTestId('template-picker-search').props.value).toBe('zzz');
  });

  test('only one template list and one store-values request, for the first store', async () => {
    renderReplyScreen();
    await waitForForm();
    // Further time is given before counting, so that a late second request would be recorded and
    // make the comparison fail.
    await settle(5);
    expect(
      requestsTo(recorder, 'GET', '/marketingapi/automation/templates').map(
        (r) => new URL(r.url).search,
      ),
    ).toEqual([`?support_channel_id=${CHANNEL_ID}`]);
    // Store 7 is asked for without any choice by the agent, because it is the first of the two.
    expect(
      requestsTo(recorder, 'GET', TEMPLATE_VARIABLES_PATH).map((r) => new URL(r.url).search),
    ).toEqual([`?conversation_id=${CONVERSATION_ID}&selected_integration_id=7`]);
  });

  test('a failed template list is told apart from an empty one, and can be asked again', async () => {
    service().templates.set(CHANNEL_ID, 500);
    renderReplyScreen();
    expect(await screen.findByText('Message templates could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No Message Templates found!')).toBeNull();
    // Replaced before the press, as the retry asks the service again and would otherwise get the
    // same 500.
    service().templates.set(CHANNEL_ID, [orderUpdate]);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('template-picker')).toBeTruthy();
  });

  test('a channel with nothing to offer says so', async () => {
    // The channel does have a template, but a rejected one is not offered. The text thus depends
    // on the filtered list and not on the raw answer.
    service().templates.set(CHANNEL_ID, [template({ status: 'REJECTED' })]);
    renderReplyScreen();
    expect(await screen.findByText('No Message Templates found!')).toBeTruthy();
  });
});

describe('the body variables and the preview', () => {
  test('a store value, then Value + Text with a copied key; the preview follows', async () => {
    await openWith('order_update');
    expect(screen.getByText('Resolve Body Variables')).toBeTruthy();
    await chooseInDropDown('variable-{{1}}-value', 'Customer first name');
    // An empty store value is no option; one without a value at all is.
    fireEvent.press(screen.getByTestId('variable-{{2}}-value'));
    const list = await screen.findByTestId('variable-{{2}}-value-list');
    expect(within(list).queryByText('Tracking link')).toBeNull();
    expect(within(list).getByText('Discount code')).toBeTruthy();
    fireEvent.press(within(list).getByText('Value + Text'));
    await settle();
    // The typed text contains a key in braces. The preview shows it just as typed and does not put
    // the order number in its place.
    fireEvent.changeText(screen.getByTestId('variable-{{2}}-text'), '#77 via {order.number}');
    await waitFor(() =>
      expect(screen.getByTestId('preview-text')).toHaveTextContent(
        'Hello Mira, order #77 via {order.number} shipped.',
      ),
    );
    // The keys with a value are offered for copying.
    fireEvent.press(screen.getByLabelText('Copy {order.number}'));
    await settle();
    // The key is copied with its braces and not the value behind it, so it can be pasted into a
    // text field as it is.
    expect(memoryShare.copied).toEqual(['{order.number}']);
    expect(toasts()).toContain('Variable copied');
    // This key has an empty value for the store, so it is not offered for copying, just as it is
    // no option in the picker.
    expect(screen.queryByLabelText('Copy {order.tracking_url}')).toBeNull();
  });

  test('choosing another template rebuilds the variables and resets the pickers', async () => {
    await openWith('order_update');
    await chooseInDropDown('variable-{{1}}-value', 'Customer first name');
    expect(
      within(screen.getByTestId('variable-{{1}}-value')).getByText('Customer first name'),
    ).toBeTruthy();
    // Both templates have a {{1}}, so a choice kept under that name alone could survive the
    // switch. The placeholder shows that it does not, and the missing {{2}} shows that the
    // variables were built anew.
    await chooseTemplate('new_arrivals');
    expect(
      within(screen.getByTestId('variable-{{1}}-value')).getByText('Select Value'),
    ).toBeTruthy();
    expect(screen.queryByTestId('variable-{{2}}')).toBeNull();
  });
});

describe('sending', () => {
  test('a photo header and a store value: the request, its headers and the way back', async () => {
    await openWith('new_arrivals');
    fireEvent.press(screen.getByTestId('header-upload'));
    await pickFile('Open Gallery', { name: 'banner.png', type: 'image/png', size: 1000 });
    expect(toasts()).toContain('Attachment Uploaded!');
    expect(within(screen.getByTestId('header-file')).getByText('banner.png')).toBeTruthy();
    // The sheet for choosing a source stays open after an upload and is closed through its
    // backdrop before the work on the body goes on.
    fireEvent.press(screen.getByTestId('choose-from-backdrop'));
    await chooseInDropDown('variable-{{1}}-value', 'Customer first name');
    await pressSend();

    await waitFor(() => expect(currentRoute()?.name).toBe('Panel3'));
    expect(toasts()).toContain('Template message sent!');
    const [request] = sentRequests(recorder);
    // The conversation and the store stand in the query and again in the body; both places are
    // checked, as they are filled separately in the request.
    expect(sentQuery()).toBe(`?conversation_id=${CONVERSATION_ID}&selected_integration_id=7`);
    const upload = requestsTo(recorder, 'POST', ATTACHMENT_PATH)[0];
    // A picked store value is sent as its key, {customer.first_name}, and not as the name that the
    // preview shows. The header is a number given by the service for the uploaded file, so the
    // test asks only for the type.
    expect(sentBody()).toEqual({
      support_channel: CHANNEL_ID,
      message_template: 12,
      conversation_id: CONVERSATION_ID,
      selected_integration_id: 7,
      message_template_resolution: {
        header: expect.any(Number),
        variables: [
          { type: 'value', variable: '{{1}}', value: '{customer.first_name}', fallback_value: '' },
        ],
        visit_website_value: '',
      },
      sender: { id: 11, name: 'Asha Rao', initials: 'AR', source: 'teammate' },
    });
    expect(upload.form).toContainEqual(['file_name', 'banner.png']);
    // A plain request with the stored login, without the app's client headers.
    expect(recorder.header(request, 'authorization')).toBe('Token stored-token');
    expect(recorder.header(request, 'x-wk-account-id')).toBe('1');
    expect(recorder.header(request, 'x-wk-client')).toBeUndefined();
  });

  test.each<[string, () => Promise<void>, string[]]>([
    ['no template', async () => undefined, ['Message Template not selected']],
    [
      'a photo header without media',
      () => chooseTemplate('new_arrivals'),
      ['Template header required'],
    ],
    [
      'a website button without a URL',
      () => chooseTemplate('track_order'),
      ['Add CTA Dynamic URL'],
    ],
    [
      'a URL without a host',
      async () => {
        await chooseTemplate('track_order');
        fireEvent.changeText(screen.getByTestId('dynamic-url-1'), 'https://');
      },
      ['Invalid CTA Dynamic URL'],
    ],
    [
      'a variable never given a value',
      () => chooseTemplate('order_update'),
      ['Select Value to Message Body Variables'],
    ],
  ])('%s: the first gap is told and nothing is sent', async (_label, fill, expected) => {
    renderReplyScreen();
    await waitForForm();
    await fill();
    await pressSend();
    expect(toasts()).toEqual(expected);
    expect(sentRequests(recorder)).toHaveLength(0);
  });

  test('a refused send says so, keeps everything, and logs nobody out', async () => {
    // A 401 commonly means that the login has ended. Here it must count as an ordinary failed
    // send: the token stays stored, the typed URL stays in its field and the button can be pressed
    // again.
    service().send.answer = 401;
    await openWith('track_order');
    fireEvent.changeText(screen.getByTestId('dynamic-url-1'), 'https://track.example.com/1');
    await pressSend();
    expect(toasts()).toEqual(['Error when sending message template']);
    expect(currentRoute()?.name).toBe('WhatsappTemplate');
    expect(screen.getByTestId('dynamic-url-1').props.value).toBe('https://track.example.com/1');
    expect(memorySecureStore.values.get('AUTH_TOKEN')).toBe('stored-token');
    expect(screen.getByTestId('template-send').props.accessibilityState.disabled).toBe(false);
  });

  test('a second tap while the send runs is ignored, and the button is busy', async () => {
    // The send stays unanswered until release is called, which keeps the screen in its busy state
    // for as long as the test needs it.
    const release = service().hold('send');
    await openWith('track_order');
    fireEvent.changeText(screen.getByTestId('dynamic-url-1'), 'https://track.example.com/1');
    // Both presses fall into one act, so the button has not been rendered as disabled when the
    // second arrives. The disabled state alone could not stop it; the guard has to work without a
    // new render.
    await act(async () => {
      fireEvent.press(screen.getByTestId('template-send'));
      fireEvent.press(screen.getByTestId('template-send'));
    });
    await settle(5);
    expect(screen.getByTestId('template-send').props.accessibilityState.disabled).toBe(true);
    // A further press, this time with the button already disabled. After the release, the count of
    // one request covers all three.
    await pressSend();
    release();
    await waitFor(() => expect(currentRoute()?.name).toBe('Panel3'));
    expect(sentRequests(recorder)).toHaveLength(1);
  });

  test('without the agent record the signed-in user of the account data is the sender', async () => {
    // Has to be in place before the screen opens, since the agent record is loaded from this path.
    // With a 500 there, the sender must come from the user in the account data, with the same four
    // fields.
    recorder.use(http.get(api('/dashboardapi/me'), () => HttpResponse.json({}, { status: 500 })));
    await openWith('track_order');
    fireEvent.changeText(screen.getByTestId('dynamic-url-1'), 'https://track.example.com/1');
    await pressSend();
    await waitFor(() => expect(sentRequests(recorder)).toHaveLength(1));
    expect(sentBody().sender).toEqual({
      id: 11,
      name: 'Asha Rao',
      initials: 'AR',
      source: 'teammate',
    });
  });

  test('an answer that comes after another screen was opened tells, but does not go back', async () => {
    const release = service().hold('send');
    await openWith('track_order');
    fireEvent.changeText(screen.getByTestId('dynamic-url-1'), 'https://track.example.com/1');
    await pressSend();
    // The agent moves on while the answer is still held, so the reply screen is no longer the one
    // in front when the send ends.
    act(() => navigationRef.navigate('Panel4', { conversationId: CONVERSATION_ID }));
    await settle();
    release();
    // The expected result is that the route does not change, which cannot be waited for, so
    // pending work simply gets time to run. A step back at this point would close the screen the
    // agent has just opened.
    await settle(10);
    expect(toasts()).toContain('Template message sent!');
    expect(currentRoute()?.name).toBe('Panel4');
  });
});

describe('store integrations', () => {
  test('the second store: its values and its id; a failed request goes back to the store shown', async () => {
    await openWith('order_update');
    expect(
      within(screen.getByTestId('store-integration')).getByText('acme.myshopify.com'),
    ).toBeTruthy();
    await chooseInDropDown('variable-{{1}}-value', 'Latest order number');
    // The text is typed before the type is chosen, and the preview below shows that the later
    // choice keeps it.
    fireEvent.changeText(screen.getByTestId('variable-{{2}}-text'), 'x');
    await chooseInDropDown('variable-{{2}}-value', 'Value + Text');

    await chooseInDropDown('store-integration', 'acme-outlet.myshopify.com');
    await settle(5);
    // The variable was picked while store 7 was shown. It now reads #2001 without being picked
    // again, so the choice holds the key and the value is looked up in the store on screen.
    expect(
      within(screen.getByTestId('preview-text')).getByText('Hello #2001, order x shipped.'),
    ).toBeTruthy();

    // From here on a request for store 7 fails. Tapping it must then leave the outlet store
    // selected, so that the picker, the values and the id that is sent all belong to the same
    // store.
    service().variables.set(7, 500);
    await chooseInDropDown('store-integration', 'acme.myshopify.com');
    await settle(5);
    expect(
      within(screen.getByTestId('store-integration')).getByText('acme-outlet.myshopify.com'),
    ).toBeTruthy();
    await pressSend();
    // The id is 8, the store whose values are shown, and not 7, which was tapped last.
    expect(sentBody().selected_integration_id).toBe(8);
    expect(sentQuery()).toBe(`?conversation_id=${CONVERSATION_ID}&selected_integration_id=8`);
  });
});

// The two cases look alike on screen but differ in the body: an entry with an empty store list
// leaves the store id out, and a missing entry sends it as null. The last column says which of the
// two is expected.
describe.each([
  ['a brand whose entry lists no store', [{ id: 1, integrations: [] }], false],
  [
    'a brand without an entry',
    [{ id: 2, integrations: [{ id: 9, type: 'shopify', external_identifier: 'b.myshopify.com' }] }],
    true,
  ],
])('%s', (_label, stores, sendsNull) => {
  // Runs after the set-up at the top and before the test renders, so the screen finds these stores
  // when it opens.
  beforeEach(() => setStores(stores));

  test('asks for no store values and names the store as the service expects', async () => {
    renderReplyScreen();
    await waitForForm();
    await chooseTemplate('track_order');
    fireEvent.changeText(screen.getByTestId('dynamic-url-1'), 'https://track.example.com/1');
    await pressSend();
    expect(requestsTo(recorder, 'GET', TEMPLATE_VARIABLES_PATH)).toHaveLength(0);
    const [request] = sentRequests(recorder);
    const body = request.json as Record<string, unknown>;
    // The in operator tells a missing key from one that is null, which reading the value alone
    // with a loose check would not.
    expect('selected_integration_id' in body).toBe(sendsNull);
    if (sendsNull) expect(body.selected_integration_id).toBeNull();
    // The query names the conversation alone in both cases, even where the body carries a null
    // store id.
    expect(new URL(request.url).search).toBe(`?conversation_id=${CONVERSATION_ID}`);
  });
});

describe('header media', () => {
  test('a document for a picture header is refused before anything is sent', async () => {
    await openWith('new_arrivals');
    fireEvent.press(screen.getByTestId('header-upload'));
    // This source lets the agent pick a file of any type, so the check against the template's
    // header has to be made by the app before it uploads.
    await pickFile('Open Files', { name: 'invoice.pdf', type: 'application/pdf', size: 1000 });
    expect(toasts()).toEqual(['This template header needs an image.']);
    expect(requestsTo(recorder, 'POST', ATTACHMENT_PATH)).toHaveLength(0);
  });

  test('a file over the size rule keeps the header uploaded before it', async () => {
    await openWith('new_arrivals');
    fireEvent.press(screen.getByTestId('header-upload'));
    await pickFile('Open Gallery', { name: 'first.png', type: 'image/png', size: 1000 });
    // The size is one byte over four million. Counted in units of 1,048,576 bytes, 4 MB would be
    // 4,194,304 and the file would pass, so the limit is a decimal one.
    await pickFile('Open Gallery', { name: 'huge.png', type: 'image/png', size: 4_000_001 });
    expect(toasts()).toEqual(['Attachment Uploaded!', 'Image size must be less than 4mb in size.']);
    expect(within(screen.getByTestId('header-file')).getByText('first.png')).toBeTruthy();
    expect(requestsTo(recorder, 'POST', ATTACHMENT_PATH)).toHaveLength(1);
  });

  test('a failed upload says so and keeps the header; a cancelled picker changes nothing', async () => {
    await openWith('new_arrivals');
    fireEvent.press(screen.getByTestId('header-upload'));
    await pickFile('Open Gallery', { name: 'first.png', type: 'image/png', size: 1000 });
    // Queues one failing answer for the next upload; the first file has already been accepted by
    // then.
    service().uploads.push(500);
    await pickFile('Open Gallery', { name: 'second.png', type: 'image/png', size: 1000 });
    // No file is prepared for this press, so the picker returns nothing, as if the agent had
    // closed it. No further toast may follow.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Open Files'));
    });
    await settle();
    expect(toasts()).toEqual([
      'Attachment Uploaded!',
      'Issue while uploading Attachments, try again.',
    ]);
    expect(within(screen.getByTestId('header-file')).getByText('first.png')).toBeTruthy();
    // The gallery asks for media and the file source for any type. Three entries show that the
    // third picker did open, so the missing toast is not due to a press that had no effect.
    expect(memoryFilePicker.asked).toEqual(['media', 'media', 'any']);
  });

  test('sending while a new header upload runs is refused', async () => {
    await openWith('new_arrivals');
    fireEvent.press(screen.getByTestId('header-upload'));
    await pickFile('Open Gallery', { name: 'first.png', type: 'image/png', size: 1000 });
    // Set after the first picture is up, so only the second upload hangs. The header then has
    // media and an upload under way at the same time.
    const release = service().hold('upload');
    await pickFile('Open Gallery', { name: 'second.png', type: 'image/png', size: 1000 });
    fireEvent.press(screen.getByTestId('choose-from-backdrop'));
    await chooseInDropDown('variable-{{1}}-value', 'Value + Text');
    // Drops the toast of the first upload, so the list below holds just what the press on send
    // adds.
    memoryToast.reset();
    await pressSend();
    // Two messages come at once here: the running upload is told in addition to the missing text.
    // There is no message about a missing header, because the first picture still counts until the
    // second one replaces it.
    expect(toasts()).toEqual([
      'Add {{1}} FallBack Value for to Message Body Variables',
      'Attachments are getting uploaded!',
    ]);
    expect(sentRequests(recorder)).toHaveLength(0);
    release();
    await settle(5);
    expect(within(screen.getByTestId('header-file')).getByText('second.png')).toBeTruthy();
  });
});

describe('a carousel', () => {
  // Returns the dialog once it is on screen, so callers can await it before they touch a card.
  async function openCarousel() {
    await openWith('summer_carousel');
    fireEvent.press(screen.getByLabelText('Choose Carousel Media'));
    return screen.findByTestId('carousel-media');
  }

  // The size of 5,000,000 bytes is above what a picture header accepts, yet the cards take it, so
  // their limit is a different one. Any name that does not end in .mp4 is given the type
  // image/jpg.
  async function uploadCard(position: number, name: string) {
    fireEvent.press(screen.getByTestId(`card-upload-${position}`));
    const type = name.endsWith('.mp4') ? 'video/mp4' : 'image/jpg';
    await pickFile('Open Gallery', { name, type, size: 5_000_000 });
  }

  test('each card gets its media, variables and URL; the send carries them in order', async () => {
    await openCarousel();
    // The card's variables are built when the dialog opens.
    expect(await screen.findByTestId('card-1-variable-{{1}}')).toBeTruthy();
    await uploadCard(1, 'card1.jpg');
    await uploadCard(2, 'card2.mp4');
    await uploadCard(3, 'card3.jpg');
    expect(within(screen.getByTestId('carousel-card-1')).getByText('card1.jpg')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('card-1-variable-{{1}}-text'), '20%');
    // The text typed just before stays with the variable: the request below carries the chosen key
    // as value and the 20% as fallback_value.
    await chooseInDropDown('card-1-variable-{{1}}-value', 'Customer first name');
    fireEvent.changeText(
      screen.getByTestId('card-1-dynamic-url'),
      'https://shop.example.com/linen',
    );
    fireEvent.press(screen.getByLabelText('Save'));
    await chooseInDropDown('variable-{{1}}-value', 'Value + Text');
    fireEvent.changeText(screen.getByTestId('variable-{{1}}-text'), 'you');
    // The preview's strip shows the uploaded pictures and the card texts filled in.
    expect(within(screen.getByTestId('carousel-preview-card-1')).getByText(/Mira/)).toBeTruthy();
    // A card without media shows a numbered placeholder, so its absence means that the upload
    // reached the preview. This holds for the video on card 2 as well.
    expect(within(screen.getByTestId('carousel-preview-card-2')).queryByText('Media 2')).toBeNull();
    expect(within(screen.getByTestId('carousel-preview-card-3')).queryByText('Media 3')).toBeNull();

    await pressSend();
    const uploads = requestsTo(recorder, 'POST', ATTACHMENT_PATH);
    // The picker reported image/jpg, and the upload names it image/jpeg, the registered form of
    // the type.
    expect(uploads[0].form).toContainEqual(['content_type', 'image/jpeg']);
    expect(uploads[0].form).toContainEqual(['support_channel_id', String(CHANNEL_ID)]);
    const resolution = sentBody().message_template_resolution as { cards: unknown[] };
    // Cards 2 and 3 have neither variables nor a URL but still get an entry each, so the position
    // in the list matches the card. For a text variable, value is empty here, whereas the compose
    // screen sends the type name in that place.
    expect(resolution).toEqual({
      header: null,
      variables: [{ type: 'value_and_text', variable: '{{1}}', value: '', fallback_value: 'you' }],
      visit_website_value: '',
      cards: [
        {
          header: expect.any(Number),
          variables: [
            {
              type: 'value',
              variable: '{{1}}',
              value: '{customer.first_name}',
              fallback_value: '20%',
            },
          ],
          visit_website_value: 'https://shop.example.com/linen',
        },
        { header: expect.any(Number), variables: [], visit_website_value: '' },
        { header: expect.any(Number), variables: [], visit_website_value: '' },
      ],
    });
  });

  test('a failed card upload says so; a card upload under way refuses the send', async () => {
    await openCarousel();
    // The failing answer is used up by the first attempt on card 1, so the same card can be filled
    // by trying again.
    service().uploads.push(500);
    await uploadCard(1, 'card1.jpg');
    expect(toasts()).toEqual(['Issue while uploading Attachments, try again.']);
    expect(within(screen.getByTestId('carousel-card-1')).queryByText('card1.jpg')).toBeNull();

    await uploadCard(1, 'card1.jpg');
    await uploadCard(2, 'card2.mp4');
    // Cards 1 and 2 are done at this point, so the upload of card 3 is the one that hangs.
    const release = service().hold('upload');
    await uploadCard(3, 'card3.jpg');
    fireEvent.press(screen.getByLabelText('Save'));
    await chooseInDropDown('variable-{{1}}-value', 'Value + Text');
    fireEvent.changeText(screen.getByTestId('variable-{{1}}-text'), 'you');
    // The dialog is opened again to fill in card 1, so that in the end the running upload is the
    // only thing the form still lacks.
    fireEvent.press(screen.getByLabelText('Choose Carousel Media'));
    fireEvent.changeText(screen.getByTestId('card-1-variable-{{1}}-text'), 'x');
    fireEvent.changeText(screen.getByTestId('card-1-dynamic-url'), 'https://shop.example.com/l');
    fireEvent.press(screen.getByLabelText('Save'));
    memoryToast.reset();
    await pressSend();
    // Card 3 has no earlier file to fall back on, so while its upload runs it counts as a card
    // without media. A picture header that already has a file gets the message about the running
    // upload instead.
    expect(toasts()).toEqual(['Template header required']);
    release();
    await settle(5);
    memoryToast.reset();
    // Nothing was entered since the refusal. The finished upload alone completes the form, and the
    // refused press left no request behind, so the count is one.
    await pressSend();
    expect(sentRequests(recorder)).toHaveLength(1);
  });
});
