import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { FIRST_OPT_OUT_ID, OPT_OUT_PATH } from './routes/optout';
import type { RunningStandin } from './server';
import { getAs, sendAs, setUpStandin, type TestLogin } from './testSupport';
import type { Conversation } from './types';

let standin: RunningStandin, base: string, login: TestLogin;
setUpStandin({ logIn: 'once' }, (fixture) => {
  ({ standin, base, login } = fixture);
});

/**
 * Always uses the shared login, so the test without a login calls `sendAs` itself.
 */
const send = (method: string, path: string, body?: unknown) =>
  sendAs(base, login, method, path, body);

/**
 * Searches the current state on each call and needs a conversation that has a number. The
 * assertion names the missing channel type, which is clearer than a later failure on undefined.
 */
function conversationOf(type: string): Conversation {
  const found = standin.state.data.conversations.find(
    (conversation) => conversation.support_channel.type === type && conversation.attributes.from,
  );
  assert.ok(found, `the sample data has a ${type} conversation with a number`);
  return found;
}

/** The body the app sends for the conversation's number. */
const optOutBody = (conversation: Conversation) => ({
  support_channel: conversation.support_channel.id,
  phone: `+${conversation.attributes.from}`,
  normalized_phone: conversation.attributes.from,
});

async function optedOut(conversation: Conversation): Promise<unknown> {
  const answer = await getAs(
    base,
    login,
    `/dashboardapi/panel3?conversation_id=${conversation.id}&page=1`,
  );
  assert.equal(answer.status, 200);
  return (answer.body as { opted_out: unknown }).opted_out;
}

