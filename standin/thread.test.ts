import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { format } from 'node:util';

import {
  SAMPLE_FAST_REPLIES,
  THREAD_PAGE_SIZE,
  subConversationId,
  threadChannelName,
} from './routes/thread';
import type { RunningStandin } from './server';
import {
  type Announced,
  call,
  getAs,
  postJson,
  sendAs,
  setUpStandin,
  type TestLogin,
} from './testSupport';
import type { Conversation, ConversationBlock } from './types';

/**
 * The shape the tests expect of one page of a thread. Answers are only cast to it, so a wrong
 * field type shows up at run time only where a test asserts it.
 */
interface ThreadPage {
  results: ConversationBlock[];
  next: string | null;
  opted_out: unknown;
  conversation_id: number;
  sub_conversation_id: number | null;
  automate_csat_global: boolean;
  automate_csat_sub_conversation: boolean;
  sub_conversation_csat_sent_at: string | null;
  catalog_id: string | null;
  store_currency: string;
}

/**
 * Assigned by the setup hook, so these are still undefined while the describe bodies register
 * their tests. Read them only inside a test or a function that a test calls.
 */
let standin: RunningStandin, base: string, login: TestLogin;
const events: Announced[] = [];
setUpStandin({ logIn: 'once', announced: events }, (fixture) => {
  // The outer parentheses make this an assignment to the variables above; without them the opening
  // brace would start a block.
  ({ standin, base, login } = fixture);
});

/**
 * Reads base and login at call time, so it can be defined before the login exists.
 */
const get = (path: string) => getAs(base, login, path);
const send = (method: string, path: string, body: unknown) =>
  sendAs(base, login, method, path, body);

/**
 * Sends no app headers, so the control endpoints are exercised without a login.
 */
const control = (path: string, body: unknown) => call(base, path, postJson(body));

/**
 * Fails at once on any status but 200, naming the path, so a broken page in the middle of a thread
 * is easy to find. Use get directly where a refusal is expected.
 */
async function page(path: string): Promise<ThreadPage> {
  const answer = await get(path);
  assert.equal(answer.status, 200, `${path} answered ${answer.status}`);
  return answer.body as ThreadPage;
}

const firstPage = (id: number) => page(`/dashboardapi/panel3?conversation_id=${id}&page=1`);

/** Follows `next` from page 1 to the end; gives every block in order and the page count. */
async function wholeThread(id: number): Promise<{ blocks: ConversationBlock[]; pages: number }> {
  const blocks: ConversationBlock[] = [];
  let pages = 0;
  let next: string | null = `/dashboardapi/panel3?conversation_id=${id}&page=1`;
  while (next) {
    const body: ThreadPage = await page(next);
    // An upper bound, not an equality, because the last page may be partly filled.
    assert.ok(body.results.length <= THREAD_PAGE_SIZE);
    blocks.push(...body.results);
    pages += 1;
    next = body.next;
  }
  return { blocks, pages };
}

function sample(test: (conversation: Conversation) => boolean): Conversation {
  const found = standin.state.data.conversations.find(test);
  assert.ok(found, 'the sample data has such a conversation');
  return found;
}

/**
 * Looks the thread up afresh on each call, so it sees appended blocks and resets. Blocks are
 * stored oldest first, the reverse of the order in which pages give them. A conversation without
 * an entry counts as an empty thread.
 */
const threadOf = (id: number) => standin.state.data.threads.get(id) ?? [];

/** The conversation with the longest thread whose channel is `type`, and a customer block of it. */
function customerBlock(type: string): { conversation: Conversation; block: ConversationBlock } {
  const candidates = standin.state.data.conversations.filter(
    (conversation) => conversation.support_channel.type === type,
  );
  // Longest thread first. Sorting here leaves the sample data's order alone, since filter has
  // already made a new array.
  candidates.sort((a, b) => threadOf(b.id).length - threadOf(a.id).length);
  const conversation = candidates[0];
  assert.ok(conversation, `a ${type} conversation`);
  // With blocks stored oldest first, this finds the earliest customer block. It is the stored
  // object itself, so a test can read the effect of a request from it directly.
  const block = threadOf(conversation.id).find((candidate) => candidate.type === 'inbound_message');
  assert.ok(block, 'a customer block');
  return { conversation, block };
}

/**
 * Turns a timestamp into milliseconds, so that times can be sorted by subtraction.
 */
const time = (text: string) => Date.parse(text);

