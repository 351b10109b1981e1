/*
 * Tests a channel's conversation list: its rows, sorting, tag filter, search, paging and live
 * updates. The usual path is to ask the service for the rows in its own order, open the list
 * through `openChannelList`, and let `expectRows` compare the two. The requests the app sent are
 * checked as well, using a sequence number from `latestSeq` to leave out earlier log entries. That
 * number has to be taken after the test's own look-ups and before the action under test, or the
 * wrong requests are counted.
 */
import type { Locator, Page } from '@playwright/test';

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
  waitForRequest,
  waitForSubscription,
} from './fixtures';

const PANEL2 = '/dashboardapi/panel2';
const SEARCH = '/dashboardapi/panel2/search';
/** The tab a channel's list opens on: unassigned conversations. */
const UNASSIGNED = 1;

interface Row {
  id: number;
  tags: { name: string; is_deleted: boolean }[];
  customer: { attributes: { name: string } };
  last_message: { plain_text: string };
  support_channel: { id: number };
}

/**
 * `next` is the path of the following page, or null on the last one.
 */
interface ListAnswer {
  results: Row[];
  next: string | null;
}

/**
 * A hit names its conversation in `conversation_id`, where a list row uses `id`.
 */
interface SearchHit {
  conversation_id: number;
  name: string;
}

interface Panel1Answer {
  brands: { id: number; channels: { id: number }[] }[];
  tags: { id: number; name: string; is_deleted: boolean }[];
}

type ListQuery = Record<string, string | number>;

/**
 * Builds the path with its values encoded: `{ status: 1, channel_id: 7 }` gives
 * `/dashboardapi/panel2?status=1&channel_id=7`.
 */
function listPath(query: ListQuery): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) search.set(name, String(value));
  return `${PANEL2}?${search.toString()}`;
}

/** Every row of a list as the service orders it, following its pages. */
async function allRows(standin: Standin, query: ListQuery): Promise<Row[]> {
  const rows: Row[] = [];
  let path: string | null = listPath(query);
  while (path) {
    // The type is written out because `path` is assigned from `page` inside the loop; TypeScript
    // cannot infer either from the other.
    const page: ListAnswer = await serviceGet<ListAnswer>(standin, path);
    rows.push(...page.results);
    path = page.next;
  }
  return rows;
}

/** The unassigned conversations of the first brand's channels, by channel, biggest first. */
async function firstBrandChannels(standin: Standin): Promise<{ id: number; rows: Row[] }[]> {
  const panel1 = await serviceGet<Panel1Answer>(standin, '/dashboardapi/panel1/v2');
  // One listing without a channel covers them all, and is then split by channel. Filtering keeps
  // the service's order within each channel, so `rows` can be compared with the screen as it is.
  const unassigned = await allRows(standin, { status: UNASSIGNED });
  return panel1.brands[0].channels
    .map((channel) => ({
      id: channel.id,
      rows: unassigned.filter((row) => row.support_channel.id === channel.id),
    }))
    .sort((a, b) => b.rows.length - a.rows.length);
}

