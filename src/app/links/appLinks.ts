import { appConfig, deploymentConfig } from '../config/appConfig';
import type { ForgotPasswordParams, ResetPasswordParams } from '../navigation/routes';
import { conversationIdFromAppLink } from './conversationIdFromLink';

export const RESET_PASSWORD_MARKER = '/login/resetpassword';
export const FORGOT_PASSWORD_MARKER = '/login/forgotpassword';
export const SUPPORT_MARKER = '/settings/support';

const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i;

/**
 * "scheme://host[:port]" of a web address, in lower case and without a
 * default port; none for other schemes and for addresses that carry a user
 * part (which would let "https://ours@theirs" pass for ours).
 */
export function originOf(url: string): string | undefined {
  const match = AUTHORITY.exec(url.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (scheme !== 'https' && scheme !== 'http') return undefined;
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const defaultPort = scheme === 'https' ? ':443' : ':80';
  const host = authority.endsWith(defaultPort)
    ? authority.slice(0, -defaultPort.length)
    : authority;
  return `${scheme}://${host}`;
}

/** Whether the address belongs to the service: the API's origin or the dashboard's. */
export function isServiceOwnLink(url: string): boolean {
  const origin = originOf(url);
  if (origin === undefined) return false;
  const own = [appConfig.API_ENDPOINT, deploymentConfig.dashboardOrigin]
    .filter((address) => address !== '')
    .map(originOf);
  return own.includes(origin);
}

/** What an app link asks for, by the first rule it matches. */
export type AppLinkTarget =
  | {
      kind: 'password';
      route: 'ResetPassword';
      params: ResetPasswordParams & { url: string };
      ownOrigin: boolean;
    }
  | { kind: 'password'; route: 'ForgotPassword'; params: ForgotPasswordParams; ownOrigin: boolean }
  | { kind: 'support' }
  | { kind: 'conversation'; conversationId: string }
  | { kind: 'none' };

export function classifyAppLink(url: string): AppLinkTarget {
  if (url.includes(RESET_PASSWORD_MARKER)) {
    return {
      kind: 'password',
      route: 'ResetPassword',
      params: { url },
      ownOrigin: isServiceOwnLink(url),
    };
  }
  if (url.includes(FORGOT_PASSWORD_MARKER)) {
    return {
      kind: 'password',
      route: 'ForgotPassword',
      params: {},
      ownOrigin: isServiceOwnLink(url),
    };
  }
  if (url.includes(SUPPORT_MARKER)) return { kind: 'support' };
  const conversationId = conversationIdFromAppLink(url);
  return conversationId === undefined ? { kind: 'none' } : { kind: 'conversation', conversationId };
}
