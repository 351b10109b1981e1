// Test-only: the e-mail screens in a small stack on the app's navigation
// handle, logged in with the real data holders, the service's answers at the
// client's transport, and the editor, picker and storage doubles.
import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ATTACHMENT_PATH } from '../../app/attachments';
import type { Attachment, Conversation, ThreadBlock } from '../../app/model';
import type { RouteEntry } from '../../app/navigation/routes';
import { GlobalSettingsProvider } from '../../app/settings/GlobalSettingsProvider';
import { createConversationService } from '../../conversation/record/fakeConversationService';
import { Panel3Provider } from '../../conversation/services/Panel3Provider';
import { Panel1Provider } from '../../inbox/account/Panel1Provider';
import { memoryFilePicker } from '../../platform/filePicker/memory';
import { memoryRichEditor } from '../../platform/richEditor/memory';
import { accountHandlers } from '../../testing/accountFixtures';
import { FakePusher } from '../../testing/fakePusher';
import { createHeldAnswers } from '../../testing/heldAnswers';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
  type HttpRecorder,
} from '../../testing/httpRecorder';
import { currentRoute, renderLoggedInScreen } from '../../testing/renderLoggedInScreen';
import { memorySecureStore, resetDoubles } from '../../testing/resetDoubles';
import { AndroidComposeScreen } from '../compose/AndroidComposeScreen';
import { IOSComposeScreen } from '../compose/IOSComposeScreen';
import { AUTOCOMPLETE_PATH } from '../recipients/useAddressSuggestions';
import { AndroidReplyScreen } from '../reply/AndroidReplyScreen';
import { IOSReplyScreen } from '../reply/IOSReplyScreen';
import {
  COMPOSE_EMAIL_PATH,
  COMPOSE_FROM_LIVE_CHAT_PATH,
  EMAIL_REPLY_PATH,
  SENDER_CHANNELS_PATH,
  SIGNATURES_PATH,
} from '../shared/requests';
import type {
  ComposeParams,
  EmailContact,
  EmailSignature,
  ReplyParams,
  SenderChannel,
} from '../types';

/**
 * The setup below answers the two fast-reply paths itself; it registers no handler of its own for
 * the two draft paths.
 */
export const DRAFT_PATH = '/dashboardapi/conversation/draft/';
export const DELETE_DRAFT_PATH = '/dashboardapi/conversation/delete_draft';
export const FAST_REPLIES_PATH = '/dashboardapi/fastreply/all';
export const RESOLVE_PATH = '/dashboardapi/fastreply/resolve';

// Written without a zone, so the quoted date reads the same everywhere.
export const EMAIL_AT = '2026-03-02T09:05:00';
/**
 * `EMAIL_AT` as the quoted text shows it; change the two together.
 */
export const EMAIL_DATE = 'Mon, 02 Mar 2026 at 09:05';

/**
 * Brand 1 ties this to the default conversation and to channels 101 and 103. `SIGNATURE_MARKUP` is
 * written out by hand, so an edit here needs the same edit there.
 */
export const SIGNATURE: EmailSignature = {
  brand: { id: 1, name: 'Acme Shoes' },
  signature_html_content: '<p>{FirstName} at {BrandName}</p>',
};
/** The markup the reply screen makes of `SIGNATURE` for the agent of the fixtures. */
export const SIGNATURE_MARKUP = '<br><div><div>Asha at Acme Shoes</div></div>';

export const CHANNELS: SenderChannel[] = [
  {
    id: 101,
    name: 'Acme Support',
    brand: { id: 1, name: 'Acme Shoes' },
    attributes: {
      from_email_name: '{FirstName} from {BrandName}',
      email: 'support@acme.test',
      email_alias: 'acme@relay.test',
      is_email_verified: true,
    },
  },
  {
    id: 102,
    name: 'Bloom Care',
    brand: { id: 2, name: 'Bloom' },
    attributes: { from_email_name: 'Bloom', email: 'care@bloom.test', is_email_verified: true },
  },
  {
    id: 103,
    name: 'Acme Returns',
    brand: { id: 1, name: 'Acme Shoes' },
    attributes: { from_email_name: 'Returns', email_alias: 'returns@relay.test' },
  },
];

