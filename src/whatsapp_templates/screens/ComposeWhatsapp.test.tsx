/*
 * Runs the whole compose screen against a recorded service, an in-memory store and an in-memory
 * toast, and checks what the agent sees, what stays on the device and what is sent. Before each
 * test the service gets a channel list and one template list per channel; a test that needs other
 * answers or stored values sets them before rendering, because the screen reads both while it
 * opens. The tests then act through test ids and the harness helpers. They cover the form from
 * opening to sending, and then the draft that outlives it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { storedChannelText } from '../composeDraft';
import { memoryKeyValueStore } from '../../testing/resetDoubles';
import { attachment, photoTemplate, template, variable } from '../testing/templateFixtures';
import {
  CHANNEL_ID,
  channel,
  chooseInDropDown,
  chooseTemplate,
  currentRoute,
  memoryToast,
  pickFile,
  pressSend,
  renderComposeScreen,
  requestsTo,
  sentRequests,
  settle,
  setUpTemplateTests,
} from '../testing/templateTestHarness';

const { recorder, service } = setUpTemplateTests();

const OTHER_CHANNEL = 113;
/**
 * The tests seed and read the draft under this literal key, so a changed storage key in the screen
 * makes the draft tests fail.
 */
const DRAFT_KEY = 'COMPOSE_WHATSAPP_PAYLOAD';
/**
 * The pair differs in the header: this template has body text alone, while the next one also wants
 * a picture. That lets a test switch between them and see the media dropped.
 */
const securityCode = template({ id: 31, name: 'security_code', body: 'Your code is {{1}}.' });
const banner = photoTemplate({ id: 32, name: 'new_arrivals', body: 'Hi {{1}}!' });

beforeEach(() => {
  // The first two rows must not be offered, one because of its type and one because its setup is
  // incomplete. The default channel is therefore the third row, which shows that the filter runs
  // before the first channel is taken.
  service().channels.answer = [
    channel(102, { type: 'whatsapp_interakt', name: 'Other provider' }),
    channel(104, { name: 'Not set up', is_setup_complete: false }),
    channel(CHANNEL_ID, { name: 'Acme WhatsApp Business' }),
    channel(OTHER_CHANNEL, { name: 'Bloom WhatsApp Business' }),
  ];
  service().templates.set(CHANNEL_ID, [securityCode, banner]);
  service().templates.set(OTHER_CHANNEL, [
    template({ id: 41, name: 'bloom_hello', body: 'Hello!' }),
  ]);
});

const toasts = () => memoryToast.messages();
const stored = (key: string) => memoryKeyValueStore.values.get(key);
/**
 * A key that was never written gives null. An emptied draft is stored as an empty string, on which
 * JSON.parse throws, so tests of emptying compare stored(DRAFT_KEY) instead.
 */
const storedDraft = () => JSON.parse(stored(DRAFT_KEY) ?? 'null') as Record<string, unknown> | null;
/**
 * Reduced to channel ids in the order of asking, so one comparison covers both which lists were
 * requested and how often.
 */
const templateRequests = () =>
  requestsTo(recorder, 'GET', '/marketingapi/automation/templates').map((r) =>
    new URL(r.url).searchParams.get('support_channel_id'),
  );

/**
 * The text shows that the form has replaced the spinner. The stored draft is read only after the
 * first template list has arrived, so the extra settling is needed before a test looks at restored
 * values.
 */
async function openScreen(params?: Parameters<typeof renderComposeScreen>[0]) {
  renderComposeScreen(params);
  await screen.findByText('Select Message Template');
  await settle(5);
}

