/*
 * Turns the form's choices into the body of the manual-ticket request, without state or side
 * effects. The customer is written twice, under `customer` and inside `internal_message`; both go
 * through the same name and contact helpers, so the two copies agree.
 */
import type { Attachment, StoreIntegration } from '../../app/model';
import type { Me } from '../../app/settings';
import type {
  ChosenCustomer,
  InternalMessage,
  ManualTicketPayload,
  StoreCustomerHit,
  TicketCustomer,
} from './types';

/** First name, one blank, last name; a missing part counts as empty. */
export function hitDisplayName(hit: { first_name?: string | null; last_name?: string | null }) {
  // The blank stays even when a part is missing: only "Ann" gives "Ann " and no name at all gives
  // " ".
  return `${hit.first_name ?? ''} ${hit.last_name ?? ''}`;
}

export function customerDisplayName(customer: ChosenCustomer): string {
  return customer.kind === 'store' ? hitDisplayName(customer.hit) : customer.name;
}

/**
 * 0 and false count as present, unlike in a truthiness test.
 */
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * Missing parts get no key at all, and a numeric phone such as 5550100 is sent as the string
 * "5550100".
 */
function contactOf(hit: StoreCustomerHit): { phone?: string; email?: string } {
  const contact: { phone?: string; email?: string } = {};
  if (present(hit.phone)) contact.phone = String(hit.phone);
  if (present(hit.email)) contact.email = String(hit.email);
  return contact;
}

/**
 * For a hit with id 7 and a store identified as "acme", `integrations` is `{ acme: { customer_id:
 * 7 } }`. Without a store it is an empty object, and for a typed name the key is absent.
 */
function ticketCustomer(
  customer: ChosenCustomer,
  integration: StoreIntegration | undefined,
): TicketCustomer {
  if (customer.kind === 'text') return { name: customer.name };
  const { hit } = customer;
  const integrations = integration
    ? { [integration.external_identifier]: { customer_id: hit.id } }
    : {};
  return { name: hitDisplayName(hit), integrations, ...contactOf(hit) };
}

export interface TicketFields {
  issueType: string;
  reportedVia: string;
  description: string;
}

function internalMessage(customer: ChosenCustomer, fields: TicketFields): InternalMessage {
  const message: InternalMessage = {
    reported_via: fields.reportedVia,
    issue_type: fields.issueType,
    issue_description: fields.description,
    name: customerDisplayName(customer),
  };
  if (customer.kind === 'store') {
    Object.assign(message, contactOf(customer.hit));
    // Passed on without conversion, so a number stays a number.
    if (present(customer.hit.order_number)) message.order_id = customer.hit.order_number;
  }
  return message;
}

export interface PayloadInput {
  externalIdentifier: string;
  channelId: number;
  me: Me | undefined;
  customer: ChosenCustomer;
  integration: StoreIntegration | undefined;
  fields: TicketFields;
  attachments: Attachment[];
}

/** The create request's body, its fields in the service's order. */
export function buildManualTicketPayload(input: PayloadInput): ManualTicketPayload {
  return {
    external_identifier: input.externalIdentifier,
    support_channel_id: input.channelId,
    sender: {
      id: input.me?.id,
      name: input.me?.name,
      initials: input.me?.initials,
      source: 'teammate',
    },
    customer: ticketCustomer(input.customer, input.integration),
    internal_message: internalMessage(input.customer, input.fields),
    attachments: [...input.attachments],
  };
}
