import type { Page } from '@playwright/test';

import {
  control,
  expect,
  fieldOf,
  openHome,
  SAMPLE_AGENT,
  serviceGet,
  test,
  waitForRequest,
  waitForSubscription,
} from './fixtures';

interface Panel1User {
  id: number;
  name: string;
  first_name: string;
  last_name: string;
  is_deleted: boolean;
  open_count: number;
}

/**
 * `all_users` can hold deleted users and the logged-in user too, so the team check filters both
 * out before comparing it with the rows.
 */
interface Panel1Answer {
  brands: {
    id: number;
    name: string;
    open_count: number;
    channels: { id: number; name: string; open_count: number }[];
  }[];
  tags: { id: number; name: string; is_deleted: boolean }[];
  logged_in_user: Panel1User & { assigned_count: number; mention_count: number };
  all_users: Panel1User[];
}

interface MeAnswer {
  id: number;
  is_online: boolean;
  unread_notification_count: number;
}

/** A row's count as the home screen writes it: nothing at all for 0 (its figures may arrive after the row). */
async function expectCount(page: Page, rowTestId: string, count: number): Promise<void> {
  const cell = page.getByTestId(`${rowTestId}-count`);
  // A zero count has to be checked by the absence of the cell: `toHaveText` would wait for an
  // element that is not drawn and then time out.
  if (count === 0) await expect(cell, `${rowTestId} shows no count`).toHaveCount(0);
  else await expect(cell, `${rowTestId} count`).toHaveText(String(count));
}

/**
 * Falls back to `name` when there is no first name. Lower-casing matters because a plain
 * comparison puts capitals first: "Zoe" would come before "adam".
 */
const firstNameKey = (user: Panel1User) => (user.first_name || user.name).toLowerCase();

/**
 * Waits for the menu to show, so callers can look inside it straight away.
 */
async function openProfileMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByTestId('profile-menu')).toBeVisible();
}

test("the home screen shows the brands, their channels, the team and the tags with the service's counts", async ({
  page,
  standin,
}) => {
  const panel1 = await serviceGet<Panel1Answer>(standin, '/dashboardapi/panel1/v2');
  const me = await serviceGet<MeAnswer>(standin, '/dashboardapi/me');
  await openHome(page);

  for (const [index, brand] of panel1.brands.entries()) {
    const heading = page.getByTestId(`brand-card-${brand.id}-heading`);
    await expect(heading.getByText(brand.name, { exact: true })).toBeVisible();
    if (brand.open_count > 0) {
      await expect(heading.getByText(String(brand.open_count), { exact: true })).toBeVisible();
    }
    // Only the first brand starts unfolded.
    const firstRow = page.getByTestId(`channel-row-${brand.channels[0].id}`);
    // Folded channels are absent from the page, not merely hidden, hence the count of 0 before the
    // click that unfolds them. The first brand is not clicked because it is already open. Each
    // brand needs at least one channel, since `channels[0]` is read without a check.
    if (index === 0) await expect(firstRow).toBeVisible();
    else {
      await expect(firstRow, `brand ${brand.id} starts folded`).toHaveCount(0);
      await heading.click();
    }
    for (const channel of brand.channels) {
      const row = `channel-row-${channel.id}`;
      await expect(page.getByTestId(`${row}-label`)).toHaveText(channel.name);
      await expectCount(page, row, channel.open_count);
    }
  }

  const own = panel1.logged_in_user;
  await expect(page.getByTestId('team-own-row-label')).toHaveText(
    `${own.first_name} ${own.last_name} (you)`,
  );
  await expectCount(page, 'team-assigned-row', own.assigned_count);
  await expectCount(page, 'team-mentions-row', own.mention_count);
  // `filter` makes a new array, so the in-place `sort` leaves `panel1.all_users` in its original
  // order.
  const others = panel1.all_users
    .filter((user) => user.id !== own.id && !user.is_deleted)
    .sort((a, b) => (firstNameKey(a) < firstNameKey(b) ? -1 : 1));
  // The prefix selector also matches parts of a row, such as `agent-row-7-label` and
  // `agent-row-7-count`. The pattern keeps plain ids like `agent-row-7`, giving one entry per
  // agent in page order.
  const shownAgents = await page
    .getByTestId('team-card')
    .locator('[data-testid^="agent-row-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^agent-row-\d+$/.test(id)),
    );
  // Comparing whole arrays checks the order as well as the members, so a deleted agent or a second
  // entry for the logged-in user fails here.
  expect(shownAgents, 'every other active agent, by first name').toEqual(
    others.map((user) => `agent-row-${user.id}`),
  );
  for (const user of others) {
    const row = `agent-row-${user.id}`;
    await expect(page.getByTestId(`${row}-label`)).toHaveText(
      `${user.first_name} ${user.last_name}`,
    );
    await expectCount(page, row, user.open_count);
  }

  // The tag counts are asked for when the card is unfolded.
  const tagCounts = await serviceGet<{ id: number; open_count: number }[]>(
    standin,
    '/dashboardapi/panel1/v2/tagcounts',
  );
  await page.getByRole('button', { name: 'All tags', exact: true }).click();
  for (const tag of panel1.tags) {
    const row = `tag-row-${tag.id}`;
    if (tag.is_deleted) {
      await expect(page.getByTestId(row), `deleted tag ${tag.id} is left out`).toHaveCount(0);
      continue;
    }
    await expect(page.getByTestId(`${row}-label`)).toHaveText(tag.name);
    // A tag missing from the service's counts is taken as 0, which means its row must show no
    // count.
    await expectCount(page, row, tagCounts.find((count) => count.id === tag.id)?.open_count ?? 0);
  }

  if (me.unread_notification_count > 0) {
    await expect(page.getByTestId('unread-badge-count')).toHaveText(
      String(me.unread_notification_count),
    );
  }
});

