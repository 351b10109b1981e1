/*
 * Drives the create-ticket form through its test IDs and checks the requests it sends, the toasts
 * it raises and what it shows afterwards. The render helper mounts the form with the data it
 * needs, the serve helpers register answers with a shared HTTP recorder, and the others type,
 * choose a customer or submit. An answer has to be registered before the action that asks for it.
 * The recorder runs for the whole file, and it and the in-memory doubles are reset around each
 * test, so request and toast counts start from zero.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { createApiClient } from '../../app/api/createApiClient';
import type { Attachment, BrandIntegrations } from '../../app/model';
import { memoryFilePicker } from '../../platform/filePicker/memory';
import { meFixture } from '../../testing/accountFixtures';
import { DataCacheForTests } from '../../testing/DataCacheForTests';
import { createHeldAnswers } from '../../testing/heldAnswers';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { LoggedIn } from '../../testing/LoggedIn';
import { memorySecureStore, memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { settle } from '../../testing/settle';
import { CreateTicketForm } from './CreateTicketForm';
import { CUSTOMER_SEARCH_PATH, MANUAL_TICKET_PATH } from './ticketRequests';
import type { StoreCustomerHit } from './types';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
beforeEach(() => {
  resetDoubles();
  memoryFilePicker.reset();
  // Set after the reset so that it cannot wipe them. The ticket request is expected to carry this
  // stored token, not the 'test-token' of the client that renderForm builds.
  memorySecureStore.values.set('ACCOUNT_ID', '1');
  memorySecureStore.values.set('AUTH_TOKEN', 'stored-token');
});
// A test that fails between switching to fake timers and switching back would leave the next one
// on a frozen clock, so real timers are restored here whatever happened.
afterEach(() => {
  jest.useRealTimers();
  recorder.reset();
});
afterAll(() => recorder.stop());

const ATTACHMENT_PATH = '/dashboardapi/attachment';
/**
 * The brand id matches the brandId that renderForm passes. Store 7 is the only one, so it is
 * selected without a choice being drawn, and its id is what the search request must carry.
 */
const ONE_STORE: BrandIntegrations[] = [
  { id: 3, integrations: [{ id: 7, type: 'shopify', external_identifier: 'acme.myshopify.com' }] },
];
/**
 * A second store under the same brand is what makes the store choice appear; the first one starts
 * out selected.
 */
const TWO_STORES: BrandIntegrations[] = [
  {
    id: 3,
    integrations: [
      { id: 7, type: 'shopify', external_identifier: 'acme.myshopify.com' },
      { id: 8, type: 'shopify', external_identifier: 'acme-eu.myshopify.com' },
    ],
  },
];

function renderForm(integrations: BrandIntegrations[] | undefined = []) {
  // The mock records the call but changes nothing, and showTicketModal stays true. The form
  // therefore remains on screen after it asks to close, which lets tests read the emptied fields.
  const setShown = jest.fn();
  const client = createApiClient({ accountId: '1', token: 'test-token' });
  render(
    <LoggedIn>
      <DataCacheForTests>
        <CreateTicketForm
          brandId={3}
          channelId={107}
          showTicketModal
          setShowTicketModal={setShown}
          api={client}
          me={meFixture}
          integrations={integrations}
        />
      </DataCacheForTests>
    </LoggedIn>,
  );
  return setShown;
}

/**
 * Can be called again within a test: the handler registered last answers first, which is how a
 * retry succeeds after a failing handler.
 */
function serveCreate(status = 201) {
  recorder.use(http.post(api(MANUAL_TICKET_PATH), () => HttpResponse.json({}, { status })));
}

function serveSearch(answer: object) {
  recorder.use(http.get(api(CUSTOMER_SEARCH_PATH), () => HttpResponse.json(answer)));
}

/**
 * Replaces the whole text of the field, as changeText hands over the new value and does not append
 * to the old one.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Fills the three text fields but not the customer. The line break in the description shows later
 * that it reaches the request unchanged.
 */
