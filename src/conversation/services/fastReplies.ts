/*
 * Fetches the account's fast-reply templates and returns the response body; a failed request
 * rejects, leaving the caller to handle it.
 */
import type { AxiosInstance } from 'axios';

import type { FastReplyTemplate } from '../../app/model';

export const FAST_REPLY_PATH = '/dashboardapi/fastreply/all';

export async function loadFastReplies(api: AxiosInstance): Promise<FastReplyTemplate[]> {
  const response = await api.get<FastReplyTemplate[]>(FAST_REPLY_PATH);
  return response.data;
}
