// Test-only: the template screens on a small stack, logged in with the real
// account holders, and a stand-in of the template endpoints whose answers
// each test chooses. HTTP is intercepted at the client's transport.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Conversation, BrandIntegrations, SupportChannel } from '../../app/model';
import type { ComposeWhatsappParams, RouteEntry } from '../../app/navigation/routes';
import { UseNotificationProvider } from '../../app/notifications/UseNotificationProvider';
import { GlobalSettingsProvider } from '../../app/settings/GlobalSettingsProvider';
import { Panel1Provider } from '../../inbox/account/Panel1Provider';
import { memoryFilePicker } from '../../platform/filePicker/memory';
import { memoryFormFile } from '../../platform/formFile/memory';
import { memoryShare } from '../../platform/share/memory';
import { accountHandlers } from '../../testing/accountFixtures';
import { createHeldAnswers } from '../../testing/heldAnswers';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
  type HttpRecorder,
  type RecordedRequest,
} from '../../testing/httpRecorder';
import { currentRoute, renderLoggedInScreen, stubScreen } from '../../testing/renderLoggedInScreen';
import { memorySecureStore, memoryToast, resetDoubles } from '../../testing/resetDoubles';
import { settle } from '../../testing/settle';
import { SUPPORT_CHANNELS_PATH } from '../channelRequests';
import { ComposeWhatsapp } from '../screens/ComposeWhatsapp';
import { WhatsappTemplate } from '../screens/WhatsappTemplate';
import { TEMPLATE_SEND_PATH } from '../sendRequest';
import { TEMPLATE_VARIABLES_PATH, TEMPLATES_PATH } from '../templateRequests';
import type { GlobalVariable, MessageTemplate } from '../types';

/**
 * Passed on so that a screen test can take its doubles and helpers from this one module.
 */
export { currentRoute, memoryFilePicker, memoryShare, memoryToast, requestsTo, settle };

export const CONVERSATION_ID = 1039;
export const CHANNEL_ID = 103;
export const ATTACHMENT_PATH = '/dashboardapi/attachment';

/**
 * Its channel is the one the template service lists by default, and its brand is the one STORES
 * has an entry for. The cast lets the record leave out fields of Conversation that it does not
 * set.
 */
export function conversation(fields: Partial<Conversation> = {}): Conversation {
  return {
    id: CONVERSATION_ID,
    status: 1,
    brand: { id: 1, name: 'Acme Shoes' },
    support_channel: { id: CHANNEL_ID, type: 'whatsapp_gupshup_isv' },
    customer: { id: 5001, attributes: { name: 'Mira Shah' } },
    tags: [],
    draft_conversation: null,
    ...fields,
  } as Conversation;
}

/**
 * One brand with two stores, so a test can switch between them. Store values are looked up by the
 * selected_integration_id of the request, so set them in the service's variables map under 7 or 8.
 */
export const STORES: BrandIntegrations[] = [
  {
    id: 1,
    integrations: [
      { id: 7, type: 'shopify', external_identifier: 'acme.myshopify.com' },
      { id: 8, type: 'shopify', external_identifier: 'acme-outlet.myshopify.com' },
    ],
  },
];

/**
 * The last two rows are the edge cases: a value that resolved to an empty text, and one with no
 * resolved_value at all.
 */
export const storeValues = (firstName: string, order = '#1042'): GlobalVariable[] => [
  { name: 'Customer first name', value: '{customer.first_name}', resolved_value: firstName },
  { name: 'Latest order number', value: '{order.number}', resolved_value: order },
  { name: 'Tracking link', value: '{order.tracking_url}', resolved_value: '' },
  { name: 'Discount code', value: '{store.discount_code}' },
];

export function channel(id: number, fields: Partial<SupportChannel> = {}): SupportChannel {
  return {
    id,
    name: `WhatsApp Business ${id}`,
    type: 'whatsapp_gupshup_isv',
    is_setup_complete: true,
    ...fields,
  };
}

/** An answer, or a status to fail with ("error": no answer at all). */
type Answer<T> = T | number | 'error';

/**
 * Turns a test's choice into a response. Undefined becomes a 404, which is what a map lookup gives
 * for an id the test never set; "error" breaks the connection without a status; anything else but
 * a number is sent as the JSON body.
 */
function respond<T>(answer: Answer<T> | undefined, status = 200) {
  if (answer === undefined) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  if (answer === 'error') return HttpResponse.error();
  // A number is a failure status here and never a body: 500 gives status 500 with the "Refused."
  // detail.
  if (typeof answer === 'number')
    return HttpResponse.json({ detail: 'Refused.' }, { status: answer });
  return HttpResponse.json(answer as object, { status });
}

