import assert from 'node:assert/strict';
import { test } from 'node:test';

import { listChannelName } from './routes/conversationList';
import { REPLY_PATH } from './routes/reply';
import { threadChannelName } from './routes/thread';
import type { RunningStandin } from './server';
import { type Announced, getAs, sendAs, setUpStandin, type TestLogin } from './testSupport';
import type { Conversation, ConversationBlock, JsonObject } from './types';

let standin: RunningStandin, base: string, login: TestLogin;
/**
 * The setup receives this very array and fills it, so it must not be replaced by another. The
 * assertions compare its whole content, which means it may hold only the events of the current
 * test.
 */
const events: Announced[] = [];
setUpStandin({ logIn: 'once', announced: events }, (fixture) => {
  ({ standin, base, login } = fixture);
});

/**
 * Takes any body, so tests can also send malformed ones.
 */
const post = (body: unknown) => sendAs(base, login, 'POST', REPLY_PATH, body);

function conversationOn(type: string): Conversation {
  const found = standin.state.data.conversations.find(
    (conversation) => conversation.support_channel.type === type,
  );
  assert.ok(found, `no ${type} conversation`);
  return found;
}

/**
 * Reads the thread back through the endpoint rather than from the state, and relies on its results
 * listing the newest block first.
 */
async function newestBlock(conversationId: number): Promise<ConversationBlock> {
  const answer = await getAs(base, login, `/dashboardapi/panel3?conversation_id=${conversationId}`);
  assert.equal(answer.status, 200);
  return (answer.body as { results: ConversationBlock[] }).results[0];
}

/** A chat reply as the composer posts it; `attributes` replaces fields of the plain one. */
function chatReply(
  conversationId: number,
  attributes: JsonObject,
  top: JsonObject = {},
): JsonObject {
  // Both spreads come last in their object, so the given fields win over the defaults. The merge
  // is shallow: a `top` with its own "attributes" would replace the whole set built here.
  return {
    conversation_id: conversationId,
    type: 'outbound_message',
    socket_id: '123.456',
    sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
    attributes: {
      'wk-client': 'google-Android14',
      'wk-device': 'Android',
      'wk-app-version': '1.0.0',
      attachments: [],
      message_content_type: '',
      socket_id: '123.456',
      ...attributes,
    },
    ...top,
  };
}

/**
 * Has exactly the fields a block is expected to keep for an attachment; the attachment test adds
 * another one and compares against this object.
 */
const photo = {
  id: 880001,
  file: 'http://127.0.0.1/__standin/files/880001/photo.png',
  file_cdn_url: 'http://127.0.0.1/__standin/files/880001/photo.png',
  file_name: 'photo.png',
  content_type: 'image/png',
  cid: '',
  is_embedded: false,
};

test('a WhatsApp reply becomes the newest block, with its text in WhatsApp markers, and is announced', async () => {
  const conversation = conversationOn('whatsapp_interakt');
  // Covers the conversions in one text: bold becomes *Hi*, &amp; becomes &, each div starts a new
  // line, and the div holding only a break leaves an empty one, hence the two newlines before
  // "Bye".
  const html = '<div><b>Hi</b> there &amp; welcome</div><div><br></div><div>Bye</div>';
  const answer = await post(
    chatReply(conversation.id, { plain_text: null, latest_message_html_text: html }),
  );
  assert.equal(answer.status, 200);
  const { conversation_block_id: id } = answer.body as { conversation_block_id: number };

  const block = await newestBlock(conversation.id);
  assert.equal(block.id, id);
  assert.equal(block.type, 'outbound_message');
  assert.deepEqual(block.sender, { id: 11, name: 'Asha Rao', initials: 'AR', source: 'teammate' });
  assert.equal(block.attributes.plain_text, '*Hi* there & welcome\n\nBye');
  // The HTML is kept as sent next to the text derived from it.
  assert.equal(block.attributes.latest_message_html_text, html);
  assert.deepEqual(block.attributes.meta_data, { reactions: [] });
  assert.equal(conversation.last_message.plain_text, '*Hi* there & welcome\n\nBye');
  // The conversation must carry the block's own timestamp, not one taken separately.
  assert.equal(conversation.last_message.source_timestamp, block.source_timestamp);
  // Fixes both number and order of events: first the thread's channel, with the block id, then the
  // list's channel, with the conversation alone.
  assert.deepEqual(
    events.map(({ channel, event, data }) => [channel, event, data]),
    [
      [
        threadChannelName(conversation.id),
        'conversation_block_created',
        { conversation_id: conversation.id, conversation_block_id: id },
      ],
      [
        listChannelName(standin.state.data),
        'conversation_updated',
        { conversation_id: conversation.id },
      ],
    ],
  );
});

