/**
 * The create-ticket form's endpoints: the store customer search of a brand's
 * store, and the manual ticket itself. A ticket is checked and acknowledged;
 * it is not added to the sample conversations.
 */
import { jsonRecord } from '../body';
import { fail, type AgentContext, type AgentRoute, type Reply } from '../http';
import { sampleStoreIntegrations } from '../sample/integrations';

export const CUSTOMER_SEARCH_PATH = '/dashboardapi/integrations/shopify/customer/search';
export const MANUAL_TICKET_PATH = '/dashboardapi/conversation/manual';

interface StoreCustomer {
  id: number;
  first_name: string;
  last_name?: string;
  email?: string;
  phone?: string;
  order_number?: number;
}

/** The customers and orders of Acme's store, the only sample store. */
const STORE_CUSTOMERS: readonly StoreCustomer[] = [
  {
    id: 7001,
    first_name: 'Meera',
    last_name: 'Iyer',
    email: 'meera@example.test',
    phone: '+919800000001',
  },
  { id: 7002, first_name: 'Tom', last_name: 'Okafor', email: 'tom@example.test' },
  { id: 7003, first_name: 'Lena' },
  {
    id: 7001,
    first_name: 'Meera',
    last_name: 'Iyer',
    email: 'meera@example.test',
    order_number: 1042,
  },
];

function storeOf(context: AgentContext, integrationId: string) {
  return context.state.data.brands
    .flatMap((brand) => sampleStoreIntegrations(brand.id))
    .find((integration) => String(integration.id) === integrationId);
}

function customerSearch(context: AgentContext): Reply {
  const integrationId = context.query.get('integration_id') ?? '';
  const query = (context.query.get('query') ?? '').trim().toLowerCase();
  if (!storeOf(context, integrationId)) return fail(404, 'No such store integration.');
  if (query === '') return fail(400, '"query" is required.');
  const orderQuery = query.replace(/^#/, '');
  const orders = /^\d+$/.test(orderQuery);
  const hits = STORE_CUSTOMERS.filter((customer) =>
    orders
      ? String(customer.order_number ?? '') === orderQuery
      : customer.order_number === undefined &&
        `${customer.first_name} ${customer.last_name ?? ''} ${customer.email ?? ''}`
          .toLowerCase()
          .includes(query),
  );
  return {
    status: 200,
    body: {
      search_results: hits.map((hit) => ({ ...hit })),
      search_type: orders ? 'orders' : 'customers',
    },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const INTERNAL_TEXTS = ['reported_via', 'issue_type', 'issue_description', 'name'] as const;

/** Why a ticket body is refused, or undefined when it is sound. */
function ticketProblem(context: AgentContext, body: Record<string, unknown>): string | undefined {
  if (typeof body.external_identifier !== 'string' || body.external_identifier === '') {
    return '"external_identifier" is required.';
  }
  const channel = context.state.data.channels.find((each) => each.id === body.support_channel_id);
  if (!channel || channel.type !== 'manual') {
    return '"support_channel_id" must be a manual channel of this account.';
  }
  const { sender, customer, internal_message: message, attachments } = body;
  if (!isRecord(sender) || sender.source !== 'teammate' || sender.id !== context.agent.id) {
    return '"sender" must be the signed-in teammate.';
  }
  if (!isRecord(customer) || typeof customer.name !== 'string')
    return '"customer.name" is required.';
  if (!isRecord(message) || INTERNAL_TEXTS.some((field) => typeof message[field] !== 'string')) {
    return '"internal_message" needs reported_via, issue_type, issue_description and name.';
  }
  if (
    !Array.isArray(attachments) ||
    !attachments.every((each) => isRecord(each) && typeof each.id === 'number')
  ) {
    return '"attachments" must be a list of attachment records.';
  }
  return undefined;
}

let nextTicketId = 5001;

function createManualTicket(context: AgentContext): Reply {
  if (context.body.kind !== 'json') return fail(415, 'A JSON body is required.');
  const body = jsonRecord(context.body);
  const problem = ticketProblem(context, body);
  if (problem !== undefined) return fail(400, problem);
  const id = nextTicketId;
  nextTicketId += 1;
  return { status: 201, body: { id, external_identifier: body.external_identifier } };
}

export const createTicketRoutes: AgentRoute[] = [
  { method: 'GET', path: CUSTOMER_SEARCH_PATH, access: 'agent', handle: customerSearch },
  { method: 'POST', path: MANUAL_TICKET_PATH, access: 'agent', handle: createManualTicket },
];
