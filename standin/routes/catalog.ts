/**
 * The WhatsApp catalog's product variants: one by its id (the preview of a
 * catalog message) and several by their ids (a customer's sent cart). Ids
 * are text; unknown ids are left out of a list.
 */
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import { catalogVariant as fixedVariant } from '../sample/catalog';
import { CATALOG_PRODUCTS, listedVariant } from '../sample/catalogProducts';

/** A variant of the sample messages or of the listed catalog. */
const catalogVariant = (id: string) => fixedVariant(id) ?? listedVariant(id);

export const CATALOG_PRODUCTS_PATH =
  '/marketingapi/whatsapp_catalog/products/get_selected_products';
const PAGE_SIZE = 10;

/**
 * The catalog's published products, ten a page, searched by title (any
 * case). Only the brands' catalogs "catalog-<brand id>" exist.
 */
function selectedProducts({ query, state }: AgentContext): Reply {
  const catalogId = query.get('catalog_id') ?? '';
  const brand = /^catalog-(\d+)$/.exec(catalogId);
  if (!brand || !state.data.brands.some((item) => String(item.id) === brand[1])) {
    return fail(404, 'Catalog not found.');
  }
  if ((query.get('status') ?? 'PUBLISHED') !== 'PUBLISHED')
    return ok({ results: [], next: null, selected_count: 0 });
  const pageText = query.get('page') ?? '1';
  const page = Number(pageText);
  if (!/^[1-9]\d*$/.test(pageText))
    return fail(400, '"page" must be a whole number of at least 1.');
  const search = (query.get('search') ?? '').trim().toLowerCase();
  const found = CATALOG_PRODUCTS.filter((product) => product.title.toLowerCase().includes(search));
  const results = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  const more = page * PAGE_SIZE < found.length;
  return ok({
    results: results.map((product) => structuredClone(product)),
    next: more ? `${CATALOG_PRODUCTS_PATH}?catalog_id=${catalogId}&page=${page + 1}` : null,
    previous: page > 1 ? `${CATALOG_PRODUCTS_PATH}?catalog_id=${catalogId}&page=${page - 1}` : null,
    count: found.length,
    selected_count: 0,
  });
}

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
  { method: 'GET', path: CATALOG_PRODUCTS_PATH, access: 'agent', handle: selectedProducts },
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
