import type { AxiosResponse } from 'axios';

import { storageApi } from '../api/storageApi';

export const FORGOT_PASSWORD_PATH = '/dashboardapi/wkuser/forgotpassword';
export const USER_EMAIL_PATH = '/dashboardapi/wkuser/email';
export const RESET_PASSWORD_PATH = '/dashboardapi/wkuser/forgotpassword/confirm';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

// The password screens run while nobody is logged in, so each request takes
// a client built from what is stored at that moment (usually nothing).

/** Asks the service to e-mail a reset link. */
export async function forgotPassword(form: FormData): Promise<AxiosResponse<unknown>> {
  const client = await storageApi.getApiInstance();
  return client.post(FORGOT_PASSWORD_PATH, form, MULTIPART);
}

/** The address of the agent a reset link belongs to. */
export async function getUserEmail(
  activationId: string,
): Promise<AxiosResponse<{ email?: unknown } | null | undefined>> {
  const client = await storageApi.getApiInstance();
  // The id comes from an outside link: it goes as an encoded query value,
  // never spliced into the path.
  return client.get(USER_EMAIL_PATH, { params: { id: activationId } });
}

/** Sets the new password for a reset link. */
export async function resetPassword(form: FormData): Promise<AxiosResponse<unknown>> {
  const client = await storageApi.getApiInstance();
  return client.post(RESET_PASSWORD_PATH, form, MULTIPART);
}

export function forgotPasswordForm(email: string): FormData {
  const form = new FormData();
  form.append('email', email);
  return form;
}

export interface ResetPasswordFields {
  email: string;
  activationId: string;
  newPassword: string;
  confirmPassword: string;
  requestId?: string;
}

/** The confirmation form, fields in the order the service reads them. */
export function resetPasswordForm(fields: ResetPasswordFields): FormData {
  const form = new FormData();
  form.append('email', fields.email);
  form.append('activation_key', fields.activationId);
  form.append('new_password', fields.newPassword);
  form.append('confirm_new_password', fields.confirmPassword);
  if (fields.requestId !== undefined) form.append('request_id', fields.requestId);
  return form;
}
