/**
 * The ticket dialogs of the conversation header: the snooze reminder, the
 * CSAT survey sent by hand, and cancelling the automatic survey of one
 * sub-conversation. A change of the record is announced on the account's
 * list channel as "conversation_updated". Ids come as query values or JSON
 * fields, numbers or numeric text, and are compared as text.
 */
import { jsonRecord } from '../body';
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import type { Conversation } from '../types';
import { listChannelName } from './conversationList';
import { subConversationId } from './thread';

/** The conversations whose current sub-conversation gets no automatic survey; a reset forgets them. */
const autoCsatCancelled = new WeakSet<Conversation>();

/** Whether the automatic survey of the conversation's current sub-conversation was cancelled. */
export function isAutoCsatCancelled(conversation: Conversation): boolean {
  return autoCsatCancelled.has(conversation);
}

/** An id as text: digits only, from a number or from text. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  if (typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value)) return value;
  return undefined;
}

type Found = { conversation: Conversation } | { reply: Reply };

function findConversation(context: AgentContext, rawId: unknown, name: string): Found {
  if (rawId === undefined || rawId === null || rawId === '') {
    return { reply: fail(400, `"${name}" is required.`) };
  }
  const text = idText(rawId);
  if (text === undefined) return { reply: fail(400, `"${name}" must be a conversation id.`) };
  const conversation = context.state.data.conversations.find(
    (candidate) => String(candidate.id) === text,
  );
  return conversation ? { conversation } : { reply: fail(404, 'Conversation not found.') };
}

/** The sub-conversation named must be the conversation's current one (none: null or absent). */
function checkSubConversation(
  conversation: Conversation,
  raw: unknown,
  name: string,
): Reply | null {
  const current = subConversationId(conversation);
  if (raw === undefined || raw === null || raw === '') {
    return current === null ? null : fail(400, `"${name}" is required.`);
  }
  const text = idText(raw);
  if (text === undefined) return fail(400, `"${name}" must be an id.`);
  return text === String(current) ? null : fail(400, `"${name}" is not this conversation's.`);
}

function announceChange(context: AgentContext, conversation: Conversation, apply: () => void) {
  const before = JSON.stringify(conversation);
  apply();
  if (JSON.stringify(conversation) === before) return;
  context.state.trigger(listChannelName(context.state.data), 'conversation_updated', {
    conversation_id: conversation.id,
  });
}

const isDateTimeText = (value: string) =>
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) && !Number.isNaN(Date.parse(value));

/** Body {snoozed_until}: a date-time text sets the reminder, null deletes it. */
function snooze(context: AgentContext): Reply {
  const found = findConversation(context, context.query.get('id') ?? undefined, 'id');
  if ('reply' in found) return found.reply;
  const body = jsonRecord(context.body);
  if (!('snoozed_until' in body)) return fail(400, '"snoozed_until" is required.');
  const until = body.snoozed_until;
  if (until !== null && (typeof until !== 'string' || !isDateTimeText(until))) {
    return fail(400, '"snoozed_until" must be a date-time text or null.');
  }
  const { conversation } = found;
  announceChange(context, conversation, () => {
    conversation.snoozed_until = until;
  });
  return ok(structuredClone(conversation));
}

/** Body {conversation_id, sub_conversation_id}: the survey goes to the customer now. */
function sendCsat(context: AgentContext): Reply {
  const body = jsonRecord(context.body);
  const found = findConversation(context, body.conversation_id, 'conversation_id');
  if ('reply' in found) return found.reply;
  const { conversation } = found;
  const refused = checkSubConversation(
    conversation,
    body.sub_conversation_id,
    'sub_conversation_id',
  );
  if (refused) return refused;
  announceChange(context, conversation, () => {
    conversation.csat_sent = true;
    conversation.csat_sent_at = new Date().toISOString();
  });
  return ok({
    conversation_id: conversation.id,
    sub_conversation_id: subConversationId(conversation),
    csat_sent_at: conversation.csat_sent_at,
  });
}

/**
 * Query conversation_id and sub_conversation_id, body {cancel_auto_csat: true,
 * automate_csat_sub_conversation}: no automatic survey for that
 * sub-conversation; the thread pages then show it switched off.
 */
function cancelAutoCsat(context: AgentContext): Reply {
  const found = findConversation(
    context,
    context.query.get('conversation_id') ?? undefined,
    'conversation_id',
  );
  if ('reply' in found) return found.reply;
  const { conversation } = found;
  const sub = context.query.get('sub_conversation_id');
  if (sub === null || sub === '') return fail(400, '"sub_conversation_id" is required.');
  const refused = checkSubConversation(conversation, sub, 'sub_conversation_id');
  if (refused) return refused;
  if (jsonRecord(context.body).cancel_auto_csat !== true) {
    return fail(400, '"cancel_auto_csat" must be true.');
  }
  autoCsatCancelled.add(conversation);
  return ok({
    conversation_id: conversation.id,
    sub_conversation_id: subConversationId(conversation),
    automate_csat_sub_conversation: false,
  });
}

export const ticketDialogRoutes: AgentRoute[] = [
  { method: 'PATCH', path: '/dashboardapi/conversation/snooze', access: 'agent', handle: snooze },
  {
    method: 'POST',
    path: '/dashboardapi/conversation/sendcsat',
    access: 'agent',
    handle: sendCsat,
  },
  {
    method: 'PATCH',
    path: '/dashboardapi/subconversation/auto_csat/cancel',
    access: 'agent',
    handle: cancelAutoCsat,
  },
];