describe('opening', () => {
  test('from the home screen: the first set-up Business channel, +91, an empty number, the general note', async () => {
    await openScreen();
    expect(screen.getByText('Compose WhatsApp Template Message')).toBeTruthy();
    expect(
      within(screen.getByTestId('compose-from')).getByText('Acme WhatsApp Business'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('compose-country-code')).getByText('+91')).toBeTruthy();
    expect(screen.getByTestId('compose-phone-number').props.value).toBe('');
    // Row 0 is the country code with a number beside it; row 1 takes the complete number in one
    // field.
    expect(screen.getByTestId('radio-row-0').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('compose-note')).toHaveTextContent(
      /^Note: Paste the complete phone number/,
    );
    // Only the channels that can start a conversation are offered.
    fireEvent.press(screen.getByTestId('compose-from'));
    const list = await screen.findByTestId('compose-from-list');
    expect(within(list).queryByText('Other provider')).toBeNull();
    expect(within(list).queryByText('Not set up')).toBeNull();
    // Checked after the channel list was opened: neither opening the screen nor looking through
    // the channels asks for a second template list.
    expect(templateRequests()).toEqual([String(CHANNEL_ID)]);
  });

  // The two parameters act separately. A customerNumber selects row 1 and fills it as given,
  // spaces and plus sign included, while the presence of textType picks the store note. The second
  // case has no textType and so gets the general note.
  test.each([
    [
      'the store profile',
      { customerNumber: '9800000001', textType: 1 },
      /^Note: Sometimes the phone number coming from Shopify/,
    ],
    ['a shared contact', { customerNumber: '+44 7700 900123' }, /^Note: Paste the complete/],
  ])('from %s: the full-number row holds the number', async (_label, params, note) => {
    await openScreen(params);
    expect(screen.getByTestId('radio-row-1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('compose-full-number').props.value).toBe(params.customerNumber);
    expect(screen.getByTestId('compose-note')).toHaveTextContent(note);
  });

  test('the stored channel and code are read first, so one template list is asked for', async () => {
    // The account id '1' is the one the signed-in account has in these tests; a record with
    // another id is refused, as the next table shows.
    memoryKeyValueStore.values.set(
      'LAST_USED_NUMBER',
      storedChannelText(channel(OTHER_CHANNEL), '1'),
    );
    memoryKeyValueStore.values.set(
      'LAST_USED_CODE',
      JSON.stringify({ name: 'United Kingdom', phone: 44 }),
    );
    await openScreen();
    expect(
      within(screen.getByTestId('compose-from')).getByText('Bloom WhatsApp Business'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('compose-country-code')).getByText('+44')).toBeTruthy();
    // Had the default channel been used until the stored one was read, its id would stand here
    // too, as a first and useless request.
    expect(templateRequests()).toEqual([String(OTHER_CHANNEL)]);
  });

  // Each text fails for its own reason: channel 113 is offered but was recorded for account 2,
  // channel 999 is not in the list, and the last text breaks off before its closing brace. All
  // three end at the default channel and none stops the screen from opening.
  test.each([
    ['another account', storedChannelText(channel(OTHER_CHANNEL), '2')],
    ['a channel no longer offered', storedChannelText(channel(999), '1')],
    ['bad JSON', '{"id":113'],
  ])('a stored channel of %s is not used', async (_label, text) => {
    memoryKeyValueStore.values.set('LAST_USED_NUMBER', text);
    await openScreen();
    expect(
      within(screen.getByTestId('compose-from')).getByText('Acme WhatsApp Business'),
    ).toBeTruthy();
  });

  test('no Business channel: said so, and nothing else', async () => {
    service().channels.answer = [channel(102, { type: 'whatsapp_interakt' })];
    // Rendered directly, because openScreen waits for a form that does not appear here.
    renderComposeScreen();
    expect(await screen.findByText('No WhatsApp Support Channel Found!')).toBeTruthy();
    expect(screen.queryByText('Select Message Template')).toBeNull();
  });

  test('a failed channel list is told apart from none, and can be asked again', async () => {
    service().channels.answer = 500;
    renderComposeScreen();
    expect(await screen.findByText('WhatsApp support channels could not be loaded.')).toBeTruthy();
    // The new answer has to be in place before the press, since the press is what starts the
    // second request.
    service().channels.answer = [channel(CHANNEL_ID)];
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Select Message Template')).toBeTruthy();
  });

  test('picking another channel loads its templates and clears the chosen one; the pick is remembered', async () => {
    await openScreen();
    await chooseTemplate('security_code');
    await chooseInDropDown('compose-from', 'Bloom WhatsApp Business');
    // The picker is reset when the list of the new channel arrives, not when the channel is
    // pressed, so that list must be in before the check.
    await settle(5);
    expect(within(screen.getByTestId('template-picker')).getByText('Select Template')).toBeTruthy();
    expect(JSON.parse(stored('LAST_USED_NUMBER') ?? '{}')).toMatchObject({
      id: OTHER_CHANNEL,
      account_id: '1',
    });
    fireEvent.press(screen.getByTestId('template-picker'));
    expect(await screen.findByText('bloom_hello')).toBeTruthy();
  });
});

describe('sending', () => {
  test('a country code and a number: the compose request, the draft emptied, back home', async () => {
    await openScreen();
    await chooseInDropDown('compose-country-code', '+44');
    // Several countries share +44, and the row taken here is Guernsey's. The whole row is stored
    // and not just the number, so the name tells them apart.
    expect(JSON.parse(stored('LAST_USED_CODE') ?? '{}')).toEqual({ name: 'Guernsey', phone: 44 });
    fireEvent.changeText(screen.getByTestId('compose-phone-number'), '7700 900123');
    await chooseTemplate('security_code');
    fireEvent.changeText(screen.getByTestId('variable-{{1}}-text'), '4821');
    await waitFor(() =>
      expect(screen.getByTestId('preview-text')).toHaveTextContent(/Your code is 4821\./),
    );
    await pressSend();

    await waitFor(() => expect(currentRoute()?.name).toBe('Panel1'));
    expect(toasts()).toEqual(['WhatsApp message sent!']);
    // Emptying writes an empty string; the key itself stays in the store.
    expect(stored(DRAFT_KEY)).toBe('');
    const [request] = sentRequests(recorder);
    // The receiver is the code joined to the number without a plus sign, and the typed space is
    // kept: 44 and '7700 900123' give '447700 900123'. The text of the variable travels as
    // fallback_value, while value repeats the type.
    expect(request.json).toEqual({
      receiver: '447700 900123',
      support_channel: CHANNEL_ID,
      message_template: 31,
      is_compose: true,
      sender: { id: 11, name: 'Asha Rao', initials: 'AR', source: 'teammate' },
      message_template_resolution: {
        header: null,
        variables: [
          {
            type: 'value_and_text',
            variable: '{{1}}',
            value: 'value_and_text',
            fallback_value: '4821',
          },
        ],
        visit_website_value: '',
      },
    });
    expect(new URL(request.url).search).toBe('');
  });

  // The cases also fix the order of the checks: the first two lack a template as well, yet only
  // the number is named. In the second, the 98 typed beside the code does not count, because the
  // chosen row decides which field is read.
  test.each<[string, (() => void) | undefined, string]>([
    ['no number beside the code', undefined, 'Add Phone number.'],
    [
      'the full-number row chosen and empty, a number beside the code',
      () => {
        fireEvent.changeText(screen.getByTestId('compose-phone-number'), '98');
        fireEvent.press(screen.getByTestId('radio-row-1'));
      },
      'Add Phone number.',
    ],
    [
      'no template',
      () => fireEvent.changeText(screen.getByTestId('compose-phone-number'), '98'),
      'Message Template not selected',
    ],
  ])('%s: refused with the first missing field', async (_label, fill, toast) => {
    await openScreen();
    fill?.();
    await pressSend();
    expect(toasts()).toEqual([toast]);
    expect(sentRequests(recorder)).toHaveLength(0);
  });

  test('a variable without text is named', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('compose-phone-number'), '98');
    await chooseTemplate('security_code');
    await pressSend();
    expect(toasts()).toEqual(['Add {{1}} FallBack Value for to Message Body Variables']);
  });

  test('a failed send says so and keeps the draft', async () => {
    service().send.answer = 500;
    await openScreen();
    fireEvent.changeText(screen.getByTestId('compose-phone-number'), '98');
    await chooseTemplate('security_code');
    fireEvent.changeText(screen.getByTestId('variable-{{1}}-text'), '1');
    await settle();
    await pressSend();
    expect(toasts()).toEqual(['Error when sending whatsApp message']);
    expect(currentRoute()?.name).toBe('ComposeWhatsapp');
    // A draft is emptied only by a send that succeeded, so after the 500 the record still holds
    // the number and the template.
    expect(storedDraft()).toMatchObject({ phoneNumber: '98', template: { id: 31 } });
  });
});

