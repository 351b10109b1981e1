/**
 * The home screen's own endpoints: the signed-in agent's presence switch and
 * the unread-notification count behind the bell. Whenever an agent's unread
 * count changes, the agent's own channel hears
 * "unread_notifications_count_updated" with the new count.
 */
import { fieldValue, jsonRecord } from '../body';
import {
  fail,
  ok,
  type AgentContext,
  type AgentRoute,
  type PublicRoute,
  type Reply,
  type RequestContext,
} from '../http';
import type { StandinState } from '../state';
import type { AgentRecord } from '../types';
import { meView } from '../views';

export const UNREAD_EVENT = 'unread_notifications_count_updated';

export function agentChannelName(agentId: number): string {
  return `private-wkuser-${agentId}-panel0`;
}

/**
 * Sets an agent's unread-notification count; an actual change is announced
 * on the agent's channel. Gives how many connections heard it.
 */
export function setUnreadCount(state: StandinState, agent: AgentRecord, count: number): number {
  if (agent.unread_notification_count === count) return 0;
  agent.unread_notification_count = count;
  return state.trigger(agentChannelName(agent.id), UNREAD_EVENT, {
    notification_unread_count: count,
  });
}

/** PATCH "/dashboardapi/me": multipart "is_online" holding "true" or "false". */
function changePresence({ body, agent }: AgentContext): Reply {
  const value = fieldValue(body, 'is_online');
  if (value === undefined) return fail(400, '"is_online" is required.');
  if (value !== 'true' && value !== 'false') {
    return fail(400, '"is_online" must be "true" or "false".');
  }
  agent.is_online = value === 'true';
  return ok(meView(agent));
}

function findAgent(state: StandinState, record: Record<string, unknown>): AgentRecord | string {
  const { email, user_id: userId } = record;
  if (typeof email === 'string' && email !== '') {
    return state.agentByEmail(email) ?? 'No agent has that e-mail address.';
  }
  if (typeof userId === 'number' && Number.isInteger(userId)) {
    return state.agentById(userId) ?? 'No agent has that id.';
  }
  return 'Give "email" (a text) or "user_id" (a number).';
}

/** Control: POST "/__standin/unread" {email | user_id, count}. */
function changeUnread({ body, state }: RequestContext): Reply {
  const record = jsonRecord(body);
  const agent = findAgent(state, record);
  if (typeof agent === 'string') return fail(400, agent);
  const { count } = record;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) {
    return fail(400, '"count" must be a whole number of at least 0.');
  }
  const delivered = setUnreadCount(state, agent, count);
  return ok({ user_id: agent.id, unread_notification_count: count, delivered });
}

export const homeRoutes: (AgentRoute | PublicRoute)[] = [
  { method: 'PATCH', path: '/dashboardapi/me', access: 'agent', handle: changePresence },
  { method: 'POST', path: '/__standin/unread', access: 'control', handle: changeUnread },
];
