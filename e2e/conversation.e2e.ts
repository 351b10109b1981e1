import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  closeShared,
  control,
  jsonBodyOf,
  latestSeq,
  logIn,
  requestsFor,
  serviceGet,
  type Session,
  until,
  waitForMatchingRequest,
  waitForSubscription,
  withSession,
} from './harness';

after(closeShared);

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
function threadPage(session: Session, conversationId: number, page: number): Promise<ThreadPage> {
  return serviceGet<ThreadPage>(
    session,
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
async function expectedTitle(session: Session, conversationId: number): Promise<string> {
  const record = await serviceGet<TitledRecord>(
    session,
    withQuery(CONVERSATION, { id: conversationId }),
  );
  const first = await serviceGet<{ sub_conversation_id?: number | null }>(
    session,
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
  assert.ok(message, 'the page holds a message with text');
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
async function waitForTextInView(page: Page, text: string): Promise<void> {
  const list = threadList(page);
  const shown = list.getByText(text, { exact: false }).first();
  await shown.waitFor();
  await until(`"${text}" to be in view`, async () =>
    (await isInView(shown, list)) ? true : undefined,
  );
}

/** The thread page numbers asked for a conversation since `since`, in order. */
async function pagesAsked(
  session: Session,
  conversationId: number,
  since: number,
): Promise<number[]> {
  return (await requestsFor(session, THREAD, { method: 'GET', since }))
    .filter((logged) => logged.query.conversation_id === String(conversationId))
    .map((logged) => Number(logged.query.page ?? '1'));
}

/** The first unread row of the first brand's channels (biggest channel first), with its channel. */
async function unreadRow(session: Session): Promise<{ channelId: number; row: Row }> {
  const panel1 = await serviceGet<Panel1Answer>(session, '/dashboardapi/panel1/v2');
  const channels: { id: number; rows: Row[] }[] = [];
  for (const channel of panel1.brands[0].channels) {
    const answer = await serviceGet<ListAnswer>(
      session,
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
  assert.ok(biggest?.rows[0], 'some channel has unassigned conversations');
  return { channelId: biggest.id, row: biggest.rows[0] };
}

/** Logs in and opens a conversation from its channel's list on the home screen. */
async function openFromList(session: Session, channelId: number, conversationId: number) {
  const { page } = session;
  await logIn(page);
  await page.getByTestId(`channel-row-${channelId}`).click();
  await page.getByTestId('panel2-list').waitFor();
  const opened = await latestSeq(session);
  await page.getByTestId(`convo-card-${conversationId}`).click();
  await page.getByTestId('panel3-screen').filter({ visible: true }).waitFor();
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

test('a conversation opened from its list shows its thread and title and is marked read', () =>
  withSession('conversation-opened', async (session) => {
    const { page } = session;
    const { channelId, row } = await unreadRow(session);
    const newest = newestMessage(await threadPage(session, row.id, 1));

    // Asked before the screen opens, so the screen's own requests stand apart.
    const title = await expectedTitle(session, row.id);
    const opened = await openFromList(session, channelId, row.id);
    await waitForTextInView(page, lineOf(newest));
    await page.getByTestId('panel3-title').filter({ visible: true, hasText: title }).waitFor();
    const [firstPage] = await pagesAsked(session, row.id, opened);
    assert.equal(firstPage, 1, 'the thread starts from its newest page');

    // Opening marks the conversation and its notifications read.
    const notificationMark = await waitForMatchingRequest(
      session,
      NOTIFICATION_READ,
      (logged) => logged.query.conversationId === String(row.id),
      { method: 'PATCH', since: opened },
    );
    assert.deepEqual(jsonBodyOf(notificationMark), { is_read: true });
    assert.equal(notificationMark.status, 200);
    const readMark = await waitForMatchingRequest(
      session,
      CONVERSATION,
      (logged) => logged.query.id === String(row.id),
      { method: 'PATCH', since: opened },
    );
    assert.deepEqual(jsonBodyOf(readMark), { is_read: true });
    assert.equal(readMark.status, 200);
    const record = await serviceGet<ConversationRecord>(
      session,
      withQuery(CONVERSATION, { id: row.id }),
    );
    assert.equal(record.is_read, true, 'the service has the conversation as read');
    assert.equal(record.customer.attributes.name, row.customer.attributes.name);
  }));

test('a long thread opens at its newest block and pages back once per page as it scrolls', () =>
  withSession('conversation-paged-back', async (session) => {
    const { page } = session;
    const pages = await Promise.all([1, 2, 3].map((n) => threadPage(session, LONG_THREAD_ID, n)));
    assert.ok(pages[2].next, 'the thread has more than three pages');
    const record = await serviceGet<ConversationRecord & { support_channel: { id: number } }>(
      session,
      withQuery(CONVERSATION, { id: LONG_THREAD_ID }),
    );
    const name = record.customer.attributes.name;
    const hits = await serviceGet<SearchHit[]>(session, withQuery(SEARCH, { query: name }));
    assert.ok(
      hits.some((hit) => hit.conversation_id === LONG_THREAD_ID),
      `a search for "${name}" finds the conversation`,
    );

    // Asked before the screen opens, so the screen's own requests stand apart.
    const title = await expectedTitle(session, LONG_THREAD_ID);

    // The list's search finds it by the customer's name.
    await logIn(page);
    await page.getByTestId(`channel-row-${record.support_channel.id}`).click();
    await page.getByTestId('panel2-list').waitFor();
    await page.getByTestId('panel2-search').click();
    await page.getByTestId('panel2-search-input').fill(name);
    const results = page.getByTestId('panel2-search-results');
    const opened = await latestSeq(session);
    await results.getByTestId(`convo-card-${LONG_THREAD_ID}`).click();

    await waitForTextInView(page, lineOf(newestMessage(pages[0])));
    await page.getByTestId('panel3-title').filter({ visible: true, hasText: title }).waitFor();

    const list = threadList(page);
    for (const wanted of [2, 3]) {
      const older = pages[wanted - 1].results.map(lineOf).filter((line) => line !== '');
      await until(
        `page ${wanted} to be asked for and its texts scrolled into view`,
        async () => {
          const asked = await pagesAsked(session, LONG_THREAD_ID, opened);
          if (asked.includes(wanted) && (await someInView(list, older))) return true;
          await scrollBack(page);
          return undefined;
        },
        20000,
      );
    }

    const asked = await pagesAsked(session, LONG_THREAD_ID, opened);
    const repeated = asked.filter((n, index) => asked.indexOf(n) !== index);
    assert.deepEqual(repeated, [], `no page asked for twice (asked: ${asked.join(', ')})`);
    assert.deepEqual(asked.slice(0, 3), [1, 2, 3], 'pages asked for in order');
  }));

test('a message the customer writes while the conversation is open shows without a reload', () =>
  withSession('conversation-live-block', async (session) => {
    const { page } = session;
    const { channelId, row } = await unreadRow(session);
    const newest = newestMessage(await threadPage(session, row.id, 1));

    await openFromList(session, channelId, row.id);
    await waitForTextInView(page, lineOf(newest));
    await waitForSubscription(session, `private-brand-${row.id}-panel3`);
    await page.evaluate(() => {
      (window as unknown as { beforeUpdate?: boolean }).beforeUpdate = true;
    });

    const since = await latestSeq(session);
    const text = `Could you send the invoice again? (${Date.now()})`;
    const answer = (await control(session, 'POST', 'thread/append', {
      conversation_id: row.id,
      text,
    })) as { delivered: number };
    assert.ok(answer.delivered >= 1, "the open screen listens on the conversation's channel");

    await waitForTextInView(page, text);
    const refetched = await pagesAsked(session, row.id, since);
    assert.ok(refetched.includes(1), 'the thread was fetched again');
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { beforeUpdate?: boolean }).beforeUpdate === true,
      ),
      true,
      'the page was not reloaded',
    );
    // The earlier newest message stays, now above the new one.
    const list = threadList(page);
    const [earlier, added] = await Promise.all([
      list.getByText(lineOf(newest)).first().boundingBox(),
      list.getByText(text).first().boundingBox(),
    ]);
    assert.ok(earlier && added && earlier.y < added.y, 'the new message is drawn below');
  }));
