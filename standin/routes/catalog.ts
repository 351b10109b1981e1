/**
 * The WhatsApp catalog's product variants: one by its id (the preview of a
 * catalog message) and several by their ids (a customer's sent cart). Ids
 * are text; unknown ids are left out of a list.
 */
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import { catalogVariant } from '../sample/catalog';

function variant({ query }: AgentContext): Reply {
  const id = query.get('id');
  if (id === null || id === '') return fail(400, '"id" is required.');
  const found = catalogVariant(id);
  return found ? ok({ ...found }) : fail(404, 'Variant not found.');
}

function productsByIds({ query }: AgentContext): Reply {
  const ids = query.getAll('product_ids');
  if (ids.length === 0) return fail(400, '"product_ids" is required.');
  const found = ids.map(catalogVariant).filter((item) => item !== undefined);
  return ok(found.map((item) => ({ ...item })));
}

export const catalogRoutes: AgentRoute[] = [
  {
    method: 'GET',
    path: '/marketingapi/whatsapp_catalog/variant',
    access: 'agent',
    handle: variant,
  },
  {
    method: 'GET',
    path: '/marketingapi/whatsapp_catalog/variant/get_products_by_ids',
    access: 'agent',
    handle: productsByIds,
  },
];
