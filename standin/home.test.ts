/*
 * Checks an agent's presence switch, the tag counts and the unread notification count over HTTP,
 * with a Pusher client listening where an event should arrive or stay away. The set-up callback
 * fills the shared `standin`, `base` and `login`, and the helpers read them when called, so they
 * work only once the fixture exists. Most changes are made through one request and then read back
 * through GET /me. Tests on events subscribe first, make the change, wait with `settle` and only
 * then look at the collected messages.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { SAMPLE_AGENT, SECOND_AGENT } from './sampleData';
import type { RunningStandin } from './server';
import {
  appHeaders,
  call,
  getAs,
  logIn,
  postJson,
  type PusherMessage,
  setUpStandin,
  subscribeAs,
  type TestLogin,
} from './testSupport';

let standin: RunningStandin, base: string, login: TestLogin;
setUpStandin({ logIn: 'each' }, (fixture) => ({ standin, base, login } = fixture));

function presenceForm(value: string | undefined): FormData {
  const form = new FormData();
  // With undefined the form stays empty, which is how the "no field" case is sent; appending
  // undefined would send it as text instead.
  if (value !== undefined) form.append('is_online', value);
  return form;
}

/**
 * The default for `who` is evaluated on each call, so it picks up the current `login`. Passing
 * undefined also selects that default, so this helper cannot send a request without a login.
 */
const patchPresence = (value: string | undefined, who: TestLogin | undefined = login) =>
  call(base, '/dashboardapi/me', {
    method: 'PATCH',
    headers: appHeaders(who),
    body: presenceForm(value),
  });

const me = async (who: TestLogin = login) =>
  (await getAs(base, who, '/dashboardapi/me')).body as {
    id: number;
    is_online: boolean;
    unread_notification_count: number;
  };

describe('presence', () => {
  test('"false" then "true" switch the agent off and on; GET /me follows', async () => {
    assert.equal((await me()).is_online, true);

    const off = await patchPresence('false');
    assert.equal(off.status, 200);
    assert.equal((off.body as { is_online: boolean }).is_online, false);
    assert.equal((await me()).is_online, false);

    await patchPresence('true');
    assert.equal((await me()).is_online, true);
  });

  test('the request log keeps the multipart field as sent', async () => {
    await patchPresence('false');
    // The filter on path and method narrows the log to this one PATCH, so the first entry can be
    // taken without searching.
    const { body } = await call(base, '/__standin/requests?path=/dashboardapi/me&method=PATCH');
    const [entry] = (body as { requests: { body: unknown; status: number }[] }).requests;
    assert.deepEqual(entry.body, {
      kind: 'multipart',
      parts: [{ name: 'is_online', value: 'false' }],
    });
    assert.equal(entry.status, 200);
  });

  test("one agent's switch leaves the others alone", async () => {
    const second = await logIn(base, SECOND_AGENT.email);
    // The second agent is set first and the sample agent last. If the switch were shared, the
    // later "false" would show up in the second agent's answer too.
    await patchPresence('true', second);
    await patchPresence('false');
    assert.equal((await me(second)).is_online, true);
    assert.equal((await me()).is_online, false);
  });

  // Only the exact texts "true" and "false" are accepted. A missing field must not count as
  // "false", and case matters.
  const refused: [string, string | undefined][] = [
    ['no field', undefined],
    ['another text', 'yes'],
    ['a capitalised value', 'True'],
  ];
  for (const [name, value] of refused) {
    test(`${name} answers 400 and changes nothing`, async () => {
      const answer = await patchPresence(value);
      assert.equal(answer.status, 400);
      assert.equal(typeof (answer.body as { detail: unknown }).detail, 'string');
      // The agent starts online, so a value wrongly read as "off" would show here even if the
      // answer were 400.
      assert.equal((await me()).is_online, true);
    });
  }

  test('the switch needs a login', async () => {
    // Sent through `call` directly, because `patchPresence` would replace an undefined login with
    // the default one.
    const answer = await call(base, '/dashboardapi/me', {
      method: 'PATCH',
      headers: appHeaders(undefined),
      body: presenceForm('false'),
    });
    assert.equal(answer.status, 401);
  });
});

describe('tag counts', () => {
  test('the plain request with the three stored headers gets every tag with its open count', async () => {
    // The headers are spelled out here instead of coming from `appHeaders`, so the test fixes
    // exactly which ones the endpoint may ask for.
    const answer = await call(base, '/dashboardapi/panel1/v2/tagcounts', {
      headers: {
        'x-wk-account-id': login.accountId,
        Authorization: `Token ${login.token}`,
        'X-CSRFTOKEN': '',
      },
    });
    assert.equal(answer.status, 200);
    const counts = answer.body as { id: number; open_count: number }[];
    // The comparison covers order as well as content: the reply must list the tags in the order of
    // the state, with none left out.
    assert.deepEqual(
      counts.map((count) => count.id),
      standin.state.data.tags.map((tag) => tag.id),
    );
    // Zero is a valid count, so a tag without open conversations still gets its entry. A count
    // sent as text fails `Number.isInteger`.
    for (const count of counts)
      assert.ok(Number.isInteger(count.open_count) && count.open_count >= 0);
  });
});