export type HeldKey = 'send' | 'upload' | 'variables' | 'templates' | 'channels';

/**
 * The handlers read these fields when a request arrives, not when they are registered, so a test
 * may change an answer between two requests. The templates map is keyed by support channel id, the
 * variables map by store integration id.
 */
export interface TemplateService {
  templates: Map<number, Answer<MessageTemplate[]>>;
  variables: Map<number, Answer<{ resolved_variables_list: GlobalVariable[] }>>;
  channels: { answer: Answer<SupportChannel[]> };
  send: { answer: number | 'error' };
  /** The answers of the next uploads, in turn; the default stores the file. */
  uploads: Answer<object>[];
  hold: (key: HeldKey) => () => void;
}

/**
 * Lives as long as the module and is not set back between tests, so ids keep rising through a test
 * file. Only the first default upload gets 901; later tests should read the id from the answer
 * rather than expect a fixed one.
 */
let nextAttachmentId = 900;

/** The template endpoints and the attachment upload, answered as the test says. */
export function createTemplateService(recorder: HttpRecorder): TemplateService {
  // Made anew with each service, so a hold left over from one test does not carry into the next
  // test's service.
  const held = createHeldAnswers<HeldKey>();
  const service: TemplateService = {
    templates: new Map(),
    variables: new Map(),
    channels: { answer: [channel(CHANNEL_ID)] },
    send: { answer: 200 },
    uploads: [],
    hold: held.hold,
  };
  recorder.use(
    http.get(api(TEMPLATES_PATH), async ({ request }) => {
      // The wait comes before the lookup, here and in the other handlers. An answer changed while
      // the request is held is therefore the one it gets.
      await held.wait('templates');
      // A request without the parameter gives Number(null), which is 0. Unless a test sets an
      // entry for 0, that ends in a 404 instead of another channel's templates.
      const id = Number(new URL(request.url).searchParams.get('support_channel_id'));
      return respond(service.templates.get(id));
    }),
    http.get(api(TEMPLATE_VARIABLES_PATH), async ({ request }) => {
      await held.wait('variables');
      const id = Number(new URL(request.url).searchParams.get('selected_integration_id'));
      return respond(service.variables.get(id));
    }),
    http.get(api(SUPPORT_CHANNELS_PATH), async () => {
      await held.wait('channels');
      return respond(service.channels.answer);
    }),
    http.post(api(TEMPLATE_SEND_PATH), async () => {
      await held.wait('send');
      // Unlike in respond, a number here is the status of the normal answer, success included: 200
      // is the default. The conversation id is in the body even with a failing status, so the
      // screen has to go by the status.
      const answer = service.send.answer;
      if (answer === 'error') return HttpResponse.error();
      return HttpResponse.json({ conversation_id: CONVERSATION_ID }, { status: answer });
    }),
    http.post(api(ATTACHMENT_PATH), async ({ request }) => {
      await held.wait('upload');
      // Takes one queued answer per upload, first in, first out. With uploads set to [500] the
      // first upload fails, and a second one finds the queue empty and is stored by the default
      // below.
      const next = service.uploads.shift();
      if (next !== undefined) return respond(next, 201);
      const form = (await request.formData()) as unknown as { get(name: string): unknown };
      // A field missing from the form turns into the text "null", which then shows up as the file
      // name in the answer.
      const name = String(form.get('file_name'));
      const id = (nextAttachmentId += 1);
      return HttpResponse.json(
        {
          id,
          file: `https://files.example.com/${id}/${name}?sig=2`,
          file_cdn_url: '',
          file_name: name,
          content_type: String(form.get('content_type')),
          cid: '',
          is_embedded: false,
        },
        { status: 201 },
      );
    }),
  );
  return service;
}

