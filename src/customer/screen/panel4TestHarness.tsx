// Test-only: the customer panel above a stand-in conversation screen, logged
// in with the real account holder, and a stand-in for the store endpoints
// whose answers each test chooses.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BrandIntegrations, Conversation } from '../../app/model';
import type { RootStackParamList } from '../../app/navigation/routes';
import { UseNotificationProvider } from '../../app/notifications/UseNotificationProvider';
import { createConversationService } from '../../conversation/record/fakeConversationService';
import { Panel1Provider } from '../../inbox/account/Panel1Provider';
import { memoryLinks } from '../../platform/links/memory';
import { accountHandlers } from '../../testing/accountFixtures';
import { createHeldAnswers } from '../../testing/heldAnswers';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
  type HttpRecorder,
} from '../../testing/httpRecorder';
import { currentRoute, renderLoggedInScreen, stubScreen } from '../../testing/renderLoggedInScreen';
import { resetDoubles } from '../../testing/resetDoubles';
import {
  CUSTOMER_SEARCH_PATH,
  INTEGRATION_INFO_PATH,
  SET_AS_CUSTOMER_PATH,
  type CustomerSearchResult,
  type IntegrationInfo,
  type StoreCustomer,
  type StoreOrder,
} from '../data';
import { Panel4Screen } from './Panel4Screen';

export const SHOP = 'acme.myshopify.com';
export const OUTLET = 'acme-outlet.myshopify.com';
export const CONVERSATION_ID = 1001;

export const PRODUCT_SEARCH_PATH = '/dashboardapi/integrations/shopify/product/search';

/** The account's stores: brand 1 with the main store (7) and, when asked, the outlet (8). */
export function storesOf(withOutlet: boolean): BrandIntegrations[] {
  const stores = [{ id: 7, type: 'shopify', external_identifier: SHOP }];
  if (withOutlet) stores.push({ id: 8, type: 'shopify', external_identifier: OUTLET });
  return [{ id: 1, integrations: stores }];
}

export function makeRecord(fields: Partial<Conversation> = {}): Conversation {
  return {
    id: CONVERSATION_ID,
    status: 1,
    brand: { id: 1, name: 'Acme Shoes' },
    support_channel: { id: 100, type: 'whatsapp_interakt' },
    customer: { id: 5001, attributes: { name: 'Mira Shah' } },
    tags: [],
    draft_conversation: null,
    ...fields,
  };
}

/** A record whose customer is linked, in `shop`, to the store customer `customerId`. */
export function linkedRecord(shop: string, customerId: number): Conversation {
  return makeRecord({
    customer: {
      id: 5001,
      attributes: { name: 'Mira Shah', integrations: { [shop]: { customer_id: customerId } } },
    },
  });
}

export function storeCustomer(fields: Partial<StoreCustomer> = {}): StoreCustomer {
  return {
    id: 901,
    first_name: 'Mira',
    last_name: 'Shah',
    email: 'mira@example.test',
    phone: '+91 90000 11111',
    created_at: '2023-07-04T09:30:00',
    note: 'Prefers evening delivery',
    tags: 'vip, repeat buyer',
    ...fields,
  };
}

export function storeOrder(fields: Partial<StoreOrder> = {}): StoreOrder {
  return {
    id: 5501,
    order_number: 1042,
    fulfillment_status: 'fulfilled',
    financial_status: 'paid',
    created_at: '2024-03-05T14:07:00',
    currency: 'INR',
    total_price: '1499.00',
    fulfillments: [{ tracking_url: 'https://track.example.com/p/ZX1', tracking_number: 'ZX1' }],
    shipping_cost: '49.00',
    shipping_address: {
      first_name: 'Mira',
      last_name: 'Shah',
      city: 'Pune',
      country: 'India',
      zip: '411001',
    },
    order_details: [{ name: 'Trail Runner', sku: 'TR-42', quantity: 1, price: '1450.00' }],
    note: 'Gift wrap',
    tags: 'gift, priority',
    ...fields,
  };
}

export function storeInfo(fields: Partial<IntegrationInfo> = {}): IntegrationInfo {
  return { myshopify_url: SHOP, customer_info: storeCustomer(), order_info: [], ...fields };
}

/** An answer, or a status to fail with ("error": no answer at all). */
type Answer<T> = T | number | 'error';

