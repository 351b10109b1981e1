/*
 * Runs one shared reply state through the payload builder and checks what comes out. The first
 * test compares the whole payload as serialised text, and the second changes only the subject to
 * reach its fallback.
 */
import { BLOCKQUOTE_BUTTON_HTML } from './marker';
import { buildEmailReplyPayload, type EmailReplyState } from './replyPayload';

/**
 * The body holds the quote toggle twice, so the test can tell removing one toggle from removing
 * all of them. The Cc pair has an empty name, which must come through unchanged.
 */
const state: EmailReplyState = {
  conversationId: 1001,
  agent: { id: 11, initials: 'AR', name: 'Asha Rao' },
  fromName: 'Asha from Acme',
  fromAddress: 'support@acme.test',
  to: [['Mira Shah', 'mira@example.com']],
  cc: [['', 'ops@example.com']],
  bcc: [],
  subject: 'Re: Order 1042',
  answeredSubject: 'Order 1042',
  body: `<div>Sent today</div>${BLOCKQUOTE_BUTTON_HTML}<div>after</div>${BLOCKQUOTE_BUTTON_HTML}`,
  quoted: '<blockquote>old</blockquote>',
  attachments: [{ file: 'https://f.test/a.pdf', file_cdn_url: '', file_name: 'a.pdf' }],
};

// JSON.stringify writes string keys in insertion order, so swapping two members in the builder
// fails here even when all values are equal.
test('the e-mail form of a reply, its members in order', () => {
  const payload = buildEmailReplyPayload(state);
  expect(JSON.stringify(payload)).toBe(
    JSON.stringify({
      conversation_id: 1001,
      type: 'outbound_message',
      socket_id: '',
      sender: { id: 11, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
      attributes: {
        'wk-client': 'google-Android14',
        'wk-device': 'Android',
        'wk-app-version': '2.4.0',
        attachments: state.attachments,
        // Only the first toggle is taken out.
        latest_message_html_text: `<div>Sent today</div><div>after</div>${BLOCKQUOTE_BUTTON_HTML}`,
        quoted_html_text: '<blockquote>old</blockquote>',
        envelope: {
          bcc: [],
          cc: [['', 'ops@example.com']],
          to: [['Mira Shah', 'mira@example.com']],
          from: [['Asha from Acme', 'support@acme.test']],
          subject: 'Re: Order 1042',
        },
        socket_id: '',
      },
    }),
  );
});

test('an emptied subject falls back to "RE: " and the answered subject', () => {
  expect(buildEmailReplyPayload({ ...state, subject: '' }).attributes.envelope.subject).toBe(
    'RE: Order 1042',
  );
});
