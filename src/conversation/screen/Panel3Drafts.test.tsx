/*
 * Runs the whole screen against a served record and thread to check when a draft is shown, who may
 * edit it and how product details become one. Drafts come in two ways: already on the record, or
 * saved by the screen after sendProductInfo, in which case the recorded request is read back
 * through savedPayloads. A customer's new message is played in two steps, first put into the
 * served thread and then announced on the channel, because the announcement itself carries no
 * block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Conversation, ConversationBlock, ReplyPayload } from '../../app/model';
import { memoryDevice } from '../../platform/device/memory';
import { meFixture } from '../../testing/accountFixtures';
import { savedDraft } from '../../thread/testing/threadFixtures';
import {
  blockAt,
  conversationChannel,
  makeRecord,
  renderPanel3,
  sendProductInfo,
  sent,
  serveConversation,
  settle,
  setUpScreenTests,
} from './screenTestHarness';

// The composer is tested on its own; here it only has to show where it is hosted.
jest.mock('../../composer/composer', () =>
  jest.requireActual('../../composer/replyArea/bottomRTEStub'),
);

const recorder = setUpScreenTests();

const DRAFT_PATH = '/dashboardapi/conversation/draft/';
/**
 * Ages are given to blockAt in minutes, so a day is 24 * 60 = 1440, and DAY + 1 lies one minute
 * past the 24-hour window.
 */
const HOUR = 60;
const DAY = 24 * HOUR;

function channel(type: NonNullable<Conversation['support_channel']>['type']) {
  return { id: 100, type };
}

/**
 * Gives back the services so that a test can change what is served later. The waits matter to the
 * tests that expect something to be absent: without them such a check could pass merely because
 * the screen was still loading.
 */
