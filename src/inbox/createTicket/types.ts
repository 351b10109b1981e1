import type { Attachment } from '../../app/model';

/** One hit of the store's customer search; every part but `id` may be missing. */
export interface StoreCustomerHit {
  id: number | string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | number | null;
  /** Present when the hit is an order; sent on unchanged. */
  order_number?: unknown;
}

/** The typed text offered as a customer when the store has nobody (or there is no store). */
export interface FreeTextSuggestion {
  id?: undefined;
  first_name: string;
  last_name?: undefined;
  email?: undefined;
  phone?: undefined;
}

export type CustomerSuggestion = StoreCustomerHit | FreeTextSuggestion;

export type ChosenCustomer =
  { kind: 'store'; hit: StoreCustomerHit } | { kind: 'text'; name: string };

/** The ticket's body as the manual-ticket renderer shows it. */
export interface InternalMessage {
  reported_via: string;
  issue_type: string;
  issue_description: string;
  name: string;
  phone?: string;
  email?: string;
  order_id?: unknown;
}

export interface TicketCustomer {
  name: string;
  integrations?: Record<string, { customer_id: number | string }>;
  phone?: string;
  email?: string;
}

export interface TicketSender {
  id: number | undefined;
  name: string | undefined;
  initials: string | undefined;
  source: 'teammate';
}

export interface ManualTicketPayload {
  external_identifier: string;
  support_channel_id: number;
  sender: TicketSender;
  customer: TicketCustomer;
  internal_message: InternalMessage;
  attachments: Attachment[];
}
