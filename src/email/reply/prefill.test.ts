/*
 * Checks what the reply screen opens with, from the innermost text upwards. The first two groups
 * fix the exact HTML of the quoted history and of the forwarded text; the third checks the
 * recipients, subject and body that prefillReply derives from a block; the last checks how
 * initialReply lets a saved draft replace that prefill. The blocks come from one builder, email,
 * whose defaults the expected strings rely on, so a changed default there changes expectations
 * throughout.
 */
import type { Conversation, ReplyPayload, ThreadBlock } from '../../app/model';
import type { ReplyParams } from '../types';
import { initialReply } from './initialReply';
import { BLOCKQUOTE_BUTTON_HTML } from './marker';
import { prefillReply } from './prefill';
import { buildForwardText, buildQuotedHistory, quoteDate } from './quotedHistory';

// Written without a zone, so the date reads the same in every time zone.
const AT = '2026-03-02T09:05:00';
/**
 * How AT has to appear both in the "On ... wrote:" line and in the forward's Date line, with hours
 * and minutes in two digits.
 */
const DATE = 'Mon, 02 Mar 2026 at 09:05';

/**
 * The envelope is optional on a block's attributes, so NonNullable is needed before Partial can be
 * applied to its fields.
 */
type Envelope = NonNullable<ThreadBlock['attributes']['envelope']>;

/**
 * Builds a block from defaults plus overrides. The overrides are spread last, so an explicit
 * undefined also replaces a default, which is how the case without a body removes both texts.
 * Overrides of the envelope belong in the second argument: an envelope key in attributes would
 * replace the whole envelope instead of merging with it.
 */
function email(
  type: 'inbound_message' | 'outbound_message',
  envelope: Partial<Envelope>,
  attributes: Record<string, unknown> = {},
): ThreadBlock {
  return {
    id: 701,
    type,
    sender: { id: 5, name: 'Mira Shah', initials: 'MS', source: 'customer' },
    source_timestamp: AT,
    external_identifier: 'msg-701',
    attributes: {
      envelope: {
        from: [['Mira Shah', 'mira@example.com']],
        to: [['Acme Support', 'support@acme.test']],
        cc: [],
        bcc: [],
        reply_to: [],
        subject: 'Order 1042',
        ...envelope,
      },
      latest_message_html_text: '<div>Where is my parcel?</div>',
      latest_message_plain_text: 'Where is my parcel?',
      quoted_html_text: '',
      quoted_plain_text: '',
      is_bot: false,
      ...attributes,
    },
  };
}

/**
 * The expected history, character for character, including the line breaks and indentation between
 * the tags, because the tests compare with toBe. The name, address and body have to be passed in
 * already escaped or sanitised; the quote goes straight after the break that follows the body.
 */
const quoted = (name: string, address: string, body: string, quote = '') =>
  '\n        ' +
  `<div dir="ltr">On ${DATE}, ${name} &lt;${address}&gt; wrote:</div>` +
  '\n        ' +
  '<blockquote style="margin:0px 0px 0px 0.8ex;border-left:1px solid rgb(204,204,204);padding-left:1ex">' +
  ` ${body} <br />${quote}</blockquote>`;

