/*
 * Exercises message templates end to end: listing them per channel, filling in store values,
 * sending one into a conversation, and starting a conversation with one. Requests go through the
 * HTTP interface under a test login, while expectations are checked both in the answers and
 * directly in `standin.state`. Real-time events are collected in one shared array. The helpers
 * look up conversations and templates in the live data, so they can be called only once the set-up
 * callback has run. Tests that add or refuse something compare counts taken before and after the
 * request, which keeps them independent of how much data was there.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  SUPPORT_CHANNELS_PATH,
  TEMPLATE_SEND_PATH,
  TEMPLATE_VARIABLES_PATH,
  TEMPLATES_PATH,
} from './routes/templates';
import type { RunningStandin } from './server';
import {
  appHeaders,
  call,
  getAs,
  sendAs,
  FIXED_NOW,
  setUpStandin,
  type Announced,
  type TestLogin,
} from './testSupport';
import type { Conversation, TemplateRecord } from './types';

/**
 * This same array is handed to the set-up and read by the tests, so it must not be replaced by a
 * new one. The assertions search it with `some`, so other events and their order do not matter.
 */
const announced: Announced[] = [];
let standin: RunningStandin, base: string, login: TestLogin;
setUpStandin({ logIn: 'once', announced }, (fixture) => ({ standin, base, login } = fixture));

const DAY_MS = 24 * 3600_000;
/**
 * The id of the channel most tests send on. The support channel test below expects it to be the
 * one channel of its type whose set-up is complete.
 */
const GUPSHUP = 103;
/**
 * The id has to stay 11: the same sender with id 12 is refused with 403, and a newly started
 * conversation is expected to be assigned to 11.
 */
const SENDER = { id: 11, name: 'Asha Rao', initials: 'AR', source: 'teammate' };

/** An open WhatsApp conversation of brand 1 (which has a store) whose 24-hour window is closed. */
function closedWindowConversation(): Conversation {
  // Takes the first match, so tests sharing the same data work on the same conversation. The limit
  // is two days although the window is one, which leaves a margin: a last message 30 hours old is
  // passed over, one 50 hours old is taken. Age is measured from the fixed test clock, not the
  // real one. A timestamp that cannot be parsed gives NaN, fails the comparison and is skipped.
  const found = standin.state.data.conversations.find(
    (conversation) =>
      (conversation.status === 1 || conversation.status === 2) &&
      conversation.support_channel.id === GUPSHUP &&
      FIXED_NOW.getTime() - Date.parse(conversation.last_incoming_message_timestamp) > 2 * DAY_MS,
  );
  assert.ok(found, 'the sample data has an open WhatsApp conversation with a closed window');
  return found;
}

/**
 * A channel without an entry gives an empty list, so `templateNamed` fails with its own message
 * and not with a type error.
 */
function templatesOf(channelId: number): TemplateRecord[] {
  return standin.state.data.templates.get(channelId) ?? [];
}

/**
 * The channel is part of the lookup because a name is not unique across channels: "order_update"
 * is used on both 103 and 109, as two separate records.
 */
function templateNamed(name: string, channelId = GUPSHUP): TemplateRecord {
  const found = templatesOf(channelId).find((template) => template.name === name);
  assert.ok(found, `channel ${channelId} has the template ${name}`);
  return found;
}

/**
 * Uploads 2048 filler bytes, so the declared type, not the content, is what makes the file an
 * image or a PDF. The type is sent twice, on the file part and as a field. `extra` carries the
 * fields a carousel card's media needs. The 201 is asserted here, so a later refusal in a test
 * comes from sending the template and not from the upload. The id in the answer is what a
 * template's `header` refers to.
 */
async function uploadFile(name: string, type: string, extra: [string, string][] = []) {
  const form = new FormData();
  form.append('file_name', name);
  form.append('is_embedded', 'false');
  form.append('file', new Blob([new Uint8Array(Buffer.alloc(2048, 0x61))], { type }), name);
  form.append('content_type', type);
  for (const [key, value] of extra) form.append(key, value);
  form.append('account', login.accountId);
  const answer = await call(base, '/dashboardapi/attachment', {
    method: 'POST',
    headers: appHeaders(login),
    body: form,
  });
  assert.equal(answer.status, 201);
  return answer.body as { id: number; file: string };
}

