import axios, { type AxiosInstance } from 'axios';

import { REQUEST_TIMEOUT_MS, getStoredAuthHeaders } from '../../app/api';
import { appConfig } from '../../app/config';
import type { EmailSignature } from '../types';
import { signatureList } from './signature';

export const SIGNATURES_PATH = '/dashboardapi/emailsetup/signature/all';
/** The e-mail sender channels; also the data cache's key of that list. */
export const SENDER_CHANNELS_PATH = '/dashboardapi/compose/email/supportchannels/all';
export const EMAIL_REPLY_PATH = '/dashboardapi/conversation/reply';
export const COMPOSE_EMAIL_PATH = '/dashboardapi/compose/email/create';
export const COMPOSE_FROM_LIVE_CHAT_PATH = '/dashboardapi/compose/emailfromlivechat/create';

/** The account's signatures through the screens' client (the reply screen). */
export async function fetchSignatures(api: AxiosInstance): Promise<EmailSignature[]> {
  const response = await api.get<unknown>(SIGNATURES_PATH);
  return signatureList(response.data);
}

/** The account's signatures as a plain request with the stored login (the new e-mail screen). */
export async function fetchSignaturesPlain(): Promise<EmailSignature[]> {
  const response = await axios.get<unknown>(appConfig.API_ENDPOINT + SIGNATURES_PATH, {
    headers: await getStoredAuthHeaders(),
    timeout: REQUEST_TIMEOUT_MS,
  });
  return signatureList(response.data);
}
