/*
 * Tests the endpoint that lists the store integrations of each brand, comparing it with the brands
 * of the home data. The set-up asks for no login, so the first test logs in itself and the second
 * goes without.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appHeaders, call, logIn, setUpStandin } from './testSupport';

let base: string;
setUpStandin({}, (fixture) => ({ base } = fixture));

interface BrandIntegrationsBody {
  id: number;
  integrations: { id: number; type: string; external_identifier: string }[];
}

describe('store integrations', () => {
  test('every brand of the home data has its entry; only Acme has a store', async () => {
    const login = await logIn(base);
    const answer = await call(base, '/dashboardapi/panel1/brand/integrations', {
      headers: appHeaders(login),
    });
    assert.equal(answer.status, 200);
    const body = answer.body as BrandIntegrationsBody[];
    const home = await call(base, '/dashboardapi/panel1/v2', { headers: appHeaders(login) });
    const brandIds = (home.body as { brands: { id: number }[] }).brands.map((brand) => brand.id);
    // The ids must match in order too. The checks below rely on this when they pick brands by
    // position.
    assert.deepEqual(
      body.map((entry) => entry.id),
      brandIds,
    );
    assert.equal(body[0].integrations.length, 1);
    assert.equal(body[0].integrations[0].type, 'shopify');
    assert.equal(body[0].integrations[0].external_identifier, 'acme-apparel.myshopify.com');
    assert.equal(typeof body[0].integrations[0].id, 'number');
    // A brand without a store still has an entry, with an empty list instead of a missing one.
    assert.deepEqual(body[1].integrations, []);
  });

  test('needs a login', async () => {
    const answer = await call(base, '/dashboardapi/panel1/brand/integrations', {
      headers: appHeaders(undefined),
    });
    assert.equal(answer.status, 401);
  });
});