/** The conversation ids of the rows drawn in a list, top to bottom. */
function shownIds(list: Locator): Promise<number[]> {
  // Parts inside a card may have test ids with the same prefix, so only ids that end right after
  // the number are kept. The result follows page order.
  return list.locator('[data-testid^="convo-card-"]').evaluateAll((cards) =>
    cards
      .map((card) => /^convo-card-(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
}

/**
 * Waits until a list draws the expected rows from the top: all of them, or
 * (the list draws only what is near the window) at least the first
 * screenful; gives the rows drawn.
 */
async function expectRows(list: Locator, expected: readonly number[]): Promise<number[]> {
  // With 3 expected rows all 3 must be drawn; with 40, 8 are enough. For an empty list nothing is
  // required, but any row drawn still fails the comparison below.
  const enough = Math.min(expected.length, 8);
  let shown: number[] = [];
  await expect
    .poll(
      async () => {
        // Kept outside the callback so that the rows from the successful attempt can be returned.
        shown = await shownIds(list);
        // Each attempt returns a sentence instead of true or false, so a timeout reports what the
        // list last showed.
        if (shown.length < enough) return `${shown.length} rows drawn, fewer than ${enough}`;
        // Only as many expected rows are compared as are drawn, starting from the first, so the
        // list has to be scrolled to its top. A surplus row meets `undefined` and counts as a
        // mismatch.
        const wanted = expected.slice(0, shown.length);
        return shown.every((id, index) => id === wanted[index])
          ? 'the expected rows'
          : `rows ${shown.join(', ')} where ${wanted.join(', ')} belong`;
      },
      { message: 'the list to show the expected rows', intervals: [100] },
    )
    .toBe('the expected rows');
  return shown;
}

/**
 * Logs in and opens a channel's list from the home screen. `since` marks the
 * request log before the app's first request, past the test's own look-ups.
 */
async function openChannelList(
  page: Page,
  standin: Standin,
  channelId: number,
): Promise<{ list: Locator; since: number }> {
  // Taken before the login, so every request the app makes from then on falls after it.
  const since = await latestSeq(standin);
  await logIn(page);
  await page.getByTestId(`channel-row-${channelId}`).click();
  const list = page.getByTestId('panel2-list');
  await expect(list).toBeVisible();
  return { list, since };
}

test("a channel's list opens from the home screen with the service's rows", async ({
  page,
  standin,
}) => {
  const [channel] = await firstBrandChannels(standin);
  expect(channel.rows.length, 'the biggest channel has unassigned conversations').toBeGreaterThan(
    0,
  );

  const { list, since: opened } = await openChannelList(page, standin, channel.id);
  const request = await waitForRequest(standin, PANEL2, {
    since: opened,
    matches: (logged) => logged.query.channel_id === String(channel.id),
  });
  // The whole query is compared, so an additional parameter fails as much as a wrong one. Values
  // are strings because they come from a URL.
  expect(request.query).toEqual({
    status: String(UNASSIGNED),
    channel_id: String(channel.id),
    page: '1',
    sort_by: 'NEWEST',
  });
  await expectRows(
    list,
    channel.rows.map((row) => row.id),
  );

  const [first] = channel.rows;
  const card = page.getByTestId(`convo-card-${first.id}`);
  await expect(card.getByText(first.customer.attributes.name)).toBeVisible();
  // Only the first line of the message is looked for, as the row need not show the rest.
  const message = first.last_message.plain_text.split('\n')[0];
  await expect(card, 'the row shows the last message').toContainText(message, {
    useInnerText: true,
  });
});

test('another order from the sort sheet asks for it and reorders the rows', async ({
  page,
  standin,
}) => {
  const [channel] = await firstBrandChannels(standin);
  // With a single row both orders would be the same and the last check could not hold.
  expect(channel.rows.length, 'the channel has rows to reorder').toBeGreaterThan(1);
  const oldest = await allRows(standin, {
    status: UNASSIGNED,
    channel_id: channel.id,
    sort_by: 'OLDEST',
  });

  const { list } = await openChannelList(page, standin, channel.id);
  const [newestFirst] = await expectRows(
    list,
    channel.rows.map((row) => row.id),
  );
  // Taken once the first rows are drawn, so the request awaited below belongs to the new order.
  const since = await latestSeq(standin);

  await page.getByRole('button', { name: 'Sort', exact: true }).click();
  const sheet = page.getByTestId('sort-modal');
  await expect(sheet.getByText('Sort by', { exact: true })).toBeVisible();
  await sheet.getByText('Oldest', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  const request = await waitForRequest(standin, PANEL2, {
    since,
    matches: (logged) => logged.query.sort_by === 'OLDEST',
  });
  expect(request.query.channel_id).toBe(String(channel.id));
  // A new order has to start again from the first page.
  expect(request.query.page).toBe('1');
  const [oldestFirst] = await expectRows(
    list,
    oldest.map((row) => row.id),
  );
  // Shows that the order visibly changed: two equal first rows could mean that the sorting had no
  // effect on this data.
  expect(oldestFirst, 'the first row changes with the order').not.toBe(newestFirst);
});

test('filtering by a tag asks for it and shows only rows carrying it', async ({
  page,
  standin,
}) => {
  const panel1 = await serviceGet<Panel1Answer>(standin, '/dashboardapi/panel1/v2');
  const activeTags = panel1.tags.filter((tag) => !tag.is_deleted);
  // A channel and a tag that some, but not all, of its rows carry.
  const choices = (await firstBrandChannels(standin)).flatMap((channel) =>
    activeTags
      .map((tag) => ({
        channel,
        tag,
        carrying: channel.rows.filter((row) => row.tags.some((t) => t.name === tag.name)).length,
      }))
      .filter(({ carrying }) => carrying > 0 && carrying < channel.rows.length),
  );
  expect(choices.length, 'some channel has rows with and without some tag').toBeGreaterThan(0);
  // Takes the pair with the most tagged rows: a tag on 6 of 10 rows wins over one on 2 of 10. A
  // tag on all 10 was dropped above, because filtering by it would change nothing.
  const { channel, tag } = choices.sort((a, b) => b.carrying - a.carrying)[0];
  const tagged = await allRows(standin, {
    status: UNASSIGNED,
    channel_id: channel.id,
    tag_id: tag.id,
  });

  const { list } = await openChannelList(page, standin, channel.id);
  await expectRows(
    list,
    channel.rows.map((row) => row.id),
  );
  const since = await latestSeq(standin);

  await page.getByRole('button', { name: 'Filter by tag', exact: true }).click();
  const sheet = page.getByTestId('filter-modal');
  await expect(sheet.getByText('Filter by tag', { exact: true })).toBeVisible();
  // Deleted tags are still in the service's answer, so the sheet has to leave them out itself.
  for (const deleted of panel1.tags.filter((candidate) => candidate.is_deleted)) {
    await expect(sheet.getByText(deleted.name, { exact: true })).toHaveCount(0);
  }
  await sheet.getByText(tag.name, { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  // Waits for a request with any tag and checks the value afterwards, so a wrong tag shows up as a
  // clear mismatch and not as a timeout.
  const request = await waitForRequest(standin, PANEL2, {
    since,
    matches: (logged) => logged.query.tag_id !== undefined,
  });
  expect(request.query.tag_id).toBe(String(tag.id));
  expect(request.query.channel_id).toBe(String(channel.id));
  expect(request.query.status).toBe(String(UNASSIGNED));

  const shown = await expectRows(
    list,
    tagged.map((row) => row.id),
  );
  // `expectRows` is content with the first 8 rows, so this demands the full set. It relies on the
  // tagged list being short enough to be drawn at once: with 12 tagged rows and 8 drawn, it fails.
  expect(shown.length, 'every tagged row is drawn').toBe(tagged.length);
  for (const id of shown) {
    const chip = page.getByTestId(`convo-card-${id}`).getByText(tag.name, { exact: true });
    await expect(chip, `row ${id} carries the tag "${tag.name}"`).toHaveCount(1);
  }
});

test('a search shows the hits the service finds, and clearing it brings the list back', async ({
  page,
  standin,
}) => {
  const [channel] = await firstBrandChannels(standin);
  // The customer of the list's first row: the service matches names.
  const term = channel.rows[0].customer.attributes.name;
  const hits = await serviceGet<SearchHit[]>(
    standin,
    `${SEARCH}?${new URLSearchParams({ query: term }).toString()}`,
  );
  expect(hits.length, `the service finds "${term}"`).toBeGreaterThan(0);

  const { list, since: opened } = await openChannelList(page, standin, channel.id);
  await expectRows(
    list,
    channel.rows.map((row) => row.id),
  );

  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const input = page.getByPlaceholder('Search conversation');
  // `fill` enters the term in one go instead of key by key, which is why a single search request
  // is expected in the end.
  await input.fill(term);
  const request = await waitForRequest(standin, SEARCH, { since: opened });
  expect(request.query).toEqual({ query: term });

  // Hits are drawn in a list of their own, so they are compared there and not in the channel's
  // list.
  const results = page.getByTestId('panel2-search-results');
  await expect(results).toBeVisible();
  await expectRows(
    results,
    hits.map((hit) => hit.conversation_id),
  );
  const [firstHit] = hits;
  // The name can occur more than once in a card, for instance in the message text, and `first()`
  // keeps the locator from matching several elements.
  await expect(
    page.getByTestId(`convo-card-${firstHit.conversation_id}`).getByText(firstHit.name).first(),
  ).toBeVisible();

  await input.fill('');
  await expect(results).toHaveCount(0);
  await expectRows(
    list,
    channel.rows.map((row) => row.id),
  );
  // Counts from before the login, so the one search allowed is the one for the term; a request
  // caused by clearing the field would make it two.
  const searches = await receivedRequests(standin, SEARCH, { since: opened });
  expect(searches, 'an empty term asks nothing').toHaveLength(1);

  await page.getByRole('button', { name: 'Close search', exact: true }).click();
  await expect(input).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Unassigned', exact: true })).toBeVisible();
});

test('scrolling a list of several pages asks for each page in turn, then stops with no spinner', async ({
  page,
  standin,
}) => {
  const [channel] = await firstBrandChannels(standin);
  // Enough conversations in the channel for two full pages and part of a third.
  const wanted = 2 * LIST_PAGE_SIZE + LIST_PAGE_SIZE / 2;
  // Starts from the rows already there, so only the shortfall is created. With a page size of 20,
  // for example, 50 rows are wanted and a channel with 12 gets 38 more.
  for (let n = channel.rows.length; n < wanted; n += 1) {
    await control(standin, 'POST', 'conversation-list/create', { from_id: channel.rows[0].id });
  }
  // Read again because `channel.rows` dates from before the new conversations. The 50 rows of the
  // example make `Math.ceil(50 / 20)`, or 3 pages.
  const rows = await allRows(standin, { status: UNASSIGNED, channel_id: channel.id });
  const pageCount = Math.ceil(rows.length / LIST_PAGE_SIZE);
  expect(pageCount, `the list has ${pageCount} pages`).toBeGreaterThanOrEqual(3);

  const { list, since: opened } = await openChannelList(page, standin, channel.id);
  await expectRows(
    list,
    rows.map((row) => row.id),
  );
  // Reads the log afresh on each call, so the retries below see new requests. The channel filter
  // leaves out list requests made for anything else.
  const pageRequests = async () =>
    (await receivedRequests(standin, PANEL2, { since: opened })).filter(
      (logged) => logged.query.channel_id === String(channel.id),
    );
  const pagesAsked = async () => (await pageRequests()).map((logged) => Number(logged.query.page));
  const scrollToEnd = async () => {
    await list.hover();
    await page.mouse.wheel(0, 5000);
  };

  // The agent scrolls on until the next page is asked for.
  for (let wantedPage = 2; wantedPage <= pageCount; wantedPage += 1) {
    // One scroll may come before the previous page's rows are in place and so ask for nothing;
    // scrolling is repeated until the log holds the page. The loop starts at 2 because opening the
    // list asks for page 1.
    await expect(async () => {
      await scrollToEnd();
      expect(await pagesAsked(), `a request for page ${wantedPage}`).toContain(wantedPage);
    }).toPass({ intervals: [100] });
  }
  const lastRow = page.getByTestId(`convo-card-${rows[rows.length - 1].id}`);
  // The last row is drawn only when the list is near it, so the scroll belongs inside the retry.
  await expect(async () => {
    await scrollToEnd();
    await expect(lastRow).toBeVisible({ timeout: 100 });
  }).toPass({ intervals: [100] });
  await expect(page.getByTestId('panel2-footer-spinner')).toHaveCount(0);

  // More scrolling at the end asks for nothing further.
  await scrollToEnd();
  await expect(lastRow).toBeVisible();
  const asked = await pageRequests();
  const pages = asked.map((logged) => Number(logged.query.page));
  for (let number = 1; number <= pageCount; number += 1) {
    // Checks that each page occurs, not how often, so a page asked for twice is accepted.
    expect(pages, `page ${number} was asked for`).toContain(number);
  }
  // A request past the end, such as page 4 of 3, would mean that the list ignored the null `next`
  // of the last page.
  expect(
    pages.every((number) => number <= pageCount),
    `no page past ${pageCount}: ${pages.join(', ')}`,
  ).toBe(true);
  expect(
    asked.every((logged) => logged.status === 200),
    'every page answered',
  ).toBe(true);
  await expect(page.getByTestId('panel2-footer-spinner')).toHaveCount(0);
});

test('a conversation changed at the service shows its new text in the open list without a reload', async ({
  page,
  standin,
}) => {
  const [channel] = await firstBrandChannels(standin);
  expect(channel.rows.length, 'the channel has more than one row').toBeGreaterThan(1);

  const { list } = await openChannelList(page, standin, channel.id);
  await expectRows(
    list,
    channel.rows.map((row) => row.id),
  );
  // The account's number is not known here, so the channel is matched by pattern. The subscription
  // must exist before the update is posted, or the list would not hear of it.
  await waitForSubscription(standin, /^private-account-\d+-panel2$/);
  // A value on `window` is lost when the page reloads, so finding it again at the end proves that
  // the same page stayed open.
  await page.evaluate(() => {
    (window as unknown as { beforeUpdate?: boolean }).beforeUpdate = true;
  });

  // A row below the first: its new message brings it to the top.
  const changed = channel.rows[Math.min(3, channel.rows.length - 1)];
  // The time makes the text unique, so it cannot match a message that was already in the list.
  const text = `Any news on my parcel? (${Date.now()})`;
  const answer = (await control(standin, 'POST', 'conversation-list/update', {
    id: changed.id,
    text,
  })) as { delivered: number };
  expect(answer.delivered, 'the open list listens on the account channel').toBeGreaterThanOrEqual(
    1,
  );

  await expect(page.getByTestId(`convo-card-${changed.id}`).getByText(text)).toBeVisible();
  // The update changes the order at the service, so the expected rows are fetched again before the
  // screen is compared.
  const reordered = await allRows(standin, { status: UNASSIGNED, channel_id: channel.id });
  expect(reordered[0].id).toBe(changed.id);
  await expectRows(
    list,
    reordered.map((row) => row.id),
  );
  expect(
    await page.evaluate(
      () => (window as unknown as { beforeUpdate?: boolean }).beforeUpdate === true,
    ),
    'the page was not reloaded',
  ).toBe(true);
});
