import type { AxiosInstance } from 'axios';

import { ME_PATH } from '../../app/settings';

/** The agent's presence: a multipart form with the single field "is_online". */
export function sendPresence(api: AxiosInstance, online: boolean): Promise<unknown> {
  const form = new FormData();
  form.append('is_online', online ? 'true' : 'false');
  return api.patch(ME_PATH, form, { headers: { 'Content-Type': 'multipart/form-data' } });
}
