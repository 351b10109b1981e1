/*
 * Exercises an agent's notifications end to end: paging and tabs, marking one, a conversation's or
 * all of them as read, and adding one through the control endpoint. The helpers turn requests into
 * plain values: `wholeTab` joins the pages of a tab, `me` gives the unread count, and `listen`
 * collects the counts pushed over the socket. Many tests pick their rows from the live list and
 * compare the count before and after, instead of relying on fixed ids. An event check needs
 * `listen` before the change and `settle` before `counts()` is read.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { NOTIFICATION_PAGE_SIZE } from './routes/notifications';
import { SAMPLE_AGENT, SECOND_AGENT } from './sampleData';
import type { RunningStandin } from './server';
import {
  appHeaders,
  call,
  getAs,
  logIn,
  postJson,
  sendAs,
  setUpStandin,
  subscribeAs,
  type TestLogin,
} from './testSupport';

interface Notification {
  id: number;
  notification_type: number;
  is_read: boolean;
  by_automation_rule: boolean;
  initiated_by_user_full_name: string;
  bulk_ticket_count: number;
  support_channel_name: string;
  support_channel_type: string | null;
  notification_timestamp: string;
  cta_url: string;
}

interface Page {
  results: Notification[];
  next: string | null;
}

let standin: RunningStandin, base: string, login: TestLogin;
setUpStandin({ logIn: 'each' }, (fixture) => ({ standin, base, login } = fixture));

const LIST = '/dashboardapi/wkuser/notifications/all';

/**
 * Insists on 200, so queries that should be refused are sent with `getAs` or `call` instead.
 */
async function page(query: string, who: TestLogin = login): Promise<Page> {
  const answer = await getAs(base, who, `${LIST}?${query}`);
  assert.equal(answer.status, 200);
  return answer.body as Page;
}

/** Every notification of a tab, following `next` from page 1. */
async function wholeTab(tab: string, who: TestLogin = login): Promise<Notification[]> {
  const rows: Notification[] = [];
  let path: string | null = `${LIST}?type=${tab}&page=1`;
  // `next` is a complete path with its query, so it is requested as it stands. The loop ends only
  // on null, so the last page must not point any further.
  while (path !== null) {
    const answer = await getAs(base, who, path);
    const body = answer.body as Page;
    rows.push(...body.results);
    path = body.next;
  }
  return rows;
}

/**
 * Gives only the number, so tests can write `before - 1` or `before + 1` directly.
 */
const me = async (who: TestLogin = login) =>
  (
    (await getAs(base, who, '/dashboardapi/me')).body as {
      unread_notification_count: number;
    }
  ).unread_notification_count;

/**
 * The query chooses what is marked, by `id` or by `conversationId`. The body defaults to the valid
 * one, so only the tests of bad bodies need to pass their own.
 */
const readMark = (query: string, body: unknown = { is_read: true }, who: TestLogin = login) =>
  sendAs(base, who, 'PATCH', `/dashboardapi/wkuser/notification?${query}`, body);

const markAll = (body: unknown, who: TestLogin = login) =>
  sendAs(base, who, 'POST', '/dashboardapi/wkuser/notifications/markasread', body);

/** The app's rule: the leading digits of the seventh "/"-piece of `cta_url`. */
function conversationIdOf(ctaUrl: string): string | undefined {
  // Splitting "a/b/c/d/e/f/1002?x" gives "1002?x" at index 6, and the digits at its start give
  // "1002". With fewer pieces, or a piece that starts with something else, the result is
  // undefined, which the tests read as "links to no conversation".
  return /^\d+/.exec(ctaUrl.split('/')[6] ?? '')?.[0];
}

const unreadCount = (rows: Notification[]) => rows.filter((row) => !row.is_read).length;

