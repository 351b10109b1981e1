import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { LIST_PAGE_SIZE } from '../standin/routes/conversationList';
import {
  closeShared,
  control,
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
/** The tab a channel's list opens on: unassigned conversations. */
const UNASSIGNED = 1;

interface Row {
  id: number;
  tags: { name: string; is_deleted: boolean }[];
  customer: { attributes: { name: string } };
  last_message: { plain_text: string };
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
  tags: { id: number; name: string; is_deleted: boolean }[];
}

type ListQuery = Record<string, string | number>;

function listPath(query: ListQuery): string {
  const search = new URLSearchParams();
  for (const [name, value] of Object.entries(query)) search.set(name, String(value));
  return `${PANEL2}?${search.toString()}`;
}

/** Every row of a list as the service orders it, following its pages. */
async function allRows(session: Session, query: ListQuery): Promise<Row[]> {
  const rows: Row[] = [];
  let path: string | null = listPath(query);
  while (path) {
    const page: ListAnswer = await serviceGet<ListAnswer>(session, path);
    rows.push(...page.results);
    path = page.next;
  }
  return rows;
}

/** The unassigned conversations of the first brand's channels, by channel, biggest first. */
async function firstBrandChannels(session: Session): Promise<{ id: number; rows: Row[] }[]> {
  const panel1 = await serviceGet<Panel1Answer>(session, '/dashboardapi/panel1/v2');
  const unassigned = await allRows(session, { status: UNASSIGNED });
  return panel1.brands[0].channels
    .map((channel) => ({
      id: channel.id,
      rows: unassigned.filter((row) => row.support_channel.id === channel.id),
    }))
    .sort((a, b) => b.rows.length - a.rows.length);
}

/** The conversation ids of the rows drawn in a list, top to bottom. */
function shownIds(list: Locator): Promise<number[]> {
  return list.locator('[data-testid^="convo-card-"]').evaluateAll((cards) =>
    cards
      .map((card) => /^convo-card-(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
}

/**
 * Waits until a list draws the expected rows from the top: all of them, or
 * (the list draws only what is near the window) at least the first screenful.
 */
async function waitForRows(list: Locator, expected: readonly number[]): Promise<number[]> {
  const enough = Math.min(expected.length, 8);
  try {
    return await until('the list to show the expected rows', async () => {
      const shown = await shownIds(list);
      const prefix = expected.slice(0, shown.length);
      const agrees = shown.length >= enough && shown.every((id, index) => id === prefix[index]);
      return agrees ? shown : undefined;
    });
  } catch (error) {
    const shown = await shownIds(list);
    assert.deepEqual(shown, expected.slice(0, shown.length), String(error));
    throw error;
  }
}

/**
 * Logs in and opens a channel's list from the home screen. `since` marks the
 * request log before the app's first request, past the test's own look-ups.
 */
async function openChannelList(
  session: Session,
  channelId: number,
): Promise<{ list: Locator; since: number }> {
  const { page } = session;
  const since = await latestSeq(session);
  await logIn(page);
  await page.getByTestId(`channel-row-${channelId}`).click();
  const list = page.getByTestId('panel2-list');
  await list.waitFor();
  return { list, since };
}

test("a channel's list opens from the home screen with the service's rows", () =>
  withSession('list-rows', async (session) => {
    const { page } = session;
    const [channel] = await firstBrandChannels(session);
    assert.ok(channel.rows.length > 0, 'the biggest channel has unassigned conversations');

    const { list, since: opened } = await openChannelList(session, channel.id);
    const request = await waitForMatchingRequest(
      session,
      PANEL2,
      (logged) => logged.query.channel_id === String(channel.id),
      { since: opened },
    );
    assert.deepEqual(request.query, {
      status: String(UNASSIGNED),
      channel_id: String(channel.id),
      page: '1',
      sort_by: 'NEWEST',
    });
    await waitForRows(
      list,
      channel.rows.map((row) => row.id),
    );

    const [first] = channel.rows;
    const card = page.getByTestId(`convo-card-${first.id}`);
    await card.getByText(first.customer.attributes.name).waitFor();
    const message = first.last_message.plain_text.split('\n')[0];
    assert.ok((await card.innerText()).includes(message), 'the row shows the last message');
  }));

test('another order from the sort sheet asks for it and reorders the rows', () =>
  withSession('list-sorted', async (session) => {
    const { page } = session;
    const [channel] = await firstBrandChannels(session);
    assert.ok(channel.rows.length > 1, 'the channel has rows to reorder');
    const oldest = await allRows(session, {
      status: UNASSIGNED,
      channel_id: channel.id,
      sort_by: 'OLDEST',
    });

    const { list } = await openChannelList(session, channel.id);
    const [newestFirst] = await waitForRows(
      list,
      channel.rows.map((row) => row.id),
    );
    const since = await latestSeq(session);

    await page.getByTestId('panel2-sort').click();
    const sheet = page.getByTestId('sort-modal');
    await sheet.getByText('Sort by', { exact: true }).waitFor();
    await sheet.getByText('Oldest', { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    const request = await waitForMatchingRequest(
      session,
      PANEL2,
      (logged) => logged.query.sort_by === 'OLDEST',
      { since },
    );
    assert.equal(request.query.channel_id, String(channel.id));
    assert.equal(request.query.page, '1');
    const [oldestFirst] = await waitForRows(
      list,
      oldest.map((row) => row.id),
    );
    assert.notEqual(oldestFirst, newestFirst, 'the first row changes with the order');
  }));

test('filtering by a tag asks for it and shows only rows carrying it', () =>
  withSession('list-filtered', async (session) => {
    const { page } = session;
    const panel1 = await serviceGet<Panel1Answer>(session, '/dashboardapi/panel1/v2');
    const activeTags = panel1.tags.filter((tag) => !tag.is_deleted);
    // A channel and a tag that some, but not all, of its rows carry.
    const choices = (await firstBrandChannels(session)).flatMap((channel) =>
      activeTags
        .map((tag) => ({
          channel,
          tag,
          carrying: channel.rows.filter((row) => row.tags.some((t) => t.name === tag.name)).length,
        }))
        .filter(({ carrying }) => carrying > 0 && carrying < channel.rows.length),
    );
    assert.ok(choices.length > 0, 'some channel has rows with and without some tag');
    const { channel, tag } = choices.sort((a, b) => b.carrying - a.carrying)[0];
    const tagged = await allRows(session, {
      status: UNASSIGNED,
      channel_id: channel.id,
      tag_id: tag.id,
    });

    const { list } = await openChannelList(session, channel.id);
    await waitForRows(
      list,
      channel.rows.map((row) => row.id),
    );
    const since = await latestSeq(session);

    await page.getByTestId('panel2-filter').click();
    const sheet = page.getByTestId('filter-modal');
    await sheet.getByText('Filter by tag', { exact: true }).waitFor();
    for (const deleted of panel1.tags.filter((candidate) => candidate.is_deleted)) {
      assert.equal(await sheet.getByText(deleted.name, { exact: true }).count(), 0);
    }
    await sheet.getByText(tag.name, { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    const request = await waitForMatchingRequest(
      session,
      PANEL2,
      (logged) => logged.query.tag_id !== undefined,
      { since },
    );
    assert.equal(request.query.tag_id, String(tag.id));
    assert.equal(request.query.channel_id, String(channel.id));
    assert.equal(request.query.status, String(UNASSIGNED));

    const shown = await waitForRows(
      list,
      tagged.map((row) => row.id),
    );
    assert.equal(shown.length, tagged.length, 'every tagged row is drawn');
    for (const id of shown) {
      const chip = page.getByTestId(`convo-card-${id}`).getByText(tag.name, { exact: true });
      assert.equal(await chip.count(), 1, `row ${id} carries the tag "${tag.name}"`);
    }
  }));

test('a search shows the hits the service finds, and clearing it brings the list back', () =>
  withSession('list-search', async (session) => {
    const { page } = session;
    const [channel] = await firstBrandChannels(session);
    // The customer of the list's first row: the service matches names.
    const term = channel.rows[0].customer.attributes.name;
    const hits = await serviceGet<SearchHit[]>(
      session,
      `${SEARCH}?${new URLSearchParams({ query: term }).toString()}`,
    );
    assert.ok(hits.length > 0, `the service finds "${term}"`);

    const { list, since: opened } = await openChannelList(session, channel.id);
    await waitForRows(
      list,
      channel.rows.map((row) => row.id),
    );

    await page.getByTestId('panel2-search').click();
    const input = page.getByTestId('panel2-search-input');
    await input.fill(term);
    const request = await waitForMatchingRequest(session, SEARCH, () => true, { since: opened });
    assert.deepEqual(request.query, { query: term });

    const results = page.getByTestId('panel2-search-results');
    await results.waitFor();
    await waitForRows(
      results,
      hits.map((hit) => hit.conversation_id),
    );
    const [firstHit] = hits;
    await page
      .getByTestId(`convo-card-${firstHit.conversation_id}`)
      .getByText(firstHit.name)
      .first()
      .waitFor();

    await input.fill('');
    await results.waitFor({ state: 'detached' });
    await waitForRows(
      list,
      channel.rows.map((row) => row.id),
    );
    const searches = await requestsFor(session, SEARCH, { since: opened });
    assert.equal(searches.length, 1, 'an empty term asks nothing');

    await page.getByTestId('panel2-search').click();
    await input.waitFor({ state: 'detached' });
    await page.getByTestId('status-tab-1').waitFor();
  }));

test('scrolling a list of several pages asks for each page in turn, then stops with no spinner', () =>
  withSession('list-paged', async (session) => {
    const { page } = session;
    const [channel] = await firstBrandChannels(session);
    // Enough conversations in the channel for two full pages and part of a third.
    const wanted = 2 * LIST_PAGE_SIZE + LIST_PAGE_SIZE / 2;
    for (let n = channel.rows.length; n < wanted; n += 1) {
      await control(session, 'POST', 'conversation-list/create', { from_id: channel.rows[0].id });
    }
    const rows = await allRows(session, { status: UNASSIGNED, channel_id: channel.id });
    const pageCount = Math.ceil(rows.length / LIST_PAGE_SIZE);
    assert.ok(pageCount >= 3, `the list has ${pageCount} pages`);

    const { list, since: opened } = await openChannelList(session, channel.id);
    await waitForRows(
      list,
      rows.map((row) => row.id),
    );
    const pageRequests = async () =>
      (await requestsFor(session, PANEL2, { since: opened })).filter(
        (logged) => logged.query.channel_id === String(channel.id),
      );
    const scrollToEnd = async () => {
      await list.hover();
      await page.mouse.wheel(0, 5000);
    };

    for (let wantedPage = 2; wantedPage <= pageCount; wantedPage += 1) {
      await until(`a request for page ${wantedPage}`, async () => {
        const asked = await pageRequests();
        if (asked.some((logged) => logged.query.page === String(wantedPage))) return true;
        await scrollToEnd();
        return undefined;
      });
    }
    const lastRow = page.getByTestId(`convo-card-${rows[rows.length - 1].id}`);
    await until('the last row', async () => {
      if (await lastRow.isVisible()) return true;
      await scrollToEnd();
      return undefined;
    });
    await page.getByTestId('panel2-footer-spinner').waitFor({ state: 'detached' });

    // More scrolling at the end asks for nothing further.
    await scrollToEnd();
    await lastRow.waitFor();
    const asked = await pageRequests();
    const pages = asked.map((logged) => Number(logged.query.page));
    for (let number = 1; number <= pageCount; number += 1) {
      assert.ok(pages.includes(number), `page ${number} was asked for`);
    }
    assert.ok(
      pages.every((number) => number <= pageCount),
      `no page past ${pageCount}: ${pages.join(', ')}`,
    );
    assert.ok(
      asked.every((logged) => logged.status === 200),
      'every page answered',
    );
    assert.equal(await page.getByTestId('panel2-footer-spinner').count(), 0);
  }));

test('a conversation changed at the service shows its new text in the open list without a reload', () =>
  withSession('list-live-update', async (session) => {
    const { page } = session;
    const [channel] = await firstBrandChannels(session);
    assert.ok(channel.rows.length > 1, 'the channel has more than one row');

    const { list } = await openChannelList(session, channel.id);
    await waitForRows(
      list,
      channel.rows.map((row) => row.id),
    );
    await waitForSubscription(session, /^private-account-\d+-panel2$/);
    await page.evaluate(() => {
      (window as unknown as { beforeUpdate?: boolean }).beforeUpdate = true;
    });

    // A row below the first: its new message brings it to the top.
    const changed = channel.rows[Math.min(3, channel.rows.length - 1)];
    const text = `Any news on my parcel? (${Date.now()})`;
    const answer = (await control(session, 'POST', 'conversation-list/update', {
      id: changed.id,
      text,
    })) as { delivered: number };
    assert.ok(answer.delivered >= 1, 'the open list listens on the account channel');

    await page.getByTestId(`convo-card-${changed.id}`).getByText(text).waitFor();
    const reordered = await allRows(session, { status: UNASSIGNED, channel_id: channel.id });
    assert.equal(reordered[0].id, changed.id);
    await waitForRows(
      list,
      reordered.map((row) => row.id),
    );
    assert.equal(
      await page.evaluate(
        () => (window as unknown as { beforeUpdate?: boolean }).beforeUpdate === true,
      ),
      true,
      'the page was not reloaded',
    );
  }));
