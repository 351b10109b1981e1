import type { Page } from '@playwright/test';

import {
  expect,
  expectPresent,
  jsonBodyOf,
  latestSeq,
  openConversationBySearch,
  type Standin,
  test,
  waitForRequest,
} from './fixtures';

const DAY_MS = 24 * 3600_000;
const REPLY = '/dashboardapi/conversation/reply';

/** An open Messenger conversation whose customer wrote within the last day. */
function answerableChat(standin: Standin): number {
  // The limit is 24 h less one hour: a message 22 h old qualifies, one exactly 23 h old does not,
  // which leaves the test an hour before the day is up. A timestamp that does not parse gives NaN,
  // fails the comparison and is passed over.
  const found = standin.state.data.conversations.find(
    (conversation) =>
      (conversation.status === 1 || conversation.status === 2) &&
      conversation.support_channel.type === 'facebook_messenger' &&
      Date.now() - Date.parse(conversation.last_incoming_message_timestamp) < DAY_MS - 3600_000,
  );
  expectPresent(found, 'the sample data has a Messenger conversation inside its reply window');
  return found.id;
}

/** The chat composer's editor: a page of its own inside a frame. */
function editorOf(page: Page) {
  // Locators do not cross into an iframe by themselves, hence contentFrame. Nothing is looked up
  // until the result is used, so it can be built again at any step.
  return page
    .getByTestId('bottom-rte')
    .filter({ visible: true })
    .locator('iframe')
    .first()
    .contentFrame()
    .locator('.pell-content');
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('the agent replies in a chat conversation and the reply shows in the thread', async ({
  page,
  standin,
}) => {
  const id = answerableChat(standin);
  await openConversationBySearch(page, standin, id);

  await button(page, 'Reply').click();
  await editorOf(page).click();
  const text = 'Your parcel left our warehouse today.';
  await page.keyboard.type(text);

  const since = await latestSeq(standin);
  await button(page, 'Send').click();
  const sent = await waitForRequest(standin, REPLY, { method: 'POST', since });
  const body = jsonBodyOf(sent) as {
    conversation_id?: number;
    attributes?: { plain_text?: string; latest_message_html_text?: string };
  };
  expect(body.conversation_id).toBe(id);
  expect(body.attributes?.plain_text?.trim()).toBe(text);
  await expect(
    page.getByText(text, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();
});

test('a fast reply is picked, resolved for the conversation and sent', async ({
  page,
  standin,
}) => {
  const id = answerableChat(standin);
  await openConversationBySearch(page, standin, id);

  await button(page, 'Reply').click();
  await button(page, 'Fast replies').click();
  const picker = page.getByTestId('fast-reply').filter({ visible: true });
  await picker.getByPlaceholder('Search template').fill('order');
  let since = await latestSeq(standin);
  await picker.getByRole('button', { name: 'Order status', exact: true }).click();
  await picker.getByRole('button', { name: 'OK', exact: true }).click();
  const resolved = await waitForRequest(standin, '/dashboardapi/fastreply/resolve', {
    method: 'GET',
    since,
  });
  expect(resolved.query.conversation_id).toBe(String(id));
  const text = 'Your order is on its way and should arrive within 3 days.';
  // Waiting here matters: Send must not be clicked until the resolved text has reached the editor.
  await expect(editorOf(page).getByText(text)).toBeVisible();

  since = await latestSeq(standin);
  await button(page, 'Send').click();
  const sent = await waitForRequest(standin, REPLY, { method: 'POST', since });
  const body = jsonBodyOf(sent) as { attributes?: { plain_text?: string } };
  expect(body.attributes?.plain_text?.trim()).toBe(text);
});