describe('sample notifications', () => {
  test('agent 11 has several dozen of every kind, bulk ones among them, some read', async () => {
    const all = await wholeTab('all');
    assert.ok(all.length >= 36, `only ${all.length}`);
    const kinds = new Set(all.map((row) => row.notification_type));
    // Kinds 1 to 12 must each occur at least once. Further kinds may occur as well; the tab test
    // below counts them separately.
    for (let kind = 1; kind <= 12; kind += 1) assert.ok(kinds.has(kind), `no kind ${kind}`);
    assert.ok(all.some((row) => row.is_read));
    assert.ok(all.some((row) => !row.is_read));
    // A Set drops duplicates, so equal sizes mean that no id occurs twice, neither in the data nor
    // because two pages overlap.
    assert.equal(new Set(all.map((row) => row.id)).size, all.length);
  });

  test('the unread count of GET /me is the number of unread notifications', async () => {
    // The count comes from one endpoint and the rows from another, so this catches the two
    // drifting apart.
    assert.equal(await me(), unreadCount(await wholeTab('all')));
    const second = await logIn(base, SECOND_AGENT.email);
    assert.equal(await me(second), unreadCount(await wholeTab('all', second)));
  });

  test('rows carry the fields the app reads and nothing of the stand-in', async () => {
    const [first] = (await page('type=all&page=1')).results;
    // The full key list is compared, so a field added to the stored rows for internal use fails
    // here if it leaks into the answer. Sorting makes the order of the keys irrelevant.
    assert.deepEqual(Object.keys(first).sort(), [
      'bulk_ticket_count',
      'by_automation_rule',
      'cta_url',
      'id',
      'initiated_by_user_full_name',
      'is_read',
      'notification_timestamp',
      'notification_type',
      'support_channel_name',
      'support_channel_type',
    ]);
  });

  test('conversation notifications link to a conversation of the account; bulk ones to none', async () => {
    const all = await wholeTab('all');
    // Ids are turned into text because `conversationIdOf` returns text, and a Set of numbers would
    // never match it.
    const known = new Set(standin.state.data.conversations.map((row) => String(row.id)));
    for (const row of all) {
      const id = conversationIdOf(row.cta_url);
      // Kinds 9 to 12 are the bulk ones and must have neither a link nor a channel name. Another
      // kind may also come without a link and is then not checked further.
      if (row.notification_type >= 9 && row.notification_type <= 12) {
        assert.equal(id, undefined, `bulk ${row.id}`);
        assert.equal(row.support_channel_name, '');
      } else if (id !== undefined) {
        assert.ok(known.has(id), `${row.cta_url}`);
        assert.notEqual(row.support_channel_name, '');
      }
    }
    // Without this the loop would pass even if no row linked to a conversation at all.
    assert.ok(all.some((row) => conversationIdOf(row.cta_url) !== undefined));
  });
});

