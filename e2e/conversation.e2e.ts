import type { Locator, Page } from '@playwright/test';

import {
  control,
  expect,
  expectPresent,
  jsonBodyOf,
  latestSeq,
  logIn,
  receivedRequests,
  serviceGet,
  type Standin,
  test,
  waitForRequest,
  waitForSubscription,
} from './fixtures';

const PANEL2 = '/dashboardapi/panel2';
const SEARCH = '/dashboardapi/panel2/search';
const THREAD = '/dashboardapi/panel3';
const CONVERSATION = '/dashboardapi/conversation';
const NOTIFICATION_READ = '/dashboardapi/wkuser/notification';
/** The tab a channel's list opens on: unassigned conversations. */
const UNASSIGNED = 1;
/** The conversation whose thread runs to a thousand blocks. */
const LONG_THREAD_ID = 1003;

interface Row {
  id: number;
  is_read?: boolean | null;
  customer: { attributes: { name: string } };
  support_channel: { id: number };
}

interface ListAnswer {
  results: Row[];
  next: string | null;
}

interface SearchHit {
  conversation_id: number;
  name: string;
}

interface Panel1Answer {
  brands: { id: number; channels: { id: number }[] }[];
}

interface Block {
  id: number;
  type: string;
  attributes: { plain_text?: string };
}

interface ThreadPage {
  results: Block[];
  next: string | null;
}

interface ConversationRecord {
  id: number;
  is_read: boolean;
  customer: { attributes: { name: string } };
}

function withQuery(path: string, query: Record<string, string | number>): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) search.set(name, String(value));
  return `${path}?${search.toString()}`;
}

/** One page of a thread, newest block first, as the service answers the agent. */
function threadPage(standin: Standin, conversationId: number, page: number): Promise<ThreadPage> {
  return serviceGet<ThreadPage>(
    standin,
    withQuery(THREAD, { conversation_id: conversationId, page }),
  );
}

interface TitledRecord {
  attributes?: { subject?: string };
  customer: { attributes: { name: string; username?: string } };
}

/**
 * The header's title of a conversation: its id text ("#R" and the
 * sub-conversation id, else "#" and its id, then a blank) and its subject,
 * else the customer's user name, else the name.
 */
async function expectedTitle(standin: Standin, conversationId: number): Promise<string> {
  const record = await serviceGet<TitledRecord>(
    standin,
    withQuery(CONVERSATION, { id: conversationId }),
  );
  const first = await serviceGet<{ sub_conversation_id?: number | null }>(
    standin,
    withQuery(THREAD, { conversation_id: conversationId, page: 1 }),
  );
  const sub = first.sub_conversation_id;
  const idText = sub ? `#R${sub} ` : `#${conversationId} `;
  const customer = record.customer.attributes;
  const name = [record.attributes?.subject, customer.username, customer.name].find(
    (text) => typeof text === 'string' && text !== '',
  );
  return `${idText}${name ?? ''}`;
}

/** The longest line of a block's text: what its bubble has to show. */
function lineOf(block: Block): string {
  const lines = (block.attributes.plain_text ?? '').split('\n').map((line) => line.trim());
  return lines.reduce((longest, line) => (line.length > longest.length ? line : longest), '');
}

/** The newest customer or agent message on a page that has text. */
function newestMessage(page: ThreadPage): Block {
  const message = page.results.find(
    (block) =>
      (block.type === 'inbound_message' || block.type === 'outbound_message') &&
      lineOf(block) !== '',
  );
  expectPresent(message, 'the page holds a message with text');
  return message;
}

/** The thread list of the screen that is showing (a screen below it may still be drawn). */
function threadList(page: Page): Locator {
  return page.getByTestId('thread-list').filter({ visible: true });
}

/** Whether the element lies inside the visible part of the container. */
async function isInView(element: Locator, container: Locator): Promise<boolean> {
  const [box, frame] = await Promise.all([element.boundingBox(), container.boundingBox()]);
  if (!box || !frame || box.height === 0) return false;
  return box.y >= frame.y - 1 && box.y + box.height <= frame.y + frame.height + 1;
}

/** Whether any of the texts is drawn in the visible part of the list. */
async function someInView(list: Locator, texts: readonly string[]): Promise<boolean> {
  for (const text of texts) {
    const shown = list.getByText(text).first();
    if ((await shown.count()) > 0 && (await isInView(shown, list))) return true;
  }
  return false;
}