/**
 * Builds one placeholder's resolution. Left as it is, both values are empty, which is the
 * "placeholder without a value" case. `fields` is spread last, so it can override anything,
 * including setting `type` to null.
 */
const variable = (placeholder: string, fields: Record<string, unknown> = {}) => ({
  type: 'value_and_text',
  variable: placeholder,
  value: '',
  fallback_value: '',
  ...fields,
});

/**
 * The conversation is named here and again in the query from `replyPath`, and the two have to
 * agree: a query naming another conversation is refused with 400. The store 401 is also the
 * default there, so a test without a store has to clear it in both places.
 */
function replyBody(conversation: Conversation, template: TemplateRecord, resolution: object) {
  return {
    support_channel: conversation.support_channel.id,
    message_template: template.id,
    conversation_id: conversation.id,
    selected_integration_id: 401,
    message_template_resolution: resolution,
    sender: SENDER,
  };
}

/**
 * Leaving `store` out gives 401, while an explicit null drops the parameter from the query.
 */
const replyPath = (conversation: Conversation, store: number | null = 401) =>
  `${TEMPLATE_SEND_PATH}?conversation_id=${conversation.id}${store === null ? '' : `&selected_integration_id=${store}`}`;

describe('the templates of a channel', () => {
  test('every kind is listed for each WhatsApp channel, with ids of its own', async () => {
    const answer = await getAs(base, login, `${TEMPLATES_PATH}?support_channel_id=${GUPSHUP}`);
    assert.equal(answer.status, 200);
    const list = answer.body as TemplateRecord[];
    // Type and header are joined into one key, so a standard photo template counts as
    // "STANDARD:photo" and the combination is checked, not the two properties separately.
    const kinds = new Set(list.map((t) => `${t.template_type}:${t.header}`));
    for (const kind of [
      'STANDARD:none',
      'STANDARD:photo',
      'STANDARD:video',
      'STANDARD:document',
      'CAROUSEL:none',
    ]) {
      assert.ok(kinds.has(kind), kind);
    }
    assert.ok(
      list.some(
        (t) =>
          t.buttons?.type === 'CTA' && t.buttons.buttons.some((b) => b.type === 'visit_website'),
      ),
    );
    assert.ok(
      list.some(
        (t) => t.buttons?.type === 'CTA' && t.buttons.buttons.some((b) => b.type === 'phone'),
      ),
    );
    assert.ok(list.some((t) => t.buttons?.type === 'QuickReply'));
    assert.deepEqual(
      new Set(list.map((t) => t.category)),
      new Set(['UTILITY', 'MARKETING', 'AUTHENTICATION']),
    );
    assert.ok(
      list.some((t) => t.status !== 'APPROVED'),
      'one is not approved',
    );
    // The period is in seconds and the dates are in milliseconds, hence the factor of 1000. With a
    // period of 3600, a template approved 30 minutes ago gives 1,800,000 < 3,600,000 and is still
    // cooling off. Templates without an approval time are left out.
    const period = standin.state.data.globalSettings.message_template_cool_off_period_seconds;
    assert.ok(
      list.some(
        (t) => t.approved_at && FIXED_NOW.getTime() - Date.parse(t.approved_at) < period * 1000,
      ),
      'one is cooling off',
    );
    // The set is as large as both lists together only if no id repeats within or between them:
    // lists of 5 and 4 sharing one id would give 8, not 9. Sends name a template by id alone, so a
    // shared id would make the template ambiguous.
    const other = (await getAs(base, login, `${TEMPLATES_PATH}?support_channel_id=109`))
      .body as TemplateRecord[];
    assert.equal(new Set([...list, ...other].map((t) => t.id)).size, list.length + other.length);
  });

  // An id that matches no channel is 404, while a missing or malformed id, or an existing channel
  // of the wrong kind, is 400.
  for (const [label, query, status] of [
    ['no channel', '', 400],
    ['a channel id that is no number', '?support_channel_id=x', 400],
    ['an unknown channel', '?support_channel_id=999', 404],
    ['an e-mail channel', '?support_channel_id=101', 400],
  ] as const) {
    test(`${label} is refused with ${status}`, async () => {
      assert.equal((await getAs(base, login, `${TEMPLATES_PATH}${query}`)).status, status);
    });
  }

  test('a login is needed', async () => {
    // The channel is a valid one, so the missing login is the only thing that can cause the 401.
    assert.equal((await call(base, `${TEMPLATES_PATH}?support_channel_id=${GUPSHUP}`)).status, 401);
  });
});

