import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { appHeaders, call, logIn, postJson, setUpStandin } from './testSupport';

let base: string;
setUpStandin({}, (fixture) => ({ base } = fixture));

const SEARCH = '/dashboardapi/integrations/shopify/customer/search';
const MANUAL = '/dashboardapi/conversation/manual';
/** Bloom's manual channel and Acme's store. */
const BLOOM_MANUAL = 112;
const ACME_STORE = 401;

/**
 * Overrides replace whole top-level fields and are not merged into nested ones. So `customer: {}`
 * leaves no name at all, and `internal_message: { name: 'x' }` drops the other three texts.
 */
function ticket(overrides: Record<string, unknown> = {}) {
  return {
    external_identifier: '3b0c8a52-1d2e-4f00-9a11-0123456789ab',
    support_channel_id: BLOOM_MANUAL,
    sender: { id: 11, name: 'Asha Rao', initials: 'AR', source: 'teammate' },
    customer: { name: 'Ravi Kumar' },
    internal_message: {
      reported_via: 'Phone call',
      issue_type: 'Refund',
      issue_description: 'Torn parcel',
      name: 'Ravi Kumar',
    },
    attachments: [],
    ...overrides,
  };
}

/**
 * URLSearchParams must encode the query: a bare `#` in `#1042` would start the URL's fragment, and
 * the order number would not reach the server.
 */
async function search(query: string, integrationId = String(ACME_STORE)) {
  const login = await logIn(base);
  const params = new URLSearchParams({ integration_id: integrationId, query });
  return call(base, `${SEARCH}?${params.toString()}`, { headers: appHeaders(login) });
}

describe('store customer search', () => {
  // Columns: test name, query, the ids expected in order, and the kind of match reported. A search
  // without hits still answers 200, with an empty list and the kind `customers`.
  const cases: [string, string, number[], string][] = [
    ['a name', 'meera iyer', [7001], 'customers'],
    ['an order number', '#1042', [7001], 'orders'],
    ['nobody', 'zzz', [], 'customers'],
  ];
  for (const [name, query, ids, kind] of cases)
    test(name, async () => {
      const answer = await search(query);
      assert.equal(answer.status, 200);
      const body = answer.body as { search_results: { id: number }[]; search_type: string };
      assert.deepEqual(
        body.search_results.map((hit) => hit.id),
        ids,
      );
      assert.equal(body.search_type, kind);
    });

  test('an unknown store is refused', async () => {
    assert.equal((await search('meera', '999')).status, 404);
  });
});

describe('manual ticket', () => {
  async function post(body: unknown, headers?: Record<string, string>) {
    const login = await logIn(base);
    const init = postJson(body);
    // Later spreads win, so headers given by a caller replace those of the app, which in turn
    // replace those from `postJson`.
    init.headers = {
      ...(init.headers as Record<string, string>),
      ...appHeaders(login),
      ...headers,
    };
    return call(base, MANUAL, init);
  }

  test('a sound ticket is acknowledged', async () => {
    const answer = await post(ticket());
    assert.equal(answer.status, 201);
    assert.equal(
      (answer.body as { external_identifier: string }).external_identifier,
      ticket().external_identifier,
    );
  });

  const refusals: [string, Record<string, unknown>][] = [
    ['another channel kind', { support_channel_id: 101 }],
    ['another sender', { sender: { id: 12, name: 'Ben', initials: 'BC', source: 'teammate' } }],
    ['no customer name', { customer: {} }],
    ['a body without its texts', { internal_message: { name: 'x' } }],
    ['attachments that are no records', { attachments: ['a.png'] }],
    ['no identifier', { external_identifier: '' }],
  ];
  for (const [name, overrides] of refusals) {
    test(`${name} is refused`, async () => {
      assert.equal((await post(ticket(overrides))).status, 400);
    });
  }

  test('needs a login', async () => {
    // Calls the server directly because `post` logs in on every use; here `appHeaders` gets no
    // login.
    const answer = await call(base, MANUAL, {
      ...postJson(ticket()),
      headers: { 'Content-Type': 'application/json', ...appHeaders(undefined) },
    });
    assert.equal(answer.status, 401);
  });
});