/** Waits until a text is drawn in the thread and lies in its visible part. */
async function expectTextInView(page: Page, text: string): Promise<void> {
  const list = threadList(page);
  const shown = list.getByText(text, { exact: false }).first();
  await expect(shown).toBeVisible();
  await expect
    .poll(() => isInView(shown, list), { message: `"${text}" to be in view`, intervals: [100] })
    .toBe(true);
}

/** The thread page numbers asked for a conversation since `since`, in order. */
async function pagesAsked(
  standin: Standin,
  conversationId: number,
  since: number,
): Promise<number[]> {
  return (await receivedRequests(standin, THREAD, { method: 'GET', since }))
    .filter((logged) => logged.query.conversation_id === String(conversationId))
    .map((logged) => Number(logged.query.page ?? '1'));
}

/** The first unread row of the first brand's channels (biggest channel first), with its channel. */
async function unreadRow(standin: Standin): Promise<{ channelId: number; row: Row }> {
  const panel1 = await serviceGet<Panel1Answer>(standin, '/dashboardapi/panel1/v2');
  const channels: { id: number; rows: Row[] }[] = [];
  for (const channel of panel1.brands[0].channels) {
    const answer = await serviceGet<ListAnswer>(
      standin,
      withQuery(PANEL2, { status: UNASSIGNED, channel_id: channel.id, page: 1 }),
    );
    channels.push({ id: channel.id, rows: answer.results });
  }
  channels.sort((a, b) => b.rows.length - a.rows.length);
  for (const channel of channels) {
    const row = channel.rows.slice(0, 6).find((candidate) => candidate.is_read === false);
    if (row) return { channelId: channel.id, row };
  }
  const [biggest] = channels;
  expectPresent(biggest?.rows[0], 'some channel has unassigned conversations');
  return { channelId: biggest.id, row: biggest.rows[0] };
}

/** Logs in and opens a conversation from its channel's list on the home screen. */
async function openFromList(
  page: Page,
  standin: Standin,
  channelId: number,
  conversationId: number,
): Promise<number> {
  await logIn(page);
  await page.getByTestId(`channel-row-${channelId}`).click();
  await expect(page.getByTestId('panel2-list')).toBeVisible();
  const opened = await latestSeq(standin);
  await page.getByTestId(`convo-card-${conversationId}`).click();
  await expect(page.getByTestId('panel3-screen').filter({ visible: true })).toBeVisible();
  return opened;
}

/**
 * Turns the mouse wheel over the thread towards its older blocks. On the web
 * the inverted list is flipped with a transform and turns the wheel's sense
 * back itself, so a wheel upwards (negative) shows older blocks, as on a phone.
 */
async function scrollBack(page: Page): Promise<void> {
  await threadList(page).hover();
  await page.mouse.wheel(0, -600);
}

test('a conversation opened from its list shows its thread and title and is marked read', async ({
  page,
  standin,
}) => {
  const { channelId, row } = await unreadRow(standin);
  const newest = newestMessage(await threadPage(standin, row.id, 1));

  // Asked before the screen opens, so the screen's own requests stand apart.
  const title = await expectedTitle(standin, row.id);
  const opened = await openFromList(page, standin, channelId, row.id);
  await expectTextInView(page, lineOf(newest));
  await expect(
    page.getByTestId('panel3-title').filter({ visible: true, hasText: title }),
  ).toBeVisible();
  const [firstPage] = await pagesAsked(standin, row.id, opened);
  expect(firstPage, 'the thread starts from its newest page').toBe(1);

  // Opening marks the conversation and its notifications read.
  const notificationMark = await waitForRequest(standin, NOTIFICATION_READ, {
    method: 'PATCH',
    since: opened,
    matches: (logged) => logged.query.conversationId === String(row.id),
  });
  expect(jsonBodyOf(notificationMark)).toEqual({ is_read: true });
  expect(notificationMark.status).toBe(200);
  const readMark = await waitForRequest(standin, CONVERSATION, {
    method: 'PATCH',
    since: opened,
    matches: (logged) => logged.query.id === String(row.id),
  });
  expect(jsonBodyOf(readMark)).toEqual({ is_read: true });
  expect(readMark.status).toBe(200);
  const record = await serviceGet<ConversationRecord>(
    standin,
    withQuery(CONVERSATION, { id: row.id }),
  );
  expect(record.is_read, 'the service has the conversation as read').toBe(true);
  expect(record.customer.attributes.name).toBe(row.customer.attributes.name);
});