describe('the WhatsApp opt-out list', () => {
  test("adding a number names its record on the thread pages of the number's conversation", async () => {
    const conversation = conversationOf('whatsapp_gupshup_isv');
    // Checked before adding, so that the id seen at the end can only come from this request.
    assert.equal(await optedOut(conversation), false);
    const added = await send('POST', OPT_OUT_PATH, optOutBody(conversation));
    assert.equal(added.status, 201);
    const record = added.body as { id: number; phone: string; normalized_phone: string };
    assert.equal(record.id, FIRST_OPT_OUT_ID);
    assert.equal(record.phone, `+${conversation.attributes.from}`);
    assert.equal(record.normalized_phone, conversation.attributes.from);
    assert.equal(await optedOut(conversation), record.id);
  });

  test('the list is per channel: the same number on another WhatsApp channel stays off it', async () => {
    const listed = conversationOf('whatsapp_gupshup_isv');
    const other = conversationOf('whatsapp_interakt');
    // Combines the first conversation's channel with the second one's number. The second
    // conversation then has a listed number but on a different channel, so a lookup by number
    // alone would wrongly report it.
    const added = await send('POST', OPT_OUT_PATH, {
      ...optOutBody(listed),
      phone: `+${other.attributes.from}`,
      normalized_phone: other.attributes.from,
    });
    assert.equal(added.status, 201);
    assert.equal(await optedOut(other), false);
  });

  test('adding a listed number again answers its record and adds nothing', async () => {
    const conversation = conversationOf('whatsapp_gupshup_isv');
    const first = await send('POST', OPT_OUT_PATH, optOutBody(conversation));
    const again = await send('POST', OPT_OUT_PATH, optOutBody(conversation));
    // 200 instead of the 201 of a new record tells the caller that the number was already listed.
    assert.equal(again.status, 200);
    assert.deepEqual(again.body, first.body);
    // One removal has to be enough; a duplicate entry would keep the number listed afterwards.
    const removed = await send('DELETE', `${OPT_OUT_PATH}?id=${(first.body as { id: number }).id}`);
    assert.equal(removed.status, 204);
    assert.equal(await optedOut(conversation), false);
  });

  test('removing by id takes the number off; a second removal finds nothing', async () => {
    const conversation = conversationOf('whatsapp_gupshup_isv');
    const added = await send('POST', OPT_OUT_PATH, optOutBody(conversation));
    const { id } = added.body as { id: number };
    const removed = await send('DELETE', `${OPT_OUT_PATH}?id=${id}`);
    assert.equal(removed.status, 204);
    // A 204 answer carries no body, so there is nothing to parse.
    assert.equal(removed.body, undefined);
    assert.equal(await optedOut(conversation), false);
    const again = await send('DELETE', `${OPT_OUT_PATH}?id=${id}`);
    assert.equal(again.status, 404);
  });

  test('a reset empties the list', async () => {
    const conversation = conversationOf('whatsapp_gupshup_isv');
    await send('POST', OPT_OUT_PATH, optOutBody(conversation));
    standin.state.reset();
    // Looked up again so that the check uses the state as it stands after the reset, not an object
    // taken from before it.
    const fresh = conversationOf('whatsapp_gupshup_isv');
    assert.equal(await optedOut(fresh), false);
  });

  // The bodies are functions because this table is built while the tests are being declared,
  // before the fixture has filled `standin`. Each starts from a valid body and spoils one field.
  // An undefined `support_channel` disappears when the body is turned into JSON, which makes it a
  // missing field.
  const refusals: [string, (conversation: Conversation) => unknown, number][] = [
    ['no channel', (c) => ({ ...optOutBody(c), support_channel: undefined }), 400],
    ['a channel id that is not one', (c) => ({ ...optOutBody(c), support_channel: '1/2' }), 400],
    ['an unknown channel', (c) => ({ ...optOutBody(c), support_channel: 999_999 }), 404],
    [
      'a channel that is not WhatsApp',
      (c) => {
        // A channel that exists but has the wrong type gives 400, unlike an unknown channel, which
        // gives 404.
        const email = standin.state.data.channels.find((channel) => channel.type === 'email');
        return { ...optOutBody(c), support_channel: email?.id };
      },
      400,
    ],
    ['a number with a plus sign', (c) => ({ ...optOutBody(c), normalized_phone: '+91980' }), 400],
    ['a number with letters', (c) => ({ ...optOutBody(c), normalized_phone: '91abc12345' }), 400],
    ['a phone that is not the number', (c) => ({ ...optOutBody(c), phone: '+15550000000' }), 400],
    ['a phone without the plus sign', (c) => ({ ...optOutBody(c), phone: c.attributes.from }), 400],
  ];
  for (const [what, body, status] of refusals) {
    test(`adding with ${what} is refused with ${status} and lists nothing`, async () => {
      const conversation = conversationOf('whatsapp_gupshup_isv');
      const answer = await send('POST', OPT_OUT_PATH, body(conversation));
      assert.equal(answer.status, status);
      // The status alone would not show whether the number had been listed before the refusal.
      assert.equal(await optedOut(conversation), false);
    });
  }

  // "1%20OR%201" arrives as "1 OR 1" and is refused as malformed with 400. A well-formed id that
  // is not on the list gives 404.
  for (const [what, query, status] of [
    ['no id', '', 400],
    ['an id that is not one', '?id=1%20OR%201', 400],
    ['an unknown id', '?id=123', 404],
  ] as const) {
    test(`removing with ${what} is refused with ${status}`, async () => {
      const answer = await send('DELETE', `${OPT_OUT_PATH}${query}`);
      assert.equal(answer.status, status);
    });
  }

  test('both requests need a login', async () => {
    const conversation = conversationOf('whatsapp_gupshup_isv');
    // The body is a valid one, so the missing login is the only reason left for a refusal.
    const add = await sendAs(base, undefined, 'POST', OPT_OUT_PATH, optOutBody(conversation));
    assert.equal(add.status, 401);
    const remove = await sendAs(
      base,
      undefined,
      'DELETE',
      `${OPT_OUT_PATH}?id=${FIRST_OPT_OUT_ID}`,
    );
    assert.equal(remove.status, 401);
  });
});