describe('the quoted history of a reply', () => {
  // The columns are the title, the attribute overrides, the expected body and the expected quote.
  // Body and quote each choose between HTML and plain text on their own, so an HTML body can stand
  // above a plain quote.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['the HTML body', {}, '<div>Where is my parcel?</div>', ''],
    [
      'the plain body when there is no HTML, its lines as breaks',
      { latest_message_html_text: '', latest_message_plain_text: 'Hi\nthere' },
      'Hi<br />there',
      '',
    ],
    [
      'the HTML quote below the body',
      { quoted_html_text: '<div>Earlier mail</div>' },
      '<div>Where is my parcel?</div>',
      '<div>Earlier mail</div>',
    ],
    [
      'the plain quote when there is no HTML one',
      { quoted_plain_text: 'line 1\nline 2' },
      '<div>Where is my parcel?</div>',
      'line 1<br />line 2',
    ],
    [
      'no body at all',
      { latest_message_html_text: undefined, latest_message_plain_text: undefined },
      '',
      '',
    ],
  ])('%s', (_, attributes, body, quote) => {
    const block = email('inbound_message', {}, attributes);
    expect(buildQuotedHistory(block)).toBe(quoted('Mira Shah', 'mira@example.com', body, quote));
  });

  // The order shows in the plain quote: 'a < b' and '<i>c</i>' are escaped first and joined with a
  // real <br /> afterwards; the other way round the break itself would come out as visible text.
  // Double quotes stay as they are in the escaped address. The HTML body is not escaped but loses
  // its onclick and its script element, content included.
  test('names and addresses are escaped, plain text before its breaks, and HTML is sanitised', () => {
    const block = email(
      'inbound_message',
      { from: [['<b>Eve</b> & co', 'eve@x.test"><script>']] },
      {
        latest_message_html_text: '<div onclick="steal()">Hi<script>alert(1)</script></div>',
        quoted_html_text: '',
        quoted_plain_text: 'a < b\n<i>c</i>',
      },
    );
    expect(buildQuotedHistory(block)).toBe(
      quoted(
        '&lt;b&gt;Eve&lt;/b&gt; &amp; co',
        'eve@x.test"&gt;&lt;script&gt;',
        '<div>Hi</div>',
        'a &lt; b<br />&lt;i&gt;c&lt;/i&gt;',
      ),
    );
  });

  test('a block without a sender pair or a time still gives a history', () => {
    const block = email('inbound_message', { from: [] });
    // The builder sets a time on every block, so it has to be removed afterwards; the cast makes
    // the property optional for delete.
    delete (block as { source_timestamp?: string }).source_timestamp;
    // Date, name and address are all empty here, which leaves "On ", a comma and two blanks before
    // the empty angle brackets.
    expect(buildQuotedHistory(block)).toContain('On ,  &lt;&gt; wrote:');
    expect(quoteDate('not a date')).toBe('');
  });
});

describe('the forward text', () => {
  // The expected forward text, with the copies as the two lines for Cc and Bcc. An empty copy
  // still leaves its line break and indentation behind. The subject, the To line and the body are
  // fixed to the builder's defaults, so this helper fits only blocks that keep those.
  const header = (from: string, copies: string[] = ['', '']) =>
    [
      '\n            <br /><br />',
      '\n            <div dir="ltr">---------- Forwarded message ---------',
      `\n            <br />From: ${from}`,
      `\n            <br />Date: ${DATE}`,
      '\n            <br />Subject: Order 1042',
      '\n            <br /><div>',
      '\n            To: Acme Support <span>&lt;support@acme.test&gt;</span>',
      '\n          </div>',
      `\n          ${copies[0]}`,
      `\n          ${copies[1]}`,
      '\n            </div>',
      '\n            <br />',
      '\n            <div>Where is my parcel?</div> <br />',
    ].join('');

  test('without copies: the header keeps the empty Cc and Bcc lines', () => {
    expect(buildForwardText(email('inbound_message', {}))).toBe(
      header('<b>Mira Shah</b> &lt;mira@example.com&gt;'),
    );
  });

  // An empty name is treated differently in two places: the From line loses the bold tag and its
  // blank, while a Cc entry keeps the blank before its span. That is why two blanks follow the
  // comma in the expected Cc line.
  test('with Cc and Bcc, and a sender without a name', () => {
    const block = email('inbound_message', {
      from: [['', 'mira@example.com']],
      cc: [
        ['Ben', 'ben@example.com'],
        ['', 'ops@example.com'],
      ],
      bcc: [['Audit', 'audit@acme.test']],
    });
    const cc =
      '<div>\n          Cc: Ben <span>&lt;ben@example.com&gt;</span>,  <span>&lt;ops@example.com&gt;</span>\n        </div>';
    const bcc = '<div>\n          Bcc: Audit <span>&lt;audit@acme.test&gt;</span>\n        </div>';
    expect(buildForwardText(block)).toBe(header('&lt;mira@example.com&gt;', [cc, bcc]));
  });

  test('the subject and the addresses of the header are escaped', () => {
    const block = email('inbound_message', {
      subject: 'Tom & Jerry <3',
      to: [['A<b>', 'a@b.test']],
    });
    // Compared by fragments because the header helper holds the default subject and To line, which
    // this block overrides.
    const text = buildForwardText(block);
    expect(text).toContain('<br />Subject: Tom &amp; Jerry &lt;3');
    expect(text).toContain('To: A&lt;b&gt; <span>&lt;a@b.test&gt;</span>');
  });
});

