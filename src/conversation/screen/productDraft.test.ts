/*
 * Checks the drafts that buildProductDraft makes from product details, in a chat form with plain
 * text and a socket id and an e-mail form with an envelope and a quote. Small builders supply a
 * valid block, envelope and context, and each case overrides just the part it is about. Threads
 * are passed newest first, because the quoted block is the first match in the list. The helpers
 * for the recipient, the sender's name and the quotable block are also tested directly, since
 * their edge cases are easier to see outside a whole draft.
 */
import type { ProductInfoPayload } from '../../app/eventBus/EventBus';
import type { Conversation, ConversationBlock, Envelope, ThreadBlock } from '../../app/model';
import type { DeviceInfo } from '../../platform/device';
import {
  buildProductDraft,
  emailSenderName,
  quotableBlock,
  replyRecipient,
  type ProductDraftContext,
} from './productDraft';

/**
 * The client attribute joins brand, a hyphen, system name and version with no further separator,
 * which gives 'Apple-iOS17.4' from these values.
 */
const device: DeviceInfo = {
  brand: 'Apple',
  systemName: 'iOS',
  systemVersion: '17.4',
  model: 'iPhone 15',
  apiLevel: null,
  appVersion: '2.4.0',
  buildNumber: '240',
  bundleId: 'com.wickerly.agent',
};

const agent = {
  id: 11,
  name: 'Asha Rao',
  initials: 'AR',
  first_name: 'Asha',
  last_name: 'Rao',
  role: 'admin',
};

/**
 * The overrides are spread last, so a given list such as from replaces the default list whole and
 * is not merged with it.
 */
function envelope(fields: Partial<Envelope> = {}): Envelope {
  return {
    from: [['Mira Shah', 'mira@example.test']],
    to: [['Acme help', 'help@acme.test']],
    cc: [],
    bcc: [],
    reply_to: [],
    subject: 'Where is my order',
    ...fields,
  };
}

/**
 * The second argument merges into the default attributes key by key. An attributes key inside the
 * first argument would replace them all, because those fields are spread last.
 */
function mail(fields: Partial<ConversationBlock> = {}, attributes = {}): ConversationBlock {
  return {
    id: 40,
    type: 'inbound_message',
    sender: { id: 5001, name: 'Mira Shah', initials: 'MS', source: 'customer' },
    source_timestamp: '2026-03-02T09:05:00',
    external_identifier: 'm-40',
    attributes: {
      latest_message_html_text: '<p>Hi</p>',
      quoted_html_text: '<p>Earlier</p>',
      envelope: envelope(),
      ...attributes,
    },
    ...fields,
  };
}

/**
 * The conversation carries no subject, brand or name pattern, so values of that kind in a draft
 * come from the record or the thread. Without a record argument the record stays undefined, which
 * exercises the fallbacks.
 */
function context(
  type: string,
  messages: ThreadBlock[] = [],
  record?: Partial<Conversation>,
): ProductDraftContext {
  return {
    conversation: { id: 77, support_channel: { type } },
    record: record ? ({ id: 77, ...record } as Conversation) : undefined,
    agent,
    messages,
    socketId: '99.1',
    device,
  };
}

/**
 * The string and the null stand for malformed entries: only an object whose file is a string
 * passes the attachment filter.
 */
const product: ProductInfoPayload = {
  htmlText: '<div>Blue sneaker</div>',
  attachments: [
    { id: 1, file: 'https://cdn.test/a.jpg', file_cdn_url: '', file_name: 'a.jpg' },
    'x',
    null,
  ],
};

describe('the chat form', () => {
  test('carries the HTML, its text, the channel socket and the agent', () => {
    // The expected object names no envelope or quote, so toEqual also fails if e-mail attributes
    // with values leak into the chat form.
    expect(buildProductDraft(product, context('whatsapp_interakt'))).toEqual({
      conversation_id: 77,
      type: 'outbound_message',
      socket_id: '99.1',
      sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
      attributes: {
        'wk-client': 'Apple-iOS17.4',
        'wk-device': 'iOS',
        'wk-app-version': '2.4.0',
        // Only attachment records are kept.
        attachments: [
          { id: 1, file: 'https://cdn.test/a.jpg', file_cdn_url: '', file_name: 'a.jpg' },
        ],
        socket_id: '99.1',
        latest_message_html_text: '<div>Blue sneaker</div>',
        plain_text: 'Blue sneaker\n',
        message_content_type: '',
      },
    });
  });
});