/**
 * The overrides are merged one level deep: passing `attributes` or `support_channel` replaces that
 * whole object, so a test must repeat the nested fields it still needs.
 */
export function emailConversation(fields: Partial<Conversation> = {}): Conversation {
  return {
    id: 1001,
    status: 2,
    brand: { id: 1, name: 'Acme Shoes' },
    support_channel: {
      id: 101,
      type: 'email',
      name: 'Acme Support',
      attributes: {
        from_email_name: '{FirstName} from {BrandName}',
        email: 'support@acme.test',
        email_alias: 'acme@relay.test',
        is_email_verified: true,
      },
    },
    draft_conversation: null,
    attributes: { subject: 'Order 1042' },
    ...fields,
  };
}

/**
 * `envelope` is merged field by field over the default envelope, so `{ cc: [...] }` keeps the
 * other headers. `attributes` is spread last, so an `envelope` given inside it replaces the merged
 * one entirely.
 */
export function inboundEmail(envelope: Record<string, unknown> = {}, attributes = {}): ThreadBlock {
  return {
    id: 701,
    type: 'inbound_message',
    sender: { id: 5, name: 'Mira Shah', initials: 'MS', source: 'customer' },
    source_timestamp: EMAIL_AT,
    external_identifier: 'msg-701',
    attributes: {
      envelope: {
        from: [['Mira Shah', 'mira@example.com']],
        to: [['Acme Support', 'support@acme.test']],
        cc: [],
        bcc: [],
        reply_to: [],
        subject: 'Order 1042',
        ...envelope,
      },
      latest_message_html_text: '<div>Where is my parcel?</div>',
      quoted_html_text: '',
      is_bot: false,
      ...attributes,
    } as ThreadBlock['attributes'],
  };
}

export function storedFile(id: number, name: string): Attachment {
  return {
    id,
    file: `https://files.test/${name}`,
    file_cdn_url: '',
    file_name: name,
    content_type: 'application/pdf',
    cid: '',
    is_embedded: false,
  };
}

/**
 * A number is an HTTP status the service answers with; 'error' is a request that fails with no
 * answer at all.
 */
type Status = number | 'error';

function answer(status: Status, body: unknown = { detail: 'ok' }) {
  if (status === 'error') return HttpResponse.error();
  // A 204 response may not carry a body, so it is built with null instead of going through the
  // JSON helper.
  if (status === 204) return new HttpResponse(null, { status });
  return HttpResponse.json(body as Record<string, unknown>, { status });
}

/**
 * Names the answers a test can hold back. Both compose endpoints wait on the same 'compose' key.
 */
export type HeldKey = 'reply' | 'signatures' | 'compose' | 'upload' | 'resolve';

