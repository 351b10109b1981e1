import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { subConversationId } from './routes/thread';
import type { RunningStandin } from './server';
import {
  type Announced,
  appHeaders,
  call,
  sendAs,
  setUpStandin,
  type TestLogin,
} from './testSupport';
import type { Conversation } from './types';

let standin: RunningStandin, base: string, login: TestLogin;
const events: Announced[] = [];
setUpStandin({ logIn: 'once', announced: events }, (fixture) => {
  ({ standin, base, login } = fixture);
});

const send = (method: string, path: string, body?: unknown) =>
  sendAs(base, login, method, path, body);

const updated = (id: number) => ({
  channel: 'private-account-1-panel2',
  event: 'conversation_updated',
  data: { conversation_id: id },
});

function sample(test: (conversation: Conversation) => boolean): Conversation {
  const found = standin.state.data.conversations.find(test);
  assert.ok(found, 'the sample data has such a conversation');
  return found;
}

const withSub = () => sample((c) => subConversationId(c) !== null && !c.csat_sent);
const withoutSub = () => sample((c) => subConversationId(c) === null && !c.csat_sent);

async function record(id: number): Promise<Conversation> {
  const answer = await send('GET', `/dashboardapi/conversation?id=${id}`);
  assert.equal(answer.status, 200);
  return answer.body as Conversation;
}

async function firstPage(id: number): Promise<Record<string, unknown>> {
  const answer = await send('GET', `/dashboardapi/panel3?conversation_id=${id}`);
  assert.equal(answer.status, 200);
  return answer.body as Record<string, unknown>;
}

/** The conversations as stored, to compare before and after a refused request. */
const stored = () => structuredClone(standin.state.data.conversations);

describe('the snooze reminder', () => {
  test('is set, announced, and deleted again', async () => {
    const { id } = sample((c) => c.snoozed_until === null);
    const set = await send('PATCH', `/dashboardapi/conversation/snooze?id=${id}`, {
      snoozed_until: '2026-03-02T09:30:00Z',
    });
    assert.equal(set.status, 200);
    assert.equal((set.body as Conversation).snoozed_until, '2026-03-02T09:30:00Z');
    assert.equal((await record(id)).snoozed_until, '2026-03-02T09:30:00Z');
    assert.deepEqual(events, [updated(id)]);

    const deleted = await send('PATCH', `/dashboardapi/conversation/snooze?id=${id}`, {
      snoozed_until: null,
    });
    assert.equal(deleted.status, 200);
    assert.equal((await record(id)).snoozed_until, null);
    assert.deepEqual(events, [updated(id), updated(id)]);
  });

  test('the same value again announces nothing', async () => {
    const { id } = sample((c) => c.snoozed_until === null);
    await send('PATCH', `/dashboardapi/conversation/snooze?id=${id}`, { snoozed_until: null });
    assert.deepEqual(events, []);
  });

  const refused: [string, string, unknown, number][] = [
    ['no id', '', { snoozed_until: null }, 400],
    ['an id that is not a number', '?id=1001%26x%3D1', { snoozed_until: null }, 400],
    ['an unknown conversation', '?id=99999', { snoozed_until: null }, 404],
    ['no snoozed_until', '?id=1001', {}, 400],
    ['a snoozed_until that is no time', '?id=1001', { snoozed_until: 'tomorrow' }, 400],
    ['a snoozed_until as a number', '?id=1001', { snoozed_until: 1740821400000 }, 400],
  ];
  for (const [name, query, body, status] of refused) {
    test(`${name} answers ${status} and changes nothing`, async () => {
      const before = stored();
      const answer = await send('PATCH', `/dashboardapi/conversation/snooze${query}`, body);
      assert.equal(answer.status, status);
      assert.deepEqual(stored(), before);
      assert.deepEqual(events, []);
    });
  }

  test('needs a login', async () => {
    const answer = await call(base, '/dashboardapi/conversation/snooze?id=1001', {
      method: 'PATCH',
      headers: { ...appHeaders(undefined), 'Content-Type': 'application/json' },
      body: JSON.stringify({ snoozed_until: null }),
    });
    assert.equal(answer.status, 401);
  });
});