describe('store values', () => {
  test("the conversation's store customer fills them; a key without a value stays listed", async () => {
    const conversation = closedWindowConversation();
    const answer = await getAs(
      base,
      login,
      `${TEMPLATE_VARIABLES_PATH}?conversation_id=${conversation.id}&selected_integration_id=401`,
    );
    assert.equal(answer.status, 200);
    const list = (
      answer.body as {
        resolved_variables_list: { name: string; value: string; resolved_value?: string }[];
      }
    ).resolved_variables_list;
    // Items are keyed by `value`, which holds the store key in braces, such as "{store.url}"; the
    // text it stands for is in `resolved_value`.
    const byKey = new Map(list.map((item) => [item.value, item]));
    assert.equal(byKey.get('{store.url}')?.resolved_value, 'https://acme-apparel.myshopify.com');
    assert.equal(typeof byKey.get('{customer.first_name}')?.resolved_value, 'string');
    // Checks that the property is absent altogether; a null or an empty string in its place would
    // fail.
    assert.equal('resolved_value' in (byKey.get('{store.discount_code}') ?? {}), false);
  });

  // The queries are functions because the conversation id can be looked up only when the test
  // runs. Only the conversation that does not exist gives 404; a store that exists but belongs to
  // another brand is a 400.
  for (const [label, query, status] of [
    ['no store', (id: number) => `conversation_id=${id}`, 400],
    ['no conversation', () => 'selected_integration_id=401', 400],
    ['an unknown conversation', () => 'conversation_id=999999&selected_integration_id=401', 404],
    [
      'a store of another brand',
      (id: number) => `conversation_id=${id}&selected_integration_id=402`,
      400,
    ],
  ] as const) {
    test(`${label} is refused with ${status}`, async () => {
      const id = closedWindowConversation().id;
      assert.equal(
        (await getAs(base, login, `${TEMPLATE_VARIABLES_PATH}?${query(id)}`)).status,
        status,
      );
    });
  }
});

test('the support channels of the account carry their kind and set-up state', async () => {
  const answer = await getAs(base, login, SUPPORT_CHANNELS_PATH);
  assert.equal(answer.status, 200);
  const channels = answer.body as {
    id: number;
    type: string;
    is_setup_complete: boolean;
    name: string;
  }[];
  // Channels whose set-up is unfinished must still be listed, as the last assertion checks, so
  // callers have to filter on `is_setup_complete` themselves.
  const business = channels.filter((c) => c.type === 'whatsapp_gupshup_isv' && c.is_setup_complete);
  assert.deepEqual(
    business.map((c) => c.id),
    [103],
  );
  assert.ok(channels.some((c) => c.type === 'whatsapp_interakt' && !c.is_setup_complete));
});

