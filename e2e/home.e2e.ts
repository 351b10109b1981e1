import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  closeShared,
  control,
  fieldOf,
  logIn,
  SAMPLE_AGENT,
  serviceGet,
  until,
  waitForMatchingRequest,
  waitForSubscription,
  withSession,
} from './harness';

after(closeShared);

interface Panel1User {
  id: number;
  name: string;
  first_name: string;
  last_name: string;
  is_deleted: boolean;
  open_count: number;
}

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

/** The text of an element once it is there. */
async function textOf(locator: Locator): Promise<string> {
  await locator.waitFor();
  return (await locator.innerText()).trim();
}

/** A row's count as the home screen writes it: nothing at all for 0. */
async function assertCount(page: Page, rowTestId: string, count: number): Promise<void> {
  const cell = page.getByTestId(`${rowTestId}-count`);
  if (count === 0) assert.equal(await cell.count(), 0, `${rowTestId} shows no count`);
  else assert.equal(await textOf(cell), String(count), `${rowTestId} count`);
}

/** Waits until a row shows the count (its figures may arrive after the row). */
async function waitForCount(page: Page, rowTestId: string, count: number): Promise<void> {
  const cell = page.getByTestId(`${rowTestId}-count`);
  const expected = count === 0 ? '' : String(count);
  await until(`${rowTestId} to show "${expected}"`, async () => {
    const shown = (await cell.count()) === 0 ? '' : (await cell.innerText()).trim();
    return shown === expected ? true : undefined;
  });
}

const firstNameKey = (user: Panel1User) => (user.first_name || user.name).toLowerCase();

/** Waits until the element is drawn inside the window (a toast slides in from below it). */
async function waitOnScreen(page: Page, locator: Locator): Promise<void> {
  await locator.waitFor();
  const height = page.viewportSize()?.height ?? 0;
  await until('the element to be inside the window', async () => {
    const box = await locator.boundingBox();
    return box && box.y >= 0 && box.y + box.height <= height ? true : undefined;
  });
}

async function openHome(page: Page): Promise<void> {
  await logIn(page);
  await page.getByTestId('panel1-screen').waitFor();
}

async function openProfileMenu(page: Page): Promise<void> {
  await page.getByTestId('profile-button').click();
  await page.getByTestId('profile-menu').waitFor();
}

test("the home screen shows the brands, their channels, the team and the tags with the service's counts", () =>
  withSession('home-counts', async (session) => {
    const { page } = session;
    const panel1 = await serviceGet<Panel1Answer>(session, '/dashboardapi/panel1/v2');
    const me = await serviceGet<MeAnswer>(session, '/dashboardapi/me');
    await openHome(page);

    for (const [index, brand] of panel1.brands.entries()) {
      const heading = page.getByTestId(`brand-card-${brand.id}-heading`);
      await heading.getByText(brand.name, { exact: true }).waitFor();
      if (brand.open_count > 0) {
        await heading.getByText(String(brand.open_count), { exact: true }).waitFor();
      }
      // Only the first brand starts unfolded.
      const firstRow = page.getByTestId(`channel-row-${brand.channels[0].id}`);
      if (index === 0) await firstRow.waitFor();
      else {
        assert.equal(await firstRow.count(), 0, `brand ${brand.id} starts folded`);
        await heading.click();
      }
      for (const channel of brand.channels) {
        const row = `channel-row-${channel.id}`;
        assert.equal(await textOf(page.getByTestId(`${row}-label`)), channel.name);
        await assertCount(page, row, channel.open_count);
      }
    }

    const own = panel1.logged_in_user;
    assert.equal(
      await textOf(page.getByTestId('team-own-row-label')),
      `${own.first_name} ${own.last_name} (you)`,
    );
    await assertCount(page, 'team-assigned-row', own.assigned_count);
    await assertCount(page, 'team-mentions-row', own.mention_count);
    const others = panel1.all_users
      .filter((user) => user.id !== own.id && !user.is_deleted)
      .sort((a, b) => (firstNameKey(a) < firstNameKey(b) ? -1 : 1));
    const shownAgents = await page
      .getByTestId('team-card')
      .locator('[data-testid^="agent-row-"]')
      .evaluateAll((rows) =>
        rows
          .map((row) => row.getAttribute('data-testid') ?? '')
          .filter((id) => /^agent-row-\d+$/.test(id)),
      );
    assert.deepEqual(
      shownAgents,
      others.map((user) => `agent-row-${user.id}`),
      'every other active agent, by first name',
    );
    for (const user of others) {
      const row = `agent-row-${user.id}`;
      assert.equal(
        await textOf(page.getByTestId(`${row}-label`)),
        `${user.first_name} ${user.last_name}`,
      );
      await assertCount(page, row, user.open_count);
    }

    // The tag counts are asked for when the card is unfolded.
    const tagCounts = await serviceGet<{ id: number; open_count: number }[]>(
      session,
      '/dashboardapi/panel1/v2/tagcounts',
    );
    await page.getByTestId('tag-card-heading').click();
    for (const tag of panel1.tags) {
      const row = `tag-row-${tag.id}`;
      if (tag.is_deleted) {
        assert.equal(await page.getByTestId(row).count(), 0, `deleted tag ${tag.id} is left out`);
        continue;
      }
      assert.equal(await textOf(page.getByTestId(`${row}-label`)), tag.name);
      await waitForCount(
        page,
        row,
        tagCounts.find((count) => count.id === tag.id)?.open_count ?? 0,
      );
    }

    if (me.unread_notification_count > 0) {
      assert.equal(
        await textOf(page.getByTestId('unread-badge-count')),
        String(me.unread_notification_count),
      );
    }
  }));

