import type { StoreIntegration } from '../../app/model';

export type { StoreIntegration };

/** Ids from the store: the service sends numbers, but a few answers carry them as text. */
export type StoreId = number | string;

/** One hit of the store's customer search. Order hits also carry the order's number and date. */
export interface StoreCustomerHit {
  id: StoreId;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | null;
  order_number?: StoreId | null;
  /** Date-time text of the order. */
  order_placed_on?: string | null;
}

/** The customer search answer. `search_type` "orders" means the hits are orders. */
export interface CustomerSearchResult {
  search_results?: StoreCustomerHit[];
  search_type?: string;
}

/** One customer of a brand's store. */
export interface StoreCustomer {
  id: StoreId;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  phone?: string | null;
  /** Date-time text since which they are a customer. */
  created_at?: string | null;
  note?: string | null;
  /** One text of tags separated by commas. */
  tags?: string | null;
}

export interface StoreFulfillment {
  tracking_url?: string | null;
  tracking_number?: string | null;
}

export interface StoreShippingAddress {
  first_name?: string | null;
  last_name?: string | null;
  city?: string | null;
  country?: string | null;
  zip?: string | null;
}

export interface StoreOrderLine {
  name?: string | null;
  sku?: string | null;
  quantity?: number | string | null;
  price?: string | null;
}

/** One order of a store customer; amounts and codes are texts shown as sent. */
export interface StoreOrder {
  id: StoreId;
  order_number?: StoreId | null;
  fulfillment_status?: string | null;
  financial_status?: string | null;
  /** Date-time text. */
  created_at?: string | null;
  /** Currency code. */
  currency?: string | null;
  total_price?: string | null;
  fulfillments?: StoreFulfillment[] | null;
  shipping_cost?: string | null;
  shipping_address?: StoreShippingAddress | null;
  order_details?: StoreOrderLine[] | null;
  note?: string | null;
  /** One text of tags separated by commas. */
  tags?: string | null;
}

/**
 * What the service knows of one store customer. `myshopify_url` is the key
 * under which a conversation's customer records the store link.
 */
export interface IntegrationInfo {
  myshopify_url?: string;
  /** Absent when the service found nobody. */
  customer_info?: StoreCustomer | null;
  order_info?: StoreOrder[] | null;
}
