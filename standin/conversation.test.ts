import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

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

/**
 * Changes to a conversation are announced on the list channel of account 1, not on a channel of
 * the conversation.
 */
const LIST_CHANNEL = 'private-account-1-panel2';

const send = (method: string, path: string, body?: unknown) =>
  sendAs(base, login, method, path, body);

/**
 * Reads through the API and not from the state, so a test sees what a client would see. The status
 * check makes a missing record fail here and not later as a puzzling field mismatch.
 */
async function record(id: number): Promise<Conversation> {
  const answer = await send('GET', `/dashboardapi/conversation?id=${id}`);
  assert.equal(answer.status, 200);
  return answer.body as Conversation;
}

/**
 * The parameter `test` hides the imported `test` inside this helper. The result is the live object
 * from the state, so the callers keep to its id and read the new values through `record`.
 */
function sample(test: (conversation: Conversation) => boolean): Conversation {
  const found = standin.state.data.conversations.find(test);
  assert.ok(found, 'the sample data has such a conversation');
  return found;
}

/**
 * The full shape of the announcement: it carries the id and none of the changed values, so a
 * listener has to fetch the record to see them.
 */
const updated = (id: number) => ({
  channel: LIST_CHANNEL,
  event: 'conversation_updated',
  data: { conversation_id: id },
});

describe('the record', () => {
  test('answers the stored conversation by id', async () => {
    const answer = await send('GET', '/dashboardapi/conversation?id=1001');
    assert.equal(answer.status, 200);
    // Relies on 1001 being the first conversation in the sample data.
    assert.deepEqual(answer.body, standin.state.data.conversations[0]);
  });

  // The encoded id decodes to `1001&x=1` as one value. It begins with a valid id, so a lenient
  // number parse would accept it; the 400 shows that the whole text must be numeric.
  const refused: [string, string, number][] = [
    ['no id', '/dashboardapi/conversation', 400],
    ['an empty id', '/dashboardapi/conversation?id=', 400],
    ['an id that is not a number', '/dashboardapi/conversation?id=1001%26x%3D1', 400],
    ['an unknown id', '/dashboardapi/conversation?id=99999', 404],
  ];
  for (const [name, path, status] of refused) {
    test(`${name} answers ${status}`, async () => {
      assert.equal((await send('GET', path)).status, status);
    });
  }

  test('needs a login', async () => {
    // Uses `call` with headers built without a login. The id exists, so the 401 can only be about
    // the login.
    const answer = await call(base, '/dashboardapi/conversation?id=1001', {
      headers: appHeaders(undefined),
    });
    assert.equal(answer.status, 401);
  });
});

describe('the record update', () => {
  test('closes with the sub-conversation in the query and announces the change', async () => {
    // In these tests status 1 is open without an agent, 2 is open with one, 3 is closed and 5 is
    // archived.
    const open = sample((c) => c.status === 1);
    const answer = await send(
      'PATCH',
      `/dashboardapi/conversation?id=${open.id}&sub_conversation_id=77`,
      { status: 3 },
    );
    assert.equal(answer.status, 200);
    assert.equal((answer.body as Conversation).status, 3);
    assert.equal((await record(open.id)).status, 3);
    assert.deepEqual(events, [updated(open.id)]);
  });

  test('marks read and unread; an unchanged value announces nothing', async () => {
    const read = sample((c) => c.is_read);
    // The value is already true, so this patch must stay silent. The later comparison expects one
    // event in total, which belongs to the change to false.
    await send('PATCH', `/dashboardapi/conversation?id=${read.id}`, { is_read: true });
    assert.deepEqual(events, []);
    await send('PATCH', `/dashboardapi/conversation?id=${read.id}`, { is_read: false });
    assert.equal((await record(read.id)).is_read, false);
    assert.deepEqual(events, [updated(read.id)]);
  });

  test('copies a draft into the record and clears it', async () => {
    const draft = { type: 'outbound_message', attributes: { plain_text: 'Hi' } };
    await send('PATCH', '/dashboardapi/conversation?id=1001', { draft_conversation: draft });
    assert.deepEqual((await record(1001)).draft_conversation, draft);
    // An explicit null clears the draft. It counts as a change, unlike an empty body, which is
    // refused in the table below.
    await send('PATCH', '/dashboardapi/conversation?id=1001', { draft_conversation: null });
    assert.equal((await record(1001)).draft_conversation, null);
  });

  // Types are checked without conversion. The text 'false', for example, is truthy in JavaScript
  // and would mark a conversation read if it were merely coerced.
  const refused: [string, string, unknown, number][] = [
    ['a status that does not exist', '?id=1001', { status: 4 }, 400],
    ['a status as text', '?id=1001', { status: '3' }, 400],
    ['a read mark that is not a boolean', '?id=1001', { is_read: 'false' }, 400],
    ['a draft that is not a record', '?id=1001', { draft_conversation: 'text' }, 400],
    ['nothing to change', '?id=1001', {}, 400],
    ['a sub-conversation that is not an id', '?id=1001&sub_conversation_id=x', { status: 3 }, 400],
    ['an unknown conversation', '?id=99999', { status: 3 }, 404],
  ];
  for (const [name, query, body, status] of refused) {
    test(`${name} answers ${status} and changes nothing`, async () => {
      // A deep copy is needed because the array is live; holding a reference would compare the
      // state with itself and pass whatever the request did.
      const before = structuredClone(standin.state.data.conversations);
      const answer = await send('PATCH', `/dashboardapi/conversation${query}`, body);
      assert.equal(answer.status, status);
      assert.deepEqual(standin.state.data.conversations, before);
      assert.deepEqual(events, []);
    });
  }
});

