import assert from 'node:assert/strict';
import { test } from 'node:test';

import { threadChannelName } from './routes/thread';
import { SHOWCASE_FIRST_BLOCK_ID } from './sample/whatsappShowcase';
import type { RunningStandin } from './server';
import { type Announced, getAs, sendAs, setUpStandin, type TestLogin } from './testSupport';
import type { ConversationBlock, JsonObject } from './types';

let standin: RunningStandin, base: string, login: TestLogin;
const events: Announced[] = [];
setUpStandin({ logIn: 'once', announced: events }, (fixture) => {
  ({ standin, base, login } = fixture);
});

const get = (path: string) => getAs(base, login, path);
const send = (method: string, path: string, body: unknown) =>
  sendAs(base, login, method, path, body);

function showcaseConversationId(): number {
  for (const [id, thread] of standin.state.data.threads) {
    if (thread.some((block) => block.id === SHOWCASE_FIRST_BLOCK_ID)) return id;
  }
  throw new Error('no showcase thread');
}

async function showcaseBlocks(): Promise<ConversationBlock[]> {
  const answer = await get(
    `/dashboardapi/panel3?conversation_id=${showcaseConversationId()}&page=1`,
  );
  assert.equal(answer.status, 200);
  return (answer.body as { results: ConversationBlock[] }).results;
}

const attachmentsOf = (block: ConversationBlock) =>
  (block.attributes.attachments ?? []) as JsonObject[];

test('the showcase thread is on the first page with voice notes at addresses the browser can load', async () => {
  const blocks = await showcaseBlocks();
  const voiceNotes = blocks
    .flatMap(attachmentsOf)
    .filter((file) => file.content_type === 'audio/mp4');
  assert.equal(voiceNotes.length, 2);
  const host = new URL(base).host;
  for (const note of voiceNotes) {
    assert.match(
      String(note.file),
      new RegExp(`^http://${host.replace('.', '\\.')}/__standin/media/voice-note-\\d\\.m4a$`),
    );
    const media = await fetch(String(note.file));
    assert.equal(media.status, 200);
    assert.equal(media.headers.get('content-type'), 'audio/mp4');
    assert.ok((await media.arrayBuffer()).byteLength > 1000);
  }
});

test('only the listed media files are served', async () => {
  for (const path of ['/__standin/media/../package.json', '/__standin/media/other.m4a']) {
    assert.equal((await fetch(`${base}${path}`)).status, 404, path);
  }
});

test('a catalog variant is found by its id and a cart by its ids, unknown ids left out', async () => {
  const one = await get('/marketingapi/whatsapp_catalog/variant?id=41230003');
  assert.equal(one.status, 200);
  assert.equal((one.body as JsonObject).title, 'Ceramic Coffee Mug');
  assert.equal((await get('/marketingapi/whatsapp_catalog/variant?id=999')).status, 404);

  const cart = await get(
    '/marketingapi/whatsapp_catalog/variant/get_products_by_ids?product_ids=41230001&product_ids=nope&product_ids=41230002',
  );
  assert.equal(cart.status, 200);
  const products = cart.body as JsonObject[];
  assert.deepEqual(
    products.map((product) => product.id),
    ['41230001', '41230002'],
  );
  assert.match(
    String(products[0].image_link),
    /^http:\/\/.+\/__standin\/media\/product\.png,http:/,
  );
});

test("a carousel card's media is looked up like a stored attachment", async () => {
  const answer = await get('/dashboardapi/attachment?id=870001');
  assert.equal(answer.status, 200);
  assert.equal((answer.body as JsonObject).content_type, 'image/png');
});

function reaction(conversationId: number, messageId: string, emoji: string): JsonObject {
  return {
    socket_id: '',
    conversation_id: conversationId,
    sender: { id: 11, source: 'teammate', name: 'Agent', initials: 'AG' },
    attributes: {
      type: 'reaction',
      reaction: { emoji, message_id: messageId },
      attachments: [],
      plain_text: null,
      socket_id: '',
      send_and_close: false,
      latest_message_html_text: '',
      message_content_type: 'TEXT_ONLY',
    },
    type: 'outbound_message',
    source_timestamp: Date.now(),
  };
}

test("the agent's reaction is set, changed and removed, each change announced", async () => {
  const conversationId = showcaseConversationId();
  const blocks = await showcaseBlocks();
  const target = blocks.find((block) => block.type === 'inbound_message');
  assert.ok(target);
  const reactionsNow = async () => {
    const block = (await showcaseBlocks()).find((candidate) => candidate.id === target.id);
    return (block?.attributes.meta_data as JsonObject).reactions as JsonObject[];
  };

  for (const emoji of ['👍', '❤️']) {
    const answer = await send(
      'POST',
      '/dashboardapi/conversation/reply',
      reaction(conversationId, target.external_identifier, emoji),
    );
    assert.equal(answer.status, 200);
    const mine = (await reactionsNow()).filter((item) => (item.sender as JsonObject).id === 11);
    assert.deepEqual(
      mine.map((item) => item.emoji),
      [emoji],
    );
  }
  await send(
    'POST',
    '/dashboardapi/conversation/reply',
    reaction(conversationId, target.external_identifier, ''),
  );
  assert.equal(
    (await reactionsNow()).filter((item) => (item.sender as JsonObject).id === 11).length,
    0,
  );
  assert.equal(
    events.filter((event) => event.channel === threadChannelName(conversationId)).length,
    3,
  );
});

test("a reaction to the brand's own message or an unknown message is refused", async () => {
  const conversationId = showcaseConversationId();
  const outbound = (await showcaseBlocks()).find((block) => block.type === 'outbound_message');
  assert.ok(outbound);
  const refused = await send(
    'POST',
    '/dashboardapi/conversation/reply',
    reaction(conversationId, outbound.external_identifier, '👍'),
  );
  assert.equal(refused.status, 400);
  const unknown = await send(
    'POST',
    '/dashboardapi/conversation/reply',
    reaction(conversationId, 'wamid.NONE', '👍'),
  );
  assert.equal(unknown.status, 404);
  assert.equal(events.length, 0);
});