describe('lists and paging', () => {
  test('pages are newest first, follow on through next and end with an empty page', async () => {
    const first = await page('type=all&page=1');
    assert.equal(first.results.length, NOTIFICATION_PAGE_SIZE);
    assert.equal(first.next, `${LIST}?type=all&page=2`);
    const all = await wholeTab('all');
    const times = all.map((row) => Date.parse(row.notification_timestamp));
    // The copy is needed because `sort` changes its array in place, and the comparison would then
    // be of the array with itself. Only times are compared, so rows with equal times may stand in
    // either order.
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // Rounded up so that a part-filled page counts: with 10 to a page, 36 rows give 4 pages. The
    // last one has no `next`, and the page after it is an empty answer, not an error.
    const lastPage = Math.ceil(all.length / NOTIFICATION_PAGE_SIZE);
    assert.equal((await page(`type=all&page=${lastPage}`)).next, null);
    assert.deepEqual(await page(`type=all&page=${lastPage + 1}`), { results: [], next: null });
  });

  test('the tabs split the kinds: mentions 2, comments 5, tickets the other known kinds', async () => {
    const all = await wholeTab('all');
    const mentions = await wholeTab('mentions');
    const comments = await wholeTab('comments');
    const tickets = await wholeTab('tickets');
    assert.ok(mentions.length > 0 && mentions.every((row) => row.notification_type === 2));
    assert.ok(comments.length > 0 && comments.every((row) => row.notification_type === 5));
    // `every` is true for an empty list, so this alone would not notice an empty tickets tab; the
    // sum at the end does, as it has to account for each row of "all".
    assert.ok(tickets.every((row) => ![2, 5].includes(row.notification_type)));
    assert.ok(tickets.every((row) => row.notification_type >= 1 && row.notification_type <= 12));
    // Kinds above 12 appear under "all" but in none of the three tabs, so they are added to make
    // the sums agree.
    const unknown = all.filter((row) => row.notification_type > 12);
    assert.equal(mentions.length + comments.length + tickets.length + unknown.length, all.length);
  });

  test('each agent sees only their own notifications', async () => {
    const second = await logIn(base, SECOND_AGENT.email);
    const mine = new Set((await wholeTab('all')).map((row) => row.id));
    const theirs = await wholeTab('all', second);
    // Needed because the check that follows would pass on an empty list.
    assert.ok(theirs.length > 0);
    assert.ok(theirs.every((row) => !mine.has(row.id)));
  });

  // The page must be a number from 1 up and nothing else. `1%3B2` arrives as "1;2", which a
  // lenient parser would read as page 1.
  const refused: [string, string][] = [
    ['an unknown tab', 'type=archive&page=1'],
    ['page 0', 'type=all&page=0'],
    ['a page that is no number', 'type=all&page=two'],
    ['a page with more after the digits', 'type=all&page=1%3B2'],
  ];
  for (const [name, query] of refused) {
    test(`${name} is refused with 400`, async () => {
      const answer = await call(base, `${LIST}?${query}`, { headers: appHeaders(login) });
      assert.equal(answer.status, 400);
    });
  }

  test('without a login the list answers 401', async () => {
    const answer = await call(base, `${LIST}?type=all&page=1`, { headers: appHeaders(undefined) });
    assert.equal(answer.status, 401);
  });
});

