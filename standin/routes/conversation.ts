/**
 * One conversation's record and the actions on it: status (close, archive,
 * reopen), assignment, the saved draft, tags and the read mark. Every
 * change is announced on the account's list channel as "conversation_updated".
 * Conversation ids come as query values or JSON fields, numbers or
 * numeric text, and are compared as text.
 */
import { jsonRecord } from '../body';
import { fail, ok, type AgentContext, type AgentRoute, type Reply } from '../http';
import type { Conversation, ConversationTag, JsonObject, TagRecord } from '../types';

/**
 * Reopening and assigning use 1 for a conversation without an agent and 2 for one with an agent.
 * Typed as plain numbers so that includes() accepts any number from a request.
 */
const STATUSES: readonly number[] = [1, 2, 3, 5];
const NEW_TAG_COLOR = '#fafafa';

/** A conversation id as text: digits only, from a number or from text. */
function idText(value: unknown): string | undefined {
  // Numbers beyond the safe range are refused because they may already have been rounded to
  // another id.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return String(value);
  // No sign, leading zero or blank is allowed, so each id has one spelling: 42 and "42" both give
  // "42", while "042", "0" and "4.2" give undefined.
  if (typeof value === 'string' && /^[1-9]\d*$/.test(value)) return value;
  return undefined;
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Either the conversation or the finished error reply. Handlers test for "reply" first and return
 * it as it is.
 */
type Found = { conversation: Conversation } | { reply: Reply };

function findConversation(context: AgentContext, rawId: unknown, name: string): Found {
  // Separates three failures: a missing id and a malformed one give 400, a well-formed but unknown
  // one gives 404. The name is used only in the messages.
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

const fromQuery = (context: AgentContext, name: string): Found =>
  findConversation(context, context.query.get(name) ?? undefined, name);

const fromBody = (context: AgentContext): Found =>
  findConversation(context, jsonRecord(context.body).conversation_id, 'conversation_id');

/** Applies a change and announces it on the list channel when anything changed. */
function change(context: AgentContext, conversation: Conversation, apply: () => void): void {
  // Takes a JSON snapshot, lets apply alter the record in place and compares. Saving the same
  // values again thus announces nothing, but a draft whose keys come in another order counts as
  // changed. Nothing is rolled back, so callers finish their checks before calling.
  const before = JSON.stringify(conversation);
  apply();
  if (JSON.stringify(conversation) === before) return;
  // The event carries only the id; clients have to fetch the record to see what changed.
  context.state.trigger(
    `private-account-${context.session.accountId}-panel2`,
    'conversation_updated',
    { conversation_id: conversation.id },
  );
}

/**
 * A deep copy, so a reply already handed over does not change when the stored record does.
 */
const recordView = (conversation: Conversation) => structuredClone(conversation);

function getConversation(context: AgentContext): Reply {
  const found = fromQuery(context, 'id');
  return 'reply' in found ? found.reply : ok(recordView(found.conversation));
}

/** The record's own fields: `status` (3 or 5 from the app), `is_read` and `draft_conversation`. */
function patchConversation(context: AgentContext): Reply {
  const found = fromQuery(context, 'id');
  if ('reply' in found) return found.reply;
  const sub = context.query.get('sub_conversation_id');
  if (sub !== null && idText(sub) === undefined) {
    return fail(400, '"sub_conversation_id" must be an id.');
  }
  const body = jsonRecord(context.body);
  // Undefined means "leave as it is". For the draft, null is a value of its own and clears it,
  // which is why it is compared with undefined and not tested for truth.
  const { status, is_read: isRead, draft_conversation: draft } = body;
  if (status === undefined && isRead === undefined && draft === undefined) {
    return fail(400, 'Nothing to change.');
  }
  if (status !== undefined && (typeof status !== 'number' || !STATUSES.includes(status))) {
    return fail(400, '"status" must be 1, 2, 3 or 5.');
  }
  if (isRead !== undefined && typeof isRead !== 'boolean') {
    return fail(400, '"is_read" must be true or false.');
  }
  if (draft !== undefined && draft !== null && !isJsonObject(draft)) {
    return fail(400, '"draft_conversation" must be a reply or null.');
  }
  // By now all the fields have been checked, so one bad field leaves the whole record untouched.
  const { conversation } = found;
  // All the fields are set in one call, so a request that changes three of them is announced once.
  change(context, conversation, () => {
    if (typeof status === 'number') conversation.status = status as Conversation['status'];
    if (typeof isRead === 'boolean') conversation.is_read = isRead;
    if (draft !== undefined) conversation.draft_conversation = draft as JsonObject | null;
  });
  return ok(recordView(conversation));
}

/** Reopening gives the status the assignment implies. */
function reopen(context: AgentContext): Reply {
  const found = fromQuery(context, 'id');
  if ('reply' in found) return found.reply;
  const { conversation } = found;
  change(context, conversation, () => {
    // With an assigned agent the status becomes 2, otherwise 1, whatever it was before. A
    // conversation already in that state is not announced.
    conversation.status = conversation.assigned_user ? 2 : 1;
  });
  return ok(recordView(conversation));
}

function assign(context: AgentContext): Reply {
  const found = fromBody(context);
  if ('reply' in found) return found.reply;
  const body = jsonRecord(context.body);
  // Tests for the key itself, because null is meaningful here: it removes the agent, while a
  // missing field is an error.
  if (!('wk_user_id' in body)) return fail(400, '"wk_user_id" is required.');
  const { conversation } = found;
  const rawAgent = body.wk_user_id;
  if (rawAgent === null) {
    change(context, conversation, () => {
      conversation.assigned_user = null;
      // Only 2 falls back to 1. A conversation with status 3 or 5 loses its agent but keeps its
      // status.
      if (conversation.status === 2) conversation.status = 1;
    });
    return ok(recordView(conversation));
  }
  const agentText = idText(rawAgent);
  const agent = agentText === undefined ? undefined : context.state.agentById(Number(agentText));
  // A malformed id, an unknown agent and a deleted one all get this same answer.
  if (!agent || agent.is_deleted) return fail(400, '"wk_user_id" is not an agent of the account.');
  change(context, conversation, () => {
    // Copies the agent's fields instead of keeping a reference, so later changes to the agent do
    // not reach conversations assigned earlier.
    conversation.assigned_user = {
      id: agent.id,
      name: agent.name,
      first_name: agent.first_name,
      last_name: agent.last_name,
      initials: agent.initials,
    };
    // The reverse of the step above for null: 1 becomes 2, and status 3 or 5 stays until the
    // conversation is reopened.
    if (conversation.status === 1) conversation.status = 2;
  });
  return ok(recordView(conversation));
}

/** One draft per conversation; each save replaces the earlier one. */
function saveDraft(context: AgentContext): Reply {
  const found = fromBody(context);
  if ('reply' in found) return found.reply;
  const payload = jsonRecord(context.body).reply_payload;
  // Null is refused here; a draft is removed through deleteDraft or by a patch with null.
  if (!isJsonObject(payload)) return fail(400, '"reply_payload" must be a reply.');
  const { conversation } = found;
  change(context, conversation, () => {
    conversation.draft_conversation = payload;
  });
  return { status: 201, body: { conversation_id: conversation.id, reply_payload: payload } };
}

function deleteDraft(context: AgentContext): Reply {
  const found = fromQuery(context, 'conversation_id');
  if ('reply' in found) return found.reply;
  const { conversation } = found;
  // When the draft is already null nothing changes and nothing is announced, but the answer is
  // still 204.
  change(context, conversation, () => {
    conversation.draft_conversation = null;
  });
  return { status: 204 };
}

/** The account's tag of that name, or a new tag added to the account. */
function tagNamed(tags: TagRecord[], name: string): TagRecord {
  // Names match exactly, including case. A deleted tag is passed over, so using its name again
  // adds a new tag.
  const existing = tags.find((tag) => !tag.is_deleted && tag.name === name);
  if (existing) return existing;
  const tag: TagRecord = {
    id: tags.reduce((highest, candidate) => Math.max(highest, candidate.id), 0) + 1,
    name,
    color: NEW_TAG_COLOR,
    text_color_theme: 'DARK',
    is_deleted: false,
  };
  // The list is the account's own array, so the new tag is there for later requests and for the
  // next name of the same one.
  tags.push(tag);
  return tag;
}

/** `tags` is one text of names joined by commas; it replaces the conversation's tags. */
function setTags(context: AgentContext): Reply {
  const found = fromBody(context);
  if ('reply' in found) return found.reply;
  const text = jsonRecord(context.body).tags;
  if (typeof text !== 'string') return fail(400, '"tags" must be text.');
  // Trims, drops empty parts and keeps the first of any duplicates: " vip, new,,vip" gives "vip"
  // and "new". An empty text gives no names and so removes all the tags.
  const names = [
    ...new Set(
      text
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    ),
  ];
  const { conversation } = found;
  // Runs before change(), so new tags are added to the account first. The conversation holds
  // copies without the tag's id, in the order of the names; the same names in another order count
  // as a change.
  const tags: ConversationTag[] = names.map((name) => {
    const tag = tagNamed(context.state.data.tags, name);
    return {
      name: tag.name,
      color: tag.color,
      text_color_theme: tag.text_color_theme,
      is_deleted: tag.is_deleted,
    };
  });
  change(context, conversation, () => {
    conversation.tags = tags;
  });
  return ok({ conversation_id: conversation.id, tags: structuredClone(conversation.tags) });
}

export const conversationRoutes: AgentRoute[] = [
  { method: 'GET', path: '/dashboardapi/conversation', access: 'agent', handle: getConversation },
  {
    method: 'PATCH',
    path: '/dashboardapi/conversation',
    access: 'agent',
    handle: patchConversation,
  },
  { method: 'PATCH', path: '/dashboardapi/conversation/reopen', access: 'agent', handle: reopen },
  { method: 'POST', path: '/dashboardapi/conversation/assign', access: 'agent', handle: assign },
  { method: 'POST', path: '/dashboardapi/conversation/draft/', access: 'agent', handle: saveDraft },
  {
    method: 'DELETE',
    path: '/dashboardapi/conversation/delete_draft',
    access: 'agent',
    handle: deleteDraft,
  },
  { method: 'POST', path: '/dashboardapi/tag/add', access: 'agent', handle: setTags },
];
