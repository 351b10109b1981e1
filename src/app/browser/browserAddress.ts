import { appConfig, deploymentConfig } from '../config/appConfig';

const WEB_ADDRESS = /^https?:\/\//i;

/** Whether an address is a web page the in-app browser may show. */
export function isWebAddress(url: string): boolean {
  return WEB_ADDRESS.test(url);
}

/**
 * The page the browser opens: the given address when it is a web page,
 * otherwise (missing, empty, or any other scheme) the maker's home page.
 */
export function browserStartAddress(url: string | undefined): string {
  return url !== undefined && isWebAddress(url) ? url : deploymentConfig.homePage;
}

/**
 * The host shown under the title: the text between the second and the third
 * "/" of the address, or everything after the second when there is no third.
 */
export function hostOfAddress(address: string): string {
  const parts = address.split('/');
  return parts.length < 3 ? '' : parts[2];
}

/** The service's web login page: reaching it exactly means the page's session is over. */
export function isServiceLoginPage(address: string): boolean {
  return address === `${appConfig.API_ENDPOINT}/login`;
}

/** The load progress as whole percent, from the reported fraction. */
export function progressPercent(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  // The small nudge keeps fractions such as 0.29 (28.999… after the
  // multiplication) at their written percent.
  const percent = Math.floor(fraction * 100 + 1e-9);
  return Math.min(100, Math.max(0, percent));
}