describe('thread pages', () => {
  test('the long WhatsApp thread pages through 1,000 blocks, newest first, each once', async () => {
    const long = sample((conversation) => threadOf(conversation.id).length >= 1000);
    assert.ok(long.support_channel.type.startsWith('whatsapp'));
    assert.ok(long.status === 1 || long.status === 2, 'it is open');
    const { blocks, pages } = await wholeThread(long.id);
    assert.equal(blocks.length, 1000);
    // Holds only if the page size divides 1,000 evenly: a size of 50 would give 20 pages, while 30
    // would give a fraction that no page count can equal.
    assert.equal(pages, 1000 / THREAD_PAGE_SIZE);
    // A block served on two pages would make the set smaller than the list.
    assert.equal(new Set(blocks.map((block) => block.id)).size, blocks.length);
    // Compared with a sorted copy, because sort works in place and would otherwise make the check
    // pass against itself. Blocks with equal times may come in either order.
    const times = blocks.map((block) => time(block.source_timestamp));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    // Ties the thread to the conversation record: its last message must carry the time of the
    // newest block.
    assert.equal(blocks[0].source_timestamp, long.last_message.source_timestamp);
    assert.ok(blocks.every((block) => block.conversation_id === long.id));
  });

  test('other channels have threads of a few pages', async () => {
    for (const type of ['facebook_comment', 'instagram_direct_messenger']) {
      const { conversation } = customerBlock(type);
      const { blocks, pages } = await wholeThread(conversation.id);
      assert.ok(pages >= 3, `${type} has ${pages} pages`);
      assert.equal(blocks.length, threadOf(conversation.id).length);
    }
  });

  test('a short thread is one page without next', async () => {
    // Strictly shorter than a page, so a thread that fills one page exactly is not covered here.
    const short = sample((conversation) => threadOf(conversation.id).length < THREAD_PAGE_SIZE);
    const body = await firstPage(short.id);
    assert.equal(body.next, null);
    // The stored order is reversed to match the page. The map before it has already made a new
    // array, so reverse does not disturb the stored thread.
    assert.deepEqual(
      body.results.map((block) => block.id),
      threadOf(short.id)
        .map((block) => block.id)
        .reverse(),
    );
  });

  test('every page carries the conversation fields', async () => {
    const withSub = sample((conversation) => subConversationId(conversation) !== null);
    // Excluding conversations with a sub-conversation makes the null check below meaningful, while
    // the channel type is what the catalogue check needs.
    const whatsapp = sample(
      (conversation) =>
        conversation.support_channel.type.startsWith('whatsapp') &&
        subConversationId(conversation) === null,
    );
    const first = await firstPage(withSub.id);
    assert.equal(first.conversation_id, withSub.id);
    assert.equal(first.sub_conversation_id, subConversationId(withSub));
    assert.equal(first.opted_out, false);
    assert.equal(typeof first.automate_csat_global, 'boolean');
    assert.equal(typeof first.automate_csat_sub_conversation, 'boolean');
    assert.equal(first.sub_conversation_csat_sent_at, withSub.csat_sent_at);
    assert.equal(typeof first.store_currency, 'string');
    const chat = await firstPage(whatsapp.id);
    assert.equal(chat.sub_conversation_id, null);
    assert.equal(typeof chat.catalog_id, 'string');
  });

  test('next names the same conversation and the following page', async () => {
    const long = sample((conversation) => threadOf(conversation.id).length >= 1000);
    const body = await firstPage(long.id);
    // next is a path, and URL needs an origin to parse it, which base supplies.
    const next = new URL(body.next ?? '', base);
    assert.equal(next.pathname, '/dashboardapi/panel3');
    assert.equal(next.searchParams.get('conversation_id'), String(long.id));
    assert.equal(next.searchParams.get('page'), '2');
  });

  // Malformed input gets 400, while a well-formed id or page that matches nothing gets 404. In the
  // second row, encoding turns the text into 1003%26page%3D2, so the server receives it as one id
  // value and not as an id plus a page parameter.
  for (const [label, search, status] of [
    ['no conversation_id', '?page=1', 400],
    ['an id with a query in it', `?conversation_id=${encodeURIComponent('1003&page=2')}`, 400],
    ['an id that is not a number', '?conversation_id=abc', 400],
    ['an unknown conversation', '?conversation_id=999999&page=1', 404],
    ['page 0', '?conversation_id=1001&page=0', 400],
    ['a page that is no number', '?conversation_id=1001&page=two', 400],
    ['a page past the end', '?conversation_id=1001&page=2', 404],
  ] as const) {
    test(format('%s is refused with %i', label, status), async () => {
      assert.equal((await get(`/dashboardapi/panel3${search}`)).status, status);
    });
  }

  test('needs a login', async () => {
    // Uses call instead of get, because get would add the login headers.
    const answer = await call(base, '/dashboardapi/panel3?conversation_id=1001&page=1');
    assert.equal(answer.status, 401);
  });
});