test('a Messenger reply sends plain text only; the block gets HTML made from it', async () => {
  const conversation = conversationOn('facebook_messenger');
  const answer = await post(chatReply(conversation.id, { plain_text: 'Tom & <Jerry>\nBye' }));
  assert.equal(answer.status, 200);
  const block = await newestBlock(conversation.id);
  assert.equal(block.attributes.plain_text, 'Tom & <Jerry>\nBye');
  // The text is escaped before it becomes HTML: & turns into &amp;, the angle brackets into &lt;
  // and &gt;, and the newline into a <br> inside a single paragraph.
  assert.equal(block.attributes.latest_message_html_text, '<p>Tom &amp; &lt;Jerry&gt;<br>Bye</p>');
  assert.equal(block.attributes.is_unsupported, false);
});

test('an Instagram direct reply sends HTML only; the block gets its plain text', async () => {
  const conversation = conversationOn('instagram_direct_messenger');
  const answer = await post(
    chatReply(conversation.id, { latest_message_html_text: '<div><b>Hi</b>&nbsp;you</div>' }),
  );
  assert.equal(answer.status, 200);
  const block = await newestBlock(conversation.id);
  // Unlike on WhatsApp, bold leaves no asterisks here, and &nbsp; comes out as a space.
  assert.equal(block.attributes.plain_text, 'Hi you');
  assert.equal(block.attributes.is_love_react, false);
});

test('a reply of one attachment keeps the stored file and names it as the last message', async () => {
  const conversation = conversationOn('whatsapp_superlemon');
  const answer = await post(
    chatReply(conversation.id, { attachments: [{ ...photo, extra: 'dropped' }] }),
  );
  assert.equal(answer.status, 200);
  const block = await newestBlock(conversation.id);
  // The extra field sent with the attachment must be gone, while all known fields stay.
  assert.deepEqual(block.attributes.attachments, [photo]);
  assert.equal(block.attributes.plain_text, '');
  // The block's own text stays empty; only the conversation's last message falls back to the file
  // name.
  assert.equal(conversation.last_message.plain_text, 'photo.png');
});

test('catalog products and a quoted message travel on a WhatsApp reply', async () => {
  const conversation = conversationOn('whatsapp_gupshup_isv');
  const thread = standin.state.data.threads.get(conversation.id) ?? [];
  // Quotes a message that really is in this thread, since an unknown one is refused with 404. It
  // is identified by its external identifier, not by the block id.
  const quoted = thread.find((candidate) => candidate.type === 'inbound_message');
  assert.ok(quoted);
  const quote = {
    message_id: quoted.external_identifier,
    attributes: { attachments: [], plain_text: quoted.attributes.plain_text },
    sender: { name: quoted.sender.name },
  };
  const metaData = {
    button_type: null,
    product_ids: ['41230001', '41230002'],
    catalog_message: 'Hello',
    is_catalog_message: true,
    catalog_message_type: ['MULTI'],
    catalog_cta_button_text: 'View Items',
    catalog_multi_product_title: 'Mugs',
  };
  const answer = await post(
    chatReply(conversation.id, {
      plain_text: null,
      meta_data: metaData,
      quoted_conversation_block: quote,
    }),
  );
  assert.equal(answer.status, 200);
  const block = await newestBlock(conversation.id);
  // No text was sent, so the block takes the catalog message as its text.
  assert.equal(block.attributes.plain_text, 'Hello');
  assert.deepEqual(block.attributes.quoted_conversation_block, quote);
  const meta = block.attributes.meta_data as JsonObject;
  assert.deepEqual(meta.product_ids, ['41230001', '41230002']);
  assert.equal(meta.is_catalog_message, true);
  assert.equal(meta.catalog_multi_product_title, 'Mugs');
  // The empty list of reactions is added to the meta data that was sent, not put in its place.
  assert.deepEqual(meta.reactions, []);
});