describe('the survey sent by hand', () => {
  test('marks the record and the first page as sent and announces it', async () => {
    const conversation = withSub();
    const answer = await send('POST', '/dashboardapi/conversation/sendcsat', {
      conversation_id: conversation.id,
      sub_conversation_id: subConversationId(conversation),
    });
    assert.equal(answer.status, 200);
    const after = await record(conversation.id);
    assert.equal(after.csat_sent, true);
    assert.ok(after.csat_sent_at && !Number.isNaN(Date.parse(after.csat_sent_at)));
    const page = await firstPage(conversation.id);
    assert.equal(page.sub_conversation_csat_sent_at, after.csat_sent_at);
    assert.equal(page.automate_csat_sub_conversation, false);
    assert.deepEqual(events, [updated(conversation.id)]);
  });

  test('a conversation without a sub-conversation takes null for it', async () => {
    const conversation = withoutSub();
    const answer = await send('POST', '/dashboardapi/conversation/sendcsat', {
      conversation_id: String(conversation.id),
      sub_conversation_id: null,
    });
    assert.equal(answer.status, 200);
    assert.equal((await record(conversation.id)).csat_sent, true);
  });

  test('another sub-conversation is refused', async () => {
    const conversation = withSub();
    const before = stored();
    const answer = await send('POST', '/dashboardapi/conversation/sendcsat', {
      conversation_id: conversation.id,
      sub_conversation_id: 12345,
    });
    assert.equal(answer.status, 400);
    assert.deepEqual(stored(), before);
  });

  test('an unknown conversation answers 404', async () => {
    const answer = await send('POST', '/dashboardapi/conversation/sendcsat', {
      conversation_id: 99999,
      sub_conversation_id: null,
    });
    assert.equal(answer.status, 404);
  });
});

describe('cancelling the automatic survey', () => {
  const cancelPath = (conversation: Conversation, sub = subConversationId(conversation)) =>
    `/dashboardapi/subconversation/auto_csat/cancel?conversation_id=${conversation.id}` +
    `&sub_conversation_id=${sub}`;
  const cancelBody = { automate_csat_sub_conversation: true, cancel_auto_csat: true };

  test('switches it off on the thread pages until a reset', async () => {
    const conversation = withSub();
    assert.equal((await firstPage(conversation.id)).automate_csat_sub_conversation, true);
    const answer = await send('PATCH', cancelPath(conversation), cancelBody);
    assert.equal(answer.status, 200);
    assert.equal((await firstPage(conversation.id)).automate_csat_sub_conversation, false);
    assert.equal((await record(conversation.id)).csat_sent, false);

    standin.state.reset();
    assert.equal((await firstPage(conversation.id)).automate_csat_sub_conversation, true);
  });

  test('leaves the other conversations as they were', async () => {
    const [first, second] = standin.state.data.conversations.filter(
      (c) => subConversationId(c) !== null && !c.csat_sent,
    );
    assert.ok(second, 'the sample data has two such conversations');
    await send('PATCH', cancelPath(first), cancelBody);
    assert.equal((await firstPage(second.id)).automate_csat_sub_conversation, true);
  });

  const refused: [string, (c: Conversation) => string, unknown, number][] = [
    [
      'without cancel_auto_csat',
      (c) => cancelPath(c),
      { automate_csat_sub_conversation: true },
      400,
    ],
    ['with cancel_auto_csat as text', (c) => cancelPath(c), { cancel_auto_csat: 'true' }, 400],
    ['for another sub-conversation', (c) => cancelPath(c, 12345), cancelBody, 400],
    [
      'without a sub-conversation',
      (c) => `/dashboardapi/subconversation/auto_csat/cancel?conversation_id=${c.id}`,
      cancelBody,
      400,
    ],
    [
      'for an unknown conversation',
      () =>
        '/dashboardapi/subconversation/auto_csat/cancel?conversation_id=99999&sub_conversation_id=1',
      cancelBody,
      404,
    ],
  ];
  for (const [name, path, body, status] of refused) {
    test(`${name} answers ${status} and switches nothing off`, async () => {
      const conversation = withSub();
      const answer = await send('PATCH', path(conversation), body);
      assert.equal(answer.status, status);
      assert.equal((await firstPage(conversation.id)).automate_csat_sub_conversation, true);
    });
  }
});
