import type { Page } from '@playwright/test';

import {
  control,
  expect,
  latestSeq,
  openConversationBySearch,
  openHome,
  receivedRequests,
  serviceGet,
  type Standin,
  test,
  waitForRequest,
  waitForSubscription,
} from './fixtures';

const PANEL1 = '/dashboardapi/panel1/v2';
const THREAD = '/dashboardapi/panel3';
const CONVERSATION = '/dashboardapi/conversation';
/** The conversation whose thread runs to a thousand blocks. */
const LONG_THREAD_ID = 1003;

interface Panel1Answer {
  brands: { id: number; channels: { id: number; open_count: number }[] }[];
}

/**
 * The page's clock runs as usual, but a flow can move it on: the data cache
 * does not ask again for what it fetched a moment ago (it dedupes requests
 * for two seconds and focus revalidations for five), so a gap in a flow is
 * time that has passed.
 */
async function withMovableClock(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
}

/** Hides or shows the page, as switching to another app and back does on a phone. */
async function setPageShown(page: Page, shown: boolean): Promise<void> {
  await page.evaluate((visible) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (visible ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, shown);
}

async function threadPagesAsked(standin: Standin, since: number): Promise<number[]> {
  return (await receivedRequests(standin, THREAD, { since }))
    .filter((logged) => logged.query.conversation_id === String(LONG_THREAD_ID))
    .map((logged) => Number(logged.query.page));
}

test('a message that came while the live connection was down shows once it is back', async ({
  page,
  standin,
}) => {
  await withMovableClock(page);
  await openConversationBySearch(page, standin, LONG_THREAD_ID);
  const channel = `private-brand-${LONG_THREAD_ID}-panel3`;
  await waitForSubscription(standin, channel);
  await page.clock.fastForward(6000);

  await control(standin, 'POST', 'realtime/drop');
  const text = `Are you still there? (${Date.now()})`;
  const appended = (await control(standin, 'POST', 'thread/append', {
    conversation_id: LONG_THREAD_ID,
    text,
  })) as { delivered: number };
  expect(appended.delivered, 'nobody hears the event while the connection is down').toBe(0);
  const since = await latestSeq(standin);

  await control(standin, 'POST', 'realtime/restore');
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  // What the screens show is fetched once more: the thread's newest page,
  // the record and the home data; not every page of the long thread.
  await waitForRequest(standin, CONVERSATION, { since });
  await waitForRequest(standin, PANEL1, { since });
  expect(await threadPagesAsked(standin, since)).toEqual([1]);
});

/** The app's own requests for a path (the test's look-ups lack the app's client header). */
async function appRequests(standin: Standin, path: string, since: number) {
  return (await receivedRequests(standin, path, { since })).filter(
    (logged) => logged.headers['x-wk-client'] !== undefined,
  );
}

test('the home counts are asked for again when the app comes back, not while it is away', async ({
  page,
  standin,
}) => {
  await withMovableClock(page);
  await openHome(page);
  const channels = async () =>
    (await serviceGet<Panel1Answer>(standin, PANEL1)).brands.flatMap((brand) => brand.channels);
  const before = await channels();
  await expect(page.getByTestId(`channel-row-${before[0].id}`)).toBeVisible();

  await setPageShown(page, false);
  await page.clock.fastForward(6000);
  const hidden = await latestSeq(standin);
  await control(standin, 'POST', 'conversation-list/create', {});
  const changed = (await channels()).find(
    (channel) => channel.open_count !== before.find((old) => old.id === channel.id)?.open_count,
  );
  expect(changed, 'a new conversation changed a channel count at the service').toBeTruthy();
  expect(await appRequests(standin, PANEL1, hidden), 'nothing is asked while away').toEqual([]);

  await setPageShown(page, true);
  await expect.poll(async () => (await appRequests(standin, PANEL1, hidden)).length).toBe(1);
  await expect(page.getByTestId(`channel-row-${changed?.id}-count`)).toHaveText(
    String(changed?.open_count),
  );
});