test('switching presence off reaches the service and says "Status Changed!"', async ({
  page,
  standin,
}) => {
  const before = await serviceGet<MeAnswer>(standin, '/dashboardapi/me');
  // The click below toggles the switch, so the test proves a change to offline only if the agent
  // starts online.
  expect(before.is_online, 'the sample agent starts online').toBe(true);
  await openHome(page);

  await openProfileMenu(page);
  const menu = page.getByTestId('profile-menu');
  const presence = page.getByRole('switch', { name: 'Presence' });
  await expect(menu.getByText('Online', { exact: true })).toBeVisible();
  await expect(presence).toBeChecked();
  await presence.click();

  // Waiting on the service's log shows that the change left the browser. The filter passes over
  // any PATCH that does not carry `is_online`.
  const patch = await waitForRequest(standin, '/dashboardapi/me', {
    method: 'PATCH',
    matches: (request) => fieldOf(request, 'is_online') !== undefined,
  });
  expect(patch.body.kind).toBe('multipart');
  // Multipart fields travel as text, so the value is the string 'false' and not a boolean.
  expect(fieldOf(patch, 'is_online')).toBe('false');
  expect(patch.status).toBe(200);
  await expect(menu.getByText('Offline', { exact: true })).toBeVisible();
  await expect(presence).not.toBeChecked();
  const after = await serviceGet<MeAnswer>(standin, '/dashboardapi/me');
  expect(after.is_online).toBe(false);

  // The toast slides in from below the window: it has to end up inside it.
  const toast = page.getByText('Status Changed!', { exact: true });
  await expect(toast).toBeVisible();
  // `toBeVisible` also passes for an element outside the window; a ratio of 1 demands that the
  // whole toast is within it.
  await expect(toast).toBeInViewport({ ratio: 1 });
});

test("the bell's badge follows the service's unread count live", async ({ page, standin }) => {
  const me = await serviceGet<MeAnswer>(standin, '/dashboardapi/me');
  await openHome(page);
  const badge = page.getByTestId('unread-badge-count');
  if (me.unread_notification_count > 0) {
    await expect(badge).toHaveText(String(me.unread_notification_count));
  }
  // The push below reaches only clients already subscribed, so posting earlier could leave the
  // badge unchanged.
  await waitForSubscription(standin, `private-wkuser-${me.id}-panel0`);

  // Adding 5 guarantees a number other than the one on screen: 3 becomes 8, so the old badge text
  // cannot satisfy the check.
  const raised = me.unread_notification_count + 5;
  const answer = (await control(standin, 'POST', 'unread', {
    email: SAMPLE_AGENT.email,
    count: raised,
  })) as { delivered: number };
  expect(answer.delivered, 'the app listens on the agent channel').toBeGreaterThanOrEqual(1);
  const bell = page.getByRole('button', { name: 'Notifications', exact: true });
  await expect(bell.getByText(String(raised), { exact: true })).toBeVisible();

  await control(standin, 'POST', 'unread', { email: SAMPLE_AGENT.email, count: 0 });
  // At 0 the whole badge goes, not just its number. The next check confirms that the home screen
  // is still there after the live update.
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  await expect(page.getByTestId('panel1-screen')).toHaveCount(1);
});

test('logging out from the menu lands on the login form, and a reload stays there', async ({
  page,
}) => {
  // A locator is looked up anew at each use, so this one serves both before and after the reload.
  const form = page.getByRole('heading', { name: 'Login to your account' });
  await openHome(page);

  await openProfileMenu(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(form).toBeVisible();
  await expect(page.getByLabel('Email Address')).toHaveValue('');
  await expect(page.getByTestId('panel1-screen')).toHaveCount(0);

  // The reload starts the app afresh from what the browser has kept, so a login surviving the
  // logout would bring the home screen back.
  await page.reload();
  await expect(form).toBeVisible();
  await expect(page.getByTestId('panel1-screen')).toHaveCount(0);
});