function fillIssue() {
  type('ticket-issue-type', 'Refund');
  type('ticket-reported-via', 'Phone call');
  type('ticket-description', 'Parcel arrived torn.\nWants a refund.');
}

/** Types a name with no store and takes the typed-name suggestion. */
function chooseTypedName(name: string) {
  // With no store there is no request and no pause to wait for, so the suggestion can be pressed
  // straight after typing.
  type('ticket-customer-input', name);
  fireEvent.press(screen.getByTestId('ticket-suggestion-0'));
}

/** Types into the field, lets the pause pass and waits for the store's suggestions. */
async function searchStore(text: string) {
  // The fake clock must be in place before the text is typed, or the search pause would start on
  // the real one. The three functions left real keep promises and the HTTP answer moving while the
  // clock is held.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  type('ticket-customer-input', text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  // Real time has to be back before waitFor, since the answer now arrives at its own pace. The
  // spinner goes away after a failure as well as after hits, so callers can check either outcome
  // next.
  jest.useRealTimers();
  await waitFor(() => expect(screen.queryByTestId('ticket-search-spinner')).toBeNull());
}

/**
 * Returns once the request has been recorded, which can be before the form has handled the answer;
 * callers wait separately for the closing or the toast. It expects exactly one creation request in
 * the test so far, so a second call in the same test would time out, and a retry is pressed by
 * hand instead.
 */
async function submittedBody(): Promise<unknown> {
  fireEvent.press(screen.getByTestId('ticket-submit'));
  await waitFor(() => expect(requestsTo(recorder, 'POST', MANUAL_TICKET_PATH)).toHaveLength(1));
  return requestsTo(recorder, 'POST', MANUAL_TICKET_PATH)[0].json;
}

describe('validation', () => {
  // Each row fills one field more than the row before, so the expected message moves down the form
  // one field at a time. With only the customer filled, three fields are empty and yet just the
  // issue type is named.
  test.each([
    ['no customer', [], 'Customer Name is required'],
    ['no issue type', ['customer'], 'Type Of Issue is required'],
    ['no reported-via', ['customer', 'type'], 'Reported via is required'],
    ['no description', ['customer', 'type', 'via'], 'Issue Description is required'],
  ])('%s: the first missing field is named', async (_, filled, message) => {
    renderForm();
    if (filled.includes('customer')) chooseTypedName('Ravi');
    if (filled.includes('type')) type('ticket-issue-type', 'Refund');
    if (filled.includes('via')) type('ticket-reported-via', 'Phone');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await settle();
    // The whole list is compared, so a second message for another empty field would fail the test
    // too.
    expect(memoryToast.errors()).toEqual([message]);
    expect(requestsTo(recorder, 'POST', MANUAL_TICKET_PATH)).toHaveLength(0);
  });

  test('a typed name that was not taken from the suggestions is no customer', async () => {
    renderForm();
    // Typing only changes the search text. A customer counts as chosen once a suggestion is
    // pressed, which is left out here on purpose.
    type('ticket-customer-input', 'Ravi');
    fillIssue();
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await settle();
    expect(memoryToast.messages()).toEqual(['Customer Name is required']);
  });

  // The form compares with the empty string and does not trim, so a single space is enough for
  // each text field, and a single space is also offered as a customer name.
  test('blank-only texts pass', async () => {
    serveCreate();
    renderForm();
    chooseTypedName(' ');
    type('ticket-issue-type', ' ');
    type('ticket-reported-via', ' ');
    type('ticket-description', ' ');
    await submittedBody();
    expect(memoryToast.messages()).toEqual([]);
  });
});

