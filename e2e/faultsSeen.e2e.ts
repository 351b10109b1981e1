import type { Locator, Page } from '@playwright/test';

import { control, expect, expectPresent, logIn, openHome, serviceGet, test } from './fixtures';

interface Panel1Answer {
  brands: { id: number; channels: { id: number; type: string; name: string }[] }[];
}

/** The toast the page shows with this text: its container, found by the library's own test id. */
function toastWith(page: Page, text: string): Locator {
  return page.getByTestId('toastTouchableContainer').filter({ hasText: text });
}

/** Whether the element is the topmost thing drawn at its own centre: nothing covers it. */
function isOnTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Asks the browser what is drawn at the centre: a box at left 20 and 350 wide is probed at x =
    // 195. A child of the element counts as the element itself, and a point outside the viewport
    // gives null, so the answer is false.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && element.contains(top);
  });
}

test('a validation message of the create-ticket form shows above the form, in the error style', async ({
  page,
  standin,
}) => {
  const panel1 = await serviceGet<Panel1Answer>(standin, '/dashboardapi/panel1/v2');
  const brand = panel1.brands.find((each) => each.channels.some((c) => c.type === 'manual'));
  const channel = brand?.channels.find((each) => each.type === 'manual');
  expectPresent(brand, 'a brand has a manual channel');
  expectPresent(channel, 'the brand has a manual channel');

  await openHome(page);
  if (brand.id !== panel1.brands[0].id) {
    await page.getByTestId(`brand-card-${brand.id}-heading`).click();
  }
  await page.getByTestId(`channel-row-${channel.id}`).click();
  await page.getByRole('button', { name: 'Create new ticket' }).click();
  const form = page.getByTestId('create-ticket-form');
  await expect(form.getByText('Create New Ticket')).toBeVisible();

  // The form is submitted untouched, so the customer name is missing.
  await form.getByTestId('ticket-submit').click();
  const toast = toastWith(page, 'Customer Name is required');
  await expect(toast).toBeVisible();
  await expect(toast).toBeInViewport();
  // Playwright counts a covered element as visible, so the checks above would pass even with the
  // toast behind the form.
  expect(await isOnTop(toast), 'the toast is drawn above the open form').toBe(true);
  // The library's error toast has its orange-red edge.
  await expect(toast).toHaveCSS('border-left-color', 'rgb(254, 99, 1)');
});

test('started logged out from a conversation link, the app says "Login Required!" on the login form', async ({
  page,
}) => {
  await page.goto('/?cid=1001');
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
  const toast = toastWith(page, 'Login Required!');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('border-left-color', 'rgb(254, 99, 1)');
});

test('a failed list load says it failed, not that the inbox is empty, and "Try again" loads it', async ({
  page,
  standin,
}) => {
  const panel1 = await serviceGet<Panel1Answer>(standin, '/dashboardapi/panel1/v2');
  const channel = panel1.brands[0].channels[0];
  await openHome(page);
  // Set after the home screen has loaded and before the list is opened. With a count of 1 the
  // first list request gets the 500 and the one sent by "Try again" is answered normally.
  await control(standin, 'POST', 'faults', {
    status: 500,
    path: '/dashboardapi/panel2',
    method: 'GET',
    count: 1,
  });
  await page.getByTestId(`channel-row-${channel.id}`).click();

  await expect(page.getByText("Couldn't load the conversations.")).toBeVisible();
  // Checked once the failure text is showing, so the absence of the empty text is not just a list
  // that has yet to load.
  await expect(page.getByText('No messages to show')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('panel2-list')).toBeVisible();
  await expect(page.getByText("Couldn't load the conversations.")).toHaveCount(0);
});

test("a search without hits shows the list's empty text", async ({ page, standin }) => {
  const panel1 = await serviceGet<Panel1Answer>(standin, '/dashboardapi/panel1/v2');
  // No wait for the home screen is needed, because the click on the channel row waits until the
  // row is there.
  await logIn(page);
  await page.getByTestId(`channel-row-${panel1.brands[0].channels[0].id}`).click();
  await expect(page.getByTestId('panel2-list')).toBeVisible();
  await page.getByTestId('panel2-search').click();
  await page.getByTestId('panel2-search-input').fill('no-such-customer-zzqx');
  await expect(page.getByText('No messages to show')).toBeVisible();
});
