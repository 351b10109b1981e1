import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  isUnreplied,
  LIST_PAGE_SIZE,
  SEARCH_HIT_LIMIT,
  SORT_KEYS,
  type SortKey,
} from './routes/conversationList';
import type { RunningStandin } from './server';
import { appHeaders, call, getAs, postJson, setUpStandin, type TestLogin } from './testSupport';
import type { Conversation } from './types';
import { mentionedAgentIds } from './views';

/**
 * `next` is a path with its query, ready to be requested as it stands, and null on the last page.
 */
interface ListPage {
  results: Conversation[];
  next: string | null;
}

/**
 * One search result. `id` and `conversation_id` are separate fields, so the hit has to be matched
 * to its conversation through the second.
 */
interface Hit {
  id: number;
  conversation_id: number;
  name: string;
  email: string;
  subject: string;
  content: string;
  type: string;
  created_at: string;
}

let standin: RunningStandin, base: string, login: TestLogin;
setUpStandin({ logIn: 'each' }, (fixture) => ({ standin, base, login } = fixture));

const get = (path: string) => getAs(base, login, path);

/**
 * For requests expected to succeed. The refusal tests use `get` directly, because a status other
 * than 200 fails here.
 */
async function page(path: string): Promise<ListPage> {
  const answer = await get(path);
  assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
  return answer.body as ListPage;
}

/** Follows `next` from the first page to the last; gives every row in order. */
async function allRows(path: string): Promise<Conversation[]> {
  const rows: Conversation[] = [];
  let next: string | null = path;
  while (next) {
    const body: ListPage = await page(next);
    // An upper bound, as the last page may be short: 45 rows would come as 20, 20 and 5.
    assert.ok(body.results.length <= LIST_PAGE_SIZE);
    rows.push(...body.results);
    next = body.next;
  }
  return rows;
}

/**
 * A function and not a constant, because the fixture assigns `standin` later and may assign a new
 * one.
 */
const conversations = () => standin.state.data.conversations;
const time = (text: string) => Date.parse(text);

describe('list pages', () => {
  test('the first page holds 20 rows of the status, newest first, with a next page', async () => {
    const body = await page('/dashboardapi/panel2?status=1&page=1&sort_by=NEWEST');
    assert.equal(body.results.length, LIST_PAGE_SIZE);
    assert.ok(body.results.every((row) => row.status === 1));
    // Compares times as numbers and sorts a copy. Sorting `times` itself would reorder both sides
    // and the check would pass for any order.
    const times = body.results.map((row) => time(row.last_message.source_timestamp));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // The link keeps the status and the order and changes just the page number.
    assert.equal(body.next, '/dashboardapi/panel2?status=1&page=2&sort_by=NEWEST');
  });

  test('following next gives every conversation of the status once, then next is null', async () => {
    const rows = await allRows('/dashboardapi/panel2?status=1&page=1&sort_by=NEWEST');
    const expected = conversations().filter((row) => row.status === 1);
    assert.equal(rows.length, expected.length);
    // Equal counts alone would miss one row repeated and another lost across a page border;
    // counting distinct ids catches that.
    assert.equal(new Set(rows.map((row) => row.id)).size, expected.length);
  });

  test('a page after the last answers 404; page 1 of an empty list answers no rows', async () => {
    // The number of the last page, rounded up: 41 rows make 3 pages, so page 4 is requested and
    // must answer 404.
    const last = Math.ceil(conversations().filter((row) => row.status === 5).length / 20);
    const beyond = await get(`/dashboardapi/panel2?status=5&page=${last + 1}`);
    assert.equal(beyond.status, 404);
    // No conversation has tag 999. Page 1 is still a valid request then and gives an empty list,
    // not a 404.
    const empty = await page('/dashboardapi/panel2?status=1&tag_id=999&page=1');
    assert.deepEqual(empty, { results: [], next: null });
  });

  // Each row pairs a query with the predicate that should give the same set. The tag row filters
  // by id in the query but by name in the predicate, because the conversations are matched by tag
  // name here.
  const filters: [string, string, (row: Conversation) => boolean][] = [
    [
      'channel',
      'status=1&channel_id=101',
      (row) => row.status === 1 && row.support_channel.id === 101,
    ],
    ['agent', 'status=2&wk_user_id=12', (row) => row.status === 2 && row.assigned_user?.id === 12],
    [
      'tag',
      'status=1&tag_id=3',
      (row) => row.status === 1 && row.tags.some((tag) => tag.name === 'Shipping'),
    ],
    ['every status', 'channel_id=105', (row) => row.support_channel.id === 105],
  ];
  for (const [name, query, keeps] of filters) {
    test(`the ${name} filter keeps exactly the matching conversations`, async () => {
      const rows = await allRows(`/dashboardapi/panel2?${query}&page=1&sort_by=NEWEST`);
      const expected = conversations().filter(keeps);
      // Guards against a filter that matches nothing, where two empty lists would agree.
      assert.ok(expected.length > 0);
      // Without a comparator, `sort` orders the ids as text. That is fine here, since both sides
      // are sorted the same way and only membership matters.
      assert.deepEqual(rows.map((row) => row.id).sort(), expected.map((row) => row.id).sort());
    });
  }

  // The encoded channel id decodes to `101 OR 1`: it starts with a number but must be refused as a
  // whole. Status 4 is numeric yet not a known status, and 2.5 is numeric yet not a page.
  const refused = [
    'status=4',
    'status=one',
    'page=0',
    'page=-1',
    'page=2.5',
    'channel_id=101%20OR%201',
    'sort_by=SIDEWAYS',
    'wk_user_id=',
  ];
  for (const query of refused) {
    test(`the query ${query} is refused with 400`, async () => {
      const answer = await get(`/dashboardapi/panel2?${query}`);
      assert.equal(answer.status, 400);
      assert.equal(typeof (answer.body as { detail: unknown }).detail, 'string');
    });
  }

  test('the lists need a login', async () => {
    for (const path of [
      '/dashboardapi/panel2',
      '/dashboardapi/mentions',
      '/dashboardapi/panel2/search',
    ]) {
      const answer = await call(base, path, { headers: appHeaders(undefined) });
      assert.equal(answer.status, 401);
    }
  });
});