/** The hooks of a screen test file: a recorder answering the login's loads, reset after each test. */
export function setUpTemplateTests() {
  // One recorder serves the whole test file; the service and the stores are replaced before each
  // test.
  const recorder = createHttpRecorder();
  const state = {
    service: undefined as unknown as TemplateService,
    stores: STORES as BrandIntegrations[] | number,
  };
  beforeAll(() => recorder.start());
  beforeEach(() => {
    // The doubles are reset before the account id and token are stored, so that no reset runs
    // after the login is in place.
    resetDoubles();
    memoryFilePicker.reset();
    memoryFormFile.reset();
    memoryShare.reset();
    memorySecureStore.values.set('ACCOUNT_ID', '1');
    memorySecureStore.values.set('AUTH_TOKEN', 'stored-token');
    // A new service registers its own handlers, so answers chosen by one test do not reach the
    // next.
    state.service = createTemplateService(recorder);
    state.stores = STORES;
    // Reads state.stores at the time of the request, which is why setStores works when called
    // before the render.
    recorder.use(
      http.get(api('/dashboardapi/panel1/brand/integrations'), () => respond(state.stores)),
      ...accountHandlers(),
    );
  });
  afterEach(async () => {
    // Real timers come back before settling, so that work still pending does not depend on a fake
    // clock. The recorder is reset last, after late requests have had their chance to be answered.
    jest.useRealTimers();
    jest.restoreAllMocks();
    await settle(5);
    recorder.reset();
  });
  afterAll(() => recorder.stop());
  return {
    recorder,
    // A function rather than a value, because the service is undefined until beforeEach runs and
    // is a new object for each test. Call it inside a test, not while the file loads.
    service: () => state.service,
    /** The account's stores for the next render; a number fails the request with it. */
    setStores: (stores: BrandIntegrations[] | number) => {
      state.stores = stores;
    },
  };
}

/** The reply screen opened from a stand-in conversation screen. */
export function renderReplyScreen(record: Conversation = conversation(), below: RouteEntry[] = []) {
  // The last stack entry is the open screen, so going back from it lands on the Panel3 stub, and
  // then on the screens given in below. The record's id also goes to Panel3, which keeps the two
  // routes on the same conversation.
  return renderLoggedInScreen({
    screens: {
      Panel3: stubScreen('panel3-stub'),
      Panel4: stubScreen('panel4-stub'),
      WhatsappTemplate,
    },
    stack: [
      ...below,
      { name: 'Panel3', params: { conversation_id: record.id } },
      { name: 'WhatsappTemplate', params: { panel2data: record } },
    ],
    holders: [GlobalSettingsProvider, Panel1Provider],
    around: UseNotificationProvider,
  });
}

/** The new-conversation screen opened over a stand-in home screen. */
export function renderComposeScreen(params?: ComposeWhatsappParams) {
  // Without params the route is built with no params key at all, so the screen can be tested as
  // opened from nowhere in particular.
  return renderLoggedInScreen({
    screens: {
      Panel1: stubScreen('panel1-stub'),
      Panel3: stubScreen('panel3-stub'),
      ComposeWhatsapp,
    },
    stack: [
      { name: 'Panel1' },
      params === undefined ? { name: 'ComposeWhatsapp' } : { name: 'ComposeWhatsapp', params },
    ],
    holders: [GlobalSettingsProvider, Panel1Provider],
    around: UseNotificationProvider,
  });
}

/** Opens the template picker and picks the template of that name. */
export async function chooseTemplate(name: string) {
  // Both lookups wait, so the picker may still be loading its templates when this is called.
  fireEvent.press(await screen.findByTestId('template-picker'));
  fireEvent.press(await screen.findByLabelText(name));
  await settle();
}

/** Picks a row of a drop-down by its text (the first such row). */
export async function chooseInDropDown(testID: string, rowText: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The search stays inside the list because the same text may also stand elsewhere on the screen,
  // such as in the closed field.
  const list = await screen.findByTestId(`${testID}-list`);
  fireEvent.press(within(list).getAllByText(rowText)[0]);
  await settle();
}

/** Queues the file the agent will pick next, then taps the chooser's button. */
export async function pickFile(
  button: 'Open Gallery' | 'Open Files',
  file: { name: string; type?: string; size?: number },
) {
  memoryFilePicker.willPick([{ uri: `file:///cache/${file.name}`, ...file }]);
  await act(async () => {
    fireEvent.press(screen.getByLabelText(button));
  });
  await settle();
}

/**
 * Stays empty when the form's checks hold the message back, so tests can prove that nothing was
 * sent.
 */
export function sentRequests(recorder: HttpRecorder): RecordedRequest[] {
  return requestsTo(recorder, 'POST', TEMPLATE_SEND_PATH);
}

/** Presses "Send Message" and lets the request go out and its answer arrive. */
export async function pressSend() {
  // A test that holds "send" gets control back with the request still unanswered, and can look at
  // the screen while it is sending.
  await act(async () => {
    fireEvent.press(screen.getByTestId('template-send'));
  });
  await settle(5);
}

/**
 * Call this before helpers that look up their target at once, such as pickFile, chooseInDropDown
 * and pressSend; they fail if the form is not there yet.
 */
export async function waitForForm() {
  await waitFor(() => expect(screen.getByText('Select Message Template')).toBeTruthy());
}
