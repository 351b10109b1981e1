import assert from 'node:assert/strict';
import { test } from 'node:test';

import { CATALOG_PRODUCTS_PATH } from './routes/catalog';
import {
  AI_DRAFT_CONTROL_PATH,
  CHUNK_GAP_MS,
  COMMENT_PATH,
  draftChunks,
  GENERATE_DRAFT_PATH,
  PRIVATE_REPLY_PATH,
  SAMPLE_DRAFT,
} from './routes/composer';
import { threadChannelName } from './routes/thread';
import type { RunningStandin } from './server';
import { type Announced, call, getAs, sendAs, setUpStandin, type TestLogin } from './testSupport';
import type { Conversation, ConversationBlock } from './types';

let standin: RunningStandin, base: string, login: TestLogin;
const events: Announced[] = [];
setUpStandin({ logIn: 'once', announced: events }, (fixture) => {
  ({ standin, base, login } = fixture);
});

const REQUEST_ID = '0b7c9f1e-4a2d-4c3b-9e8f-1a2b3c4d5e6f';

function conversationOn(type: string): Conversation {
  const found = standin.state.data.conversations.find((item) => item.support_channel.type === type);
  assert.ok(found, `no ${type} conversation`);
  return found;
}

/**
 * The request id travels as a header, not in the body, and later names the channel the chunks
 * arrive on. The channel type and brand come from the conversation itself, so the body stays
 * consistent with it.
 */
const askDraft = (conversation: Conversation, requestId = REQUEST_ID) =>
  call(base, GENERATE_DRAFT_PATH, {
    method: 'POST',
    headers: {
      Authorization: `Token ${login.token}`,
      'x-wk-account-id': login.accountId,
      'Content-Type': 'application/json',
      'x-request-id': requestId,
    },
    body: JSON.stringify({
      additional_request: '',
      support_channel_type: conversation.support_channel.type,
      conversation_id: conversation.id,
      brand_id: conversation.brand.id,
    }),
  });

/**
 * Reads `events` afresh on each call and keeps arrival order, which the order assertions below
 * depend on.
 */
