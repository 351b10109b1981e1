import type { Locator, Page } from '@playwright/test';

import {
  control,
  expect,
  expectPresent,
  latestSeq,
  openConversationBySearch,
  receivedRequests,
  type Standin,
  test,
  toastShown,
  waitForRequest,
} from './fixtures';

const DAY_MS = 24 * 3600_000;
const PRIVATE_REPLY = '/dashboardapi/facebook/private_reply';

/** Nothing drawn over the middle of the element: it is the topmost thing there. */
async function expectOnTop(locator: Locator) {
  // Polled because one evaluation sees a single instant, and the toast may still be moving into
  // place.
  await expect
    .poll(() =>
      locator.evaluate((element) => {
        const box = element.getBoundingClientRect();
        // Both calls use viewport coordinates: a box at x 100 with width 200 is probed at x 200. A
        // point outside the viewport gives null, which counts as not on top.
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (hit === element || element.contains(hit));
      }),
    )
    .toBe(true);
}

const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Holds each answer of the path back for a while, so that a second tap lands while it runs. */
async function slowDown(page: Page, path: string) {
  // The trailing star lets a query string match too. The route is not removed, so the second send
  // later in the test is held back as well.
  await page.route(`**${path}*`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    // The request itself waits in the browser, so the service logs it about a second after the
    // tap.
    await route.continue();
  });
}

function commentConversation(standin: Standin) {
  // A conversation without a stored thread is treated as having an empty one and is passed over.
  const found = standin.state.data.conversations.find(
    (conversation) =>
      conversation.support_channel.type === 'facebook_comment' &&
      (standin.state.data.threads.get(conversation.id) ?? []).some(
        (block) => block.type === 'inbound_message',
      ),
  );
  expectPresent(found, 'the sample data has a Facebook comment conversation with a comment');
  return found.id;
}

test('a refused private reply says so above the overlay, keeps the text and sends once per tap', async ({
  page,
  standin,
}) => {
  const blocks = await openConversationBySearch<{ id: number; type: string }>(
    page,
    standin,
    commentConversation(standin),
  );
  const comment = blocks.find((block) => block.type === 'inbound_message');
  expectPresent(comment, 'the first page holds a customer comment');
  const text = page.getByTestId(`block-text-${comment.id}`).filter({ visible: true });
  // The mouse works in viewport coordinates, so the comment has to be scrolled into view before
  // its box is measured.
  await text.scrollIntoViewIfNeeded();
  const box = await text.boundingBox();
  expectPresent(box, 'the comment text is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The button stays down for 800 ms to make a long press, which opens the drawer; an ordinary
  // click would release at once.
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('bottom-drawer').getByTestId('drawer-message').click();
  const overlay = page.getByTestId('private-reply');
  await expect(overlay.getByText('Send Messenger DM')).toBeVisible();
  await expect(page.getByTestId('bottom-drawer')).toHaveCount(0);

  // The editor sits in a frame of its own. The click gives it focus, without which the typed keys
  // would go elsewhere.
  const editor = overlay.locator('iframe').first().contentFrame().locator('.pell-content');
  await editor.click();
  await page.keyboard.type('Your refund is on its way.');

  // With a count of 1 the fault is used up by the first send, which is why the later one can be
  // answered with 201.
  await control(standin, 'POST', 'faults', { status: 500, path: PRIVATE_REPLY, count: 1 });
  await slowDown(page, PRIVATE_REPLY);
  const since = await latestSeq(standin);
  const send = overlay.getByRole('button', { name: 'Send', exact: true });
  // Started before the tap and awaited after it, so that a toast which is gone again quickly is
  // not missed.
  const refused = toastShown(page, 'Messenger DM was not sent');
  await send.click();
  // This has to be seen while slowDown still holds the request. The next click is forced because
  // Playwright would otherwise wait for the button to be enabled and tap only after the request
  // had ended.
  await expect(send).toBeDisabled();
  // A second tap while the request runs does nothing.
  await send.click({ force: true });
  await refused;
  await expectOnTop(toast(page, 'Messenger DM was not sent'));
  expect(await receivedRequests(standin, PRIVATE_REPLY, { method: 'POST', since })).toHaveLength(1);
  await expect(editor).toHaveText('Your refund is on its way.');
  await expect(send).toBeEnabled();

  // Sent again, it goes through; the toast shows over the conversation it opens.
  const again = await latestSeq(standin);
  const sent = toastShown(page, 'Message Sent');
  await send.click();
  const request = await waitForRequest(standin, PRIVATE_REPLY, { method: 'POST', since: again });
  expect(request.status).toBe(201);
  await sent;
  await expect(page.getByTestId('private-reply')).toHaveCount(0);
});

test("the catalog picker's refusal shows above the picker", async ({ page, standin }) => {
  // The limit is 24 hours less one, so a message 22 hours old qualifies and one 23.5 hours old
  // does not. The spare hour keeps the window from closing while the test runs.
  const chat = standin.state.data.conversations.find(
    (conversation) =>
      (conversation.status === 1 || conversation.status === 2) &&
      conversation.support_channel.type.startsWith('whatsapp') &&
      Date.now() - Date.parse(conversation.last_incoming_message_timestamp) < DAY_MS - 3600_000,
  );
  expectPresent(chat, 'the sample data has a WhatsApp conversation inside its 24-hour window');
  await openConversationBySearch(page, standin, chat.id);
  await page.getByRole('button', { name: 'Reply', exact: true }).filter({ visible: true }).click();
  await page
    .getByRole('button', { name: 'Catalog products', exact: true })
    .filter({ visible: true })
    .click();
  const picker = page.getByTestId('catalog-picker');
  // The total depends on the catalog, so the pattern fixes just the zero selected, which is what
  // makes the confirmation below fail.
  await expect(picker.getByTestId('catalog-count')).toHaveText(/^0 \/ \d+ Product$/);
  await picker.getByRole('button', { name: 'Confirm Selection' }).click();
  await expectOnTop(toast(page, 'Please select at least one product.'));
  await expect(picker).toBeVisible();
});
