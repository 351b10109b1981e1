import type { Page } from '@playwright/test';

import {
  control,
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

/** An open conversation of this channel kind whose customer wrote within the last day. */
function answerable(standin: Standin, kinds: readonly string[]): number {
  // Takes the first match in data order, so calls with the same kinds get the same conversation
  // while the data is unchanged. The age must be under 23 h (82,800,000 ms), which keeps an hour
  // in hand while the test runs.
  const found = standin.state.data.conversations.find(
    (conversation) =>
      (conversation.status === 1 || conversation.status === 2) &&
      kinds.includes(conversation.support_channel.type) &&
      Date.now() - Date.parse(conversation.last_incoming_message_timestamp) < DAY_MS - 3600_000,
  );
  expectPresent(
    found,
    `the sample data has a ${kinds.join('/')} conversation inside its reply window`,
  );
  return found.id;
}

/**
 * Any one of these kinds will do, since answerable checks membership in the list.
 */
const WHATSAPP = ['whatsapp_interakt', 'whatsapp_superlemon', 'whatsapp_gupshup_isv'];

/** The chat composer's editor: a page of its own inside a frame. */
function editorOf(page: Page) {
  return page
    .getByTestId('bottom-rte')
    .filter({ visible: true })
    .locator('iframe')
    .first()
    .contentFrame()
    .locator('.pell-content');
}

/**
 * The exact match is needed because names overlap: "Reply" would otherwise also find "Reply with
 * AI", and "Send" would also find "Send comment".
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

test('an AI draft streams into the composer in order and is sent', async ({ page, standin }) => {
  const id = answerable(standin, ['facebook_messenger']);
  await openConversationBySearch(page, standin, id);

  const since = await latestSeq(standin);
  await button(page, 'Reply with AI').click();
  const asked = await waitForRequest(standin, '/dashboardapi/generate-draft-response/', {
    method: 'POST',
    since,
  });
  // Checks the length and alphabet of a UUID's text form: 36 characters, all lowercase hex digits
  // or hyphens.
  expect(asked.headers['x-request-id']).toMatch(/^[0-9a-f-]{36}$/);
  expect(jsonBodyOf(asked)).toMatchObject({
    conversation_id: id,
    support_channel_type: 'facebook_messenger',
  });
  // The chunks travel out of order; the editor gets them in place, Markdown made HTML.
  await expect(editorOf(page)).toContainText(
    'Hi! Thanks for reaching out. Your order has been packed and will ship today.',
  );
  // toHaveText compares the whole text and the locator must resolve to a single element, so bold
  // that spread past these two words, or a second bold part, would fail.
  await expect(editorOf(page).locator('strong')).toHaveText('Your order');
  await expect(editorOf(page)).toContainText('You will get the tracking link by e-mail.');
  await expect(page.getByTestId('composer-ai-draft').filter({ visible: true })).toBeVisible();

  // A second mark, taken once the draft is complete on screen, so that the message sent holds the
  // whole text and not part of the stream.
  const sent = await latestSeq(standin);
  await button(page, 'Send').click();
  const reply = await waitForRequest(standin, REPLY, { method: 'POST', since: sent });
  const body = jsonBodyOf(reply) as { attributes?: { plain_text?: string } };
  expect(body.attributes?.plain_text).toContain('Your order has been packed and will ship today.');
  expect(body.attributes?.plain_text).toContain('You will get the tracking link by e-mail.');
});

test('an AI draft the service cannot make says why', async ({ page, standin }) => {
  // The failure has to be set up before the button is clicked, as the click is what asks for the
  // draft.
  await control(standin, 'POST', 'ai-draft', { mode: '400' });
  const id = answerable(standin, ['facebook_messenger']);
  await openConversationBySearch(page, standin, id);
  await button(page, 'Reply with AI').click();
  await expect(
    page.getByText('There is not enough in this conversation to draft a reply.'),
  ).toBeVisible();
  // The draft panel stays open after a failure as well, next to the message that explains it.
  await expect(page.getByTestId('composer-ai-draft').filter({ visible: true })).toBeVisible();
});

test('an internal note mentioning a colleague is sent and shows in the thread', async ({
  page,
  standin,
}) => {
  const id = answerable(standin, ['facebook_messenger']);
  await openConversationBySearch(page, standin, id);

  await button(page, 'Internal note').click();
  const input = page.getByLabel('Comment', { exact: true }).filter({ visible: true });
  await input.click();
  await input.pressSequentially('Please check this @Be');
  await page.getByRole('button', { name: 'Mention Ben Carter' }).click();
  await expect(input).toHaveValue('Please check this  @Ben Carter ');
  await input.press('End');
  await input.pressSequentially('today');

  const since = await latestSeq(standin);
  await button(page, 'Send comment').click();
  const note = await waitForRequest(standin, '/dashboardapi/conversation/comment', {
    method: 'POST',
    since,
  });
  expect(note.status).toBe(201);
  const body = jsonBodyOf(note) as { comment?: string; attributes?: { comment?: string } };
  expect(body.comment).toBe('Please check this  @[12]  Carter today');
  expect(body.attributes?.comment).toBe('Please check this  @Ben Carter today');
  await expect(input).toHaveValue('');
  // The thread shows the service's note with the mention as a name.
  await expect(
    page
      .getByTestId('note-bubble')
      .filter({ hasText: '@Ben Carter' })
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
});

test('two catalog products are picked and sent in a WhatsApp reply', async ({ page, standin }) => {
  const id = answerable(standin, WHATSAPP);
  await openConversationBySearch(page, standin, id);

  await button(page, 'Reply').click();
  await editorOf(page).click();
  await page.keyboard.type('Here are two picks for you');
  await button(page, 'Catalog products').click();
  const picker = page.getByTestId('catalog-picker');
  // Only the number picked is fixed; the total after the slash is left open, so the catalog may
  // grow without breaking the test.
  await expect(picker.getByTestId('catalog-count')).toHaveText(/^0 \/ \d+ Product$/);
  await picker.getByRole('button', { name: /Message kind/ }).click();
  await picker.getByRole('menuitem', { name: 'Multi-Product' }).click();
  await picker.getByLabel('Multi-Product Message Title').fill('Summer picks');
  await picker.getByRole('checkbox', { name: 'Select Canvas Tote Bag' }).click();
  await picker.getByRole('checkbox', { name: 'Select Ceramic Coffee Mug' }).click();
  await expect(picker.getByTestId('catalog-count')).toHaveText(/^2 \/ \d+ Product$/);
  await picker.getByRole('button', { name: 'Confirm Selection' }).click();
  const card = page.getByTestId('catalog-card').filter({ visible: true });
  await expect(card).toContainText('Multi-Product Message');
  await expect(card).toContainText('2 products in message');

  const since = await latestSeq(standin);
  await button(page, 'Send').click();
  const reply = await waitForRequest(standin, REPLY, { method: 'POST', since });
  expect(reply.status).toBe(200);
  const body = jsonBodyOf(reply) as { attributes?: { meta_data?: Record<string, unknown> } };
  // Other keys in meta_data are ignored, but an array must match in full: exactly these two ids,
  // in this order.
  expect(body.attributes?.meta_data).toMatchObject({
    is_catalog_message: true,
    product_ids: ['41230002', '41230003'],
    catalog_message_type: ['MULTI'],
    catalog_multi_product_title: 'Summer picks',
  });
  // The card belongs to the unsent message, so it has to leave the composer once the reply is out.
  await expect(page.getByTestId('catalog-card').filter({ visible: true })).toHaveCount(0);
});

test('a private reply to a Facebook comment opens the new conversation', async ({
  page,
  standin,
}) => {
  // The conversation needs at least one customer block, because the private reply is made from a
  // comment. One without a stored thread counts as empty and is skipped.
  const source = standin.state.data.conversations.find(
    (conversation) =>
      conversation.support_channel.type === 'facebook_comment' &&
      (standin.state.data.threads.get(conversation.id) ?? []).some(
        (block) => block.type === 'inbound_message',
      ),
  );
  expectPresent(source, 'the sample data has a Facebook comment conversation with a comment');
  const blocks = await openConversationBySearch<{ id: number; type: string }>(
    page,
    standin,
    source.id,
  );
  // Searches just the blocks returned on opening. If the customer's comments all lay on later
  // pages, the next check would stop the test with its message.
  const comment = blocks.find((block) => block.type === 'inbound_message');
  expectPresent(comment, 'the first page holds a customer comment');

  const text = page.getByTestId(`block-text-${comment.id}`).filter({ visible: true });
  // Raw mouse moves do not scroll by themselves and boundingBox is measured from the viewport, so
  // the text must be in view before its box is read.
  await text.scrollIntoViewIfNeeded();
  const box = await text.boundingBox();
  expectPresent(box, 'the comment text is drawn');
  // Aims at the middle of the text: a box at x 100 that is 80 wide gives 140. Holding the button
  // for 800 ms makes this a long press, which opens the drawer used next; a plain click would
  // release at once.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('bottom-drawer').getByTestId('drawer-message').click();

  const overlay = page.getByTestId('private-reply');
  await expect(overlay.getByText('Send Messenger DM')).toBeVisible();
  // The overlay has an editor frame of its own, so editorOf does not apply. The click gives it
  // focus, which page.keyboard needs because it types into whatever is focused.
  await overlay.locator('iframe').first().contentFrame().locator('.pell-content').click();
  await page.keyboard.type('We have sent you the details privately.');
  const since = await latestSeq(standin);
  await overlay.getByRole('button', { name: 'Send', exact: true }).click();
  const sent = await waitForRequest(standin, '/dashboardapi/facebook/private_reply', {
    method: 'POST',
    since,
  });
  expect(sent.status).toBe(201);
  const body = jsonBodyOf(sent) as {
    conversation_block_id?: number;
    reply?: { attributes?: { plain_text?: string } };
  };
  // Ties the private message to the very comment that was pressed, not merely to its conversation.
  expect(body.conversation_block_id).toBe(comment.id);
  expect(body.reply?.attributes?.plain_text?.trim()).toBe(
    'We have sent you the details privately.',
  );
  await expect(page.getByText('Message Sent')).toBeVisible();
  // The new direct-message conversation opens with the agent's message.
  await expect(
    page.getByText('We have sent you the details privately.').filter({ visible: true }).first(),
  ).toBeVisible();
  await expect(page.getByTestId('private-reply')).toHaveCount(0);
});

test('the formatting toolbar makes the text bold in the browser', async ({ page, standin }) => {
  // No age limit is applied here, unlike in answerable: any live chat with status 1 or 2 will do.
  const chat = standin.state.data.conversations.find(
    (conversation) =>
      (conversation.status === 1 || conversation.status === 2) &&
      conversation.support_channel.type === 'widget_livechat',
  );
  expectPresent(chat, 'the sample data has an open live chat');
  await openConversationBySearch(page, standin, chat.id);

  await button(page, 'Reply').click();
  await editorOf(page).click();
  await page.keyboard.type('Important');
  // Selects the typed word first, so that Bold changes existing text. The modifier is Command on
  // macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await button(page, 'Text format').click();
  const bold = button(page, 'Bold');
  await expect(bold).toBeVisible();
  const box = await bold.boundingBox();
  expectPresent(box, 'the bold action is drawn');
  // toBeVisible accepts any box that is not empty, even one a pixel wide, so the width is checked
  // separately.
  expect(box.width).toBeGreaterThan(20);
  await bold.click();
  // Either tag is accepted, as browsers may mark bold text with one or the other.
  await expect(editorOf(page).locator('b, strong')).toHaveText('Important');

  const since = await latestSeq(standin);
  await button(page, 'Send').click();
  const reply = await waitForRequest(standin, REPLY, { method: 'POST', since });
  const body = jsonBodyOf(reply) as { attributes?: { plain_text?: string } };
  expect(body.attributes?.plain_text?.trim()).toBe('Important');
});