describe('a typed-name customer', () => {
  test('the suggestion shows the text, then the ticket goes out in the service order', async () => {
    serveCreate();
    const setShown = renderForm(undefined);
    type('ticket-customer-input', 'Ravi Kumar');
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(screen.getAllByText(/Not Available/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('ticket-suggestion-0'));
    // Taking a suggestion moves the name out of the input and into the chip, so the input is blank
    // while a customer is chosen.
    expect(screen.getByTestId('ticket-customer-input').props.value).toBe('');
    expect(within(screen.getByTestId('ticket-customer-chip')).getByText('Ravi Kumar')).toBeTruthy();
    fillIssue();

    const body = (await submittedBody()) as Record<string, unknown>;
    // toEqual ignores the order of object keys, so the keys are compared as an array to pin the
    // order in which they are sent.
    expect(Object.keys(body)).toEqual([
      'external_identifier',
      'support_channel_id',
      'sender',
      'customer',
      'internal_message',
      'attachments',
    ]);
    // Only the shape can be checked, as the identifier is new for each ticket. The 4 that opens
    // the third group is the version digit of a random UUID.
    expect(body.external_identifier).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4/);
    expect(body).toMatchObject({
      support_channel_id: 107,
      sender: { id: 11, name: 'Asha Rao', initials: 'AR', source: 'teammate' },
      customer: { name: 'Ravi Kumar' },
      attachments: [],
    });
    expect(Object.keys(body.internal_message as object)).toEqual([
      'reported_via',
      'issue_type',
      'issue_description',
      'name',
    ]);
    // The customer's name goes out twice, once in the customer object and once here beside the
    // three typed texts.
    expect(body.internal_message).toEqual({
      reported_via: 'Phone call',
      issue_type: 'Refund',
      issue_description: 'Parcel arrived torn.\nWants a refund.',
      name: 'Ravi Kumar',
    });
    const sent = requestsTo(recorder, 'POST', MANUAL_TICKET_PATH)[0];
    expect(recorder.header(sent, 'authorization')).toBe('Token stored-token');
    expect(recorder.header(sent, 'x-wk-account-id')).toBe('1');
    // The form closes only after the answer has come back, later than the point where
    // submittedBody returns, so this has to be waited for. The fields are emptied before the
    // closing call and can be read right after it.
    await waitFor(() => expect(setShown).toHaveBeenCalledWith(false));
    expect(screen.getByTestId('ticket-issue-type').props.value).toBe('');
    expect(screen.queryByTestId('ticket-customer-chip')).toBeNull();
    expect(memoryToast.messages()).toEqual([]);
  });

  // One row answers with status 500, the other fails at the network level with no status at all.
  // Both must end in the same message and the same kept form.
  test.each([
    ['refused', 500],
    ['unanswered', 'error' as const],
  ])(
    'a %s creation keeps the form open with what was typed, says so, and can be sent again',
    async (_, answer) => {
      recorder.use(
        http.post(api(MANUAL_TICKET_PATH), () =>
          answer === 'error' ? HttpResponse.error() : HttpResponse.json({}, { status: answer }),
        ),
      );
      const setShown = renderForm();
      chooseTypedName('Ravi');
      fillIssue();
      await submittedBody();
      await waitFor(() => expect(memoryToast.errors()).toEqual(['Something went wrong!']));
      expect(setShown).not.toHaveBeenCalled();
      expect(screen.getByTestId('ticket-issue-type').props.value).toBe('Refund');
      expect(screen.getByTestId('ticket-description').props.value).toBe(
        'Parcel arrived torn.\nWants a refund.',
      );
      expect(within(screen.getByTestId('ticket-customer-chip')).getByText('Ravi')).toBeTruthy();
      // An enabled button shows that the submitting flag was taken back after the failure;
      // otherwise the second press below would do nothing.
      expect(screen.getByTestId('ticket-submit')).not.toBeDisabled();

      serveCreate(201);
      fireEvent.press(screen.getByTestId('ticket-submit'));
      await waitFor(() => expect(setShown).toHaveBeenCalledWith(false));
      // The count covers the failed request and the repeated one.
      expect(requestsTo(recorder, 'POST', MANUAL_TICKET_PATH)).toHaveLength(2);
      expect(screen.getByTestId('ticket-issue-type').props.value).toBe('');
    },
  );

  test('the close mark empties the fields and closes', async () => {
    const setShown = renderForm();
    chooseTypedName('Ravi');
    fillIssue();
    fireEvent.press(screen.getByTestId('ticket-close'));
    expect(setShown).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('ticket-description').props.value).toBe('');
    expect(screen.queryByTestId('ticket-customer-chip')).toBeNull();
  });
});

