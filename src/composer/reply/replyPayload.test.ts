/*
 * Checks the upkeep of the composer's payload: rebuilding it from the current state, addressing it
 * to a conversation and reading a saved draft back. Fields outside the attributes survive a
 * rebuild unless it sets them itself, whereas the attributes are replaced as a whole. Device
 * fields come from the in-memory device, which the tests share and which is put back after each
 * one.
 */
import { memoryDevice } from '../../platform/device/memory';
import {
  rebuildReplyPayload,
  restoredDraftContent,
  withConversationId,
  type ReplyUpkeepState,
} from './replyPayload';
import { agent, attachment } from './replyTestKit';

// One test swaps in another device; without this reset its values would leak into the exact device
// fields expected elsewhere.
afterEach(() => memoryDevice.reset());

/**
 * The default content holds both a space entity and an empty line, so a rebuild shows both
 * rewrites at once.
 */
const state = (overrides: Partial<ReplyUpkeepState> = {}): ReplyUpkeepState => ({
  agent,
  socketId: '123.456',
  content: '<div>Hi&nbsp;there</div><div><br></div>',
  attachments: [attachment(1)],
  ...overrides,
});

test('a new payload gets its fields in the order first set', () => {
  const payload = rebuildReplyPayload(withConversationId({}, 1001), state());
  // Key order is checked apart from the values because toEqual ignores it. The conversation id
  // comes first since it is already in the payload when the rebuild spreads it.
  expect(Object.keys(payload)).toEqual([
    'conversation_id',
    'type',
    'socket_id',
    'sender',
    'attributes',
  ]);
  expect(payload).toEqual({
    conversation_id: 1001,
    type: 'outbound_message',
    socket_id: '123.456',
    sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
    attributes: {
      'wk-client': 'google-Android14',
      'wk-device': 'Android',
      'wk-app-version': '2.4.0',
      attachments: [attachment(1)],
      latest_message_html_text: '<div>Hi there</div><br>',
      plain_text: 'Hi there\n\n',
      message_content_type: '',
      socket_id: '123.456',
    },
  });
  expect(Object.keys(payload.attributes)).toEqual([
    'wk-client',
    'wk-device',
    'wk-app-version',
    'attachments',
    'latest_message_html_text',
    'plain_text',
    'message_content_type',
    'socket_id',
  ]);
});

test('the device fields are read from the device of the moment', () => {
  memoryDevice.set({
    brand: 'Apple',
    systemName: 'iOS',
    systemVersion: '17.4',
    appVersion: '3.0.1',
  });
  expect(rebuildReplyPayload({}, state()).attributes).toMatchObject({
    'wk-client': 'Apple-iOS17.4',
    'wk-device': 'iOS',
    'wk-app-version': '3.0.1',
  });
});

// The old plain text is the telling field: with null content the rebuild sets none, so merging the
// old attributes instead of replacing them would let "old" through.
test('a restored draft keeps its other fields, and its attributes are set anew', () => {
  const draft = {
    conversation_id: 1001,
    type: 'outbound_message' as const,
    draft_note: 'kept',
    attributes: { plain_text: 'old', socket_id: 'old-socket', 'wk-app-version': '0.9' },
  };
  const payload = rebuildReplyPayload(draft, state({ content: null, attachments: [] }));
  expect(payload.draft_note).toBe('kept');
  expect(payload.attributes).not.toHaveProperty('plain_text');
  expect(payload.attributes).toMatchObject({
    latest_message_html_text: null,
    attachments: [],
    socket_id: '123.456',
    'wk-app-version': '2.4.0',
  });
});

test.each([
  ['no content leaves the plain text out', null, undefined, null],
  ['the empty text keeps an empty plain text', '', '', null],
])('%s', (_, content, plainText, html) => {
  const { attributes } = rebuildReplyPayload({}, state({ content }));
  // The key itself is tested because reading a missing field and reading one set to undefined look
  // the same. Null content must leave no key, while the empty text keeps one holding an empty
  // string.
  expect('plain_text' in attributes).toBe(plainText !== undefined);
  expect(attributes.plain_text).toBe(plainText);
  expect(attributes.latest_message_html_text).toBe(html);
});

// The id is stored as given, so the string "1002" is not turned into a number.
test('another conversation id replaces the one the payload had, and nothing else', () => {
  expect(withConversationId({ conversation_id: 1, socket_id: 'x' }, '1002')).toEqual({
    conversation_id: '1002',
    socket_id: 'x',
  });
});

describe('restoredDraftContent', () => {
  test('a saved draft gives its sanitised HTML and its attachments', () => {
    // The saved HTML is sanitised again on the way back into the composer, which is what drops the
    // picture and its handler here.
    const restored = restoredDraftContent({
      type: 'outbound_message',
      attributes: {
        latest_message_html_text: '<div>Hi<img src="x" onerror="alert(1)"></div>',
        attachments: [attachment(3)],
      },
    });
    expect(restored).toEqual({ content: '<div>Hi</div>', attachments: [attachment(3)] });
  });

  // A draft whose attributes are empty must restore just like no draft at all, with null content
  // rather than an empty string.
  test.each([null, undefined, { type: 'outbound_message' as const, attributes: {} }])(
    '%p gives no content and no attachments',
    (draft) => {
      expect(restoredDraftContent(draft)).toEqual({ content: null, attachments: [] });
    },
  );
});
