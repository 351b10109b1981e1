import axios, { type AxiosInstance } from 'axios';

import { REQUEST_TIMEOUT_MS, getStoredAuthHeaders } from '../../app/api';
import { uploadAccountFile } from '../../app/attachments';
import { appConfig } from '../../app/config';
import type { Attachment } from '../../app/model';
import type { PickedDeviceFile } from '../../platform/filePicker';
import type { ManualTicketPayload, StoreCustomerHit } from './types';

export const CUSTOMER_SEARCH_PATH = '/dashboardapi/integrations/shopify/customer/search';
export const MANUAL_TICKET_PATH = '/dashboardapi/conversation/manual';

/** The store's hits for a customer name or order id; undefined when the answer has none. */
export async function fetchCustomerSearch(
  api: AxiosInstance,
  integrationId: number,
  query: string,
): Promise<StoreCustomerHit[] | undefined> {
  const response = await api.get<{ search_results?: StoreCustomerHit[] }>(CUSTOMER_SEARCH_PATH, {
    params: { integration_id: integrationId, query },
  });
  const results = response.data?.search_results;
  return Array.isArray(results) ? results : undefined;
}

/**
 * One upload per picked file, all started at once. `onUploaded` gets each
 * record as its answer arrives; a failed upload is left out. Resolves when
 * every upload has settled, and never rejects.
 */
export async function uploadAttachments(
  files: PickedDeviceFile[],
  onUploaded: (attachment: Attachment) => void,
): Promise<void> {
  await Promise.allSettled(
    files.map((file) =>
      uploadAccountFile({ uri: file.uri, name: file.name, type: file.type }).then(onUploaded),
    ),
  );
}

/** Creates the ticket; any success status will do and the answer is not read. */
export async function postManualTicket(payload: ManualTicketPayload): Promise<void> {
  await axios.post(appConfig.API_ENDPOINT + MANUAL_TICKET_PATH, payload, {
    headers: { ...(await getStoredAuthHeaders()), 'Content-Type': 'application/json' },
    timeout: REQUEST_TIMEOUT_MS,
  });
}
