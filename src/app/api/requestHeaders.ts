import { device } from '../../platform/device';
import type { UserHeaders } from '../auth/userHeaders';

/** "x-wk-client": brand, a hyphen, then the system's name and version written together. */
export function clientHeader(): string {
  const info = device.getInfo();
  return `${info.brand}-${info.systemName}${info.systemVersion}`;
}

export function authorizationValue(token: string | undefined): string {
  return token ? `Token ${token}` : '';
}

/** The five default request headers, in the order the service expects. */
export function defaultHeaders(headers: Partial<UserHeaders> | undefined): Record<string, string> {
  return {
    'x-wk-account-id': headers?.accountId ?? '',
    Authorization: authorizationValue(headers?.token),
    'X-CSRFTOKEN': '',
    'x-wk-client': clientHeader(),
    'x-wk-app-version': device.getInfo().appVersion,
  };
}
