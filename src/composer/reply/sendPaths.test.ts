/*
 * Checks which way a reply goes out and what each way posts. A test builds a send state, derives
 * from it the payload that upkeep would have left, and passes both to one of the reply builders,
 * so payload and state agree unless a test makes them differ on purpose. The single replies differ
 * mainly in how they treat the two texts: sent, sent as null or left out. Several attachments are
 * split into one reply each, with a closing reply for text or products.
 */
import type { ChatReply, ChatReplyPayload } from './chatReplyTypes';
import { getUpdatedPayload, type SendState } from './completion';
import { rebuildReplyPayload, withConversationId } from './replyPayload';
import { agent, attachment, catalog, quotedMessage, sendState } from './replyTestKit';
import {
  chooseSendPath,
  instagramDirectReply,
  plainReply,
  severalAttachmentReplies,
  whatsappReply,
} from './sendPaths';

/** The payload as the composer's upkeep leaves it for this state. */
function upkept(state: SendState): ChatReply {
  // Using the real rebuild rather than a handwritten payload means the builders start with the
  // plain text and HTML already filled in, and have to override or remove them.
  return rebuildReplyPayload(withConversationId({}, state.conversationId), {
    agent,
    socketId: '123.456',
    content: state.content,
    attachments: state.attachments,
  });
}

describe('chooseSendPath', () => {
  // The rows also fix the precedence: two or more attachments give "several" on WhatsApp and
  // Messenger alike, even without text. One attachment is enough to send with null content, and an
  // empty line counts as content. Only the direct messenger channel takes the Instagram path;
  // "instagram" is plain, as is an undefined channel.
  test.each([
    [null, 0, 'whatsapp_interakt', 'nothing'],
    ['', 0, 'facebook_messenger', 'nothing'],
    ['', 2, 'facebook_messenger', 'several'],
    ['<div>Hi</div>', 3, 'whatsapp_superlemon', 'several'],
    ['<div><br></div>', 0, 'whatsapp_gupshup_isv', 'whatsapp'],
    [null, 1, 'whatsapp_interakt', 'whatsapp'],
    ['<div>Hi</div>', 1, 'instagram_direct_messenger', 'instagram_direct'],
    ['<div>Hi</div>', 0, 'facebook_messenger', 'plain'],
    ['<div>Hi</div>', 0, 'facebook_comment', 'plain'],
    ['<div>Hi</div>', 0, 'instagram', 'plain'],
    ['<div>Hi</div>', 0, 'widget_livechat', 'plain'],
    ['<div>Hi</div>', 0, undefined, 'plain'],
  ])('content %p, %p attachments, %p: %p', (content, count, channel, path) => {
    expect(chooseSendPath(content, count, channel)).toBe(path);
  });
});

type Single = (payload: ChatReplyPayload, state: SendState) => ChatReply;

