import { openLink } from '../../app/links';
import { catalogLinkAddress } from './catalogRules';

/** Opens a product page in the device's browser; other schemes open nothing. */
export function onHandleUrl(link: string | null | undefined): void {
  const address = catalogLinkAddress(link);
  if (address) void openLink(address);
}
