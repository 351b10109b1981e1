import assert from 'node:assert/strict';
import { test } from 'node:test';

import { listChannelName } from './routes/conversationList';
import {
  AUTOCOMPLETE_PATH,
  COMPOSE_EMAIL_PATH,
  COMPOSE_FROM_LIVE_CHAT_PATH,
  SENDER_CHANNELS_PATH,
  SIGNATURES_PATH,
} from './routes/email';
import { REPLY_PATH } from './routes/reply';
import { threadChannelName } from './routes/thread';
import { channelAddress } from './sample/blocks';
import type { RunningStandin } from './server';
import { type Announced, getAs, sendAs, setUpStandin, type TestLogin } from './testSupport';
import type { ChannelRecord, Conversation, ConversationBlock, JsonObject } from './types';

let standin: RunningStandin, base: string, login: TestLogin;
/**
 * `setUpStandin` is given this very array and the tests read announcements from it, so it must
 * stay the same object; assigning a new one would cut the link.
 */
const events: Announced[] = [];
setUpStandin({ logIn: 'once', announced: events }, (fixture) => {
  ({ standin, base, login } = fixture);
});

/**
 * Id 11 has to be the agent who is logged in: the same sender with id 12 is refused with 403 in
 * the tests below.
 */
const agentSender = { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' };

/**
 * Returns the first conversation on a channel of this type. The assertion names the missing type
 * when the sample data has none, and also narrows the result so that callers need no undefined
 * check.
 */
function conversationOn(type: string): Conversation {
  const found = standin.state.data.conversations.find(
    (conversation) => conversation.support_channel.type === type,
  );
  assert.ok(found, `no ${type} conversation`);
  return found;
}

/**
 * Looks up the full channel record by id, because `channelAddress` takes a channel record and the
 * sender address must belong to the conversation's own channel.
 */
function channelOf(conversation: Conversation): ChannelRecord {
  const channel = standin.state.data.channels.find(
    (each) => each.id === conversation.support_channel.id,
  );
  assert.ok(channel);
  return channel;
}

/**
 * The first e-mail channel of a brand. Asking for brand 2 gives an address that is valid in itself
 * but foreign to a channel of brand 1.
 */
function emailChannel(brandId = 1): ChannelRecord {
  const channel = standin.state.data.channels.find(
    (each) => each.type === 'email' && each.brand_id === brandId,
  );
  assert.ok(channel);
  return channel;
}

/** An e-mail as the app's screens send it. */
function emailBody(channel: ChannelRecord, fields: JsonObject = {}, envelope: JsonObject = {}) {
  // Each address is a pair of name and address, with an empty name allowed. `envelope` changes
  // single envelope fields and leaves the rest, while `fields` is spread last over the attributes;
  // an `envelope` key inside `fields` would therefore replace the whole envelope.
  return {
    sender: agentSender,
    attributes: {
      'wk-client': 'google-Android14',
      'wk-device': 'Android',
      'wk-app-version': '1.0.0',
      attachments: [],
      latest_message_html_text: '<div>Your order left today.</div><div><br></div><div>Asha</div>',
      quoted_html_text: '<blockquote>Where is it?</blockquote>',
      envelope: {
        bcc: [],
        cc: [['', 'ops@example.com']],
        to: [['Mira Shah', 'mira@example.com']],
        from: [['Asha from Acme Apparel', channelAddress(channel)]],
        subject: 'Re: Order 1042',
        ...envelope,
      },
      socket_id: '',
      ...fields,
    },
  };
}

/**
 * Reads the thread as the app would, over HTTP. The results come newest first, which is why
 * callers take the first element as the block just sent.
 */
async function thread(conversationId: number): Promise<ConversationBlock[]> {
  const answer = await getAs(base, login, `/dashboardapi/panel3?conversation_id=${conversationId}`);
  assert.equal(answer.status, 200);
  return (answer.body as { results: ConversationBlock[] }).results;
}

test('the signatures: one per brand, with their placeholders', async () => {
  const answer = await getAs(base, login, SIGNATURES_PATH);
  assert.equal(answer.status, 200);
  const list = answer.body as {
    brand: { id: number; name: string };
    signature_html_content: string;
  }[];
  assert.deepEqual(
    list.map((entry) => entry.brand),
    [
      { id: 1, name: 'Acme Apparel' },
      { id: 2, name: 'Bloom Botanicals' },
    ],
  );
  // The placeholder must arrive unfilled: the server hands the signature out as a template and
  // does not put in the agent's name.
  assert.match(list[0].signature_html_content, /\{FullName\}/);
});

test('the sender channels: the e-mail channels with their brands and addresses', async () => {
  const answer = await getAs(base, login, SENDER_CHANNELS_PATH);
  assert.equal(answer.status, 200);
  const list = answer.body as {
    id: number;
    type: string;
    brand: { id: number };
    attributes: JsonObject;
  }[];
  assert.ok(list.length >= 2);
  assert.ok(list.every((channel) => channel.type === 'email'));
  // The first entry has to be the first e-mail channel of brand 1 in the data, with its attributes
  // passed on in full.
  assert.deepEqual(list[0].attributes, { ...emailChannel(1).attributes });
  assert.equal(list[0].brand.id, 1);
});

test('suggestions: customers whose name or address holds the text, at most ten', async () => {
  const customer = conversationOn('email').customer.attributes;
  // Sends the first four characters in capitals to prove that case is ignored: a customer called
  // "Mira Shah" would be searched for as "MIRA". Encoding keeps a space or other special character
  // in a short name from breaking the query.
  const byName = await getAs(
    base,
    login,
    `${AUTOCOMPLETE_PATH}?query=${encodeURIComponent(customer.name.slice(0, 4).toUpperCase())}`,
  );
  const results = (byName.body as { results: { name: string; email: string }[] }).results;
  assert.ok(results.some((entry) => entry.email === customer.email));
  assert.ok(results.length <= 10);
  const emails = results.map((entry) => entry.email);
  // A Set drops duplicates, so equal sizes mean that no address is suggested twice.
  assert.equal(new Set(emails).size, emails.length);
  // An empty text matches nobody here, although every name contains the empty string; the server
  // has to treat it as a case of its own.
  const none = await getAs(base, login, `${AUTOCOMPLETE_PATH}?query=`);
  assert.deepEqual(none.body, { results: [] });
});

test('an e-mail reply: 201, the newest block of the thread, announced like every reply', async () => {
  const conversation = conversationOn('email');
  // The body's spread adds `sender` and `attributes` beside the conversation id, so an e-mail goes
  // through the same reply endpoint and message type as other replies.
  const answer = await sendAs(base, login, 'POST', REPLY_PATH, {
    conversation_id: conversation.id,
    type: 'outbound_message',
    socket_id: '',
    ...emailBody(channelOf(conversation)),
  });
  assert.equal(answer.status, 201);
  const [newest] = await thread(conversation.id);
  assert.equal(newest.id, (answer.body as { conversation_block_id: number }).conversation_block_id);
  assert.equal(newest.type, 'outbound_message');
  assert.equal(newest.sender.id, 11);
  // The envelope is compared as a whole. `reply_to` was not sent, so the server has to add it as
  // an empty list.
  assert.deepEqual(newest.attributes.envelope, {
    from: [['Asha from Acme Apparel', channelAddress(channelOf(conversation))]],
    to: [['Mira Shah', 'mira@example.com']],
    cc: [['', 'ops@example.com']],
    bcc: [],
    reply_to: [],
    subject: 'Re: Order 1042',
  });
  assert.equal(newest.attributes.quoted_html_text, '<blockquote>Where is it?</blockquote>');
  // The plain text is derived from the HTML: each `<div>` becomes a line and the one holding just
  // `<br>` an empty line, which gives the sentence, a blank line and then "Asha".
  assert.equal(newest.attributes.latest_message_plain_text, 'Your order left today.\n\nAsha');
  // Order counts: the open thread hears of the new block first, then the conversation list hears
  // of the update. The event data is left out of the comparison.
  assert.deepEqual(
    events.map(({ channel, event }) => [channel, event]),
    [
      [threadChannelName(conversation.id), 'conversation_block_created'],
      [listChannelName(standin.state.data), 'conversation_updated'],
    ],
  );
});

test('an e-mail reply is refused when it is not sound', async () => {
  const conversation = conversationOn('email');
  const channel = channelOf(conversation);
  // Each case breaks one thing in an otherwise sound e-mail. Bad content gives 400, while a sender
  // other than the logged-in agent gives 403. In that last case `sender` must follow the spread,
  // or the sound one would win.
  const cases: [string, unknown, number][] = [
    ['no recipient', emailBody(channel, {}, { to: [] }), 400],
    ['a recipient that is no address', emailBody(channel, {}, { to: [['', 'mira@']] }), 400],
    [
      'a from address of another channel',
      emailBody(channel, {}, { from: [['x', 'x@evil.test']] }),
      400,
    ],
    ['no body', emailBody(channel, { latest_message_html_text: '' }), 400],
    ['another sender', { ...emailBody(channel), sender: { ...agentSender, id: 12 } }, 403],
  ];
  for (const [name, body, status] of cases) {
    const answer = await sendAs(base, login, 'POST', REPLY_PATH, {
      conversation_id: conversation.id,
      type: 'outbound_message',
      ...(body as JsonObject),
    });
    // The case name is the assertion message, since all cases share one test and a bare status
    // mismatch would not tell which one failed.
    assert.equal(answer.status, status, name);
  }
  const chat = conversationOn('whatsapp_interakt');
  // The e-mail body is sound in itself; what is refused is sending it to a conversation on a chat
  // channel.
  const onChat = await sendAs(base, login, 'POST', REPLY_PATH, {
    conversation_id: chat.id,
    type: 'outbound_message',
    ...emailBody(channel),
  });
  assert.equal(onChat.status, 400);
});

test('the saved draft of an e-mail reply is kept and deleted like every draft', async () => {
  const conversation = conversationOn('email');
  // The draft holds the complete request that would send the reply, and the conversation must give
  // it back unchanged in `draft_conversation`.
  const payload = {
    conversation_id: conversation.id,
    type: 'outbound_message',
    ...emailBody(channelOf(conversation)),
  };
  const saved = await sendAs(base, login, 'POST', '/dashboardapi/conversation/draft/', {
    conversation_id: conversation.id,
    reply_payload: payload,
  });
  assert.equal(saved.status, 201);
  const record = await getAs(base, login, `/dashboardapi/conversation?id=${conversation.id}`);
  assert.deepEqual((record.body as Conversation).draft_conversation, payload);
  const removed = await sendAs(
    base,
    login,
    'DELETE',
    `/dashboardapi/conversation/delete_draft?conversation_id=${conversation.id}`,
  );
  assert.equal(removed.status, 204);
});

test('a new e-mail creates a conversation of its own that then opens', async () => {
  const channel = emailChannel(1);
  const answer = await sendAs(base, login, 'POST', COMPOSE_EMAIL_PATH, {
    support_channel_id: channel.id,
    ...emailBody(channel, {}, { to: [['', 'new.buyer@example.com']], subject: 'Welcome' }),
  });
  assert.equal(answer.status, 201);
  // The answer carries the id of the new conversation, and the steps below use it to open the
  // record and its thread as the app would.
  const id = (answer.body as { conversation_id: number }).conversation_id;
  const record = await getAs(base, login, `/dashboardapi/conversation?id=${id}`);
  assert.equal(record.status, 200);
  const conversation = record.body as Conversation;
  assert.equal(conversation.support_channel.id, channel.id);
  // No customer was named in the request: the address comes from the `to` entry, and the
  // conversation is assigned to the agent who wrote the e-mail.
  assert.equal(conversation.customer.attributes.email, 'new.buyer@example.com');
  assert.equal(conversation.attributes.subject, 'Welcome');
  assert.equal(conversation.assigned_user?.id, 11);
  const [only] = await thread(id);
  assert.equal(only.type, 'outbound_message');
  // Only the last event is checked. A new conversation is announced on the list channel with its
  // id alone, so a listener has to fetch the record itself.
  assert.deepEqual(events.at(-1), {
    channel: listChannelName(standin.state.data),
    event: 'conversation_created',
    data: { conversation_id: id },
  });
});

test('a new e-mail is refused without an e-mail channel of the account or with another sender', async () => {
  const channel = emailChannel(1);
  const manual = standin.state.data.channels.find((each) => each.type === 'manual');
  // The first body lacks `support_channel_id` altogether. In the third the channel is brand 1's
  // but the from address is brand 2's, so the server has to compare the two and not just accept
  // any known address.
  const cases: [string, unknown, number][] = [
    ['no channel', emailBody(channel), 400],
    [
      'a channel that is not e-mail',
      { support_channel_id: manual?.id, ...emailBody(channel) },
      400,
    ],
    [
      "another brand's address",
      { support_channel_id: channel.id, ...emailBody(emailChannel(2)) },
      400,
    ],
    [
      'another sender',
      { support_channel_id: channel.id, ...emailBody(channel), sender: { ...agentSender, id: 12 } },
      403,
    ],
  ];
  for (const [name, body, status] of cases) {
    const answer = await sendAs(base, login, 'POST', COMPOSE_EMAIL_PATH, body);
    assert.equal(answer.status, status, name);
  }
});

test('an e-mail from a live chat names the chat and answers the new conversation', async () => {
  const channel = emailChannel(1);
  const chat = conversationOn('widget_livechat');
  const body = {
    support_channel_id: channel.id,
    ...emailBody(channel, {}, { to: [['', 'visitor@example.com']] }),
  };
  // Every field but the chat id is sound, so the 400 shows that the id must belong to a live chat
  // and not merely to an existing conversation.
  const refused = await sendAs(base, login, 'POST', COMPOSE_FROM_LIVE_CHAT_PATH, {
    ...body,
    live_chat_conversation_id: conversationOn('email').id,
  });
  assert.equal(refused.status, 400);
  const answer = await sendAs(base, login, 'POST', COMPOSE_FROM_LIVE_CHAT_PATH, {
    ...body,
    live_chat_conversation_id: chat.id,
  });
  assert.equal(answer.status, 201);
  const id = (answer.body as { conversation_id: number }).conversation_id;
  // The id is looked up in the server's data to show that the conversation was really stored.
  assert.ok(standin.state.data.conversations.some((conversation) => conversation.id === id));
});
