import type { StoreId } from '../data/types';

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
const SCHEME = /^https?:\/\//i;

function isHostName(text: string): boolean {
  if (text.length > 253) return false;
  const labels = text.split('.');
  return labels.length >= 2 && labels.every((label) => LABEL.test(label));
}

/**
 * The store's admin host from its identifier, or undefined when the
 * identifier is not a plain host name. Identifiers sometimes arrive with
 * their scheme in front; that is dropped. Anything else (a path, a port,
 * a user name, blanks) makes it no host, so nothing from the record can
 * steer the address elsewhere.
 */
export function storeHost(identifier: string | null | undefined): string | undefined {
  if (typeof identifier !== 'string') return undefined;
  const host = identifier.replace(SCHEME, '');
  return isHostName(host) ? host : undefined;
}

function idSegment(id: StoreId | null | undefined): string | undefined {
  if (id === null || id === undefined || id === '') return undefined;
  return encodeURIComponent(String(id));
}

function adminAddress(identifier: string | null | undefined, path: string): string | undefined {
  const host = storeHost(identifier);
  return host === undefined ? undefined : `https://${host}/admin${path}`;
}

/** The store's page for a new draft order. */
export function createOrderAddress(identifier: string | null | undefined): string | undefined {
  return adminAddress(identifier, '/draft_orders/new');
}

/** One store customer's profile page. */
export function customerProfileAddress(
  identifier: string | null | undefined,
  customerId: StoreId | null | undefined,
): string | undefined {
  const id = idSegment(customerId);
  return id === undefined ? undefined : adminAddress(identifier, `/customers/${id}`);
}

/** The order links; duplicating and cancelling are done from the order's own page. */
export type OrderPage = 'view' | 'edit' | 'refund' | 'duplicate' | 'cancel';

const ORDER_PAGE_SUFFIX: Record<OrderPage, string> = {
  view: '',
  edit: '/edit',
  refund: '/refund',
  duplicate: '',
  cancel: '',
};

/** One order's admin page of the given kind. */
export function orderPageAddress(
  identifier: string | null | undefined,
  orderId: StoreId | null | undefined,
  page: OrderPage,
): string | undefined {
  const id = idSegment(orderId);
  return id === undefined
    ? undefined
    : adminAddress(identifier, `/orders/${id}${ORDER_PAGE_SUFFIX[page]}`);
}

// A web address whose host is a host name, optionally with a port, then the
// end or a path, query or fragment.
const WEB_ADDRESS = /^https?:\/\/([^/?#:@\s]+)(?::\d{1,5})?(?:[/?#]\S*)?$/i;

/**
 * The carrier's tracking page when the record's address is a web page on a
 * named host; undefined for anything else (other schemes, user names in the
 * address, blanks), which is then shown but not opened.
 */
export function trackingAddress(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  const match = WEB_ADDRESS.exec(address);
  return match && isHostName(match[1]) ? address : undefined;
}