describe('the prefill', () => {
  // The message lists in the table run from newest to oldest: index 0 is the newest block, index 1
  // the one before it.
  const newest = email('inbound_message', { cc: [['Ops', 'ops@example.com']] });
  // Its own Cc is empty, so a Cc in the result can only have come from the block before it.
  const botReply = email(
    'outbound_message',
    { to: [['Mira Shah', 'mira@example.com']], from: [['Acme', 'support@acme.test']] },
    { is_bot: true },
  );
  // Differs from the automated reply in is_bot, which the builder leaves false; that alone keeps
  // the earlier block's Cc from being copied.
  const agentReply = email('outbound_message', { to: [['Mira Shah', 'mira@example.com']] });
  const before = email('inbound_message', { cc: [['Lee', 'lee@example.com']] });

  test.each<[string, ReplyParams, Partial<ReturnType<typeof prefillReply>>]>([
    [
      'a reply to an inbound e-mail goes to its sender',
      { type: 'reply', panel3data: email('inbound_message', {}) },
      { to: [['Mira Shah', 'mira@example.com']], cc: [], bcc: [], subject: 'Re: Order 1042' },
    ],
    [
      'a reply goes to the first reply-to entry when it carries an address',
      {
        type: 'reply',
        panel3data: email('inbound_message', {
          reply_to: [
            ['Orders', 'orders@example.com'],
            ['x', 'y@example.com'],
          ],
        }),
      },
      { to: [['Orders', 'orders@example.com']] },
    ],
    [
      'reply all from the block menu copies no Cc (no messages given)',
      { type: 'reply-all', panel3data: newest },
      { to: [['Mira Shah', 'mira@example.com']], cc: [] },
    ],
    [
      "reply all from the reply area copies the newest block's Cc",
      { type: 'reply-all', panel3data: newest, allMessages: [newest, before] },
      { cc: [['Ops', 'ops@example.com']] },
    ],
    [
      'an automated outbound newest block: the Cc of the block before it',
      { type: 'reply-all', panel3data: botReply, allMessages: [botReply, before] },
      { to: [['Mira Shah', 'mira@example.com']], cc: [['Lee', 'lee@example.com']] },
    ],
    [
      "an agent's outbound newest block: no Cc",
      { type: 'reply-all', panel3data: agentReply, allMessages: [agentReply, before] },
      { to: [['Mira Shah', 'mira@example.com']], cc: [] },
    ],
    [
      'a subject that already has the prefix gets it again',
      { type: 'reply', panel3data: email('inbound_message', { subject: 'Re: Order 1042' }) },
      { subject: 'Re: Re: Order 1042' },
    ],
    [
      'a forward: no recipients, "Fwd: ", no quoted history',
      { type: 'forward', panel3data: email('inbound_message', { cc: [['Ops', 'ops@x.test']] }) },
      { to: [], cc: [], bcc: [], subject: 'Fwd: Order 1042', quoted: '' },
    ],
    [
      'no type (edit the draft): nothing',
      { panel3data: newest },
      { to: [], subject: '', body: '' },
    ],
    [
      'an inbound block without a sender list: only the quoted history',
      {
        type: 'reply',
        panel3data: email('inbound_message', { from: undefined as unknown as Envelope['from'] }),
      },
      { to: [], subject: '' },
    ],
  ])('%s', (_, params, expected) => {
    // toMatchObject checks just the keys a row names, so a row can leave out what it is not about.
    // Arrays are still compared in full length, so cc: [] does demand an empty list.
    expect(prefillReply(params)).toMatchObject(expected);
  });

  // Compares with the builders' own output, since their exact text is already fixed by the groups
  // above; what matters here is which field receives it.
  test('a reply keeps the quoted history; a forward starts its body with the forwarded text', () => {
    const block = email('inbound_message', {});
    expect(prefillReply({ type: 'reply', panel3data: block })).toMatchObject({
      body: '',
      quoted: buildQuotedHistory(block),
    });
    expect(prefillReply({ type: 'forward', panel3data: block })).toMatchObject({
      body: buildForwardText(block),
    });
  });
});

