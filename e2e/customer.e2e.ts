import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import {
  closeShared,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  waitForMatchingRequest,
  withSession,
} from './harness';

after(closeShared);

/** An e-mail conversation whose customer the sample store knows by e-mail address. */
const MATCHED_CONVERSATION = 1001;

test("the customer screen shows the store's customer and orders, and a product goes into the chat", () =>
  withSession('customer-panel', async (session) => {
    const { page } = session;
    await openConversationBySearch(session, MATCHED_CONVERSATION);

    await page.getByTestId('header-info').filter({ visible: true }).click();
    const details = page.getByTestId('panel4-details').filter({ visible: true });
    await details.getByText('Mateo Das').first().waitFor();
    await details.getByText('#1103', { exact: false }).first().waitFor();
    await details.getByText('#1102', { exact: false }).first().waitFor();

    // The store's products, searched on the Shopping tab.
    await page.getByText('Shopping', { exact: true }).filter({ visible: true }).click();
    const search = page.getByPlaceholder('Search products in Shopify').filter({ visible: true });
    await search.fill('shirt');
    await page.getByText('Linen Summer Shirt', { exact: true }).filter({ visible: true }).click();

    const since = await latestSeq(session);
    await page
      .getByText('Send product description to chat', { exact: true })
      .filter({ visible: true })
      .click();
    // The conversation keeps the product as its saved draft.
    const saved = await waitForMatchingRequest(
      session,
      '/dashboardapi/conversation/draft/',
      () => true,
      { method: 'POST', since },
    );
    const body = JSON.stringify(jsonBodyOf(saved));
    assert.ok(body.includes('Linen Summer Shirt'), 'the draft holds the product');

    // Back on the conversation, the draft shows at the end of the thread.
    await page.getByLabel('Back').filter({ visible: true }).first().click();
    const draft = page.getByTestId('email-draft').filter({ visible: true });
    await draft.waitFor();
    await draft.getByText('Delete Draft', { exact: true }).waitFor();
  }));
