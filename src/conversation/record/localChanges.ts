import type { Conversation } from '../../app/model';

/**
 * The cached record with one field replaced. Before the record has loaded
 * there is nothing to change: the app never builds a record of its own.
 */
export function withField<K extends keyof Conversation>(
  record: Conversation | undefined,
  field: K,
  value: Conversation[K],
): Conversation | undefined {
  return record ? { ...record, [field]: value } : record;
}

/** The cached record with the customer linked to one store's customer; other links kept. */
export function withCustomerLink(
  record: Conversation | undefined,
  storeDomain: string,
  customerId: number | string,
): Conversation | undefined {
  if (!record) return record;
  const customer = record.customer ?? {};
  const attributes = customer.attributes ?? {};
  return {
    ...record,
    customer: {
      ...customer,
      attributes: {
        ...attributes,
        integrations: { ...attributes.integrations, [storeDomain]: { customer_id: customerId } },
      },
    },
  };
}
