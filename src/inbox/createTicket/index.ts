export { CreateTicket, type CreateTicketProps } from './CreateTicket';
export { CreateTicketForm, type CreateTicketFormProps } from './CreateTicketForm';
export { buildManualTicketPayload, customerDisplayName } from './ticketPayload';
export {
  fetchCustomerSearch,
  uploadAttachments,
  postManualTicket,
  CUSTOMER_SEARCH_PATH,
  MANUAL_TICKET_PATH,
} from './ticketRequests';
export type * from './types';
