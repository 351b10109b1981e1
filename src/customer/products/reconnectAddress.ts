import { appConfig } from '../../app/config';
import { openLink } from '../../app/links';
import { getStoredItem, STORAGE_KEYS } from '../../app/storage';

/** The store's domain as the install page names it: without its scheme. */
export function shopDomain(externalIdentifier: string): string {
  return externalIdentifier.replace('http://', '').replace('https://', '');
}

/**
 * The service's page that connects the store again. The shop and the account
 * are encoded as query values, so an odd store identifier cannot add fields
 * or change the page.
 */
export function reconnectAddress(externalIdentifier: string, accountId: string): string {
  return (
    `${appConfig.API_ENDPOINT}/shopify/install?shop=${encodeURIComponent(shopDomain(externalIdentifier))}` +
    `&shopify_installation_initiated_from=IN_APP&account_id=${encodeURIComponent(accountId)}`
  );
}

/** Opens the reconnect page outside the app, for the account logged in at this moment. */
export async function openReconnectPage(externalIdentifier: string): Promise<void> {
  const accountId = (await getStoredItem(STORAGE_KEYS.ACCOUNT_ID)) ?? '';
  await openLink(reconnectAddress(externalIdentifier, accountId));
}
