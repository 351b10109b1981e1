import { isAxiosError } from 'axios';

import { showErrorToast } from '../../app/utils';

export const ACTION_FAILED_TOAST = 'Something went wrong!';

/**
 * Tells the agent that a change did not reach the service. 401 and 403
 * answers are left to the client, which logs the agent out or asks for a
 * new password.
 */
export function reportActionFailure(error: unknown): void {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 401 || status === 403) return;
  showErrorToast(ACTION_FAILED_TOAST);
}