describe('sending a template into a conversation', () => {
  test('an image header and a store value: the message joins the thread and is announced', async () => {
    const conversation = closedWindowConversation();
    const template = templateNamed('new_arrivals');
    const photo = await uploadFile('banner.png', 'image/png');
    // A conversation without a thread counts as 0, so the "one more" check also holds when this
    // message is its first. The thread is fetched again after the send.
    const before = standin.state.data.threads.get(conversation.id)?.length ?? 0;
    const answer = await sendAs(
      base,
      login,
      'POST',
      replyPath(conversation),
      replyBody(conversation, template, {
        header: photo.id,
        variables: [variable('{{1}}', { type: 'value', value: '{store.url}' })],
        visit_website_value: '',
      }),
    );
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const thread = standin.state.data.threads.get(conversation.id) ?? [];
    assert.equal(thread.length, before + 1);
    const block = thread[thread.length - 1];
    assert.equal(block.type, 'outbound_message');
    assert.equal(block.attributes.is_whatsapp_message_template, true);
    assert.match(
      String(block.attributes.plain_text),
      /^Hi https:\/\/acme-apparel\.myshopify\.com, our/,
    );
    assert.deepEqual(
      (block.attributes.attachments as { id: number }[]).map((a) => a.id),
      [photo.id],
    );
    // The event is looked for on the channel named after this conversation's id, so an
    // announcement for a different conversation does not satisfy the check.
    assert.ok(
      announced.some(
        (event) =>
          event.channel === `private-brand-${conversation.id}-panel3` &&
          event.event === 'conversation_block_created',
      ),
    );
  });

  test('a typed text keeps its copied store keys filled in, and a website address is kept', async () => {
    const conversation = closedWindowConversation();
    const template = templateNamed('track_parcel');
    const answer = await sendAs(
      base,
      login,
      'POST',
      replyPath(conversation),
      replyBody(conversation, template, {
        header: null,
        variables: [variable('{{1}}', { fallback_value: 'AWB1 from {store.url}' })],
        visit_website_value: 'https://track.example.com/AWB1',
      }),
    );
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const thread = standin.state.data.threads.get(conversation.id) ?? [];
    const block = thread[thread.length - 1];
    assert.match(
      String(block.attributes.plain_text),
      /AWB1 from https:\/\/acme-apparel\.myshopify\.com/,
    );
    assert.equal(
      (block.attributes.message_template as { visit_website_value: string }).visit_website_value,
      'https://track.example.com/AWB1',
    );
  });

  test('a carousel carries each card with its media', async () => {
    const conversation = closedWindowConversation();
    const template = templateNamed('summer_picks_carousel');
    const first = await uploadFile('card1.jpg', 'image/jpeg', [
      ['carousel', 'true'],
      ['support_channel_id', '103'],
    ]);
    const second = await uploadFile('card2.jpg', 'image/jpeg', [
      ['carousel', 'true'],
      ['support_channel_id', '103'],
    ]);
    // This send uses no store, so it is left out of the query and set to null in the body. The
    // null has to come after the spread, or the 401 from `replyBody` would win.
    const answer = await sendAs(base, login, 'POST', replyPath(conversation, null), {
      ...replyBody(conversation, template, {
        header: null,
        variables: [variable('{{1}}', { fallback_value: 'Mira' })],
        visit_website_value: '',
        cards: [
          {
            header: first.id,
            variables: [variable('{{1}}', { fallback_value: '20%' })],
            visit_website_value: 'https://shop.example.com/linen',
          },
          { header: second.id, variables: [], visit_website_value: '' },
        ],
      }),
      selected_integration_id: null,
    });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const thread = standin.state.data.threads.get(conversation.id) ?? [];
    const sent = thread[thread.length - 1].attributes.message_template as {
      template_type: string;
      carousel: { attachments: { id: number }[]; plain_text: string }[];
    };
    assert.equal(sent.template_type, 'CAROUSEL');
    // Compares the ids in order, so swapped cards would fail as well as missing media.
    assert.deepEqual(
      sent.carousel.map((card) => card.attachments[0].id),
      [first.id, second.id],
    );
    // Placeholders are numbered separately in each part: "{{1}}" is "Mira" in the main text but
    // "20%" in the first card, and the two must not be mixed up.
    assert.equal(sent.carousel[0].plain_text, '<p>Linen shirts, now <strong>20%</strong> off</p>');
  });

  const refusals: [string, (c: Conversation) => Promise<{ path: string; body: object }>, number][] =
    [
      [
        'a placeholder without a value',
        async (c) => ({
          path: replyPath(c),
          body: replyBody(c, templateNamed('order_update'), {
            header: null,
            variables: [variable('{{1}}', { fallback_value: 'Mira' }), variable('{{2}}')],
            visit_website_value: '',
          }),
        }),
        400,
      ],
      [
        'a variable never given a kind',
        async (c) => ({
          path: replyPath(c),
          body: replyBody(c, templateNamed('order_update'), {
            header: null,
            variables: [
              variable('{{1}}', { type: null, fallback_value: 'x' }),
              variable('{{2}}', { fallback_value: 'y' }),
            ],
            visit_website_value: '',
          }),
        }),
        400,
      ],
      [
        'a photo header without media',
        async (c) => ({
          path: replyPath(c),
          body: replyBody(c, templateNamed('new_arrivals'), {
            header: null,
            variables: [variable('{{1}}', { fallback_value: 'x' })],
            visit_website_value: '',
          }),
        }),
        400,
      ],
      [
        'a document for a photo header',
        async (c) => {
          // The upload itself succeeds, so the 400 has to come from comparing the PDF with the
          // photo header at sending.
          const file = await uploadFile('invoice.pdf', 'application/pdf');
          return {
            path: replyPath(c),
            body: replyBody(c, templateNamed('new_arrivals'), {
              header: file.id,
              variables: [variable('{{1}}', { fallback_value: 'x' })],
              visit_website_value: '',
            }),
          };
        },
        400,
      ],
      [
        'a website address that is not https',
        async (c) => ({
          path: replyPath(c),
          body: replyBody(c, templateNamed('track_parcel'), {
            header: null,
            variables: [variable('{{1}}', { fallback_value: 'x' })],
            visit_website_value: 'http://track.example.com',
          }),
        }),
        400,
      ],
      [
        'a template still cooling off',
        async (c) => ({
          path: replyPath(c),
          body: replyBody(c, templateNamed('festive_offer'), {
            header: null,
            variables: null,
            visit_website_value: '',
          }),
        }),
        400,
      ],
      [
        'a template not approved',
        async (c) => ({
          path: replyPath(c),
          body: replyBody(c, templateNamed('loyalty_points'), {
            header: null,
            variables: [variable('{{1}}', { fallback_value: '5' })],
            visit_website_value: '',
          }),
        }),
        400,
      ],
      [
        "another channel's template",
        async (c) => ({
          path: replyPath(c),
          body: replyBody(c, templateNamed('order_update', 109), {
            header: null,
            variables: null,
            visit_website_value: '',
          }),
        }),
        404,
      ],
      [
        'another sender',
        async (c) => ({
          path: replyPath(c),
          body: {
            ...replyBody(c, templateNamed('account_security_code'), {
              header: null,
              variables: [variable('{{1}}', { fallback_value: '1234' })],
              visit_website_value: '',
            }),
            sender: { ...SENDER, id: 12 },
          },
        }),
        403,
      ],
      [
        'a query that names another conversation',
        async (c) => ({
          path: `${TEMPLATE_SEND_PATH}?conversation_id=1001`,
          body: replyBody(c, templateNamed('account_security_code'), {
            header: null,
            variables: [variable('{{1}}', { fallback_value: '1234' })],
            visit_website_value: '',
          }),
        }),
        400,
      ],
    ];
  for (const [label, build, status] of refusals) {
    test(`${label} is refused with ${status} and adds nothing`, async () => {
      const conversation = closedWindowConversation();
      // Taken before the request is built, so the comparison covers the upload as well as the
      // send. Both sides are undefined if the conversation has no thread, and that still counts as
      // unchanged.
      const before = standin.state.data.threads.get(conversation.id)?.length;
      const { path, body } = await build(conversation);
      const answer = await sendAs(base, login, 'POST', path, body);
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      assert.equal(standin.state.data.threads.get(conversation.id)?.length, before);
    });
  }
});

