/*
 * Checks the rules behind the new e-mail screen without rendering it: how the form's state becomes
 * a payload, how the transcript link is put above a signature, and how stored text becomes a draft
 * or nothing. The payload and draft tests start from the same state, so changing it affects both
 * groups.
 */
import { appConfig } from '../../app/config/appConfig';
import { buildComposePayload, liveChatRequest, type ComposeState } from './composePayload';
import { parseStoredCompose } from './storedDraft';
import { signatureBody, transcriptLink, transcriptPrefix } from './transcript';

const channels = [
  {
    id: 101,
    name: 'Acme Support',
    brand: { id: 1, name: 'Acme' },
    attributes: {
      from_email_name: '{FirstName} from {BrandName}',
      email: 'support@acme.test',
      email_alias: 'acme@relay.test',
      is_email_verified: false,
    },
  },
  { id: 102, name: 'Bloom Care', brand: { id: 2, name: 'Bloom' }, attributes: {} },
];

const state: ComposeState = {
  agent: { id: 11, initials: 'AR', name: 'Asha Rao', first_name: 'Asha' },
  channels,
  selected: 'Acme Support',
  to: [['', 'mira@example.com']],
  cc: [],
  bcc: [['', 'audit@acme.test']],
  subject: 'Your order',
  attachments: [],
  body: '<div>Hello</div>',
};

describe('the new e-mail payload', () => {
  test('its members in order, the sender from the selected channel', () => {
    // Compared as JSON text because the order of members matters, and toEqual would accept any
    // order.
    expect(JSON.stringify(buildComposePayload(state))).toBe(
      JSON.stringify({
        support_channel_id: 101,
        sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
        attributes: {
          'wk-client': 'google-Android14',
          'wk-device': 'Android',
          'wk-app-version': '2.4.0',
          attachments: [],
          latest_message_html_text: '<div>Hello</div>',
          envelope: {
            bcc: [['', 'audit@acme.test']],
            cc: [],
            to: [['', 'mira@example.com']],
            from: [['Asha from Acme', 'acme@relay.test']],
            subject: 'Your order',
          },
          socket_id: '',
        },
      }),
    );
  });

  test('no body yet: no body member; no channel of that name: no id and a pair of nulls', () => {
    // No channel is called "Gone", so the lookup finds nothing. The in checks tell a member that
    // is absent from one that is present but undefined, which toEqual would treat alike.
    const payload = buildComposePayload({ ...state, body: null, selected: 'Gone' });
    expect('support_channel_id' in payload).toBe(false);
    expect('latest_message_html_text' in payload.attributes).toBe(false);
    expect(payload.attributes.envelope.from).toEqual([[null, null]]);
  });

  test('from a live chat the request adds the chat last', () => {
    const request = liveChatRequest(buildComposePayload(state), '1203');
    expect(Object.keys(request)).toEqual([
      'support_channel_id',
      'sender',
      'attributes',
      'live_chat_conversation_id',
    ]);
    expect(request.live_chat_conversation_id).toBe('1203');
  });
});

describe('the transcript link', () => {
  const base = appConfig.API_ENDPOINT;

  test('the prefix exactly, for an ordinary visitor id', () => {
    const link = `${base}/transcript/visitor-7`;
    expect(transcriptPrefix('visitor-7')).toBe(
      `<br><br>Chat transcript: <a href="${link}" target="_blank" rel="noopener noreferrer">${link}</a>` +
        '<br></div><div style="font-family: tahoma"><br></div><div style="font-family: tahoma">__<br>',
    );
    // Only the signature is wrapped in a div; the prefix stays outside it.
    expect(signatureBody('P', 'S')).toBe('P<div>S</div>');
  });

  test('an odd id is encoded into the address and escaped in the text', () => {
    // Holds quotes, tags, slashes and query signs at once. Encoding turns " into %22, / into %2F
    // and ? into %3F, so the id remains one path segment and cannot end the href early.
    const odd = 'a"><script>x</script>/../b?c=1&d';
    expect(transcriptLink(odd)).toBe(`${base}/transcript/${encodeURIComponent(odd)}`);
    const encoded = `${base}/transcript/${encodeURIComponent(odd)}`;
    expect(transcriptPrefix(odd)).toContain(`<a href="${encoded}" target="_blank"`);
    expect(transcriptPrefix(odd)).toContain(`>${encoded}</a>`);
    expect(transcriptPrefix(odd)).not.toContain('<script>');
    // A numeric id is accepted as well and is written as its digits.
    expect(transcriptLink(42)).toBe(`${base}/transcript/42`);
  });
});

describe('the stored draft', () => {
  // Built while the describe block is being read, because the table of bad drafts below already
  // needs it then.
  const stored = JSON.stringify(buildComposePayload(state));

  test('a payload of the right shape is read back, its body sanitised', () => {
    const withScript = JSON.stringify({
      ...JSON.parse(stored),
      attributes: {
        ...JSON.parse(stored).attributes,
        latest_message_html_text: '<div>Hi<script>steal()</script></div>',
      },
    });
    // The result is flatter than the payload: the recipients and subject move out of the envelope,
    // and the sender and from pair are left out. The script goes together with its content,
    // leaving <div>Hi</div>.
    expect(parseStoredCompose(withScript)).toEqual({
      supportChannelId: 101,
      to: [['', 'mira@example.com']],
      cc: [],
      bcc: [['', 'audit@acme.test']],
      subject: 'Your order',
      attachments: [],
      body: '<div>Hi</div>',
    });
  });

  // The replacements search for the exact compact JSON of state, so a new recipient or body there
  // has to be repeated here, or the text stays valid. An undefined support_channel_id is dropped
  // by JSON.stringify, which makes that member truly absent.
  test.each<[string, string | null]>([
    ['nothing stored', null],
    ['the empty text', ''],
    ['not JSON', '{"support_channel_id": 101'],
    ['a list', '[]'],
    ['no channel id', JSON.stringify({ ...JSON.parse(stored), support_channel_id: undefined })],
    [
      'recipients that are not pairs',
      stored.replace('[["","mira@example.com"]]', '"mira@example.com"'),
    ],
    ['a body that is not text', stored.replace('"<div>Hello</div>"', '42')],
    ['no envelope', JSON.stringify({ support_channel_id: 101, attributes: { attachments: [] } })],
  ])('%s opens an empty form', (_, text) => {
    // Unusable text gives undefined and does not throw, so the caller needs no error handling to
    // open an empty form.
    expect(parseStoredCompose(text)).toBeUndefined();
  });
});