const whatsapp = () => conversationOn('whatsapp_interakt').id;
const text = { plain_text: 'Hi' };

test('refused replies change nothing and announce nothing', async () => {
  // Bodies are functions so that each is built just before it is posted. The two rows about a
  // wrong type differ in depth: "comment" replaces the outer type, "poll" sits inside the
  // attributes. The list of 31 products is one above the allowed 30.
  const cases: [string, () => JsonObject, number][] = [
    ['an unknown conversation', () => chatReply(999999, text), 404],
    ['no conversation', () => chatReply(whatsapp(), text, { conversation_id: null }), 400],
    ['an e-mail conversation', () => chatReply(conversationOn('email').id, text), 400],
    ['another type', () => chatReply(whatsapp(), text, { type: 'comment' }), 400],
    ['no sender', () => chatReply(whatsapp(), text, { sender: null }), 400],
    [
      'another agent as the sender',
      () => chatReply(whatsapp(), text, { sender: { id: 12, source: 'teammate' } }),
      403,
    ],
    [
      'nothing to send',
      () => chatReply(whatsapp(), { plain_text: '', latest_message_html_text: null }),
      400,
    ],
    ['a text that is no text', () => chatReply(whatsapp(), { plain_text: 5 }), 400],
    [
      'a file without a web address',
      () => chatReply(whatsapp(), { attachments: [{ ...photo, file: 'javascript:alert(1)' }] }),
      400,
    ],
    ['attachments that are no list', () => chatReply(whatsapp(), { attachments: photo }), 400],
    [
      'products on Messenger',
      () =>
        chatReply(conversationOn('facebook_messenger').id, {
          meta_data: { is_catalog_message: true, product_ids: ['1'] },
        }),
      400,
    ],
    [
      'more than 30 products',
      () =>
        chatReply(whatsapp(), {
          meta_data: {
            is_catalog_message: true,
            product_ids: Array.from({ length: 31 }, (_, i) => String(i + 1)),
          },
        }),
      400,
    ],
    [
      'a quote of an unknown message',
      () =>
        chatReply(whatsapp(), { ...text, quoted_conversation_block: { message_id: 'wamid.NONE' } }),
      404,
    ],
    ['an unknown form', () => chatReply(whatsapp(), { ...text, type: 'poll' }), 400],
  ];
  for (const [what, body, status] of cases) {
    // The map is spread into an array first, because JSON.stringify turns a Map into "{}" and the
    // comparison would then pass whatever changed.
    const before = JSON.stringify([...standin.state.data.threads]);
    const answer = await post(body());
    assert.equal(answer.status, status, what);
    assert.equal(JSON.stringify([...standin.state.data.threads]), before, what);
  }
  // Checked once after the loop, so it covers all cases together.
  assert.equal(events.length, 0);
});

test('a reply needs a login', async () => {
  // The body is one that would be accepted with a login, so the 401 is due to the missing login
  // alone.
  const answer = await sendAs(base, undefined, 'POST', REPLY_PATH, chatReply(whatsapp(), text));
  assert.equal(answer.status, 401);
});