describe('the e-mail form', () => {
  test('replies to the newest message, quoting it under a dated line', () => {
    // The two newest blocks are a note and an event, so the quote, recipient and subject must come
    // from the third, which has id 40.
    const messages: ThreadBlock[] = [
      { ...mail({ id: 41, type: 'comment' }) },
      { ...mail({ id: 42, type: 'event' }) },
      mail(),
    ];
    const draft = buildProductDraft(product, context('email', messages));
    expect(draft.socket_id).toBe('');
    expect(draft.attributes.socket_id).toBe('');
    expect(draft.attributes.plain_text).toBeUndefined();
    expect(draft.attributes.latest_message_html_text).toBe('<div>Blue sneaker</div>');
    // The sender's address is empty on purpose here, since the draft knows only the name. The
    // recipient is the sender of the quoted inbound message.
    expect(draft.attributes.envelope).toEqual({
      bcc: [],
      cc: [],
      to: [['Mira Shah', 'mira@example.test']],
      from: [['Asha Rao', '']],
      reply_to: [],
      subject: 'RE: Where is my order',
    });
    expect(draft.attributes.quoted_html_text).toBe(
      '\n        <div dir="ltr">On Mon, 02 Mar 2026 at 09:05, Mira Shah &lt;mira@example.test&gt; wrote:</div>' +
        '\n        <blockquote style="margin:0px 0px 0px 0.8ex;border-left:1px solid rgb(204,204,204);padding-left:1ex">' +
        ' <p>Hi</p> <br /><p>Earlier</p></blockquote>',
    );
  });

  test('an empty product text gives an empty block of HTML', () => {
    const draft = buildProductDraft({ htmlText: '', attachments: [] }, context('email', [mail()]));
    expect(draft.attributes.latest_message_html_text).toBe('<div></div>');
  });

  test('escapes the quoted sender and the plain texts it quotes', () => {
    // Both HTML texts are blank, so the quote has to fall back to the plain ones, where markup
    // characters must be escaped and newlines must turn into br elements.
    const block = mail(
      {},
      {
        latest_message_html_text: '',
        latest_message_plain_text: 'a < b\n<script>x</script>',
        quoted_html_text: '',
        quoted_plain_text: 'R&D\nteam',
        envelope: envelope({ from: [['<img src=x onerror=alert(1)>', '"x"@evil.test']] }),
      },
    );
    const quote = buildProductDraft(product, context('email', [block])).attributes.quoted_html_text;
    expect(quote).toContain(
      '&lt;img src=x onerror=alert(1)&gt; &lt;&quot;x&quot;@evil.test&gt; wrote:',
    );
    expect(quote).toContain(
      ' a &lt; b<br />&lt;script&gt;x&lt;/script&gt; <br />R&amp;D<br />team</blockquote>',
    );
    // The escaped forms being present does not rule out a second, raw copy elsewhere in the quote,
    // so their absence is checked as well.
    expect(quote).not.toContain('<img');
    expect(quote).not.toContain('<script');
  });

  test.each([
    ['no message has loaded', [], 'RE: Order 1042', ''],
    ['only notes and events have loaded', [mail({ type: 'comment' })], 'RE: Order 1042', ''],
  ])('with %s it is still a draft, without a quote', (_, messages, subject, quote) => {
    // With nothing to quote, the subject falls through to the record's, and the recipient list and
    // the quote stay empty instead of the build failing.
    const draft = buildProductDraft(
      product,
      context('email', messages, { attributes: { subject: 'Order 1042' } }),
    );
    expect(draft.attributes.envelope?.subject).toBe(subject);
    expect(draft.attributes.envelope?.to).toEqual([]);
    expect(draft.attributes.quoted_html_text).toBe(quote);
  });

  test('a message without an envelope, time or text quotes without "undefined"', () => {
    const bare = { id: 50, type: 'inbound_message', attributes: {} } as ThreadBlock;
    const draft = buildProductDraft(product, context('email', [bare]));
    // Serializing the whole draft searches its strings in one go. Keys whose value is undefined
    // are dropped by JSON.stringify, so a match could come only from text that had undefined
    // joined into it.
    const texts = JSON.stringify(draft);
    expect(texts).not.toContain('undefined');
    expect(draft.attributes.quoted_html_text).toContain('<div dir="ltr"> wrote:</div>');
    expect(draft.attributes.envelope?.subject).toBe('RE: ');
    expect(draft.attributes.envelope?.to).toEqual([]);
  });
});

describe('the recipient, as an e-mail reply addresses it', () => {
  // A reply-to pair without an address is skipped, so ['', ''] gives way to the Desk pair. For
  // outbound messages the from pair is never considered, or the reply would go back to the agents.
  test.each([
    [
      "a customer's message with a reply-to address goes there",
      mail(
        {},
        {
          envelope: envelope({
            reply_to: [
              ['', ''],
              ['Desk', 'replies@example.test'],
            ],
          }),
        },
      ),
      [['Desk', 'replies@example.test']],
    ],
    [
      "a customer's message without one goes to its sender",
      mail(),
      [['Mira Shah', 'mira@example.test']],
    ],
    [
      "the agents' own message goes to its first recipient",
      mail({ type: 'outbound_message' }),
      [['Acme help', 'help@acme.test']],
    ],
    ['a message without an envelope has none', mail({}, { envelope: undefined }), []],
    [
      'a sender without an address gives none',
      mail({}, { envelope: envelope({ from: [['Mira', '']] }) }),
      [],
    ],
  ])('%s', (_, block, expected) => {
    expect(replyRecipient(block)).toEqual(expected);
  });
});

describe("the e-mail sender's name", () => {
  // The brand name contains '$&', which String.replace would expand to the matched placeholder. It
  // has to come through unchanged.
  const named = (pattern: string | undefined) =>
    emailSenderName(
      context('email', [], {
        brand: { id: 1, name: 'Acme $& Co' },
        support_channel: { id: 1, type: 'email', attributes: { from_email_name: pattern } },
      }),
    );
  // Each placeholder is filled once, so the second {FirstName} stays in the result. An undefined
  // pattern gives the agent's full name.
  test.each([
    ['{FirstName} from {BrandName}', 'Asha from Acme $& Co'],
    ['{FullName} ({UserRole})', 'Asha Rao (admin)'],
    ['{FirstName} and {FirstName}', 'Asha and {FirstName}'],
    ['Support team', 'Support team'],
    [undefined, 'Asha Rao'],
  ])('the pattern %p gives %p', (pattern, name) => {
    expect(named(pattern)).toBe(name);
  });
});

// The newest two blocks are excluded by type, so the search must go on to id 3 and not stop at the
// head of the list.
test('the quotable block is the newest that is neither a note nor an event', () => {
  const blocks = [
    mail({ id: 1, type: 'event' }),
    mail({ id: 2, type: 'comment' }),
    mail({ id: 3 }),
  ];
  expect(quotableBlock(blocks)?.id).toBe(3);
});
