/*
 * Checks the pieces eventLine builds from an event's attributes, without rendering anything. line
 * runs it with a fixed sender and agent list; read flattens the pieces to one string with '{A}'
 * for the actor, and links keeps just the link pieces with their targets. Wording and tap targets
 * are thus tested apart, and the actor's name is left out because eventLine does not resolve it.
 */
import type { BlockAttributes, User } from '../../app/model';
import { agent, asha, threadBlock } from '../testing/threadFixtures';
import { eventLine, type EventPiece } from './eventLine';

/**
 * Id 12 has to equal the sender's id, 30 gives the deleted mark, and 99 in the table below matches
 * nobody.
 */
const agents: User[] = [agent(12, 'Asha Rao'), { ...agent(30, 'Ravi Menon'), is_deleted: true }];

function line(attributes: BlockAttributes): EventPiece[] | undefined {
  return eventLine(threadBlock({ type: 'event', sender: asha, attributes }), agents);
}

/** The line as read, the actor written "{A}". */
function read(attributes: BlockAttributes): string | undefined {
  // A missing line stays undefined through the optional chain, so it cannot be mistaken for an
  // empty string.
  return line(attributes)
    ?.map((piece) => {
      if (piece.kind === 'actor') return '{A}';
      if (piece.kind === 'break') return '\n';
      return piece.text;
    })
    .join('');
}

function links(attributes: BlockAttributes) {
  // An event without a line gives an empty list here, and flatMap drops pieces that are not links
  // by mapping them to an empty array.
  return (line(attributes) ?? []).flatMap((piece) =>
    piece.kind === 'link' ? [{ text: piece.text, target: piece.target }] : [],
  );
}

// Spaces in the expected texts are exact. A missing TAG_LIST becomes empty text and leaves the
// space after 'tag', two tags are joined with a comma and no space, and the bulk close keeps the
// trailing space that the assignment sentence would follow.
test.each<[string, BlockAttributes, string]>([
  ['a tag added', { event_type: 'TAG_ADDED', TAG_LIST: ['vip'] }, '{A} added the tag vip'],
  [
    'two tags added at once',
    { event_type: 'TAG_ADDED', TAG_LIST: ['vip', 'refund'] },
    '{A} added the tag vip,refund',
  ],
  ['a tag removed', { event_type: 'TAG_REMOVED', TAG_LIST: ['vip'] }, '{A} removed the tag vip'],
  ['a tag list missing', { event_type: 'TAG_REMOVED' }, '{A} removed the tag '],
  [
    'an assignment to oneself',
    { event_type: 'CONVERSATION_ASSIGNED', assigned_to_wk_user: 12 },
    '{A} assigned the ticket to themselves',
  ],
  [
    'an assignment to a deleted agent',
    { event_type: 'CONVERSATION_ASSIGNED', assigned_to_wk_user: 30 },
    '{A} assigned the ticket to Ravi Menon (Deleted User)',
  ],
  [
    'an assignment to an id no agent has',
    { event_type: 'CONVERSATION_ASSIGNED', assigned_to_wk_user: 99 },
    '{A} assigned the ticket to Unknown',
  ],
  [
    'an assignee id as text is neither oneself nor looked up',
    { event_type: 'CONVERSATION_ASSIGNED', assigned_to_wk_user: '12' },
    '{A} assigned the ticket to Unknown',
  ],
  ['unassigned', { event_type: 'CONVERSATION_UNASSIGNED' }, '{A} unassigned this ticket'],
  ['opened', { event_type: 'CONVERSATION_OPENED' }, '{A} changed the ticket status to open'],
  ['closed', { event_type: 'CONVERSATION_CLOSED' }, '{A} changed the ticket status to closed'],
  ['archived', { event_type: 'CONVERSATION_ARCHIVED' }, '{A} archived the ticket'],
  [
    'a reminder, its time as sent',
    { event_type: 'REMINDER_CREATED', reminder_time: '2024-05-11 10:00' },
    '{A} set a reminder for 2024-05-11 10:00',
  ],
  [
    'a Messenger DM from a comment',
    { event_type: 'STARTED_FB_DM_COMMENT_CHANNEL' },
    '{A} started a Messenger DM from this comment',
  ],
  [
    'the comment a Messenger DM came from',
    { event_type: 'STARTED_FB_DM_MESSENGER_CHANNEL' },
    '{A} started a Messenger DM from this comment',
  ],
  [
    'an Instagram DM from a comment',
    { event_type: 'STARTED_IG_DM_COMMENT_CHANNEL' },
    '{A} started a Instagram DM from this comment',
  ],
  [
    'the comment an Instagram DM came from',
    { event_type: 'STARTED_IG_DM_MESSENGER_CHANNEL' },
    '{A} started a Instagram DM from this comment',
  ],
  [
    'a returning visitor',
    { event_type: 'WIDGET_LIVECHAT_JOINED' },
    'Customer has returned to your store. \n Reply via Live Chat.',
  ],
  ['a visitor who left', { event_type: 'WIDGET_LIVECHAT_LEFT' }, 'Customer has left your store. '],
  [
    'a visitor who left with an address',
    { event_type: 'WIDGET_LIVECHAT_LEFT', email: 'meera@example.com' },
    'Customer has left your store. \nReach them on email (meera@example.com)',
  ],
  [
    'a chat answered by e-mail',
    { event_type: 'STARTED_EMAIL_LIVE_CHAT_CHANNEL' },
    '{A} replied to this chat via Email',
  ],
  [
    'the chat an e-mail answered',
    { event_type: 'STARTED_EMAIL_EMAIL_CHANNEL' },
    '{A} replied to this chat via Email',
  ],
  [
    'a CSAT score with a comment',
    { event_type: 'CSAT_RECEIVED', csat_score: 4, csat_comment: 'Quick help' },
    'Customer shared a CSAT score of 4. Read their comments below. \n Quick help',
  ],
  [
    'a CSAT score without a comment',
    { event_type: 'CSAT_RECEIVED', csat_score: 5 },
    'Customer shared a CSAT score of 5. Read their comments below. \n ',
  ],
  [
    'a bulk close',
    { event_type: 'BULK_ACTION', action_type: 'Close tickets' },
    '{A} performed a bulk “Close tickets” on this ticket. ',
  ],
  [
    'a bulk assignment names the actor twice',
    { event_type: 'BULK_ACTION', action_type: 'Assign tickets' },
    '{A} performed a bulk “Assign tickets” on this ticket. Tickets were assigned to {A}',
  ],
])('%s', (_label, attributes, text) => {
  expect(read(attributes)).toBe(text);
});