/** A real-time client on the agent's channel, collecting what it hears. */
async function listen(who: TestLogin = login, agentId: number = SAMPLE_AGENT.userId) {
  // The channel follows `agentId`, not `who`, so a caller listening as another agent has to pass
  // both, and they have to match.
  const socket = await subscribeAs(standin, who, `private-wkuser-${agentId}-panel0`);
  return {
    // A function, not a list, because the messages arrive later: each call filters what has been
    // received up to then.
    counts: () =>
      socket.messages
        .filter((message) => message.event === 'unread_notifications_count_updated')
        .map(
          (message) =>
            (JSON.parse(message.data as string) as { notification_unread_count: number })
              .notification_unread_count,
        ),
    close: socket.close,
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('read mark of one notification', () => {
  test('an unread notification becomes read; the count drops on /me and on the channel', async () => {
    const client = await listen();
    try {
      const before = await me();
      // Taken from the live list, so the test does not depend on which sample rows are unread.
      const target = (await wholeTab('all')).find((row) => !row.is_read);
      assert.ok(target);
      const answer = await readMark(`id=${target.id}`);
      assert.equal(answer.status, 200);
      assert.equal((answer.body as Notification).is_read, true);
      assert.equal(await me(), before - 1);
      // Fetched again, because the answer to the PATCH alone would not show that the change was
      // kept.
      const again = (await wholeTab('all')).find((row) => row.id === target.id);
      assert.equal(again?.is_read, true);
      await settle();
      // Exactly one event, carrying the new total and not the difference.
      assert.deepEqual(client.counts(), [before - 1]);
    } finally {
      client.close();
    }
  });

  test('marking a read notification again announces nothing', async () => {
    const client = await listen();
    try {
      const target = (await wholeTab('all')).find((row) => row.is_read);
      assert.ok(target);
      // Repeating the mark succeeds like the first time; only the event is left out, because the
      // count did not change.
      assert.equal((await readMark(`id=${target.id}`)).status, 200);
      await settle();
      assert.deepEqual(client.counts(), []);
    } finally {
      client.close();
    }
  });

  test("another agent's notification is not found", async () => {
    const second = await logIn(base, SECOND_AGENT.email);
    const [theirs] = await wholeTab('all', second);
    // Another agent's id gets the same 404 as an id that does not exist, so the answer does not
    // reveal which ids are in use.
    assert.equal((await readMark(`id=${theirs.id}`)).status, 404);
    assert.equal((await readMark('id=1')).status, 404);
  });

  // Exactly one of `id` and `conversationId` must be given, as a plain number throughout, and
  // `is_read` must be a real boolean. "90001 OR 1=1" begins with digits, so a parser that stops at
  // the first other character would wrongly accept it. The encoding keeps spaces and slashes
  // inside the value.
  const refused: [string, string, unknown][] = [
    ['neither id nor conversationId', '', { is_read: true }],
    ['both id and conversationId', 'id=90001&conversationId=1001', { is_read: true }],
    [
      'an id with more text after it',
      `id=${encodeURIComponent('90001 OR 1=1')}`,
      { is_read: true },
    ],
    ['an id that is no number', 'id=abc', { is_read: true }],
    [
      'a conversation id with a path in it',
      `conversationId=${encodeURIComponent('1001/../1')}`,
      { is_read: true },
    ],
    ['no is_read', 'id=90001', {}],
    ['an is_read that is text', 'id=90001', { is_read: 'true' }],
  ];
  for (const [name, query, body] of refused) {
    test(`${name} is refused with 400`, async () => {
      const before = await me();
      assert.equal((await readMark(query, body)).status, 400);
      // A refusal has to come before anything is changed, so the count must be the same as before.
      assert.equal(await me(), before);
    });
  }
});

describe('read mark of a conversation', () => {
  test("every notification of the conversation becomes read, and only the agent's own", async () => {
    const all = await wholeTab('all');
    // Needs a row that is both unread and linked, so that marking its conversation has a visible
    // effect.
    const target = all.find((row) => !row.is_read && conversationIdOf(row.cta_url));
    assert.ok(target);
    const conversationId = conversationIdOf(target.cta_url) as string;
    const ofConversation = all.filter((row) => conversationIdOf(row.cta_url) === conversationId);
    const answer = await readMark(`conversationId=${conversationId}`);
    assert.equal(answer.status, 200);
    // Only the unread rows lower the count, while `updated` covers all rows of the conversation,
    // read ones included. With 10 unread in total and a conversation of 3 rows, 2 of them unread,
    // the answer has `updated` 3 and a count of 8.
    const expectedUnread = unreadCount(all) - unreadCount(ofConversation);
    assert.deepEqual(answer.body, {
      conversation_id: Number(conversationId),
      updated: ofConversation.length,
      unread_notification_count: expectedUnread,
    });
    const after = await wholeTab('all');
    assert.ok(
      after
        .filter((row) => conversationIdOf(row.cta_url) === conversationId)
        .every((row) => row.is_read),
    );
    assert.equal(await me(), expectedUnread);
  });

  test('a conversation without notifications answers with nothing updated', async () => {
    // Rows without a link add undefined to this set, which does no harm because the lookup below
    // uses text.
    const linked = new Set((await wholeTab('all')).map((row) => conversationIdOf(row.cta_url)));
    const quiet = standin.state.data.conversations.find((row) => !linked.has(String(row.id)));
    assert.ok(quiet);
    const answer = await readMark(`conversationId=${quiet.id}`);
    assert.equal(answer.status, 200);
    // A known conversation without notifications is a success with 0 updated; only an unknown one
    // gives 404, as the next test shows.
    assert.equal((answer.body as { updated: number }).updated, 0);
  });

  test('an unknown conversation is not found', async () => {
    assert.equal((await readMark('conversationId=999999')).status, 404);
  });
});

describe('mark all as read', () => {
  test('marks everything up to the time stamp; a newer notification stays unread', async () => {
    // Read before the new notification is added, since afterwards the top row would be the new one
    // and its time would cover everything.
    const [newest] = (await page('type=all&page=1')).results;
    const added = await call(
      base,
      '/__standin/notifications',
      postJson({ email: SAMPLE_AGENT.email, notification_type: 3, conversation_id: 1001 }),
    );
    assert.equal(added.status, 200);
    const fresh = (added.body as { notification: Notification }).notification;
    // Opened only after the notification has been added, so the event raised by adding it is not
    // collected and the mark's own event stands alone.
    const client = await listen();
    try {
      const answer = await markAll({
        last_read_notification_timestamp: newest.notification_timestamp,
      });
      assert.equal(answer.status, 200);
      assert.equal(
        (answer.body as { unread_notification_count: number }).unread_notification_count,
        1,
      );
      const all = await wholeTab('all');
      // The time limit is inclusive: the row whose time was sent is read as well, and only the one
      // added later stays unread.
      assert.deepEqual(
        all.filter((row) => !row.is_read).map((row) => row.id),
        [fresh.id],
      );
      assert.equal(await me(), 1);
      await settle();
      assert.deepEqual(client.counts(), [1]);
    } finally {
      client.close();
    }
  });

  test('without a time stamp every notification becomes read', async () => {
    assert.equal((await markAll({})).status, 200);
    assert.equal(unreadCount(await wholeTab('all')), 0);
    assert.equal(await me(), 0);
  });

  test("one agent's mark leaves the other agent's notifications alone", async () => {
    const third = await logIn(base, 'chitra@wickerly.test');
    const before = await me(third);
    // With a count of 0 at the start, the comparison at the end could not show any damage.
    assert.ok(before > 0);
    await markAll({});
    assert.equal(await me(third), before);
  });

  // The time stamp must be text that can be read as a time. A number is refused even though
  // JavaScript can build a date from one.
  for (const [name, mark] of [
    ['a text that is no time', 'yesterday'],
    ['a number', 1767225600000],
  ] as const) {
    test(`${name} as the time stamp is refused with 400`, async () => {
      const before = await me();
      assert.equal((await markAll({ last_read_notification_timestamp: mark })).status, 400);
      assert.equal(await me(), before);
    });
  }
});

describe('control: a new notification', () => {
  test('arrives unread at the top and raises the count on /me and the channel', async () => {
    const client = await listen();
    try {
      const before = await me();
      const answer = await call(
        base,
        '/__standin/notifications',
        postJson({
          user_id: SAMPLE_AGENT.userId,
          notification_type: 2,
          conversation_id: 1002,
          initiated_by_user_full_name: 'Ben Carter',
        }),
      );
      assert.equal(answer.status, 200);
      const { notification } = answer.body as { notification: Notification };
      // Kind 2 belongs to the mentions tab, so the new row has to be first there. The comparison
      // also ties the control endpoint's answer to the row format of the list.
      const [top] = (await page('type=mentions&page=1')).results;
      assert.deepEqual(top, notification);
      assert.equal(conversationIdOf(notification.cta_url), '1002');
      assert.equal(await me(), before + 1);
      await settle();
      assert.deepEqual(client.counts(), [before + 1]);
    } finally {
      client.close();
    }
  });

  test('a reset brings back the sample notifications', async () => {
    const before = await wholeTab('all');
    await call(
      base,
      '/__standin/notifications',
      postJson({ email: SAMPLE_AGENT.email, notification_type: 6 }),
    );
    await markAll({});
    standin.state.reset();
    // Whole rows are compared, so a reset must restore the same ids and time stamps, not just
    // similar rows. The login made before it must also keep working.
    assert.deepEqual(await wholeTab('all'), before);
  });

  // An unknown agent or conversation is a 400 here, because it is named in the body; in the read
  // mark's query an unknown conversation gives 404.
  const refused: [string, unknown][] = [
    ['no agent', { notification_type: 3 }],
    ['an unknown agent', { user_id: 999, notification_type: 3 }],
    ['no kind', { email: SAMPLE_AGENT.email }],
    ['a kind that is text', { email: SAMPLE_AGENT.email, notification_type: '3' }],
    [
      'an unknown conversation',
      { email: SAMPLE_AGENT.email, notification_type: 3, conversation_id: 5 },
    ],
  ];
  for (const [name, body] of refused) {
    test(`${name} is refused with 400`, async () => {
      assert.equal((await call(base, '/__standin/notifications', postJson(body))).status, 400);
    });
  }
});