describe('a store customer', () => {
  // This hit has no last name, phone, e-mail or order. The space that joins first and last name
  // remains, so the expected name below is 'Ada ' with a trailing blank.
  const bare: StoreCustomerHit = { id: 55, first_name: 'Ada' };
  // Phone and order number are numbers here. The phone is expected in the request as the string
  // '919800000000', while 1042 stays a number and goes out as order_id in the internal message
  // only.
  const order: StoreCustomerHit = {
    id: 56,
    first_name: 'Ben',
    last_name: 'Ng',
    email: 'ben@example.test',
    phone: 919800000000,
    order_number: 1042,
  };

  test('the store is asked after the pause with its id and the text', async () => {
    serveSearch({ search_results: [bare, order] });
    renderForm(ONE_STORE);
    expect(screen.queryByText('Select Store Integration')).toBeNull();
    // Unencoded, the # would start a fragment and the & a new parameter, and the text would be
    // cut. Reading it back whole from the query proves it was encoded.
    await searchStore('#1042 & more');
    const [search] = requestsTo(recorder, 'GET', CUSTOMER_SEARCH_PATH);
    const query = new URL(search.url).searchParams;
    expect([query.get('integration_id'), query.get('query')]).toEqual(['7', '#1042 & more']);
    expect(screen.getByText('Ben Ng')).toBeTruthy();
    expect(screen.getByText('Email: ben@example.test')).toBeTruthy();
    expect(screen.getByText('Phone: 919800000000')).toBeTruthy();
  });

  // The store's external identifier is the key under which the customer id is sent, so id 55 ends
  // up under 'acme.myshopify.com'. Fields that the hit lacks must be absent from the request, not
  // sent empty.
  test.each([
    [
      'without phone, e-mail or order',
      bare,
      { name: 'Ada ', integrations: { 'acme.myshopify.com': { customer_id: 55 } } },
      { name: 'Ada ' },
    ],
    [
      'of an order',
      order,
      {
        name: 'Ben Ng',
        integrations: { 'acme.myshopify.com': { customer_id: 56 } },
        phone: '919800000000',
        email: 'ben@example.test',
      },
      { name: 'Ben Ng', phone: '919800000000', email: 'ben@example.test', order_id: 1042 },
    ],
  ])('a hit %s', async (_, hit, customer, message) => {
    serveSearch({ search_results: [hit] });
    serveCreate();
    renderForm(ONE_STORE);
    await searchStore('someone');
    fireEvent.press(screen.getByTestId('ticket-suggestion-0'));
    fillIssue();
    const body = (await submittedBody()) as { customer: object; internal_message: object };
    expect(body.customer).toEqual(customer);
    // Pins the key order as well, which the comparison above leaves open.
    expect(Object.keys(body.customer)).toEqual(Object.keys(customer));
    expect(body.internal_message).toEqual({
      reported_via: 'Phone call',
      issue_type: 'Refund',
      issue_description: 'Parcel arrived torn.\nWants a refund.',
      ...message,
    });
  });

  // An empty result list and a missing one are different cases: the first falls back to the typed
  // text as a single row, the second offers no row.
  test.each([
    ['nothing found: the typed text is offered', { search_results: [] }, 1],
    ['an answer without results: nothing is offered', {}, 0],
  ])('%s', async (_, answer, rows) => {
    serveSearch(answer);
    renderForm(ONE_STORE);
    await searchStore('nobody here');
    const shown = screen.queryAllByTestId(/^ticket-suggestion-/);
    expect(shown).toHaveLength(rows);
    if (rows === 1) expect(within(shown[0]).getByText('nobody here')).toBeTruthy();
  });

  test('a late answer for an earlier text never replaces the hits of the text in the field', async () => {
    const held = createHeldAnswers<string>();
    recorder.use(
      http.get(api(CUSTOMER_SEARCH_PATH), async ({ request }) => {
        // The answer echoes the query as id and name, so the name on screen tells which request it
        // came from. Only a query that was put on hold waits here.
        const query = new URL(request.url).searchParams.get('query') ?? '';
        await held.wait(query);
        return HttpResponse.json({ search_results: [{ ...bare, id: query, first_name: query }] });
      }),
    );
    const releaseAda = held.hold('Ada');
    renderForm(ONE_STORE);
    // The steps of searchStore are repeated by hand because that helper waits for the spinner to
    // go, which cannot happen while the answer for 'Ada' is held.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    type('ticket-customer-input', 'Ada');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    jest.useRealTimers();
    // The first request must have left before the second text is typed. Otherwise the pause would
    // swallow 'Ada' and there would be no late answer to test.
    await waitFor(() => expect(requestsTo(recorder, 'GET', CUSTOMER_SEARCH_PATH)).toHaveLength(1));
    await searchStore('Ben');
    expect(screen.getByText('Ben')).toBeTruthy();
    // The held answer arrives when the hits for 'Ben' are already drawn. The settling time gives
    // it a chance to replace them, so the absence checked next means something.
    await act(async () => releaseAda());
    await settle(20);
    expect(screen.queryByText('Ada')).toBeNull();
    expect(screen.getAllByTestId(/^ticket-suggestion-/)).toHaveLength(1);
    expect(screen.getByText('Ben')).toBeTruthy();
  });

  // The typed text is not offered as a fallback here, unlike after an empty result, and no toast
  // appears.
  test('a failed search only stops the spinner', async () => {
    recorder.use(http.get(api(CUSTOMER_SEARCH_PATH), () => HttpResponse.json({}, { status: 500 })));
    renderForm(ONE_STORE);
    await searchStore('Ada');
    expect(screen.queryAllByTestId(/^ticket-suggestion-/)).toHaveLength(0);
    expect(memoryToast.messages()).toEqual([]);
  });

  // A chosen customer carries an id that belongs to one store and is sent under that store's
  // identifier. Keeping it after a switch from store 7 to store 8 would pair the id with the wrong
  // store.
  test('choosing another store empties the chosen customer', async () => {
    serveSearch({ search_results: [bare] });
    renderForm(TWO_STORES);
    expect(
      within(screen.getByTestId('ticket-integration')).getByText('acme.myshopify.com'),
    ).toBeTruthy();
    await searchStore('Ada');
    fireEvent.press(screen.getByTestId('ticket-suggestion-0'));
    expect(screen.getByTestId('ticket-customer-chip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ticket-integration'));
    fireEvent.press(screen.getByTestId('ticket-integration-8'));
    expect(
      within(screen.getByTestId('ticket-integration')).getByText('acme-eu.myshopify.com'),
    ).toBeTruthy();
    expect(screen.queryByTestId('ticket-customer-chip')).toBeNull();
  });
});