describe('starting a conversation with a template', () => {
  // Addresses a phone number in place of a conversation id. The template is looked up on the given
  // channel while the body is built, so that channel must have "account_security_code", or the
  // helper fails before anything is sent.
  const composeBody = (receiver: string, channel = GUPSHUP, fields: object = {}) => ({
    receiver,
    support_channel: channel,
    message_template: templateNamed('account_security_code', channel).id,
    is_compose: true,
    sender: SENDER,
    message_template_resolution: {
      header: null,
      variables: [variable('{{1}}', { fallback_value: '4821' })],
      visit_website_value: '',
    },
    ...fields,
  });

  test('a new number gets a new conversation, announced on the list channel', async () => {
    const count = standin.state.data.conversations.length;
    const answer = await sendAs(
      base,
      login,
      'POST',
      TEMPLATE_SEND_PATH,
      composeBody('447700900123'),
    );
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    const { conversation_id: id, created } = answer.body as {
      conversation_id: number;
      created: boolean;
    };
    assert.equal(created, true);
    assert.equal(standin.state.data.conversations.length, count + 1);
    const conversation = standin.state.data.conversations.find((c) => c.id === id);
    assert.equal(conversation?.customer.attributes.whatsapp_phone, '447700900123');
    // The new conversation belongs to the agent who sent the template, whose id is the one in
    // `SENDER`.
    assert.equal(conversation?.assigned_user?.id, 11);
    const thread = standin.state.data.threads.get(id) ?? [];
    assert.equal(thread.length, 1);
    assert.equal(
      thread[0].attributes.plain_text,
      'Your sign-in code is 4821. It expires in 10 minutes.',
    );
    assert.ok(announced.some((event) => event.event === 'conversation_created'));
  });

  test('the number of an open conversation on that channel joins it', async () => {
    // Any open conversation on the channel will do here, whether or not its window is closed. Its
    // own number is used as the receiver, so the send must return this id and leave the number of
    // conversations as it was.
    const existing = standin.state.data.conversations.find(
      (c) => c.support_channel.id === GUPSHUP && (c.status === 1 || c.status === 2),
    );
    assert.ok(existing);
    const count = standin.state.data.conversations.length;
    const answer = await sendAs(
      base,
      login,
      'POST',
      TEMPLATE_SEND_PATH,
      composeBody(existing.customer.attributes.whatsapp_phone),
    );
    assert.equal(answer.status, 200);
    assert.equal((answer.body as { conversation_id: number }).conversation_id, existing.id);
    assert.equal(standin.state.data.conversations.length, count);
  });

  // The number with letters has 12 characters, as many as the well-formed "919800000001", so its
  // length is not what gets it refused. The last case replaces the channel after the body is
  // built, so the template is still looked up on 103.
  for (const [label, body, status] of [
    ['a number that is too short', () => composeBody('9112'), 400],
    ['a number with letters', () => composeBody('91980000abc1'), 400],
    ['a channel of another provider', () => composeBody('919800000001', 102), 400],
    [
      'a channel that is not WhatsApp',
      () => ({ ...composeBody('919800000001'), support_channel: 101 }),
      400,
    ],
  ] as const) {
    test(`${label} is refused with ${status}`, async () => {
      const count = standin.state.data.conversations.length;
      assert.equal((await sendAs(base, login, 'POST', TEMPLATE_SEND_PATH, body())).status, status);
      assert.equal(standin.state.data.conversations.length, count);
    });
  }

  test('a JSON body is required', async () => {
    // A `URLSearchParams` body is sent as form data. It also lacks the template and the sender, so
    // getting 415 and not 400 shows that the content type is judged before the fields.
    const answer = await call(base, TEMPLATE_SEND_PATH, {
      method: 'POST',
      headers: appHeaders(login),
      body: new URLSearchParams({ receiver: '919800000001' }),
    });
    assert.equal(answer.status, 415);
  });
});