describe('opening on a saved draft', () => {
  // Its To entry has an empty name, unlike the pair the prefill would take from the block, so the
  // result shows which source was used. The image with a script address shows that the body is
  // sanitised when restored.
  const draft: ReplyPayload = {
    conversation_id: 1001,
    type: 'outbound_message',
    attributes: {
      attachments: [{ file: 'https://f.test/a.pdf', file_cdn_url: '', file_name: 'a.pdf' }],
      latest_message_html_text: '<div>Half written<img src="javascript:x"></div>',
      quoted_html_text: '<blockquote>old</blockquote>',
      envelope: {
        from: [['Acme', 'support@acme.test']],
        to: [['', 'mira@example.com']],
        cc: [['', 'ops@example.com']],
        bcc: [],
        reply_to: [],
        subject: 'Re: Order 1042',
      },
    },
  };
  const conversation: Conversation = { id: 1001, draft_conversation: draft };

  // The type changes just the quoted history of a restored draft: a forward gets an empty one, the
  // others the draft's. The undefined type stands for editing the draft, where the prefill is
  // empty anyway.
  test.each<[string, ReplyParams['type'], string]>([
    [
      'a reply restores the draft over the prefill, with its quoted history',
      'reply',
      '<blockquote>old</blockquote>',
    ],
    ['a forward empties the quoted history', 'forward', ''],
    ['editing the draft', undefined, '<blockquote>old</blockquote>'],
  ])('%s', (_, type, quotedHistory) => {
    // The answered block is passed as well, so for a reply there is a full prefill that the draft
    // has to replace.
    const start = initialReply({
      type,
      panel2data: conversation,
      panel3data: email('inbound_message', {}),
    });
    expect(start).toMatchObject({
      to: [['', 'mira@example.com']],
      cc: [['', 'ops@example.com']],
      bcc: [],
      subject: 'Re: Order 1042',
      body: '<div>Half written<img></div>',
      quoted: quotedHistory,
      attachments: draft.attributes.attachments,
      restored: true,
      signatureDue: false,
    });
    // The quote toggle is appended to the editor's content but not to the body, so the two differ
    // by exactly that marker.
    expect(start.editorContent).toBe('<div>Half written<img></div>' + BLOCKQUOTE_BUTTON_HTML);
  });

  // restored and signatureDue are separate answers: the draft's recipients and subject are taken
  // over, yet its body is '' and the signature step remains due. The spreads copy the draft, so
  // the one shared with the other tests stays unchanged.
  test('a draft with an empty body still asks for the signature', () => {
    const empty: Conversation = {
      ...conversation,
      draft_conversation: {
        ...draft,
        attributes: { ...draft.attributes, latest_message_html_text: '' },
      },
    };
    expect(
      initialReply({ type: 'reply', panel2data: empty, panel3data: email('inbound_message', {}) }),
    ).toMatchObject({ body: '', restored: true, signatureDue: true });
  });

  test('a draft of the wrong shape is not restored', () => {
    // The cast to never lets a plain string pass where the type demands a payload.
    const broken = { ...conversation, draft_conversation: 'draft' as never };
    // To holds the sender with his name from the block, which shows that the ordinary prefill was
    // used.
    expect(
      initialReply({ type: 'reply', panel2data: broken, panel3data: email('inbound_message', {}) }),
    ).toMatchObject({ restored: false, to: [['Mira Shah', 'mira@example.com']] });
  });
});
