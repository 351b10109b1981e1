import { isAxiosError } from 'axios';

import { redirectToLogin, redirectToResetPassword } from './forcedLogout';

/**
 * Reacts to an expired or revoked login in a failed answer. The failure is
 * passed on to the caller at once; the logout runs on by itself.
 */
export function handleAuthFailure(error: unknown): void {
  if (!isAxiosError(error) || !error.response) return;
  const status = error.response.status;
  const body: unknown = error.response.data;
  const code =
    body && typeof body === 'object' && 'code' in body
      ? (body as { code: unknown }).code
      : undefined;
  if (status === 401 || (status === 403 && code === 'token_expired')) {
    void redirectToLogin();
  } else if (status === 403 && code === 'password_change_required') {
    void redirectToResetPassword();
  }
}