describe('attachments', () => {
  // Holds are set by file name, and an upload whose name is not held is answered at once.
  const held = createHeldAnswers<string>();

  function serveUploads() {
    let nextId = 900;
    recorder.use(
      http.post(api(ATTACHMENT_PATH), async ({ request }) => {
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        const name = String(form.get('file_name'));
        await held.wait(name);
        // The file name also decides the outcome: a name starting with 'broken' is refused, and
        // others get the next id. The id is taken after the wait, so ids follow the order of the
        // answers, starting at 901.
        if (name.startsWith('broken')) return HttpResponse.json({}, { status: 400 });
        nextId += 1;
        const record: Attachment = {
          id: nextId,
          file: `https://files.example.test/${nextId}`,
          file_cdn_url: '',
          file_name: name,
          content_type: 'image/jpeg',
          cid: '',
          is_embedded: false,
        };
        return HttpResponse.json(record, { status: 201 });
      }),
    );
  }

  const picked = (name: string) => ({ uri: `file:///cache/${name}`, name, type: 'image/jpeg' });
  // Reads the names in the order they are drawn, so it checks the order of the list as well as its
  // content.
  const listed = () =>
    screen
      .queryAllByTestId(/^ticket-attachment-name-\d+$/)
      .map((row) => String(row.props.children));

  test('uploads run side by side and join the list in the order they answer', async () => {
    serveUploads();
    serveCreate();
    const releases = ['one.jpg', 'two.jpg', 'three.jpg'].map((name) => held.hold(name));
    memoryFilePicker.willPick(['one.jpg', 'two.jpg', 'three.jpg'].map(picked));
    renderForm();
    chooseTypedName('Ravi');
    fillIssue();
    fireEvent.press(screen.getByTestId('ticket-add-attachments'));
    // All three requests are out while none has been answered, which shows that uploads do not
    // wait for one another.
    await waitFor(() => expect(requestsTo(recorder, 'POST', ATTACHMENT_PATH)).toHaveLength(3));
    expect(memoryFilePicker.asked).toEqual(['media']);
    expect(screen.getByTestId('ticket-upload-spinner')).toBeTruthy();

    // Every field is filled, so the check for running uploads, the last one made, is what stops
    // this press.
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(memoryToast.messages()).toEqual(['Attachments are getting uploaded!']);

    // Answers 'three.jpg' first, then 'one.jpg', then 'two.jpg'. This order is neither the picked
    // one nor its reverse, and the pause after each release keeps the answers apart, so the list
    // can match only if it follows them.
    for (const index of [2, 0, 1]) {
      await act(async () => releases[index]());
      await settle(5);
    }
    await waitFor(() => expect(screen.queryByTestId('ticket-upload-spinner')).toBeNull());
    expect(listed()).toEqual(['three.jpg', 'one.jpg', 'two.jpg']);

    const body = (await submittedBody()) as { attachments: Attachment[] };
    expect(body.attachments.map((attachment) => attachment.file_name)).toEqual([
      'three.jpg',
      'one.jpg',
      'two.jpg',
    ]);
  });

  // The name 'rn_image_picker_lib_temp_a1.jpg' must become 'a1.jpg' in the list, in the file part
  // and in file_name. The form is compared as pairs, so the order of the fields counts.
  test('the account-file form: fields in order, the picker prefix taken off the name', async () => {
    serveUploads();
    memoryFilePicker.willPick([picked('rn_image_picker_lib_temp_a1.jpg')]);
    renderForm();
    fireEvent.press(screen.getByTestId('ticket-add-attachments'));
    await waitFor(() => expect(listed()).toEqual(['a1.jpg']));
    const [upload] = requestsTo(recorder, 'POST', ATTACHMENT_PATH);
    expect(upload.form).toEqual([
      ['file', 'a1.jpg'],
      ['file_name', 'a1.jpg'],
      ['is_embedded', 'false'],
      ['content_type', 'image/jpeg'],
      ['account', '1'],
    ]);
  });

  test('a failed upload is left out; a remove mark takes an entry off', async () => {
    serveUploads();
    memoryFilePicker.willPick([picked('broken.jpg'), picked('a.jpg'), picked('b.jpg')]);
    renderForm();
    fireEvent.press(screen.getByTestId('ticket-add-attachments'));
    await waitFor(() => expect(screen.queryByTestId('ticket-upload-spinner')).toBeNull());
    await waitFor(() => expect(listed()).toHaveLength(2));
    // None of these uploads is held, so either file may answer first; sorting keeps the check
    // independent of that.
    expect([...listed()].sort()).toEqual(['a.jpg', 'b.jpg']);
    // The name in row 0 is read before it is removed, so the expected remainder fits both orders:
    // if 'a.jpg' came first, 'b.jpg' must be left.
    const first = listed()[0];
    fireEvent.press(screen.getByTestId('ticket-attachment-remove-0'));
    expect(listed()).toEqual([first === 'a.jpg' ? 'b.jpg' : 'a.jpg']);
    expect(memoryToast.messages()).toEqual([]);
  });

  test('a cancelled chooser uploads nothing', async () => {
    // No files were queued in the picker after its reset, which counts as a chooser that was
    // cancelled.
    renderForm();
    fireEvent.press(screen.getByTestId('ticket-add-attachments'));
    await settle();
    expect(requestsTo(recorder, 'POST', ATTACHMENT_PATH)).toHaveLength(0);
    expect(screen.queryByTestId('ticket-upload-spinner')).toBeNull();
  });
});
