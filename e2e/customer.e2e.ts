import {
  expect,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  test,
  waitForRequest,
} from './fixtures';

/** An e-mail conversation whose customer the sample store knows by e-mail address. */
const MATCHED_CONVERSATION = 1001;

test("the customer screen shows the store's customer and orders, and a product goes into the chat", async ({
  page,
  standin,
}) => {
  await openConversationBySearch(page, standin, MATCHED_CONVERSATION);

  await page
    .getByRole('button', { name: 'Customer details', exact: true })
    .filter({ visible: true })
    .click();
  const details = page.getByTestId('panel4-details').filter({ visible: true });
  await expect(details.getByText('Mateo Das').first()).toBeVisible();
  await expect(details.getByText('#1103', { exact: false }).first()).toBeVisible();
  await expect(details.getByText('#1102', { exact: false }).first()).toBeVisible();

  // The store's products, searched on the Shopping tab.
  await page.getByText('Shopping', { exact: true }).filter({ visible: true }).click();
  const search = page.getByPlaceholder('Search products in Shopify').filter({ visible: true });
  await search.fill('shirt');
  await page.getByText('Linen Summer Shirt', { exact: true }).filter({ visible: true }).click();

  const since = await latestSeq(standin);
  await page
    .getByText('Send product description to chat', { exact: true })
    .filter({ visible: true })
    .click();
  // The conversation keeps the product as its saved draft.
  const saved = await waitForRequest(standin, '/dashboardapi/conversation/draft/', {
    method: 'POST',
    since,
  });
  const body = JSON.stringify(jsonBodyOf(saved));
  expect(body, 'the draft holds the product').toContain('Linen Summer Shirt');

  // Back on the conversation, the draft shows at the end of the thread.
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  const draft = page.getByTestId('email-draft').filter({ visible: true });
  await expect(draft).toBeVisible();
  await expect(draft.getByText('Delete Draft', { exact: true })).toBeVisible();
});