function respond<T extends object>(answer: Answer<T> | undefined) {
  if (answer === undefined) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  if (answer === 'error') return HttpResponse.error();
  if (typeof answer === 'number') {
    return HttpResponse.json({ detail: 'Refused.' }, { status: answer });
  }
  return HttpResponse.json(answer);
}

/**
 * The store endpoints. Information is answered by "conversation:<id>:<store>"
 * or "customer:<id>:<store>", searches by "<store>:<term>". A successful link
 * is written into the conversation stand-in's record, as the service would.
 */
export function createStoreService(recorder: HttpRecorder, record: Conversation) {
  const conversation = createConversationService(recorder, record);
  const info = new Map<string, Answer<IntegrationInfo>>();
  const searches = new Map<string, Answer<CustomerSearchResult>>();
  const held = createHeldAnswers<'info' | 'search' | 'link'>();
  const state = { link: 200 as Answer<object> };

  recorder.use(
    http.get(api(INTEGRATION_INFO_PATH), async ({ request }) => {
      await held.wait('info');
      const query = new URL(request.url).searchParams;
      const store = query.get('integration_id');
      const customer = query.get('customer_id');
      const key = customer
        ? `customer:${customer}:${store}`
        : `conversation:${query.get('conversation_id')}:${store}`;
      return respond(info.get(key));
    }),
    http.get(api(CUSTOMER_SEARCH_PATH), async ({ request }) => {
      await held.wait('search');
      const query = new URL(request.url).searchParams;
      return respond(searches.get(`${query.get('integration_id')}:${query.get('query')}`));
    }),
    http.post(api(SET_AS_CUSTOMER_PATH), async ({ request }) => {
      await held.wait('link');
      if (state.link !== 200) return respond(state.link);
      const body = (await request.json()) as {
        myshopify_url: string;
        customer_id: number;
      };
      const customer = conversation.record.customer ?? {};
      conversation.record.customer = {
        ...customer,
        attributes: {
          ...customer.attributes,
          integrations: {
            ...customer.attributes?.integrations,
            [body.myshopify_url]: { customer_id: body.customer_id },
          },
        },
      };
      return HttpResponse.json({ detail: 'ok' });
    }),
  );
  return {
    conversation,
    info,
    searches,
    hold: held.hold,
    failLinks(answer: number | 'error') {
      state.link = answer;
    },
  };
}

/** Where the panel's navigations land: each shows the params it was opened with. */
function ParamsProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** Opens the panel of the conversation on top of the conversation screen. */
export function renderPanel4(conversationId: number | string = CONVERSATION_ID) {
  const params: RootStackParamList['Panel4'] = { conversationId };
  return renderLoggedInScreen({
    screens: {
      Panel3: stubScreen('panel3-stub'),
      Panel4: Panel4Screen,
      Compose: ParamsProbe,
      ComposeWhatsapp: ParamsProbe,
    },
    stack: [
      { name: 'Panel3', params: { conversation_id: conversationId } },
      { name: 'Panel4', params },
    ],
    holders: [Panel1Provider],
    around: UseNotificationProvider,
  });
}

/**
 * The hooks of a panel test file: a started recorder answering the login's
 * loads (with `stores` as the account's integrations), all reset after each test.
 */
export function setUpPanel4Tests(stores: BrandIntegrations[] = storesOf(false)): HttpRecorder {
  const recorder = createHttpRecorder();
  beforeAll(() => recorder.start());
  beforeEach(() => {
    recorder.use(...accountHandlers());
    recorder.use(
      http.get(api('/dashboardapi/panel1/brand/integrations'), () => HttpResponse.json(stores)),
    );
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    recorder.reset();
    resetDoubles();
    memoryLinks.reset();
  });
  afterAll(() => recorder.stop());
  return recorder;
}

/** The queries of the information requests, in the order sent. */
export function infoQueries(recorder: HttpRecorder): string[] {
  return requestsTo(recorder, 'GET', INTEGRATION_INFO_PATH).map((r) => new URL(r.url).search);
}

/** The [store, term] of each search request, in the order sent. */
export function searchesSent(recorder: HttpRecorder): [string | null, string | null][] {
  return requestsTo(recorder, 'GET', CUSTOMER_SEARCH_PATH).map((r) => {
    const query = new URL(r.url).searchParams;
    return [query.get('integration_id'), query.get('query')];
  });
}

/** Types into the search box and lets the search's quiet time pass. */
export async function searchFor(text: string) {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  fireEvent.changeText(screen.getByTestId('panel4-search'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(400);
  });
  jest.useRealTimers();
}

export { currentRoute };