describe('reopening', () => {
  // Each row holds a predicate and not a conversation, because the state is looked up only once
  // the test runs. The assigned agent decides the result: with an agent the ticket goes to 2,
  // without one to 1, and an archived ticket follows the same rule.
  const cases: [string, (c: Conversation) => boolean, number][] = [
    ['an assigned closed ticket', (c) => c.status === 3 && c.assigned_user !== null, 2],
    ['an unassigned closed ticket', (c) => c.status === 3 && c.assigned_user === null, 1],
    ['an archived ticket', (c) => c.status === 5 && c.assigned_user !== null, 2],
  ];
  for (const [name, pick, status] of cases) {
    test(`${name} becomes status ${status}`, async () => {
      const closed = sample(pick);
      const answer = await send('PATCH', `/dashboardapi/conversation/reopen?id=${closed.id}`);
      assert.equal(answer.status, 200);
      assert.equal((await record(closed.id)).status, status);
      assert.deepEqual(events, [updated(closed.id)]);
    });
  }
});

describe('assignment', () => {
  test('assigns an unassigned ticket to an agent by a text id', async () => {
    const open = sample((c) => c.status === 1);
    // The conversation id goes out as text here and as a number in the next test; both forms are
    // accepted.
    const answer = await send('POST', '/dashboardapi/conversation/assign', {
      conversation_id: String(open.id),
      wk_user_id: 12,
    });
    assert.equal(answer.status, 200);
    const after = await record(open.id);
    assert.equal(after.status, 2);
    // The exact comparison also fixes which agent fields the record exposes, so an additional
    // field would fail here.
    assert.deepEqual(after.assigned_user, {
      id: 12,
      name: 'Ben Carter',
      first_name: 'Ben',
      last_name: 'Carter',
      initials: 'BC',
    });
    assert.deepEqual(events, [updated(open.id)]);
  });

  test('unassigns with null', async () => {
    const assigned = sample((c) => c.status === 2);
    // Null is the request to unassign, and it moves status 2 back to 1. Leaving the field out is
    // an error, as the table below shows.
    const answer = await send('POST', '/dashboardapi/conversation/assign', {
      conversation_id: assigned.id,
      wk_user_id: null,
    });
    assert.equal(answer.status, 200);
    const after = await record(assigned.id);
    assert.equal(after.assigned_user, null);
    assert.equal(after.status, 1);
  });

  test('keeps a closed ticket closed', async () => {
    // Assigning moves an open ticket from 1 to 2, but on a closed one only the agent changes and
    // the status stays 3.
    const closed = sample((c) => c.status === 3);
    await send('POST', '/dashboardapi/conversation/assign', {
      conversation_id: closed.id,
      wk_user_id: 13,
    });
    const after = await record(closed.id);
    assert.equal(after.status, 3);
    assert.equal(after.assigned_user?.id, 13);
  });

  // Each row has one fault. The last row names a valid agent, so its 404 is about the
  // conversation, while agent problems answer 400.
  const refused: [string, unknown, number][] = [
    ['a removed agent', { conversation_id: 1001, wk_user_id: 15 }, 400],
    ['an unknown agent', { conversation_id: 1001, wk_user_id: 99 }, 400],
    ['no agent field', { conversation_id: 1001 }, 400],
    ['no conversation', { wk_user_id: 12 }, 400],
    ['an unknown conversation', { conversation_id: 99999, wk_user_id: 12 }, 404],
  ];
  for (const [name, body, status] of refused) {
    test(`${name} answers ${status}`, async () => {
      const answer = await send('POST', '/dashboardapi/conversation/assign', body);
      assert.equal(answer.status, status);
      assert.deepEqual(events, []);
    });
  }
});

