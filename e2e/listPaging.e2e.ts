import type { Locator, Page, Route } from '@playwright/test';

import { LIST_PAGE_SIZE } from '../standin/routes/conversationList';
import {
  control,
  expect,
  latestSeq,
  logIn,
  receivedRequests,
  serviceGet,
  type Standin,
  test,
} from './fixtures';

const PANEL2 = '/dashboardapi/panel2';
const UNASSIGNED = 1;

interface Row {
  id: number;
  support_channel: { id: number };
}

interface ListAnswer {
  results: Row[];
  next: string | null;
}

interface Panel1Answer {
  brands: { id: number; channels: { id: number }[] }[];
}

async function unassignedRows(standin: Standin, channelId?: number): Promise<Row[]> {
  const rows: Row[] = [];
  const query = new URLSearchParams({ status: String(UNASSIGNED) });
  if (channelId !== undefined) query.set('channel_id', String(channelId));
  let path: string | null = `${PANEL2}?${query.toString()}`;
  while (path) {
    const answer: ListAnswer = await serviceGet<ListAnswer>(standin, path);
    rows.push(...answer.results);
    path = answer.next;
  }
  return rows;
}

/** A channel of the first brand with at least `pages` pages of unassigned conversations. */
async function longChannel(standin: Standin, pages: number): Promise<{ id: number; rows: Row[] }> {
  const panel1 = await serviceGet<Panel1Answer>(standin, '/dashboardapi/panel1/v2');
  const all = await unassignedRows(standin);
  const [channel] = panel1.brands[0].channels
    .map((candidate) => ({
      id: candidate.id,
      rows: all.filter((row) => row.support_channel.id === candidate.id),
    }))
    .sort((a, b) => b.rows.length - a.rows.length);
  for (let n = channel.rows.length; n < pages * LIST_PAGE_SIZE; n += 1) {
    await control(standin, 'POST', 'conversation-list/create', { from_id: channel.rows[0].id });
  }
  return { id: channel.id, rows: await unassignedRows(standin, channel.id) };
}

/** Runs the page at a quarter of its speed, as a mid-range phone. */
async function slowCpu(page: Page): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/**
 * Holds the browser's list requests for one page of one channel until
 * released, as a slow network would; `caught` tells how many are held.
 */
async function holdListPage(page: Page, channelId: number, pageNumber: number) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let caught = 0;
  const matches = (url: URL) =>
    url.pathname === PANEL2 &&
    url.searchParams.get('channel_id') === String(channelId) &&
    url.searchParams.get('page') === String(pageNumber);
  const handler = async (route: Route) => {
    caught += 1;
    await released;
    await route.continue();
  };
  await page.route(matches, handler);
  // Once released, later requests of the page go straight through.
  return { caught: () => caught, release };
}

async function openChannelList(page: Page, channelId: number): Promise<Locator> {
  await logIn(page);
  await page.getByTestId(`channel-row-${channelId}`).click();
  const list = page.getByTestId('panel2-list');
  await expect(list).toBeVisible();
  await expect(list.locator('[data-testid^="convo-card-"]').first()).toBeVisible();
  return list;
}

async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  await list.hover();
  await page.mouse.wheel(0, 5000);
}

/** Opens the first drawn conversation of the list and comes back to the list. */
async function openAndComeBack(page: Page, list: Locator): Promise<void> {
  await list.locator('[data-testid^="convo-card-"]').first().click();
  await expect(page.getByTestId('panel3-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(list).toBeVisible();
}

/** Scrolls on until every page of the channel has been asked for and its last row shows. */
async function expectPagingToTheEnd(
  page: Page,
  standin: Standin,
  list: Locator,
  channel: { id: number; rows: Row[] },
  since: number,
): Promise<void> {
  const pageCount = Math.ceil(channel.rows.length / LIST_PAGE_SIZE);
  const pagesAsked = async () =>
    (await receivedRequests(standin, PANEL2, { since }))
      .filter((logged) => logged.query.channel_id === String(channel.id))
      .map((logged) => Number(logged.query.page));
  for (let wanted = 2; wanted <= pageCount; wanted += 1) {
    await expect(async () => {
      await scrollToEnd(page, list);
      expect(await pagesAsked(), `a request for page ${wanted}`).toContain(wanted);
    }).toPass({ intervals: [200] });
  }
  const lastRow = page.getByTestId(`convo-card-${channel.rows[channel.rows.length - 1].id}`);
  await expect(async () => {
    await scrollToEnd(page, list);
    await expect(lastRow).toBeVisible({ timeout: 200 });
  }).toPass({ intervals: [200] });
}

test('coming back to the list while its next page loads, then scrolling on, reaches the end', async ({
  page,
  standin,
}) => {
  const channel = await longChannel(standin, 3);
  await slowCpu(page);
  const since = await latestSeq(standin);
  const list = await openChannelList(page, channel.id);

  // The end of the list asks for page 2, which is slow to come.
  const secondPage = await holdListPage(page, channel.id, 2);
  await expect(async () => {
    await scrollToEnd(page, list);
    expect(secondPage.caught()).toBeGreaterThan(0);
  }).toPass({ intervals: [200] });

  // Meanwhile the agent opens a conversation and comes back: the list asks
  // for page 1 again, and that answer is slow too.
  const firstPage = await holdListPage(page, channel.id, 1);
  await openAndComeBack(page, list);
  await expect.poll(() => firstPage.caught()).toBeGreaterThan(0);

  secondPage.release();
  firstPage.release();
  await expectPagingToTheEnd(page, standin, list, channel, since);
});
