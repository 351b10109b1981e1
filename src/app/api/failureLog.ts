import { isAxiosError } from 'axios';

/**
 * The one place a failed request is written down: method, path and status
 * only. Headers and bodies carry the login token and never reach a log.
 * It writes to the plain log, which the app's entry switches off.
 */
export function logRequestFailure(error: unknown): void {
  if (isAxiosError(error)) {
    const method = (error.config?.method ?? 'get').toUpperCase();
    const path = (error.config?.url ?? '').split('?')[0];
    const status = error.response?.status ?? 'no answer';
    // eslint-disable-next-line no-console
    console.log(`request failed: ${method} ${path} ${status}`);
    return;
  }
  // eslint-disable-next-line no-console
  console.log('request failed');
}