describe('orders', () => {
  // A conversation without a thread counts as having an empty one.
  const threadOf = (row: Conversation) => standin.state.data.threads.get(row.id) ?? [];
  const lastAt = (row: Conversation) => time(row.last_message.source_timestamp);
  const createdAt = (row: Conversation) => time(row.created_at);

  /** Each order: which rows come first, then the time that orders the rest, and its direction. */
  const orders: Record<
    SortKey,
    [(row: Conversation) => boolean, (row: Conversation) => number, number]
  > = {
    NEWEST: [() => false, lastAt, -1],
    OLDEST: [() => false, lastAt, 1],
    NEWEST_UNREPLIED: [(row) => isUnreplied(threadOf(row)), lastAt, -1],
    OLDEST_UNREPLIED: [(row) => isUnreplied(threadOf(row)), lastAt, 1],
    NEWEST_UNREAD: [(row) => !row.is_read, lastAt, -1],
    OLDEST_UNREAD: [(row) => !row.is_read, lastAt, 1],
    NEWEST_CREATED_AT: [() => false, createdAt, -1],
    OLDEST_CREATED_AT: [() => false, createdAt, 1],
    NEWEST_CREATED_AT_UNREPLIED: [(row) => isUnreplied(threadOf(row)), createdAt, -1],
    OLDEST_CREATED_AT_UNREPLIED: [(row) => isUnreplied(threadOf(row)), createdAt, 1],
  };

  for (const key of SORT_KEYS) {
    test(`${key} orders the whole list and drops no row`, async () => {
      const rows = await allRows(`/dashboardapi/panel2?status=2&page=1&sort_by=${key}`);
      assert.equal(rows.length, conversations().filter((row) => row.status === 2).length);
      const [first, at, direction] = orders[key];
      for (let i = 1; i < rows.length; i += 1) {
        const [a, b] = [rows[i - 1], rows[i]];
        // Gives 0 to a row of the leading group and 1 to the others, then subtracts. The result is
        // -1 when only `a` leads, 0 when both are in the same group and 1 when `b` should have
        // come earlier, which fails the next check.
        const rank = Number(!first(a)) - Number(!first(b));
        assert.ok(rank <= 0, `${key}: row ${i} should not come before row ${i - 1}`);
        // Times are compared only within a group. For a newest-first order the direction is -1, so
        // times 200 then 100 give -1 * (100 - 200) = 100, which passes. Equal times give 0 and may
        // stand in either order.
        if (rank === 0)
          assert.ok(direction * (at(b) - at(a)) >= 0, `${key}: rows ${i - 1} and ${i}`);
      }
    });
  }

  test('an unreplied order puts at least one unreplied conversation on top', async () => {
    const body = await page('/dashboardapi/panel2?status=1&page=1&sort_by=NEWEST_UNREPLIED');
    // The order checks above would also pass on a list with no unreplied rows, so this makes sure
    // the leading group is really filled.
    assert.ok(isUnreplied(threadOf(body.results[0])));
  });
});

