import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  closeShared,
  jsonBodyOf,
  latestSeq,
  logIn,
  serviceGet,
  until,
  waitForMatchingRequest,
  withSession,
  type Session,
} from './harness';

after(closeShared);

const LIST_PATH = '/dashboardapi/wkuser/notifications/all';
const MARK_ALL_PATH = '/dashboardapi/wkuser/notifications/markasread';
const READ_MARK_PATH = '/dashboardapi/wkuser/notification';

const TABS = ['all', 'tickets', 'mentions', 'comments'] as const;
type Tab = (typeof TABS)[number];

interface NotificationRow {
  id: number;
  notification_type: number;
  is_read: boolean;
  notification_timestamp: string;
  cta_url: string;
}

interface NotificationPage {
  results: NotificationRow[];
  next: string | null;
}

interface ThreadPage {
  results: { type: string; attributes: { plain_text?: string } }[];
}

interface MeAnswer {
  unread_notification_count: number;
}

// Bulk-action results open the conversation list rather than one conversation.
const BULK_TYPES = new Set([9, 10, 11, 12]);

/** The first page of a tab, as the service answers the agent. */
async function firstPage(session: Session, tab: Tab): Promise<NotificationRow[]> {
  const search = new URLSearchParams({ type: tab, page: '1' });
  const page = await serviceGet<NotificationPage>(session, `${LIST_PATH}?${search.toString()}`);
  return page.results;
}

/** The conversation a notification links to: the number that ends its web path. */
function conversationOf(row: NotificationRow): string | undefined {
  return /^\/inbox\/brand\/\d+\/channel\/\d+\/(\d+)/.exec(row.cta_url)?.[1];
}

/** A line of the conversation's newest message: what its screen has to show. */
async function newestMessageLine(session: Session, conversationId: string): Promise<string> {
  const thread = await serviceGet<ThreadPage>(
    session,
    `/dashboardapi/panel3?${new URLSearchParams({ conversation_id: conversationId }).toString()}`,
  );
  const message = thread.results.find(
    (block) =>
      (block.type === 'inbound_message' || block.type === 'outbound_message') &&
      (block.attributes.plain_text ?? '').trim() !== '',
  );
  assert.ok(message, `conversation ${conversationId} has a message with text`);
  const lines = (message.attributes.plain_text ?? '').split('\n').map((line) => line.trim());
  return lines.reduce((longest, line) => (line.length > longest.length ? line : longest), '');
}

/** The notification ids of the rows drawn in the list, top to bottom. */
function shownIds(list: Locator): Promise<number[]> {
  return list.locator('[data-testid^="notification-"]').evaluateAll((rows) =>
    rows
      .map((row) => /^notification-(\d+)$/.exec(row.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
}

/** Waits until the list draws the expected rows from the top (at least a screenful of them). */
async function waitForRows(list: Locator, expected: readonly number[]): Promise<void> {
  const enough = Math.min(expected.length, 8);
  try {
    await until('the notification list to show the expected rows', async () => {
      const shown = await shownIds(list);
      const agrees = shown.length >= enough && shown.every((id, index) => id === expected[index]);
      return agrees ? true : undefined;
    });
  } catch (error) {
    assert.deepEqual(await shownIds(list), expected.slice(0, enough), String(error));
    throw error;
  }
}

/** Goes back one screen with the back arrow of the screen that is showing. */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
}

test('the notification centre: tabs, a conversation from a notification, and "Mark all as read" clearing the bell', () =>
  withSession('notifications-marked-read', async (session) => {
    const { page } = session;
    const pages = Object.fromEntries(
      await Promise.all(TABS.map(async (tab) => [tab, await firstPage(session, tab)] as const)),
    ) as Record<Tab, NotificationRow[]>;
    for (const tab of TABS) assert.ok(pages[tab].length > 0, `the ${tab} tab has notifications`);
    const before = await serviceGet<MeAnswer>(session, '/dashboardapi/me');
    assert.ok(before.unread_notification_count > 0, 'the agent starts with unread notifications');
    // The newest notification that is about one conversation.
    const opened = pages.all.find(
      (row) => !BULK_TYPES.has(row.notification_type) && conversationOf(row) !== undefined,
    );
    assert.ok(opened, 'some notification is about a conversation');
    const conversationId = conversationOf(opened) ?? '';
    const threadLine = await newestMessageLine(session, conversationId);

    const since = await latestSeq(session);
    await logIn(page);
    await page.getByTestId('panel1-screen').waitFor();
    await page
      .getByTestId('unread-badge-count')
      .getByText(String(before.unread_notification_count), { exact: true })
      .waitFor();

    // The bell opens the centre on "All", which loads at once.
    await page.getByTestId('bell-button').click();
    const screen = page.getByTestId('notification-screen');
    await screen.waitFor();
    const list = screen.getByTestId('notification-list');
    const allRequest = await waitForMatchingRequest(
      session,
      LIST_PATH,
      (logged) => logged.query.type === 'all',
      { since },
    );
    assert.deepEqual(allRequest.query, { type: 'all', page: '1' });
    await waitForRows(
      list,
      pages.all.map((row) => row.id),
    );

    // Each other tab asks for its own list the first time it is chosen.
    for (const tab of TABS.slice(1)) {
      const chosen = await latestSeq(session);
      await screen.getByTestId(`notification-tab-${tab}`).click();
      const request = await waitForMatchingRequest(
        session,
        LIST_PATH,
        (logged) => logged.query.type === tab,
        { since: chosen },
      );
      assert.deepEqual(request.query, { type: tab, page: '1' });
      assert.equal(request.status, 200);
      await waitForRows(
        list,
        pages[tab].map((row) => row.id),
      );
    }
    await screen.getByTestId('notification-tab-all').click();
    await waitForRows(
      list,
      pages.all.map((row) => row.id),
    );

    // A tap marks the notification read at the service and opens its conversation.
    const tapped = await latestSeq(session);
    await screen.getByTestId(`notification-${opened.id}`).click();
    const readMark = await waitForMatchingRequest(
      session,
      READ_MARK_PATH,
      (logged) => logged.query.id === String(opened.id),
      { method: 'PATCH', since: tapped },
    );
    assert.deepEqual(jsonBodyOf(readMark), { is_read: true });
    assert.equal(readMark.status, 200);
    await page
      .getByTestId('thread-list')
      .filter({ visible: true })
      .getByText(threadLine)
      .first()
      .waitFor();

    await goBack(page);
    await screen.waitFor();
    await list.getByTestId(`notification-${opened.id}`).waitFor();

    // "Mark all as read" marks up to the newest notification and clears every dot.
    const marking = await latestSeq(session);
    await screen.getByTestId('notification-mark-all').click();
    const markAll = await waitForMatchingRequest(session, MARK_ALL_PATH, () => true, {
      method: 'POST',
      since: marking,
    });
    assert.deepEqual(jsonBodyOf(markAll), {
      last_read_notification_timestamp: pages.all[0].notification_timestamp,
    });
    assert.equal(markAll.status, 200);
    await until('every row to show as read', async () =>
      (await list.getByTestId('notification-unread-dot').count()) === 0 ? true : undefined,
    );

    await goBack(page);
    await page.getByTestId('panel1-screen').waitFor();
    await page.getByTestId('unread-badge').waitFor({ state: 'detached' });
    const after = await serviceGet<MeAnswer>(session, '/dashboardapi/me');
    assert.equal(after.unread_notification_count, 0);
  }));
