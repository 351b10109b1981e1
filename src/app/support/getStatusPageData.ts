import axios, { type AxiosResponse } from 'axios';

import { REQUEST_TIMEOUT_MS } from '../api/createApiClient';
import { deploymentConfig } from '../config/appConfig';

/** The public status page's document, as far as the app reads it. */
export interface StatusDocument {
  status?: { indicator?: unknown } | null;
}

/**
 * The status document at its configured address: a plain request with none
 * of the app's headers and no reaction to 401 or 403.
 */
export function getStatusPageData(): Promise<AxiosResponse<StatusDocument | string | null>> {
  return axios.get(deploymentConfig.statusDocument, { timeout: REQUEST_TIMEOUT_MS });
}