describe('what a single reply sends', () => {
  // The quoted record's id is 1001, the default conversation id of the send state, so the quote
  // passes the conversation check.
  const quoting = sendState({
    content: '<div>Hi&nbsp;there</div>',
    attachments: [attachment(1)],
    contextReply: quotedMessage(1001),
  });
  const quoted = {
    message_id: 'wamid.QUOTED1',
    attributes: {
      attachments: [{ file: 'https://files.test/q.jpg', content_type: 'image/jpeg' }],
      plain_text: 'Where is my order?',
    },
    sender: { name: 'Mira Shah' },
  };

  // Each row lists the texts that must be present and then those whose key must be missing.
  // WhatsApp's null plain text is a present key, which is different from Instagram direct, where
  // the key is gone.
  test.each<[string, Single, Record<string, unknown>, string[]]>([
    [
      'WhatsApp',
      whatsappReply,
      { plain_text: null, latest_message_html_text: '<div>Hi there</div>' },
      [],
    ],
    [
      'Instagram direct',
      instagramDirectReply,
      { latest_message_html_text: '<div>Hi there</div>' },
      ['plain_text'],
    ],
    ['plain', plainReply, { plain_text: 'Hi there\n' }, ['latest_message_html_text']],
  ])('%s', (_, build, texts, absent) => {
    const reply = build(upkept(quoting), quoting);
    expect(reply.attributes).toMatchObject({
      ...texts,
      attachments: [attachment(1)],
      quoted_conversation_block: quoted,
      socket_id: '123.456',
      message_content_type: '',
    });
    for (const name of absent) expect(reply.attributes).not.toHaveProperty(name);
    // The default selection has no products, so no catalog data may appear, not even as an empty
    // field.
    expect(reply.attributes).not.toHaveProperty('meta_data');
    expect(reply).toMatchObject({ conversation_id: 1001, type: 'outbound_message' });
  });

  // An empty line is not empty content: it collapses to a single break, which survives as HTML
  // instead of turning into null.
  test('the empty line alone goes out on WhatsApp as one break', () => {
    const state = sendState({ content: '<div><br></div>' });
    expect(whatsappReply(upkept(state), state).attributes).toMatchObject({
      plain_text: null,
      latest_message_html_text: '<br>',
    });
  });

  test.each([
    ['two products', catalog(['1', '2'], 'Mugs'), ['MULTI'], 'View Items', 'Mugs'],
    ['one product', catalog(['1']), ['SINGLE'], 'View', null],
  ])(
    'WhatsApp with %s: no HTML and the typed word as the message',
    (_, choice, type, button, title) => {
      // The typed word moves to the catalog message. It is read from the payload's plain text,
      // "Hello" plus a line break, and not from the completed attributes, where WhatsApp has
      // already set that text to null.
      const state = sendState({ content: '<div>Hello</div>', catalog: choice });
      const { attributes } = whatsappReply(upkept(state), state);
      expect(attributes.plain_text).toBeNull();
      expect(attributes).not.toHaveProperty('latest_message_html_text');
      expect(attributes.meta_data).toMatchObject({
        catalog_message: 'Hello\n',
        catalog_message_type: type,
        catalog_cta_button_text: button,
        catalog_multi_product_title: title,
      });
    },
  );

  test('the products message takes the plain text of the last upkeep', () => {
    const state = sendState({ content: '<div>Hello</div>', catalog: catalog(['1']) });
    // Upkeep saw "Hel" while the send state already holds "Hello". The catalog message follows the
    // payload, so it lags behind the editor until the next rebuild.
    const stale = upkept({ ...state, content: '<div>Hel</div>' });
    expect(whatsappReply(stale, state).attributes.meta_data?.catalog_message).toBe('Hel\n');
  });

  test('a quote chosen in another conversation is not sent', () => {
    // The quote belongs to conversation 2002 and the send to 1001, so the ids do not match and the
    // whole block is left out.
    const state = sendState({ contextReply: quotedMessage(2002) });
    expect(whatsappReply(upkept(state), state).attributes).not.toHaveProperty(
      'quoted_conversation_block',
    );
  });

  test('no content with the flag set leaves the plain text out', () => {
    const state = sendState({ content: null, attachments: [attachment(1)] });
    // With the flag set, null content gives undefined plain text, and the key is then removed
    // rather than posted. The HTML key stays with null, because only products remove it.
    const reply = getUpdatedPayload(upkept(state), state, true);
    expect(reply.attributes).not.toHaveProperty('plain_text');
    expect(reply.attributes.latest_message_html_text).toBeNull();
  });

  test('completing a send changes nothing of the payload', () => {
    const state = sendState({ catalog: catalog(['1']), contextReply: quotedMessage(1001) });
    const payload = upkept(state);
    // The payload is spread only one level deep, so a builder writing into its attributes would
    // change the composer's own object. Comparing the serialised form before and after catches
    // nested changes too.
    const before = JSON.stringify(payload);
    whatsappReply(payload, state);
    plainReply(payload, state);
    severalAttachmentReplies(payload, { ...state, attachments: [attachment(1), attachment(2)] });
    expect(JSON.stringify(payload)).toBe(before);
  });
});

describe('several attachments', () => {
  // None of these may exist on an attachment reply, not even as null, since the check is on the
  // key.
  const textFields = [
    'plain_text',
    'latest_message_html_text',
    'meta_data',
    'quoted_conversation_block',
  ];

  test('two attachments and no text: one reply each, no closing reply', () => {
    const state = sendState({ content: null, attachments: [attachment(1), attachment(2)] });
    // Each reply carries a list with exactly one attachment, in the order chosen, while the
    // conversation and socket ids are repeated on all of them.
    const { attachmentReplies, closingReply } = severalAttachmentReplies(upkept(state), state);
    expect(attachmentReplies.map((reply) => reply.attributes.attachments)).toEqual([
      [attachment(1)],
      [attachment(2)],
    ]);
    for (const reply of attachmentReplies) {
      for (const name of textFields) expect(reply.attributes).not.toHaveProperty(name);
      expect(reply).toMatchObject({ conversation_id: 1001, socket_id: '123.456' });
    }
    expect(closingReply).toBeUndefined();
  });

  // The empty line stays wrapped in its div here, whereas a single reply would send it as a bare
  // break. The quote is left out although its conversation matches.
  test('with text on Messenger the closing reply carries both texts, the HTML untransformed', () => {
    const state = sendState({
      content: '<div>Hi</div><div><br></div>',
      attachments: [attachment(1), attachment(2), attachment(3)],
      contextReply: quotedMessage(1001),
    });
    const { attachmentReplies, closingReply } = severalAttachmentReplies(upkept(state), state);
    expect(attachmentReplies).toHaveLength(3);
    expect(closingReply?.attributes).toMatchObject({
      plain_text: 'Hi\n\n',
      latest_message_html_text: '<div>Hi</div><div><br></div>',
    });
    expect(closingReply?.attributes).not.toHaveProperty('attachments');
    expect(closingReply?.attributes).not.toHaveProperty('quoted_conversation_block');
  });

  // Products are enough to call for a closing reply when there is no text. Its plain text key is
  // missing, unlike the null that a single WhatsApp reply sends.
  test('products alone make a closing reply without HTML', () => {
    const state = sendState({
      content: null,
      attachments: [attachment(1), attachment(2)],
      catalog: catalog(['1', '2'], 'Mugs'),
    });
    const { closingReply } = severalAttachmentReplies(upkept(state), state);
    expect(closingReply?.attributes).not.toHaveProperty('latest_message_html_text');
    expect(closingReply?.attributes).not.toHaveProperty('plain_text');
    expect(closingReply?.attributes.meta_data).toMatchObject({ product_ids: ['1', '2'] });
  });
});