/** A real-time client subscribed to one private channel, collecting its events. */
async function subscribe(channel: string): Promise<{ events: PusherMessage[]; close: () => void }> {
  const socket = await subscribeAs(standin, login, channel);
  // `events` is the socket's own message array, not a copy, so messages added to it after this
  // return are seen by the test.
  return { events: socket.messages, close: socket.close };
}

/**
 * The `data` of a message is itself JSON text and needs a second parse. Filtering by event name
 * comes first, so other messages on the socket are never parsed.
 */
const unreadEvents = (events: PusherMessage[]) =>
  events
    .filter((message) => message.event === 'unread_notifications_count_updated')
    .map((message) => ({ channel: message.channel, data: JSON.parse(message.data as string) }));

/**
 * Events travel over the socket, apart from the HTTP answer, and may arrive after it. For tests
 * that expect silence, this wait is the window in which a wrong event would show.
 */
async function settle(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 100));
}

describe('unread notification count', () => {
  test("a change reaches the agent's channel and GET /me", async () => {
    const channel = `private-wkuser-${SAMPLE_AGENT.userId}-panel0`;
    // Subscribed before the change, so that `delivered` counts this one client.
    const client = await subscribe(channel);
    try {
      const answer = await call(
        base,
        '/__standin/unread',
        postJson({ email: SAMPLE_AGENT.email, count: 7 }),
      );
      assert.deepEqual(answer.body, {
        user_id: SAMPLE_AGENT.userId,
        unread_notification_count: 7,
        delivered: 1,
      });
      // The second change names the agent by id instead of e-mail, so both ways of addressing are
      // covered, and it shows that 0 is announced like other counts.
      await call(base, '/__standin/unread', postJson({ user_id: SAMPLE_AGENT.userId, count: 0 }));
      await settle();
      assert.deepEqual(unreadEvents(client.events), [
        { channel, data: { notification_unread_count: 7 } },
        { channel, data: { notification_unread_count: 0 } },
      ]);
      assert.equal((await me()).unread_notification_count, 0);
    } finally {
      client.close();
    }
  });

  test('an unchanged count announces nothing', async () => {
    const client = await subscribe(`private-wkuser-${SAMPLE_AGENT.userId}-panel0`);
    try {
      // The present count is read and sent straight back, so the test holds whatever number the
      // sample data starts with.
      const current = (await me()).unread_notification_count;
      const answer = await call(
        base,
        '/__standin/unread',
        postJson({ email: SAMPLE_AGENT.email, count: current }),
      );
      assert.equal((answer.body as { delivered: number }).delivered, 0);
      await settle();
      assert.deepEqual(unreadEvents(client.events), []);
    } finally {
      client.close();
    }
  });

  test("another agent's change is not heard on this agent's channel", async () => {
    const client = await subscribe(`private-wkuser-${SAMPLE_AGENT.userId}-panel0`);
    try {
      await call(base, '/__standin/unread', postJson({ email: SECOND_AGENT.email, count: 4 }));
      await settle();
      assert.deepEqual(unreadEvents(client.events), []);
      // Shows that the change did take effect; without this, the empty event list could also come
      // from a request that did nothing.
      const second = await logIn(base, SECOND_AGENT.email);
      assert.equal((await me(second)).unread_notification_count, 4);
    } finally {
      client.close();
    }
  });

  const refused: [string, unknown][] = [
    ['no agent', { count: 1 }],
    ['an unknown e-mail', { email: 'nobody@wickerly.test', count: 1 }],
    ['an unknown id', { user_id: 999, count: 1 }],
    ['a negative count', { email: SAMPLE_AGENT.email, count: -1 }],
    ['a fractional count', { email: SAMPLE_AGENT.email, count: 1.5 }],
    ['a count as text', { email: SAMPLE_AGENT.email, count: '2' }],
  ];
  for (const [name, body] of refused) {
    test(`${name} answers 400`, async () => {
      const answer = await call(base, '/__standin/unread', postJson(body));
      assert.equal(answer.status, 400);
      // 3 is the sample agent's unread count at the start. It must be adjusted here when that
      // agent's sample notifications change.
      assert.equal((await me()).unread_notification_count, 3);
    });
  }
});
