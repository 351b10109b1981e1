/**
 * The create-ticket form's manual ticket (the store customer search it uses
 * is the store's, in shopify.ts). A ticket is checked and acknowledged; it
 * is not added to the sample conversations.
 */
import { jsonRecord } from '../body';
import { fail, type AgentContext, type AgentRoute, type Reply } from '../http';

export const MANUAL_TICKET_PATH = '/dashboardapi/conversation/manual';

/**
 * Null and arrays also have typeof "object", so both are ruled out before a field is read from the
 * value.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the type of these four is tested, so an empty string passes while a missing field is
 * refused.
 */
const INTERNAL_TEXTS = ['reported_via', 'issue_type', 'issue_description', 'name'] as const;

/** Why a ticket body is refused, or undefined when it is sound. */
function ticketProblem(context: AgentContext, body: Record<string, unknown>): string | undefined {
  if (typeof body.external_identifier !== 'string' || body.external_identifier === '') {
    return '"external_identifier" is required.';
  }
  // The id is matched with strict equality, so the text "7" does not find a channel whose id is
  // the number 7.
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
  // An empty list passes, but a missing or null one is refused; of each entry only a numeric id is
  // required.
  if (
    !Array.isArray(attachments) ||
    !attachments.every((each) => isRecord(each) && typeof each.id === 'number')
  ) {
    return '"attachments" must be a list of attachment records.';
  }
  return undefined;
}

/**
 * Held in the module, so every request shares it and it starts at 5001 again when the module is
 * loaded afresh.
 */
let nextTicketId = 5001;

function createManualTicket(context: AgentContext): Reply {
  if (context.body.kind !== 'json') return fail(415, 'A JSON body is required.');
  const body = jsonRecord(context.body);
  const problem = ticketProblem(context, body);
  if (problem !== undefined) return fail(400, problem);
  // A number is taken only once the checks have passed: the first accepted ticket gets 5001 and
  // the next 5002, however many were refused in between.
  const id = nextTicketId;
  nextTicketId += 1;
  return { status: 201, body: { id, external_identifier: body.external_identifier } };
}

export const createTicketRoutes: AgentRoute[] = [
  { method: 'POST', path: MANUAL_TICKET_PATH, access: 'agent', handle: createManualTicket },
];