describe('block actions', () => {
  test('liking a Facebook comment shows in the thread and is announced once', async () => {
    const { conversation, block } = customerBlock('facebook_comment');
    const body = { conversation_block_id: block.id, like_react: true };
    const answer = await send('POST', '/dashboardapi/facebook/comment/react', body);
    assert.equal(answer.status, 200);
    const { blocks } = await wholeThread(conversation.id);
    assert.equal(
      blocks.find((candidate) => candidate.id === block.id)?.attributes.is_comment_liked,
      true,
    );
    // Comparing the whole array also proves that there was no second event.
    assert.deepEqual(events, [
      {
        channel: threadChannelName(conversation.id),
        event: 'conversation_block_updated',
        data: { conversation_id: conversation.id, conversation_block_id: block.id },
      },
    ]);

    // The same like again changes nothing and announces nothing.
    await send('POST', '/dashboardapi/facebook/comment/react', body);
    assert.equal(events.length, 1);

    await send('POST', '/dashboardapi/facebook/comment/react', { ...body, like_react: false });
    assert.equal(block.attributes.is_comment_liked, false);
    assert.equal(events.length, 2);
  });

  test('love-reacting an Instagram direct message, with the id as text', async () => {
    const { conversation, block } = customerBlock('instagram_direct_messenger');
    const answer = await send('POST', '/dashboardapi/instagram/message/react', {
      conversation_block_id: String(block.id),
      love_react: true,
    });
    assert.equal(answer.status, 200);
    assert.equal(block.attributes.is_love_react, true);
    assert.equal(events[0]?.channel, threadChannelName(conversation.id));
  });

  test('deleting a comment records the signed-in agent', async () => {
    const { block } = customerBlock('facebook_comment');
    const answer = await send('POST', '/dashboardapi/conversation/block/delete', {
      conversation_block_id: block.id,
      sender: { id: 11 },
    });
    assert.equal(answer.status, 200);
    assert.equal(block.attributes.is_deleted, true);
    assert.deepEqual(block.attributes.deletion_info, {
      deleted_by_id: 11,
      deleted_via_wickerly: true,
    });
    assert.equal(events[0]?.event, 'conversation_block_updated');
  });

  for (const [label, path, body, status] of [
    [
      'an unknown block',
      '/dashboardapi/facebook/comment/react',
      () => ({ conversation_block_id: 1, like_react: true }),
      404,
    ],
    [
      'a flag that is not true or false',
      '/dashboardapi/facebook/comment/react',
      () => ({
        conversation_block_id: customerBlock('facebook_comment').block.id,
        like_react: 'yes',
      }),
      400,
    ],
    [
      'a like on another channel',
      '/dashboardapi/facebook/comment/react',
      () => ({
        conversation_block_id: customerBlock('instagram_direct_messenger').block.id,
        like_react: true,
      }),
      400,
    ],
    [
      'a love react on a Facebook comment',
      '/dashboardapi/instagram/message/react',
      () => ({
        conversation_block_id: customerBlock('facebook_comment').block.id,
        love_react: true,
      }),
      400,
    ],
    [
      'a delete in the name of another agent',
      '/dashboardapi/conversation/block/delete',
      () => ({
        conversation_block_id: customerBlock('facebook_comment').block.id,
        sender: { id: 12 },
      }),
      403,
    ],
    [
      'a delete without a sender',
      '/dashboardapi/conversation/block/delete',
      () => ({ conversation_block_id: customerBlock('facebook_comment').block.id }),
      400,
    ],
    [
      'a delete of a WhatsApp message',
      '/dashboardapi/conversation/block/delete',
      () => ({
        conversation_block_id: customerBlock('whatsapp_interakt').block.id,
        sender: { id: 11 },
      }),
      400,
    ],
  ] as const) {
    test(format('%s is refused with %i and changes nothing', label, status), async () => {
      // The entries are spread into an array first, since a Map itself serialises to an empty
      // object and any two would look equal.
      const before = JSON.stringify([...standin.state.data.threads.entries()]);
      assert.equal((await send('POST', path, body())).status, status);
      assert.equal(JSON.stringify([...standin.state.data.threads.entries()]), before);
      assert.deepEqual(events, []);
    });
  }
});