/** The recorder, the e-mail endpoints and the doubles, reset around each test. */
export function setUpEmailTests() {
  // Registers hooks, so it must be called at the top of a file or in a `describe`, not inside a
  // test. The recorder and `state` are made once per call and shared by the tests under it.
  const recorder = createHttpRecorder();
  const held = createHeldAnswers<HeldKey>();
  // The handlers read these fields when a request is answered, so a test may change them after
  // rendering. Assign to the fields of this object; a copy of it would not be seen.
  const state = {
    signatures: [SIGNATURE] as EmailSignature[] | 'fail',
    channels: CHANNELS as SenderChannel[] | 'fail',
    replyStatuses: [] as Status[],
    composeStatuses: [] as Status[],
    createdConversation: 1301 as unknown,
    suggestions: new Map<string, EmailContact[]>(),
    resolved: { resolved_content: '<p>Thanks for waiting!</p>', attachments: [] as Attachment[] },
  };
  beforeAll(() => recorder.start());
  beforeEach(() => {
    // These three stay real, so work queued through them runs without the fake clock being moved;
    // timeouts and intervals wait for `pass`.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    FakePusher.reset();
    memoryRichEditor.reset();
    memoryFilePicker.reset();
    // The login goes into the store before the test body runs, so a screen rendered there finds an
    // account and a token.
    memorySecureStore.values.set('ACCOUNT_ID', '1');
    memorySecureStore.values.set('AUTH_TOKEN', 'test-token');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    recorder.use(
      ...accountHandlers(),
      http.get(api(SIGNATURES_PATH), async () => {
        // The wait comes before `state` is read, so a list changed while the answer is held is the
        // one served.
        await held.wait('signatures');
        return state.signatures === 'fail' ? answer(500) : HttpResponse.json(state.signatures);
      }),
      http.get(api(SENDER_CHANNELS_PATH), () =>
        state.channels === 'fail' ? answer(500) : HttpResponse.json(state.channels),
      ),
      http.get(api(AUTOCOMPLETE_PATH), ({ request }) => {
        // Suggestions are looked up by the exact query text: an entry under "mi" does not answer
        // "mir", which gets an empty list.
        const query = new URL(request.url).searchParams.get('query') ?? '';
        return HttpResponse.json({ results: state.suggestions.get(query) ?? [] });
      }),
      http.post(api(EMAIL_REPLY_PATH), async () => {
        await held.wait('reply');
        // Each request takes the next queued status, and 201 once the queue is empty. With
        // `[500]`, the first reply fails and a retry succeeds.
        return answer(state.replyStatuses.shift() ?? 201, { conversation_block_id: 9 });
      }),
      http.post(api(COMPOSE_EMAIL_PATH), async () => {
        await held.wait('compose');
        // This queue also serves the live-chat endpoint below, so statuses are used up in the
        // order the requests are answered, whichever path they took.
        return answer(state.composeStatuses.shift() ?? 201, {});
      }),
      http.post(api(COMPOSE_FROM_LIVE_CHAT_PATH), async () => {
        await held.wait('compose');
        // The id is typed as unknown in `state`, so a test can serve one of any shape.
        return answer(state.composeStatuses.shift() ?? 201, {
          conversation_id: state.createdConversation,
        });
      }),
      http.post(api(ATTACHMENT_PATH), async ({ request }) => {
        await held.wait('upload');
        const form = (await request.formData()) as unknown as { get(name: string): unknown };
        // The name's length serves as the stored id: "a.pdf" gets 5. Two names of equal length get
        // the same id, so tests that tell files apart by id need names of different lengths.
        const name = String(form.get('file_name'));
        return HttpResponse.json(storedFile(name.length, name), { status: 201 });
      }),
      http.get(api(FAST_REPLIES_PATH), () =>
        HttpResponse.json([{ id: 31, name: 'Delay apology', template_content: '<p>Sorry</p>' }]),
      ),
      http.get(api(RESOLVE_PATH), async () => {
        // The content and attachments are read after the hold, as with the signatures.
        await held.wait('resolve');
        return HttpResponse.json(state.resolved);
      }),
    );
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    recorder.reset();
    resetDoubles();
    // The shared `state` goes back to its defaults, so one test's failures or queued statuses do
    // not reach the next.
    state.signatures = [SIGNATURE];
    // This puts back the same `CHANNELS` array, not a copy: a test should assign a new list, since
    // changes made inside the array would outlast it.
    state.channels = CHANNELS;
    state.replyStatuses.length = 0;
    state.composeStatuses.length = 0;
    state.createdConversation = 1301;
    state.suggestions.clear();
    state.resolved = { resolved_content: '<p>Thanks for waiting!</p>', attachments: [] };
  });
  afterAll(() => recorder.stop());
  return { recorder, held, state };
}