describe('the draft', () => {
  // The payload repeats the conversation id inside itself and is stored whole, without picking out
  // fields.
  const draft = {
    conversation_id: 1001,
    type: 'outbound_message',
    attributes: { plain_text: 'On its way', latest_message_html_text: '<p>On its way</p>' },
  };

  // The path is accepted with and without the trailing slash, with the same answer and the same
  // single event.
  for (const path of ['/dashboardapi/conversation/draft/', '/dashboardapi/conversation/draft']) {
    test(`is saved with 201 at ${path}`, async () => {
      const answer = await send('POST', path, { conversation_id: 1001, reply_payload: draft });
      assert.equal(answer.status, 201);
      assert.deepEqual(answer.body, { conversation_id: 1001, reply_payload: draft });
      assert.deepEqual((await record(1001)).draft_conversation, draft);
      assert.deepEqual(events, [updated(1001)]);
    });
  }

  test('is removed with 204 and an empty body', async () => {
    await send('POST', '/dashboardapi/conversation/draft/', {
      conversation_id: 1001,
      reply_payload: draft,
    });
    // Drops the event of the save while keeping the array the fixture fills, so the final
    // comparison sees just the removal.
    events.splice(0);
    const answer = await send(
      'DELETE',
      '/dashboardapi/conversation/delete_draft?conversation_id=1001',
    );
    assert.equal(answer.status, 204);
    assert.equal(answer.body, undefined);
    assert.equal((await record(1001)).draft_conversation, null);
    assert.deepEqual(events, [updated(1001)]);
  });

  // The rows carry method and path because they cover two routes. The removal takes its id from
  // the query and the save takes it from the body.
  const refused: [string, string, string, unknown, number][] = [
    [
      'a save without a payload',
      'POST',
      '/dashboardapi/conversation/draft/',
      { conversation_id: 1001 },
      400,
    ],
    [
      'a save with a text payload',
      'POST',
      '/dashboardapi/conversation/draft/',
      { conversation_id: 1001, reply_payload: 'Hi' },
      400,
    ],
    [
      'a save for an unknown conversation',
      'POST',
      '/dashboardapi/conversation/draft/',
      { conversation_id: 99999, reply_payload: draft },
      404,
    ],
    [
      'a removal without an id',
      'DELETE',
      '/dashboardapi/conversation/delete_draft',
      undefined,
      400,
    ],
    [
      'a removal for an unknown conversation',
      'DELETE',
      '/dashboardapi/conversation/delete_draft?conversation_id=99999',
      undefined,
      404,
    ],
  ];
  for (const [name, method, path, body, status] of refused) {
    test(`${name} answers ${status}`, async () => {
      assert.equal((await send(method, path, body)).status, status);
      assert.deepEqual(events, []);
    });
  }
});

describe('tags', () => {
  test('are replaced by the names given, in order, and a new name becomes an account tag', async () => {
    // Names are separated by commas, so the space in 'Gift wrap' stays part of the name.
    const answer = await send('POST', '/dashboardapi/tag/add', {
      conversation_id: 1001,
      tags: 'Refund,Gift wrap,VIP',
    });
    assert.equal(answer.status, 200);
    const tags = (await record(1001)).tags;
    // Known tags bring their own colours; the unknown one gets a default colour and theme.
    assert.deepEqual(
      tags.map((tag) => [tag.name, tag.color, tag.text_color_theme]),
      [
        ['Refund', '#F59E0B', 'DARK'],
        ['Gift wrap', '#fafafa', 'DARK'],
        ['VIP', '#FF0C8B', 'LIGHT'],
      ],
    );
    const home = await send('GET', '/dashboardapi/panel1/v2');
    const accountTags = (home.body as { tags: { id: number; name: string }[] }).tags;
    // The new tag is expected at the end of the account's list. The literal id 8 rests on the
    // sample tags, so adding to those can require a new number here.
    assert.deepEqual(accountTags[accountTags.length - 1], {
      id: 8,
      name: 'Gift wrap',
      is_deleted: false,
    });
    // Creating the account tag adds no event of its own; the request still makes one announcement.
    assert.deepEqual(events, [updated(1001)]);
  });

  test('the empty text removes every tag', async () => {
    // Starts from a conversation that has tags, since an empty result would otherwise prove
    // nothing.
    const tagged = sample((c) => c.tags.length > 0);
    await send('POST', '/dashboardapi/tag/add', { conversation_id: tagged.id, tags: '' });
    assert.deepEqual((await record(tagged.id)).tags, []);
  });

  test('a list instead of text answers 400', async () => {
    // A one-item list would turn into the text 'VIP' if it were coerced, so the 400 shows that the
    // type is checked first.
    const answer = await send('POST', '/dashboardapi/tag/add', {
      conversation_id: 1001,
      tags: ['VIP'],
    });
    assert.equal(answer.status, 400);
  });
});

test('a wrong method on a record path answers 405', async () => {
  // The path and id are valid, so the answer must blame the method and not report a missing route.
  assert.equal((await send('PUT', '/dashboardapi/conversation?id=1001', {})).status, 405);
});