describe('fast replies', () => {
  test('the fast-reply list has ids, names and HTML', async () => {
    const answer = await get('/dashboardapi/fastreply/all');
    assert.equal(answer.status, 200);
    // The answer has been through JSON, so this also requires the same order and no fields that
    // JSON would drop.
    assert.deepEqual(answer.body, SAMPLE_FAST_REPLIES);
    const first = SAMPLE_FAST_REPLIES[0];
    assert.equal(typeof first.id, 'number');
    assert.ok(first.template_content.startsWith('<'));
  });
});

describe('control endpoints', () => {
  test('a new customer message becomes the newest block and is announced', async () => {
    const long = sample((conversation) => threadOf(conversation.id).length >= 1000);
    const at = '2026-03-01T11:59:00.000Z';
    const answer = await control('/__standin/thread/append', {
      conversation_id: long.id,
      text: 'Any <news>?',
      at,
    });
    assert.equal(answer.status, 200);
    const { block } = answer.body as { block: ConversationBlock };
    const body = await firstPage(long.id);
    assert.equal(body.results[0].id, block.id);
    assert.equal(body.results[0].type, 'inbound_message');
    assert.equal(body.results[0].attributes.plain_text, 'Any <news>?');
    // The plain text keeps its angle brackets, while the HTML form must have them escaped.
    assert.equal(body.results[0].attributes.latest_message_html_text, '<p>Any &lt;news&gt;?</p>');
    assert.equal(body.results[0].source_timestamp, at);
    // The new block is last in the stored thread, so slice drops it before the maximum is taken.
    // Left in, its id would be compared with itself and could not be greater.
    assert.ok(
      block.id >
        Math.max(
          ...threadOf(long.id)
            .slice(0, -1)
            .map((other) => other.id),
        ),
    );
    // Order matters here: the thread's own channel hears of the block before the account's list
    // channel hears of the conversation.
    assert.deepEqual(
      events.map((event) => [event.channel, event.event]),
      [
        [threadChannelName(long.id), 'conversation_block_created'],
        ['private-account-1-panel2', 'conversation_updated'],
      ],
    );
    const record = standin.state.data.conversations.find((c) => c.id === long.id);
    assert.equal(record?.last_message.plain_text, 'Any <news>?');
    assert.equal(record?.last_incoming_message_timestamp, at);
    assert.equal(record?.is_read, false);
  });

  test('a manual ticket gets a plain customer message', async () => {
    const manual = sample((conversation) => conversation.support_channel.type === 'manual');
    // Sends neither text nor time, so the message checked below is the endpoint's default.
    const answer = await control('/__standin/thread/append', { conversation_id: manual.id });
    assert.equal(answer.status, 200);
    const { block } = answer.body as { block: ConversationBlock };
    assert.equal(block.sender.source, 'customer');
    assert.equal(block.attributes.plain_text, 'Hello, is anyone there?');
  });

  test('media ready is announced on the conversation channel', async () => {
    const answer = await control('/__standin/thread/media-ready', {
      conversation_id: 1001,
      conversation_block_id: 700001,
    });
    assert.equal(answer.status, 200);
    assert.deepEqual(events, [
      {
        channel: threadChannelName(1001),
        event: 'attachment_media_download_complete',
        data: { conversation_id: 1001, conversation_block_id: 700001 },
      },
    ]);
  });

  for (const [path, body, status] of [
    ['/__standin/thread/append', { conversation_id: 999999 }, 404],
    ['/__standin/thread/append', { conversation_id: 1001, text: '' }, 400],
    ['/__standin/thread/append', { conversation_id: 1001, at: 'soon' }, 400],
    ['/__standin/thread/append', {}, 400],
    ['/__standin/thread/media-ready', { conversation_id: 1001, conversation_block_id: 'x' }, 400],
  ] as const) {
    test(format('%s with %j answers %i', path, body, status), async () => {
      assert.equal((await control(path, body)).status, status);
      assert.deepEqual(events, []);
    });
  }

  test('a reset brings the sample threads back', async () => {
    await control('/__standin/thread/append', { conversation_id: 1001 });
    const grown = threadOf(1001).length;
    await call(base, '/__standin/reset', postJson({}));
    // Expecting exactly one block fewer makes the test fail if either the append or the reset did
    // nothing.
    assert.equal(threadOf(1001).length, grown - 1);
  });
});