test('a long thread opens at its newest block and pages back once per page as it scrolls', async ({
  page,
  standin,
}) => {
  const pages = await Promise.all([1, 2, 3].map((n) => threadPage(standin, LONG_THREAD_ID, n)));
  expect(pages[2].next, 'the thread has more than three pages').toBeTruthy();
  const record = await serviceGet<ConversationRecord & { support_channel: { id: number } }>(
    standin,
    withQuery(CONVERSATION, { id: LONG_THREAD_ID }),
  );
  const name = record.customer.attributes.name;
  const hits = await serviceGet<SearchHit[]>(standin, withQuery(SEARCH, { query: name }));
  expect(
    hits.some((hit) => hit.conversation_id === LONG_THREAD_ID),
    `a search for "${name}" finds the conversation`,
  ).toBe(true);

  // Asked before the screen opens, so the screen's own requests stand apart.
  const title = await expectedTitle(standin, LONG_THREAD_ID);

  // The list's search finds it by the customer's name.
  await logIn(page);
  await page.getByTestId(`channel-row-${record.support_channel.id}`).click();
  await expect(page.getByTestId('panel2-list')).toBeVisible();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByPlaceholder('Search conversation').fill(name);
  const results = page.getByTestId('panel2-search-results');
  const opened = await latestSeq(standin);
  await results.getByTestId(`convo-card-${LONG_THREAD_ID}`).click();

  await expectTextInView(page, lineOf(newestMessage(pages[0])));
  await expect(
    page.getByTestId('panel3-title').filter({ visible: true, hasText: title }),
  ).toBeVisible();

  const list = threadList(page);
  for (const wanted of [2, 3]) {
    const older = pages[wanted - 1].results.map(lineOf).filter((line) => line !== '');
    // The agent scrolls back until the page's blocks come into view.
    await expect(async () => {
      const asked = await pagesAsked(standin, LONG_THREAD_ID, opened);
      const shown = asked.includes(wanted) && (await someInView(list, older));
      if (!shown) await scrollBack(page);
      expect(shown, `page ${wanted} to be asked for and its texts scrolled into view`).toBe(true);
    }).toPass({ intervals: [100], timeout: 20_000 });
  }

  const asked = await pagesAsked(standin, LONG_THREAD_ID, opened);
  const repeated = asked.filter((n, index) => asked.indexOf(n) !== index);
  expect(repeated, `no page asked for twice (asked: ${asked.join(', ')})`).toEqual([]);
  expect(asked.slice(0, 3), 'pages asked for in order').toEqual([1, 2, 3]);
});

test('a message the customer writes while the conversation is open shows without a reload', async ({
  page,
  standin,
}) => {
  const { channelId, row } = await unreadRow(standin);
  const newest = newestMessage(await threadPage(standin, row.id, 1));

  await openFromList(page, standin, channelId, row.id);
  await expectTextInView(page, lineOf(newest));
  await waitForSubscription(standin, `private-brand-${row.id}-panel3`);
  await page.evaluate(() => {
    (window as unknown as { beforeUpdate?: boolean }).beforeUpdate = true;
  });

  const since = await latestSeq(standin);
  const text = `Could you send the invoice again? (${Date.now()})`;
  const answer = (await control(standin, 'POST', 'thread/append', {
    conversation_id: row.id,
    text,
  })) as { delivered: number };
  expect(
    answer.delivered,
    "the open screen listens on the conversation's channel",
  ).toBeGreaterThanOrEqual(1);

  await expectTextInView(page, text);
  const refetched = await pagesAsked(standin, row.id, since);
  expect(refetched, 'the thread was fetched again').toContain(1);
  expect(
    await page.evaluate(
      () => (window as unknown as { beforeUpdate?: boolean }).beforeUpdate === true,
    ),
    'the page was not reloaded',
  ).toBe(true);
  // The earlier newest message stays, now above the new one.
  const list = threadList(page);
  const [earlier, added] = await Promise.all([
    list.getByText(lineOf(newest)).first().boundingBox(),
    list.getByText(text).first().boundingBox(),
  ]);
  expect(earlier && added && earlier.y < added.y, 'the new message is drawn below').toBe(true);
});
