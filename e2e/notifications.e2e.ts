import type { Locator, Page } from '@playwright/test';

import {
  expect,
  expectPresent,
  jsonBodyOf,
  latestSeq,
  logIn,
  serviceGet,
  type Standin,
  test,
  waitForRequest,
} from './fixtures';

const LIST_PATH = '/dashboardapi/wkuser/notifications/all';
const MARK_ALL_PATH = '/dashboardapi/wkuser/notifications/markasread';
const READ_MARK_PATH = '/dashboardapi/wkuser/notification';

/** The centre's tabs: the list's `type` and the tab's title. */
const TABS = {
  all: 'All',
  tickets: 'Tickets',
  mentions: 'Mentions',
  comments: 'Comments',
} as const;
type Tab = keyof typeof TABS;
const TAB_KEYS = Object.keys(TABS) as Tab[];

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
async function firstPage(standin: Standin, tab: Tab): Promise<NotificationRow[]> {
  const search = new URLSearchParams({ type: tab, page: '1' });
  const page = await serviceGet<NotificationPage>(standin, `${LIST_PATH}?${search.toString()}`);
  return page.results;
}

/** The conversation a notification links to: the number that ends its web path. */
function conversationOf(row: NotificationRow): string | undefined {
  return /^\/inbox\/brand\/\d+\/channel\/\d+\/(\d+)/.exec(row.cta_url)?.[1];
}

/** A line of the conversation's newest message: what its screen has to show. */
async function newestMessageLine(standin: Standin, conversationId: string): Promise<string> {
  const thread = await serviceGet<ThreadPage>(
    standin,
    `/dashboardapi/panel3?${new URLSearchParams({ conversation_id: conversationId }).toString()}`,
  );
  const message = thread.results.find(
    (block) =>
      (block.type === 'inbound_message' || block.type === 'outbound_message') &&
      (block.attributes.plain_text ?? '').trim() !== '',
  );
  expectPresent(message, `conversation ${conversationId} has a message with text`);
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
async function expectRows(list: Locator, expected: readonly number[]): Promise<void> {
  const enough = Math.min(expected.length, 8);
  await expect
    .poll(
      async () => {
        const shown = await shownIds(list);
        if (shown.length < enough) return `${shown.length} rows drawn, fewer than ${enough}`;
        const wanted = expected.slice(0, shown.length);
        return shown.every((id, index) => id === wanted[index])
          ? 'the expected rows'
          : `rows ${shown.join(', ')} where ${wanted.join(', ')} belong`;
      },
      { message: 'the notification list to show the expected rows', intervals: [100] },
    )
    .toBe('the expected rows');
}

/** Goes back one screen with the back arrow of the screen that is showing. */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
}

test('the notification centre: tabs, a conversation from a notification, and "Mark all as read" clearing the bell', async ({
  page,
  standin,
}) => {
  const pages = Object.fromEntries(
    await Promise.all(TAB_KEYS.map(async (tab) => [tab, await firstPage(standin, tab)] as const)),
  ) as Record<Tab, NotificationRow[]>;
  for (const tab of TAB_KEYS) {
    expect(pages[tab].length, `the ${tab} tab has notifications`).toBeGreaterThan(0);
  }
  const before = await serviceGet<MeAnswer>(standin, '/dashboardapi/me');
  expect(
    before.unread_notification_count,
    'the agent starts with unread notifications',
  ).toBeGreaterThan(0);
  // The newest notification that is about one conversation.
  const opened = pages.all.find(
    (row) => !BULK_TYPES.has(row.notification_type) && conversationOf(row) !== undefined,
  );
  expectPresent(opened, 'some notification is about a conversation');
  const conversationId = conversationOf(opened) ?? '';
  const threadLine = await newestMessageLine(standin, conversationId);

  const since = await latestSeq(standin);
  await logIn(page);
  await expect(page.getByTestId('panel1-screen')).toBeVisible();
  await expect(
    page
      .getByTestId('unread-badge-count')
      .getByText(String(before.unread_notification_count), { exact: true }),
  ).toBeVisible();

  // The bell opens the centre on "All", which loads at once.
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  const screen = page.getByTestId('notification-screen');
  await expect(screen).toBeVisible();
  const list = screen.getByTestId('notification-list');
  const allRequest = await waitForRequest(standin, LIST_PATH, {
    since,
    matches: (logged) => logged.query.type === 'all',
  });
  expect(allRequest.query).toEqual({ type: 'all', page: '1' });
  await expectRows(
    list,
    pages.all.map((row) => row.id),
  );

  // Each other tab asks for its own list the first time it is chosen.
  for (const tab of TAB_KEYS.slice(1)) {
    const chosen = await latestSeq(standin);
    await screen.getByRole('tab', { name: TABS[tab], exact: true }).click();
    const request = await waitForRequest(standin, LIST_PATH, {
      since: chosen,
      matches: (logged) => logged.query.type === tab,
    });
    expect(request.query).toEqual({ type: tab, page: '1' });
    expect(request.status).toBe(200);
    await expectRows(
      list,
      pages[tab].map((row) => row.id),
    );
  }
  await screen.getByRole('tab', { name: TABS.all, exact: true }).click();
  await expectRows(
    list,
    pages.all.map((row) => row.id),
  );

  // A tap marks the notification read at the service and opens its conversation.
  const tapped = await latestSeq(standin);
  await screen.getByTestId(`notification-${opened.id}`).click();
  const readMark = await waitForRequest(standin, READ_MARK_PATH, {
    method: 'PATCH',
    since: tapped,
    matches: (logged) => logged.query.id === String(opened.id),
  });
  expect(jsonBodyOf(readMark)).toEqual({ is_read: true });
  expect(readMark.status).toBe(200);
  await expect(
    page.getByTestId('thread-list').filter({ visible: true }).getByText(threadLine).first(),
  ).toBeVisible();

  await goBack(page);
  await expect(screen).toBeVisible();
  await expect(list.getByTestId(`notification-${opened.id}`)).toBeVisible();

  // "Mark all as read" marks up to the newest notification and clears every dot.
  const marking = await latestSeq(standin);
  await screen.getByRole('button', { name: 'Mark all as read', exact: true }).click();
  const markAll = await waitForRequest(standin, MARK_ALL_PATH, {
    method: 'POST',
    since: marking,
  });
  expect(jsonBodyOf(markAll)).toEqual({
    last_read_notification_timestamp: pages.all[0].notification_timestamp,
  });
  expect(markAll.status).toBe(200);
  await expect(list.getByTestId('notification-unread-dot'), 'every row shows as read').toHaveCount(
    0,
  );

  await goBack(page);
  await expect(page.getByTestId('panel1-screen')).toBeVisible();
  await expect(page.getByTestId('unread-badge')).toHaveCount(0);
  const after = await serviceGet<MeAnswer>(standin, '/dashboardapi/me');
  expect(after.unread_notification_count).toBe(0);
});