const chunks = () =>
  events
    .filter((event) => event.event === 'ai_draft_response')
    .map((event) => event.data as Record<string, unknown>);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const setMode = (body: unknown) =>
  call(base, AI_DRAFT_CONTROL_PATH, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('a draft streams out of order on its own channel; sorted, its chunks make the draft', async () => {
  const conversation = conversationOn('whatsapp_interakt');
  const answer = await askDraft(conversation);
  assert.equal(answer.status, 200);
  // The HTTP answer does not show that the chunks are out. The wait is a multiple of the gap
  // constant, so it grows with it.
  await wait(CHUNK_GAP_MS * 5);
  const sent = chunks();
  // The expected list is built from `sent`, so this would also pass with no chunks; the next
  // assertion is what fixes the count at three.
  assert.deepEqual(
    events.filter((event) => event.event === 'ai_draft_response').map((event) => event.channel),
    sent.map(() => `private-generate-draft-response-${REQUEST_ID}`),
  );
  assert.deepEqual(
    sent.map((chunk) => chunk.order),
    [1, 0, 2],
  );
  // The end mark belongs to the chunk with order 2, which here is also the last to arrive.
  assert.deepEqual(
    sent.map((chunk) => chunk.eof),
    [false, false, true],
  );
  // Sorts a copy, since `sort` works in place. Arrival order 1, 0, 2 becomes 0, 1, 2, and joining
  // without a separator works because the pieces carry their own spaces.
  const joined = [...sent]
    .sort((a, b) => Number(a.order) - Number(b.order))
    .map((chunk) => chunk.message)
    .join('');
  assert.equal(joined, SAMPLE_DRAFT);
});

test('the control endpoint switches to an error chunk, a fallback chunk, a 400 or a 500', async () => {
  const conversation = conversationOn('facebook_messenger');
  assert.equal((await setMode({ mode: 'error' })).status, 200);
  await askDraft(conversation);
  await wait(CHUNK_GAP_MS * 3);
  assert.deepEqual(
    chunks().map((chunk) => [chunk.order, chunk.is_error, chunk.fallback]),
    [[0, true, false]],
  );

  // Empties the same array the fixture writes to. Without this the error chunk would still be
  // there and the orders below would read 0, -1.
  events.length = 0;
  await setMode({ mode: 'fallback' });
  await askDraft(conversation);
  await wait(CHUNK_GAP_MS * 3);
  // A fallback is a single chunk marked by order -1, outside the 0, 1, 2 numbering of a normal
  // draft.
  assert.deepEqual(
    chunks().map((chunk) => chunk.order),
    [-1],
  );

  // The failing modes are named by text, '400' and '500', and show up as the HTTP status of the
  // draft request instead of as a chunk.
  await setMode({ mode: '400' });
  const refused = await askDraft(conversation);
  assert.equal(refused.status, 400);
  assert.equal(typeof (refused.body as { Error?: unknown }).Error, 'string');
  await setMode({ mode: '500' });
  assert.equal((await askDraft(conversation)).status, 500);
  assert.equal((await setMode({ mode: 'nonsense' })).status, 400);
});

test('a draft needs its request id and a known conversation', async () => {
  const conversation = conversationOn('whatsapp_interakt');
  assert.equal((await askDraft(conversation, 'not-a-uuid')).status, 400);
  // The spread makes a copy with another id, so the stored conversation is untouched and the valid
  // request id leaves the conversation as the reason for the 404.
  assert.equal((await askDraft({ ...conversation, id: 99999 })).status, 404);
});

test('three chunks at word boundaries', () => {
  const parts = draftChunks('one two three four five six');
  assert.equal(parts.length, 3);
  // Joining with nothing between gives the input back only if each space stays inside one of the
  // pieces.
  assert.equal(parts.join(''), 'one two three four five six');
});

test('a note joins the thread in its stored form and is announced', async () => {
  const conversation = conversationOn('email');
  // The text is sent twice: `comment` holds the mention as an id token, `attributes.comment` holds
  // the readable name. The thread must end up with the token form.
  const answer = await sendAs(base, login, 'POST', COMMENT_PATH, {
    type: 'comment',
    socket_id: '1.2',
    external_identifier: REQUEST_ID,
    conversation_id: conversation.id,
    sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
    comment: 'Please check @[12]  Carter ',
    attributes: { comment: 'Please check @Ben Carter ' },
    attachments: [],
    from_email_name: 'Asha Rao',
  });
  assert.equal(answer.status, 201);
  const thread = await getAs(
    base,
    login,
    `/dashboardapi/panel3?conversation_id=${conversation.id}`,
  );
  // This endpoint answers newest first, so the new note is at index 0.
  const newest = (thread.body as { results: ConversationBlock[] }).results[0];
  assert.equal(newest.type, 'comment');
  assert.equal(newest.attributes.comment, 'Please check @[12]  Carter ');
  assert.ok(events.some((event) => event.channel === threadChannelName(conversation.id)));
});

test('a note from someone else, or without text, is refused', async () => {
  const conversation = conversationOn('email');
  const body = {
    type: 'comment',
    conversation_id: conversation.id,
    sender: { id: 12 },
    comment: 'x',
  };
  // Sender 12 is not the logged-in agent. The next request uses 11, which passes that check, so
  // its 400 comes from the blank text.
  assert.equal((await sendAs(base, login, 'POST', COMMENT_PATH, body)).status, 403);
  assert.equal(
    (await sendAs(base, login, 'POST', COMMENT_PATH, { ...body, sender: { id: 11 }, comment: ' ' }))
      .status,
    400,
  );
});

test('the catalog lists its products ten a page, searched by title', async () => {
  const pageOf = (query: string) => getAs(base, login, `${CATALOG_PRODUCTS_PATH}?${query}`);
  const first = await pageOf('catalog_id=catalog-1&page=1&search=&status=PUBLISHED');
  assert.equal(first.status, 200);
  const body = first.body as { results: { variants: unknown[] }[]; next: string | null };
  assert.equal(body.results.length, 10);
  assert.ok(body.next);
  assert.ok(body.results.some((product) => product.variants.length > 1));
  // A filled third page with no next page means the sample catalog holds 21 to 30 products.
  const last = (await pageOf('catalog_id=catalog-1&page=3&search=&status=PUBLISHED')).body as {
    results: unknown[];
    next: string | null;
  };
  assert.equal(last.next, null);
  assert.ok(last.results.length > 0);
  // The upper-case term finds titles written 'Mug', so the search ignores case.
  const found = (await pageOf('catalog_id=catalog-1&page=1&search=MUG&status=PUBLISHED')).body as {
    results: { title: string }[];
  };
  assert.deepEqual(
    found.results.map((product) => product.title),
    ['Ceramic Coffee Mug', 'Travel Mug'],
  );
  assert.equal((await pageOf('catalog_id=nope&page=1')).status, 404);
});

test('a private reply to a comment opens a new direct-message conversation', async () => {
  const source = conversationOn('facebook_comment');
  // Threads are keyed by conversation id. The first inbound block on this channel serves as the
  // customer comment to reply to.
  const comment = standin.state.data.threads
    .get(source.id)
    ?.find((block) => block.type === 'inbound_message');
  assert.ok(comment);
  const answer = await sendAs(base, login, 'POST', PRIVATE_REPLY_PATH, {
    conversation_block_id: comment.id,
    reply: {
      type: 'outbound_message',
      sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
      attributes: {
        attachments: [],
        plain_text: 'We sent you a message',
        message_content_type: '',
        socket_id: '',
      },
    },
  });
  assert.equal(answer.status, 201);
  // The reply names only a block, so the id of the new conversation has to come from the answer.
  const { conversation_id: id } = answer.body as { conversation_id: number };
  const created = await getAs(base, login, `/dashboardapi/conversation?id=${id}`);
  assert.equal((created.body as Conversation).support_channel.type, 'facebook_messenger');
  const thread = await getAs(base, login, `/dashboardapi/panel3?conversation_id=${id}`);
  assert.equal(
    (thread.body as { results: ConversationBlock[] }).results[0].attributes.plain_text,
    'We sent you a message',
  );
});

test('a private reply to anything but a customer comment is refused', async () => {
  const chat = conversationOn('whatsapp_interakt');
  const block = standin.state.data.threads.get(chat.id)?.[0];
  assert.ok(block);
  const answer = await sendAs(base, login, 'POST', PRIVATE_REPLY_PATH, {
    conversation_block_id: block.id,
    reply: { type: 'outbound_message', sender: { id: 11 }, attributes: { plain_text: 'x' } },
  });
  // The sender is the one accepted in the test above, so the refusal comes from the block, which
  // sits in a chat and not under a comment.
  assert.equal(answer.status, 400);
});
