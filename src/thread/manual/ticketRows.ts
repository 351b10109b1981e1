import type { RenderedBlock } from '../types';
import { attributeText } from '../events/attributeText';

/** One labelled row of a manual ticket's body. */
export interface TicketRow {
  label: string;
  value: string;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * The rows of a manual ticket's body, top to bottom. The order number shows
 * only when the ticket has one; every other row always shows, empty when its
 * value is missing.
 */
export function ticketRows(block: RenderedBlock): TicketRow[] {
  const attributes = block.attributes ?? {};
  const ticket = record(attributes.internal_message);
  const orderId = attributeText(ticket.order_id);
  return [
    { label: 'Customer Name: ', value: attributeText(record(attributes.customer).name) },
    ...(orderId === '' ? [] : [{ label: 'OrderID: ', value: orderId }]),
    { label: 'Reported Via: ', value: attributeText(ticket.reported_via) },
    { label: 'Issue Type: ', value: attributeText(ticket.issue_type) },
    { label: 'Issue Description: ', value: attributeText(ticket.issue_description) },
  ];
}