test('switching presence off reaches the service and says "Status Changed!"', () =>
  withSession('home-presence-off', async (session) => {
    const { page } = session;
    const before = await serviceGet<MeAnswer>(session, '/dashboardapi/me');
    assert.equal(before.is_online, true, 'the sample agent starts online');
    await openHome(page);

    await openProfileMenu(page);
    const menu = page.getByTestId('profile-menu');
    await menu.getByText('Online', { exact: true }).waitFor();
    assert.equal(await page.getByRole('switch', { name: 'Presence' }).isChecked(), true);
    await page.getByTestId('presence-switch').click();

    const patch = await waitForMatchingRequest(
      session,
      '/dashboardapi/me',
      (request) => fieldOf(request, 'is_online') !== undefined,
      { method: 'PATCH' },
    );
    assert.equal(patch.body.kind, 'multipart');
    assert.equal(fieldOf(patch, 'is_online'), 'false');
    assert.equal(patch.status, 200);
    await menu.getByText('Offline', { exact: true }).waitFor();
    assert.equal(await page.getByRole('switch', { name: 'Presence' }).isChecked(), false);
    const after = await serviceGet<MeAnswer>(session, '/dashboardapi/me');
    assert.equal(after.is_online, false);

    await waitOnScreen(page, page.getByText('Status Changed!', { exact: true }));
  }));

test("the bell's badge follows the service's unread count live", () =>
  withSession('home-unread-badge', async (session) => {
    const { page } = session;
    const me = await serviceGet<MeAnswer>(session, '/dashboardapi/me');
    await openHome(page);
    const badge = page.getByTestId('unread-badge-count');
    if (me.unread_notification_count > 0) {
      assert.equal(await textOf(badge), String(me.unread_notification_count));
    }
    await waitForSubscription(session, `private-wkuser-${me.id}-panel0`);

    const raised = me.unread_notification_count + 5;
    const answer = (await control(session, 'POST', 'unread', {
      email: SAMPLE_AGENT.email,
      count: raised,
    })) as { delivered: number };
    assert.ok(answer.delivered >= 1, 'the app listens on the agent channel');
    await page.getByTestId('bell-button').getByText(String(raised), { exact: true }).waitFor();

    await control(session, 'POST', 'unread', { email: SAMPLE_AGENT.email, count: 0 });
    await page.getByTestId('unread-badge').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('panel1-screen').count(), 1);
  }));

test('logging out from the menu lands on the login form, and a reload stays there', () =>
  withSession('home-logout', async (session) => {
    const { page } = session;
    await openHome(page);

    await openProfileMenu(page);
    await page.getByTestId('logout-item').click();
    await page.getByText('Login to your account').waitFor();
    assert.equal(await page.getByTestId('login-email').inputValue(), '');
    assert.equal(await page.getByTestId('panel1-screen').count(), 0);

    await page.reload();
    await page.getByText('Login to your account').waitFor();
    assert.equal(await page.getByTestId('panel1-screen').count(), 0);
  }));