async function open(record: Conversation, blocks: ConversationBlock[]) {
  const services = serveConversation(recorder, record, blocks);
  renderPanel3({ conversation_id: record.id });
  await waitFor(() => expect(screen.getByTestId('thread-list')).toBeTruthy());
  // The record has arrived once the title has more than the number.
  await waitFor(() =>
    expect(screen.getByTestId('panel3-title').props.children).toMatch(/^#1001 \S/),
  );
  await settle();
  return services;
}

/** The reply payload of every draft the screen saved. */
function savedPayloads(): ReplyPayload[] {
  // Deleting a draft uses another path, so the list holds saves alone, in the order they were
  // sent. A test that compares the whole list therefore also proves how many there were.
  return recorder.requests
    .filter((request) => request.path === DRAFT_PATH)
    .map((request) => (request.json as { reply_payload: ReplyPayload }).reply_payload);
}

describe('the saved draft below the newest block', () => {
  // The ages lie on both sides of the 7-day limit of 10080 minutes: 6 * DAY is 8640, 8 * DAY is
  // 11520. At the same 8 days the channel type alone decides. The "as const" keeps the types
  // literal, as channel() requires.
  test.each([
    ['a Messenger conversation answered 6 days ago', true, 'facebook_messenger', 6 * DAY],
    ['a Messenger conversation whose 7-day window closed', false, 'facebook_messenger', 8 * DAY],
    [
      'an Instagram direct message whose 7-day window closed',
      false,
      'instagram_direct_messenger',
      8 * DAY,
    ],
    [
      'a WhatsApp conversation 8 days old (only its 24-hour window shuts)',
      true,
      'whatsapp_interakt',
      8 * DAY,
    ],
    ['a Facebook comment 8 days old', true, 'facebook_comment', 8 * DAY],
  ] as const)('%s: the draft shows %p', async (_, shown, type, age) => {
    const record = makeRecord(1001, {
      support_channel: channel(type),
      draft_conversation: savedDraft(),
    });
    await open(record, [blockAt(11, age)]);
    // queryByTestId gives null instead of throwing, so one comparison serves the cases with a
    // bubble and those without.
    expect(screen.queryByTestId('draft-bubble') !== null).toBe(shown);
  });

  test('a closed 7-day window reopens when the customer writes, and the draft shows again', async () => {
    const record = makeRecord(1001, {
      support_channel: channel('facebook_messenger'),
      draft_conversation: savedDraft(),
    });
    const { thread } = await open(record, [blockAt(11, 8 * DAY)]);
    expect(screen.queryByTestId('draft-bubble')).toBeNull();
    // Changes only what the server will answer; the screen learns of it from the event emitted
    // next. In the opposite order the fetch could still bring the old thread, and the window would
    // stay closed.
    thread.prepend('1001', blockAt(12, 0, 'Still there?'));
    act(() => conversationChannel(1001)?.emit('conversation_block_created', {}));
    await waitFor(() => expect(screen.getByTestId('thread-list').props.data[0].id).toBe(12));
    await settle(60);
    expect(screen.getByTestId('draft-bubble')).toBeTruthy();
  });

  test('its delete control removes it', async () => {
    const record = makeRecord(1001, { draft_conversation: savedDraft() });
    await open(record, [blockAt(11, HOUR)]);
    fireEvent.press(screen.getByText('Delete Draft'));
    await waitFor(() => expect(screen.queryByTestId('draft-bubble')).toBeNull());
    // Comparing the full list shows that one press sends exactly one request, naming the
    // conversation and not the draft.
    expect(sent(recorder, '/dashboardapi/conversation/delete_draft')).toEqual([
      'DELETE ?conversation_id=1001',
    ]);
  });

  test('"Edit Draft" opens the composer, which stands in for the draft until it closes', async () => {
    const record = makeRecord(1001, { draft_conversation: savedDraft() });
    await open(record, [blockAt(11, HOUR)]);
    // The checks follow each press without waiting, so bubble and composer have to change places
    // in the same update, with no request in between.
    fireEvent.press(screen.getByText('Edit Draft'));
    expect(screen.getByTestId('bottom-rte')).toBeTruthy();
    expect(screen.queryByTestId('draft-bubble')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close composer'));
    expect(screen.getByTestId('draft-bubble')).toBeTruthy();
    expect(screen.queryByTestId('bottom-rte')).toBeNull();
  });

  // The top-level comment is deleted in both cases; only deletion_info tells who did it. The
  // bubble stays either way, and it is the buttons that go when the customer was the one.
  test.each([
    ['deleted by the customer', false, undefined],
    ['deleted by an agent', true, { deleted_by_id: 11, deleted_via_wickerly: true }],
  ])(
    'on an Instagram comment whose top-level comment was %s the draft buttons show: %p',
    async (_, buttons, deletion_info) => {
      const record = makeRecord(1001, {
        support_channel: channel('instagram'),
        draft_conversation: savedDraft(),
        attributes: {
          type: 'instagram_comment',
          is_deleted: true,
          deletion_info,
        } as Conversation['attributes'],
      });
      await open(record, [blockAt(11, HOUR)]);
      expect(screen.getByTestId('draft-bubble')).toBeTruthy();
      expect(screen.queryByText('Edit Draft') !== null).toBe(buttons);
    },
  );
});

describe('product details from the customer panel', () => {
  // The two div elements and the two entities are there for the plain text: each div ends in a
  // line break and the entities are decoded, which gives the two lines expected below.
  const product = {
    htmlText: '<div><b>Blue sneaker</b></div><div>Salt &amp; Pepper&nbsp;edition</div>',
    attachments: [
      { id: 4, file: 'https://cdn.example.test/a.jpg', file_cdn_url: '', file_name: 'a.jpg' },
    ],
  };

  test('become the saved draft of a chat conversation, shown below the thread', async () => {
    // The device values return in the payload's client fields: the brand, a hyphen, then system
    // name and version run together make "google-Android14".
    memoryDevice.set({
      brand: 'google',
      systemName: 'Android',
      systemVersion: '14',
      appVersion: '2.4.0',
    });
    await open(makeRecord(1001), [blockAt(11, HOUR)]);
    sendProductInfo(product);
    await waitFor(() => expect(screen.getByTestId('draft-bubble')).toBeTruthy());
    expect(savedPayloads()).toEqual([
      {
        conversation_id: 1001,
        type: 'outbound_message',
        socket_id: '123.456',
        sender: { id: meFixture.id, initials: 'AR', name: 'Asha Rao', source: 'teammate' },
        attributes: {
          'wk-client': 'google-Android14',
          'wk-device': 'Android',
          'wk-app-version': '2.4.0',
          attachments: product.attachments,
          socket_id: '123.456',
          latest_message_html_text: product.htmlText,
          plain_text: 'Blue sneaker\nSalt & Pepper edition\n',
          message_content_type: '',
        },
      },
    ]);
    expect(screen.getByText('Blue sneaker')).toBeTruthy();
  });

  test('become an e-mail draft addressed to the customer, quoting their message', async () => {
    // The envelope has both a sender and a reply address, to show that the draft goes to the reply
    // address. The angle brackets in the sender's name must come out escaped in the quote, or they
    // would be read as a tag.
    const mail: ConversationBlock = {
      ...blockAt(11, HOUR),
      attributes: {
        latest_message_html_text: '<p>Where is my order?</p>',
        envelope: {
          from: [['Mira <Shah>', 'mira@example.test']],
          to: [['Acme', 'help@acme.test']],
          cc: [],
          bcc: [],
          reply_to: [['', 'replies@example.test']],
          subject: 'Order 1042',
        },
      },
    };
    // The template's placeholders are filled with the agent's first name and the brand's name to
    // make the sender name of the draft.
    const record = makeRecord(1001, {
      support_channel: {
        ...channel('email'),
        attributes: { from_email_name: '{FirstName} at {BrandName}' },
      },
    });
    await open(record, [mail]);
    // Empty details still produce a draft: the body becomes an empty div, so what is left to check
    // is the envelope and the quote.
    sendProductInfo({ htmlText: '', attachments: [] });
    await waitFor(() => expect(savedPayloads()).toHaveLength(1));
    const [draft] = savedPayloads();
    expect(draft.socket_id).toBe('');
    expect(draft.attributes.latest_message_html_text).toBe('<div></div>');
    expect(draft.attributes.envelope).toEqual({
      bcc: [],
      cc: [],
      to: [['', 'replies@example.test']],
      from: [['Asha at Acme Shoes', '']],
      reply_to: [],
      subject: 'RE: Order 1042',
    });
    expect(draft.attributes.quoted_html_text).toContain(
      'Mira &lt;Shah&gt; &lt;mira@example.test&gt; wrote:</div>',
    );
    expect(draft.attributes.quoted_html_text).toContain('<p>Where is my order?</p>');
  });

  test('are ignored while the 24-hour window is closed, and taken once the customer writes again', async () => {
    const record = makeRecord(1001, { support_channel: channel('whatsapp_gupshup_isv') });
    const { thread } = await open(record, [blockAt(11, DAY + 1)]);
    sendProductInfo(product);
    // Nothing marks the end of a save that doesn't happen, so the test gives one time to leave
    // before it expects an empty list.
    await settle();
    expect(savedPayloads()).toEqual([]);

    thread.prepend('1001', blockAt(12, 0, 'Hello again'));
    act(() => conversationChannel(1001)?.emit('conversation_block_created', {}));
    await waitFor(() => expect(screen.getByTestId('thread-list').props.data[0].id).toBe(12));
    await settle(60);
    sendProductInfo(product);
    // Exactly one save also shows that the details turned down earlier were not kept and sent once
    // the window reopened.
    await waitFor(() => expect(savedPayloads()).toHaveLength(1));
  });

  test('are left to the composer while it is open', async () => {
    await open(makeRecord(1001), [blockAt(11, HOUR)]);
    // The same conversation and details were saved in the first product test, so it is the open
    // composer that keeps the list empty here.
    fireEvent.press(screen.getByText('Reply'));
    expect(screen.getByTestId('bottom-rte')).toBeTruthy();
    sendProductInfo(product);
    await settle();
    expect(savedPayloads()).toEqual([]);
  });

  test('a refused save shows nothing and leaves the thread without a draft', async () => {
    const { conversation } = await open(makeRecord(1001), [blockAt(11, HOUR)]);
    conversation.answer('draft', 500);
    sendProductInfo(product);
    // Waits until the refused save has reached the service; checked sooner, the bubble would be
    // missing whether or not the refusal was handled.
    await waitFor(() => expect(conversation.served).toContain('draft'));
    await settle();
    expect(screen.queryByTestId('draft-bubble')).toBeNull();
  });

  test('are no longer listened to once the screen has closed', async () => {
    await open(makeRecord(1001), [blockAt(11, HOUR)]);
    fireEvent.press(screen.getByLabelText('Back'));
    // The home stub shows that the screen has really been left, so the details are sent after its
    // clean-up has had its chance to run.
    await screen.findByTestId('home-stub');
    sendProductInfo(product);
    await settle();
    expect(savedPayloads()).toEqual([]);
  });
});
