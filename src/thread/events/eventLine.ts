/*
 * Turns an event block into an ordered list of pieces that a view can draw, without drawing or
 * navigating itself. eventLine checks the event type, gathers the facts and calls the matching
 * entry of EVENT_LINES, whose functions read the attributes and return text, breaks, links and
 * actor markers. The actor's name is left to the caller, while an assignee's name is resolved here
 * from the agents. EVENT_LINES is a Record over EventType, so a new type does not compile until it
 * has a line.
 */
import type { BlockAttributes, ThreadBlock, User } from '../../app/model';
import { attributeText } from './attributeText';
import { getSenderById } from './getSender';

/** The kinds of event the service records in a thread. */
export type EventType =
  | 'TAG_ADDED'
  | 'TAG_REMOVED'
  | 'CONVERSATION_ASSIGNED'
  | 'CONVERSATION_UNASSIGNED'
  | 'CONVERSATION_OPENED'
  | 'CONVERSATION_CLOSED'
  | 'CONVERSATION_ARCHIVED'
  | 'REMINDER_CREATED'
  | 'STARTED_FB_DM_COMMENT_CHANNEL'
  | 'STARTED_FB_DM_MESSENGER_CHANNEL'
  | 'STARTED_IG_DM_COMMENT_CHANNEL'
  | 'STARTED_IG_DM_MESSENGER_CHANNEL'
  | 'WIDGET_LIVECHAT_JOINED'
  | 'WIDGET_LIVECHAT_LEFT'
  | 'STARTED_EMAIL_LIVE_CHAT_CHANNEL'
  | 'STARTED_EMAIL_EMAIL_CHANNEL'
  | 'CSAT_RECEIVED'
  | 'BULK_ACTION';

/** What a tap on a line's link opens. */
export type EventLinkTarget =
  /** The related conversation named by this address (its "id:" part). */
  | { route: 'Panel3'; url: unknown }
  /** A new e-mail to the live-chat visitor. */
  | { route: 'Compose'; email: string; userId: unknown };

/** One piece of an event line, in reading order. */
export type EventPiece =
  | { kind: 'actor' }
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'link'; text: string; target: EventLinkTarget };

/** What a line is made from besides its actor. */
export interface EventFacts {
  attributes: BlockAttributes;
  senderId: unknown;
  agents: readonly User[];
}

/**
 * ACTOR and BREAK are single objects shared by the lines, so code that receives pieces must not
 * change them.
 */
const ACTOR: EventPiece = { kind: 'actor' };
const BREAK: EventPiece = { kind: 'break' };
const text = (value: string): EventPiece => ({ kind: 'text', text: value });
const panel3Link = (label: string, url: unknown): EventPiece => ({
  kind: 'link',
  text: label,
  target: { route: 'Panel3', url },
});

/**
 * Compared exactly with the action text, so another spelling or case gives the shorter bulk line.
 */
export const ASSIGN_TICKETS_ACTION = 'Assign tickets';

function tagList(value: unknown): string {
  // Items are converted one by one, so ['vip', null, 7] reads 'vip,,7'; a value that is not an
  // array is treated as one tag.
  if (Array.isArray(value)) return value.map(attributeText).join(',');
  return attributeText(value);
}

function assignee({ attributes, senderId, agents }: EventFacts): string {
  const assigned = attributes.assigned_to_wk_user;
  // The comparison is strict: with sender 12, an assigned 12 gives 'themselves', while '12' goes
  // to the lookup, matches no numeric id and reads 'Unknown'.
  return assigned === senderId ? 'themselves' : getSenderById(assigned, agents);
}

function visitorLeft({ attributes }: EventFacts): EventPiece[] {
  const email = attributeText(attributes.email);
  const line = [text('Customer has left your store. ')];
  // A missing or null email has become empty text, so the break and the link are left out and no
  // tap can open an e-mail without an address.
  if (email === '') return line;
  return [
    ...line,
    BREAK,
    {
      kind: 'link',
      text: `Reach them on email (${email})`,
      target: { route: 'Compose', email, userId: attributes.user_id },
    },
  ];
}

function bulkAction({ attributes }: EventFacts): EventPiece[] {
  const action = attributeText(attributes.action_type);
  const line = [
    ACTOR,
    text(' '),
    text('performed a bulk “'),
    text(action),
    text('” on this ticket.'),
    text(' '),
  ];
  // An assignment in bulk names its actor again as the assignee.
  if (action !== ASSIGN_TICKETS_ACTION) return line;
  // ACTOR now stands twice in the line, so a rule with an overlay is drawn as a link in both
  // places.
  return [...line, text('Tickets were assigned to'), text(' '), ACTOR];
}