/** Where the screens leave to: each shows its route name and params. */
function ParamsProbe({ route }: { route: { name: string; params?: object } }) {
  // Absent params are shown as "null", because `JSON.stringify(undefined)` gives no text to find.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const holders = [GlobalSettingsProvider, Panel1Provider, Panel3Provider];

export interface RenderOptions {
  /** The platform form drawn (the iOS one also serves the browser preview). */
  form?: 'android' | 'ios';
  /** What stands under the reply screen; a probe of its params by default. */
  below?: ComponentType;
}

/** The reply screen over the conversation screen, with the conversation's record served. */
export async function renderReply(
  recorder: HttpRecorder,
  params: ReplyParams,
  options: RenderOptions = {},
) {
  // The service gets the same record the reply screen receives in its params, or the default
  // conversation when the params carry none.
  const service = createConversationService(recorder, params.panel2data ?? emailConversation());
  // The fallback 1001 must equal the id `emailConversation` gives by default, or the screen
  // underneath would point to another conversation than the one served.
  const stack: RouteEntry[] = [
    { name: 'Panel3', params: { conversation_id: params.panel2data?.id ?? 1001 } },
    { name: 'Reply', params },
  ];
  renderLoggedInScreen({
    screens: {
      Panel3: options.below ?? ParamsProbe,
      Reply: options.form === 'android' ? AndroidReplyScreen : IOSReplyScreen,
    },
    stack,
    holders,
  });
  // The screen's root is awaited first; the zero-length pass then runs timers already due and lets
  // pending promises settle, so a test starts from a settled screen.
  await screen.findByTestId('email-reply-screen');
  await pass(0);
  return service;
}

/** The new e-mail screen over the home screen. */
export async function renderCompose(params?: ComposeParams, options: RenderOptions = {}) {
  // Panel3 is registered but not put on the stack, so a screen that navigates there shows the
  // params it passed in the probe.
  renderLoggedInScreen({
    screens: {
      Panel1: options.below ?? ParamsProbe,
      Compose: options.form === 'android' ? AndroidComposeScreen : IOSComposeScreen,
      Panel3: ParamsProbe,
    },
    stack: [{ name: 'Panel1' }, { name: 'Compose', params }],
    holders,
  });
  await screen.findByTestId('email-compose-screen');
  await pass(0);
}

/** Lets `ms` of fake time pass, with the answers due meanwhile. */
export async function pass(ms: number) {
  // The clock moves inside an awaited `act`, so state updates caused by timers and by the promises
  // they release are applied before the caller goes on.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A function and not a stored handle, so each use asks for the editor current at that moment.
 */
export const editor = () => memoryRichEditor.current();

export function typeInEditor(html: string) {
  act(() => memoryRichEditor.type(html));
}

/** The addresses of a field's chips, in order. */
export function chips(kind: 'to' | 'cc' | 'bcc'): string[] {
  // A field that is not drawn gives an empty list, the same as a drawn field without chips; check
  // the field itself where that difference matters.
  const field = screen.queryByTestId(`recipient-${kind}`);
  if (!field) return [];
  return within(field)
    .queryAllByTestId('recipient-chip-address')
    .map((address) => address.props.children as string);
}

export const sendButton = () => screen.getByTestId('email-send');
/**
 * An element without an accessibility state counts as enabled, so this suits buttons that report
 * one, as `EmailIconButton` does.
 */
export const isDisabled = (element: ReturnType<typeof sendButton>) =>
  element.props.accessibilityState?.disabled === true;

export function requestJson<T = Record<string, unknown>>(
  recorder: HttpRecorder,
  method: string,
  path: string,
): T[] {
  // `T` is only a cast: the recorded bodies are not checked against it, so a wrong type shows up
  // in the assertions and not here.
  return requestsTo(recorder, method, path).map((request) => request.json as T);
}

export { currentRoute, requestsTo };