describe('the device draft', () => {
  // The base record can be restored in full: account and channel match, its template is on the
  // channel, and its one variable is the one in the template's body. A test overrides one field to
  // break one of these conditions. JSON.stringify leaves out the undefined webUrl, so the stored
  // template has no such key.
  const draft = (fields: Record<string, unknown> = {}) =>
    JSON.stringify({
      accountId: '1',
      channelId: CHANNEL_ID,
      phoneCode: { name: 'United Kingdom', phone: 44 },
      phoneNumber: '7700900123',
      template: { ...banner, webUrl: undefined },
      attachments: attachment({ file_name: 'shelf.png' }),
      variables: [
        variable('{{1}}', {
          type: 'value_and_text',
          value: 'value_and_text',
          fallback_value: 'Mira',
        }),
      ],
      ...fields,
    });

  test('a draft of this account comes back with its number, template, header and texts', async () => {
    memoryKeyValueStore.values.set(DRAFT_KEY, draft());
    await openScreen();
    expect(within(screen.getByTestId('compose-country-code')).getByText('+44')).toBeTruthy();
    expect(screen.getByTestId('compose-phone-number').props.value).toBe('7700900123');
    expect(within(screen.getByTestId('template-picker')).getByText('new_arrivals')).toBeTruthy();
    expect(within(screen.getByTestId('header-file')).getByText('shelf.png')).toBeTruthy();
    expect(screen.getByTestId('variable-{{1}}-text').props.value).toBe('Mira');
  });

  // These drafts are dropped whole, so even the number stays empty. A draft whose template alone
  // is gone is treated differently, as the next test shows.
  test.each([
    ['another account', draft({ accountId: '2' })],
    ['an unknown channel', draft({ channelId: 999 })],
    ['bad JSON', '{"accountId":"1"'],
  ])('a draft of %s is not used', async (_label, text) => {
    memoryKeyValueStore.values.set(DRAFT_KEY, text);
    await openScreen();
    expect(screen.getByTestId('compose-phone-number').props.value).toBe('');
    expect(within(screen.getByTestId('template-picker')).getByText('Select Template')).toBeTruthy();
  });

  test('a template the channel no longer offers is not restored; the number is', async () => {
    memoryKeyValueStore.values.set(
      DRAFT_KEY,
      draft({ template: template({ id: 99, name: 'gone' }) }),
    );
    await openScreen();
    expect(screen.getByTestId('compose-phone-number').props.value).toBe('7700900123');
    expect(within(screen.getByTestId('template-picker')).getByText('Select Template')).toBeTruthy();
    // The media belonged to the template that is gone, so it is not brought back without it.
    expect(screen.queryByTestId('header-file')).toBeNull();
  });

  test('every change is kept; an emptied number keeps the earlier one; the record names account and channel', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('compose-phone-number'), '98000');
    await settle();
    fireEvent.changeText(screen.getByTestId('compose-phone-number'), '');
    await settle();
    expect(storedDraft()).toMatchObject({
      accountId: '1',
      channelId: CHANNEL_ID,
      phoneNumber: '98000',
    });
  });

  test('a new template empties the header media of the draft', async () => {
    memoryKeyValueStore.values.set(DRAFT_KEY, draft());
    await openScreen();
    await chooseTemplate('security_code');
    await settle();
    const saved = storedDraft();
    expect(saved?.template).toMatchObject({ id: 31 });
    // The key is missing from the stored JSON, which means that the media left the working copy
    // before the next write was merged from it.
    expect(saved?.attachments).toBeUndefined();
  });

  test('a header picked here is kept with the draft', async () => {
    await openScreen();
    await chooseTemplate('new_arrivals');
    fireEvent.press(screen.getByTestId('header-upload'));
    await pickFile('Open Gallery', { name: 'shelf.png', type: 'image/png', size: 10 });
    await settle();
    expect(storedDraft()?.attachments).toMatchObject({ file_name: 'shelf.png' });
  });

  test('"Draft deleted!" empties it and leaves', async () => {
    memoryKeyValueStore.values.set(DRAFT_KEY, draft());
    await openScreen();
    fireEvent.press(screen.getByLabelText('Delete draft'));
    await settle();
    // Checked after settling, so a late save of the form that was on screen would show up here as
    // a text that is not empty.
    expect(stored(DRAFT_KEY)).toBe('');
    expect(toasts()).toEqual(['Draft deleted!']);
    expect(currentRoute()?.name).toBe('Panel1');
  });
});