/** Each event type's line, as pieces in reading order. */
export const EVENT_LINES: Readonly<Record<EventType, (facts: EventFacts) => EventPiece[]>> = {
  TAG_ADDED: ({ attributes }) => [
    ACTOR,
    text(' '),
    text('added the tag '),
    text(tagList(attributes.TAG_LIST)),
  ],
  TAG_REMOVED: ({ attributes }) => [
    ACTOR,
    text(' '),
    text('removed the tag '),
    text(tagList(attributes.TAG_LIST)),
  ],
  CONVERSATION_ASSIGNED: (facts) => [
    ACTOR,
    text(' '),
    text('assigned the ticket to'),
    text(' '),
    text(assignee(facts)),
  ],
  CONVERSATION_UNASSIGNED: () => [ACTOR, text(' '), text('unassigned this ticket')],
  CONVERSATION_OPENED: () => [ACTOR, text(' '), text('changed the ticket status to open')],
  CONVERSATION_CLOSED: () => [ACTOR, text(' '), text('changed the ticket status to closed')],
  CONVERSATION_ARCHIVED: () => [ACTOR, text(' '), text('archived the ticket')],
  REMINDER_CREATED: ({ attributes }) => [
    ACTOR,
    text(' '),
    text('set a reminder for '),
    text(attributeText(attributes.reminder_time)),
  ],
  // The link's label carries the space before it, so the words join as 'started a Messenger DM'; a
  // space piece in between would double it.
  STARTED_FB_DM_COMMENT_CHANNEL: ({ attributes }) => [
    ACTOR,
    text(' '),
    text('started a'),
    panel3Link(' Messenger DM', attributes.dm_conversation_url),
    text(' '),
    text('from this comment'),
  ],
  STARTED_FB_DM_MESSENGER_CHANNEL: ({ attributes }) => [
    ACTOR,
    text(' '),
    text('started a Messenger DM from'),
    text(' '),
    panel3Link('this comment', attributes.comment_conversation_url),
  ],
  STARTED_IG_DM_COMMENT_CHANNEL: ({ attributes }) => [
    ACTOR,
    text(' '),
    text('started a'),
    panel3Link(' Instagram DM', attributes.dm_conversation_url),
    text(' '),
    text('from this comment'),
  ],
  STARTED_IG_DM_MESSENGER_CHANNEL: ({ attributes }) => [
    ACTOR,
    text(' '),
    text('started a Instagram DM from'),
    text(' '),
    panel3Link('this comment', attributes.comment_conversation_url),
  ],
  WIDGET_LIVECHAT_JOINED: () => [
    text('Customer has returned to your store. '),
    BREAK,
    text(' Reply via Live Chat.'),
  ],
  WIDGET_LIVECHAT_LEFT: visitorLeft,
  STARTED_EMAIL_LIVE_CHAT_CHANNEL: ({ attributes }) => [
    ACTOR,
    text(' '),
    text('replied to this chat via'),
    panel3Link(' Email', attributes.email_conversation_url),
  ],
  STARTED_EMAIL_EMAIL_CHANNEL: ({ attributes }) => [
    ACTOR,
    text(' '),
    text('replied to'),
    text(' '),
    panel3Link('this chat', attributes.live_chat_conversation_url),
    text(' '),
    text('via Email'),
  ],
  // The second line is present even without a comment, as a lone space. A score of 0 still prints,
  // since attributeText writes out finite numbers.
  CSAT_RECEIVED: ({ attributes }) => [
    text('Customer shared a CSAT score of '),
    text(attributeText(attributes.csat_score)),
    text('. Read their comments below. '),
    BREAK,
    text(' '),
    text(attributeText(attributes.csat_comment)),
  ],
  BULK_ACTION: bulkAction,
};

/**
 * The own-property check keeps inherited names such as 'toString' from passing as types, which
 * would make eventLine call a function that is not a line.
 */
function isEventType(value: unknown): value is EventType {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(EVENT_LINES, value);
}

/** The pieces of an event block's line; none for an event type the app does not know. */
export function eventLine(block: ThreadBlock, agents: readonly User[]): EventPiece[] | undefined {
  // A block without attributes falls back to an empty record, has no event type and so gets no
  // line.
  const attributes = block.attributes ?? {};
  const type = attributes.event_type;
  if (!isEventType(type)) return undefined;
  return EVENT_LINES[type]({ attributes, senderId: block.sender?.id, agents });
}