describe('mentions', () => {
  test('lists the conversations whose notes mention the agent, of the status', async () => {
    const rows = await allRows(
      '/dashboardapi/mentions?status=1&wk_user_id=12&page=1&sort_by=NEWEST',
    );
    // Mentions are taken from the notes in the thread, and the status filter applies on top of
    // them.
    const expected = conversations().filter(
      (row) =>
        row.status === 1 && mentionedAgentIds(standin.state.data.threads.get(row.id) ?? []).has(12),
    );
    assert.ok(expected.length > 0);
    assert.deepEqual(rows.map((row) => row.id).sort(), expected.map((row) => row.id).sort());
  });

  test('without wk_user_id the caller is the mentioned agent', async () => {
    // The logged-in agent is 11, so leaving the id out must equal naming 11.
    const own = await allRows('/dashboardapi/mentions?status=2&page=1');
    const named = await allRows('/dashboardapi/mentions?status=2&wk_user_id=11&page=1');
    assert.deepEqual(own, named);
    assert.ok(own.length > 0);
  });

  test('its next page keeps the mentions path', async () => {
    // Mention agent 13 in every thread so the list runs over several pages.
    for (const thread of standin.state.data.threads.values()) {
      const note = thread.find((block) => block.type === 'comment');
      // Edits the live state directly. The token goes in front of the first note and keeps the
      // rest of its text; threads without a note are skipped.
      if (note) note.attributes.comment = `@[13] ${String(note.attributes.comment)}`;
    }
    const first = await page('/dashboardapi/mentions?wk_user_id=13&page=1&sort_by=OLDEST');
    // Besides checking the path, the strict comparison narrows `next` from a nullable type, so it
    // can be passed to `page` below.
    assert.equal(first.next, '/dashboardapi/mentions?wk_user_id=13&page=2&sort_by=OLDEST');
    const second = await page(first.next);
    assert.ok(second.results.length > 0);
  });
});

describe('search', () => {
  const search = async (term: string): Promise<Hit[]> => {
    // `URLSearchParams` escapes `&` and `=`, which keeps a term such as `a&status=1` in one
    // parameter instead of adding a status filter.
    const answer = await get(`/dashboardapi/panel2/search?${new URLSearchParams({ query: term })}`);
    assert.equal(answer.status, 200);
    return answer.body as Hit[];
  };

  test('a customer name finds their conversation with every hit field', async () => {
    const target = conversations()[7];
    // The name is sent in upper case to show that case is ignored. The hit is then looked up by
    // conversation id, since its position is not fixed.
    const hits = await search(target.customer.attributes.name.toUpperCase());
    const hit = hits.find((candidate) => candidate.conversation_id === target.id);
    assert.ok(hit);
    // Compares the sorted key list, so a missing field and an additional one both fail.
    assert.deepEqual(Object.keys(hit).sort(), [
      'content',
      'conversation_id',
      'created_at',
      'email',
      'id',
      'name',
      'subject',
      'type',
    ]);
    assert.equal(hit.email, target.customer.attributes.email);
    assert.equal(hit.type, target.support_channel.type);
  });

  test('a message text gives that message as the hit, newest first, at most 50', async () => {
    const hits = await search('order');
    assert.ok(hits.length > 0 && hits.length <= SEARCH_HIT_LIMIT);
    const times = hits.map((hit) => time(hit.created_at));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // A hit may match through another field, such as the customer's name, so it is enough that
    // some hits contain the term in their content.
    const own = hits.filter((hit) => hit.content.toLowerCase().includes('order'));
    assert.ok(own.length > 0);
  });

  // A blank term gives an empty list and not the whole list, and a missing parameter is treated
  // the same way instead of being refused.
  test('an empty or blank term, or none, finds nothing', async () => {
    assert.deepEqual(await search(''), []);
    assert.deepEqual(await search('   '), []);
    const none = await get('/dashboardapi/panel2/search');
    assert.deepEqual(none.body, []);
  });

  test('a term with query characters is taken as text', async () => {
    assert.deepEqual(await search('a&status=1'), []);
  });
});

describe('tag counts', () => {
  test('each tag counts its open conversations', async () => {
    const answer = await get('/dashboardapi/panel1/v2/tagcounts');
    const counts = answer.body as { id: number; open_count: number }[];
    assert.equal(counts.length, standin.state.data.tags.length);
    for (const { id, open_count } of counts) {
      const name = standin.state.data.tags.find((tag) => tag.id === id)?.name;
      // Open means status 1 or 2, so closed and archived conversations do not count. The id from
      // the answer is turned into a name first, because the conversations are compared by tag
      // name.
      const expected = conversations().filter(
        (row) =>
          (row.status === 1 || row.status === 2) && row.tags.some((tag) => tag.name === name),
      ).length;
      assert.equal(open_count, expected, `tag ${id}`);
    }
  });
});