// Plain objects inherit 'toString' from their prototype, so this case holds because the table is
// checked for own keys; a plain lookup would find a function and call it.
test.each<[string, BlockAttributes]>([
  ['an event type outside the table', { event_type: 'TICKET_MERGED' }],
  ['no event type', {}],
  ['an inherited name', { event_type: 'toString' }],
])('%s has no line', (_label, attributes) => {
  expect(line(attributes)).toBeUndefined();
});

// The columns are the event type, the attribute that holds the address, the link's text and the
// address. Labels with a leading space follow text that ends without one.
test.each<[string, string, string, string]>([
  ['STARTED_FB_DM_COMMENT_CHANNEL', 'dm_conversation_url', ' Messenger DM', 'id:1'],
  ['STARTED_FB_DM_MESSENGER_CHANNEL', 'comment_conversation_url', 'this comment', 'id:2'],
  ['STARTED_IG_DM_COMMENT_CHANNEL', 'dm_conversation_url', ' Instagram DM', 'id:3'],
  ['STARTED_IG_DM_MESSENGER_CHANNEL', 'comment_conversation_url', 'this comment', 'id:4'],
  ['STARTED_EMAIL_LIVE_CHAT_CHANNEL', 'email_conversation_url', ' Email', 'id:5'],
  ['STARTED_EMAIL_EMAIL_CHANNEL', 'live_chat_conversation_url', 'this chat', 'id:6'],
])('%s links %s as %p', (type, attribute, text, url) => {
  // The extra other_url must not show up in the result, which proves the address comes from the
  // named attribute. It is expected as sent, 'id:1' and not 1, because parsing waits for the tap.
  expect(links({ event_type: type, [attribute]: url, other_url: 'id:9' })).toEqual([
    { text, target: { route: 'Panel3', url } },
  ]);
});

// The address appears in the label and again in the target, and the visitor id is handed over
// unchanged.
test("a visitor's address links to a new e-mail to them", () => {
  expect(
    links({ event_type: 'WIDGET_LIVECHAT_LEFT', email: 'meera@example.com', user_id: 'v-88' }),
  ).toEqual([
    {
      text: 'Reach them on email (meera@example.com)',
      target: { route: 'Compose', email: 'meera@example.com', userId: 'v-88' },
    },
  ]);
});
