/*
 * Covers fast replies at two levels: the resolve endpoint over HTTP, with its checks of template,
 * conversation and store, and `resolveTemplate` called directly for the filling of placeholders.
 * The endpoint tests share one login and pick conversations by brand from the server's data, since
 * a store is accepted or refused depending on the brand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { FAST_REPLY_RESOLVE_PATH, resolveTemplate } from './routes/fastReplies';
import { SAMPLE_FAST_REPLIES } from './routes/thread';
import type { RunningStandin } from './server';
import { getAs, setUpStandin, type TestLogin } from './testSupport';
import type { Conversation } from './types';

let standin: RunningStandin, base: string, login: TestLogin;
setUpStandin({ logIn: 'once' }, (fixture) => {
  ({ standin, base, login } = fixture);
});

/**
 * Takes the raw query string so that a case can leave out or garble a parameter.
 */
const resolve = (query: string) => getAs(base, login, `${FAST_REPLY_RESOLVE_PATH}?${query}`);

function ofBrand(brandId: number): Conversation {
  const found = standin.state.data.conversations.find((c) => c.brand.id === brandId);
  assert.ok(found, `the sample data has a conversation of brand ${brandId}`);
  return found;
}

describe('resolving a fast reply', () => {
  test('a sample reply comes back for the conversation and its store, without files', async () => {
    const conversation = ofBrand(1);
    // The expected content is the template's own text, so this sample must contain no placeholder
    // that resolving would replace.
    const template = SAMPLE_FAST_REPLIES[1];
    assert.ok(template);
    const answer = await resolve(
      `selected_integration_id=401&selected_fast_reply_id=${template.id}&conversation_id=${conversation.id}`,
    );
    assert.equal(answer.status, 200);
    assert.deepEqual(answer.body, { resolved_content: template.template_content, attachments: [] });
  });

  test('the template alone is enough', async () => {
    const answer = await resolve('selected_fast_reply_id=1');
    assert.equal(answer.status, 200);
  });

  // A missing or malformed template id gives 400, a well-formed id that matches nothing gives 404.
  // Store 5 is refused even without a conversation to compare it with.
  for (const [label, query, status] of [
    ['no template', 'conversation_id=1', 400],
    ['a template id that is not a number', 'selected_fast_reply_id=x', 400],
    ['an unknown template', 'selected_fast_reply_id=999', 404],
    ['an unknown conversation', 'selected_fast_reply_id=1&conversation_id=999999', 404],
    ['a store of no brand', 'selected_fast_reply_id=1&selected_integration_id=5', 400],
  ] as const) {
    test(`${label} is refused with ${status}`, async () => {
      assert.equal((await resolve(query)).status, status);
    });
  }

  test('a store that is not the brand’s is refused', async () => {
    const conversation = ofBrand(2);
    // Store 401 is accepted for brand 1 in the first test, so the 400 here comes from the
    // conversation's brand.
    const answer = await resolve(
      `selected_integration_id=401&selected_fast_reply_id=1&conversation_id=${conversation.id}`,
    );
    assert.equal(answer.status, 400);
  });
});

describe('placeholders', () => {
  test('they are filled for the conversation, escaped as text; a missing value leaves nothing', () => {
    // A bare object with just the brand and customer names is enough here, hence the cast.
    const conversation = {
      brand: { id: 1, name: 'Acme & Co' },
      customer: { attributes: { name: '<Mira>' } },
    } as unknown as Conversation;
    // The store is undefined, so `{{store_url}}` vanishes while the space before it stays. Only
    // the inserted values are escaped; the template's own `<p>` tags are kept.
    assert.equal(
      resolveTemplate(
        '<p>Hi {{customer_name}}, {{agent_name}} of {{brand_name}} here. {{store_url}}</p>',
        { name: 'Asha' },
        conversation,
        undefined,
      ),
      '<p>Hi &lt;Mira&gt;, Asha of Acme &amp; Co here. </p>',
    );
  });

  test('other braces stay as written', () => {
    // Single braces are not a placeholder here, and an unknown name in double braces is kept
    // rather than emptied, unlike a known one without a value.
    assert.equal(
      resolveTemplate('{FirstName} {{unknown}}', { name: 'A' }, undefined, undefined),
      '{FirstName} {{unknown}}',
    );
  });
});