describe('list changes for the browser tests', () => {
  // Puts a recording wrapper in place of the state's trigger. The wrapper still forwards to the
  // original, options included, so announcements go out as usual while `sent` collects channel,
  // event and data.
  function recordTriggers() {
    const sent: [string, string, unknown][] = [];
    const original = standin.state.trigger;
    standin.state.trigger = (channel, event, data, options) => {
      sent.push([channel, event, data]);
      return original(channel, event, data, options);
    };
    return {
      sent,
      restore: () => {
        // Has to run even when an assertion fails, which is why the callers put it in `finally`;
        // otherwise the wrapper would stay on this state.
        standin.state.trigger = original;
      },
    };
  }

  test('an update changes the conversation, lists it first and announces it', async () => {
    const triggers = recordTriggers();
    try {
      const answer = await call(
        base,
        '/__standin/conversation-list/update',
        postJson({
          id: 1010,
          status: 1,
          is_read: false,
          text: 'Any news?',
          at: '2026-03-01T12:30:00Z',
        }),
      );
      assert.equal(answer.status, 200);
      assert.deepEqual(triggers.sent, [
        ['private-account-1-panel2', 'conversation_updated', { conversation_id: 1010 }],
      ]);
    } finally {
      triggers.restore();
    }
    const body = await page('/dashboardapi/panel2?status=1&page=1&sort_by=NEWEST');
    // The row comes first only because the given time, 12:30, is later than the last message of
    // the other open conversations. Sample data with later times would break this.
    assert.equal(body.results[0].id, 1010);
    assert.equal(body.results[0].is_read, false);
    assert.equal(body.results[0].last_message.plain_text, 'Any news?');
    // The stored thread runs oldest to newest, so the new message is at the end. It is stored as
    // inbound, that is, as written by the customer.
    const thread = standin.state.data.threads.get(1010) ?? [];
    assert.equal(thread[thread.length - 1].attributes.plain_text, 'Any news?');
    assert.equal(thread[thread.length - 1].type, 'inbound_message');
  });

  test('a create adds an unread unassigned conversation and announces it', async () => {
    const triggers = recordTriggers();
    // Declared outside the `try` because the list check after `finally` needs it.
    let id = 0;
    try {
      const answer = await call(
        base,
        '/__standin/conversation-list/create',
        postJson({ from_id: 1001, text: 'New here', at: '2026-03-01T12:31:00Z' }),
      );
      assert.equal(answer.status, 200);
      id = (answer.body as { conversation: Conversation }).conversation.id;
      // The literal id depends on the sample data and has to change if conversations are added
      // there.
      assert.equal(id, 1301);
      assert.deepEqual(triggers.sent, [
        ['private-account-1-panel2', 'conversation_created', { conversation_id: 1301 }],
      ]);
    } finally {
      triggers.restore();
    }
    const body = await page('/dashboardapi/panel2?status=1&page=1');
    assert.equal(body.results[0].id, id);
    assert.equal(body.results[0].assigned_user, null);
    // Collects the block ids of all threads. A duplicate would make the set smaller than the full
    // count, so this shows that the new conversation does not reuse block ids from 1001, which it
    // was created from.
    const blockIds = new Set(
      [...standin.state.data.threads.values()].flat().map((block) => block.id),
    );
    assert.equal(blockIds.size, [...standin.state.data.threads.values()].flat().length);
  });

  // Apart from the first row, the id is valid and one other field is wrong, so the refusal must
  // come from that field.
  const badUpdates: [string, unknown][] = [
    ['an unknown id', { id: 99 }],
    ['status 4', { id: 1001, status: 4 }],
    ['an unknown event', { id: 1001, event: 'conversation_deleted' }],
    ['an unknown agent', { id: 1001, assigned_user_id: 99 }],
    ['an unreadable time', { id: 1001, at: 'soon' }],
  ];
  for (const [name, body] of badUpdates) {
    test(`an update with ${name} is refused and changes nothing`, async () => {
      // A text snapshot, taken before the request, so later changes to the live objects cannot
      // alter it.
      const before = JSON.stringify(standin.state.data.conversations);
      const answer = await call(base, '/__standin/conversation-list/update', postJson(body));
      // Either status will do; what matters is the refusal together with unchanged data, so a
      // half-applied update would fail below.
      assert.ok(answer.status === 400 || answer.status === 404);
      assert.equal(JSON.stringify(standin.state.data.conversations), before);
    });
  }
});
