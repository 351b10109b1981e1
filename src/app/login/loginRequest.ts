import type { AxiosInstance } from 'axios';
import { isAxiosError } from 'axios';

export const LOGIN_PATH = '/dashboardapi/login';

export interface LoginAnswer {
  accountId: string;
  token: string;
}

function asText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

/** Sends the login form: "email" then "password", exactly as typed. */
export async function sendLogin(
  api: AxiosInstance,
  email: string,
  password: string,
): Promise<LoginAnswer | undefined> {
  const form = new FormData();
  form.append('email', email);
  form.append('password', password);
  const response = await api.post(LOGIN_PATH, form, {
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  const body: unknown = response.data;
  if (!body || typeof body !== 'object') return undefined;
  const { account_id, auth_token } = body as { account_id?: unknown; auth_token?: unknown };
  return { accountId: asText(account_id), token: asText(auth_token) };
}

export const SOMETHING_WENT_WRONG = 'Something went wrong!';

/**
 * The toast for a failed request: the service's `detail` (the first text of a
 * list, or the text itself), the fallback text when there is none, and
 * nothing for a `detail` of another shape.
 */
export function failureMessage(error: unknown): string | undefined {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const detail =
    body && typeof body === 'object' && 'detail' in body
      ? (body as { detail: unknown }).detail
      : undefined;
  if (detail === undefined || detail === null || detail === '') return SOMETHING_WENT_WRONG;
  if (typeof detail === 'string') return detail;
  if (Array.isArray(detail)) {
    if (detail.length === 0) return undefined;
    return typeof detail[0] === 'string' ? detail[0] : String(detail[0]);
  }
  return undefined;
}
