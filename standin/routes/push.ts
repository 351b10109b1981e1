/**
 * Push registration and the update check: the push service's user token
 * for the signed-in agent, the newest app builds, and the control endpoint
 * that changes those builds.
 */
import { randomBytes } from 'node:crypto';

import { appVersion, appVersionAnswer, parseAppVersionChange } from '../appVersion';
import { jsonRecord } from '../body';
import {
  fail,
  ok,
  type AgentContext,
  type AgentRoute,
  type PublicRoute,
  type Reply,
  type RequestContext,
} from '../http';

/** The push service knows an agent by this user id. */
export function pushUserId(agentId: number): string {
  return `wkuser-${agentId}`;
}

function beamsToken({ query, agent }: AgentContext): Reply {
  const userId = query.get('user_id');
  if (userId === null || userId === '') return fail(400, '"user_id" is required.');
  if (userId !== pushUserId(agent.id)) {
    return fail(403, 'A push token is only given for your own user id.');
  }
  return ok({ token: randomBytes(32).toString('base64url') });
}

function latestVersion({ state }: RequestContext): Reply {
  return ok(appVersionAnswer(appVersion(state)));
}

function currentVersion({ state }: RequestContext): Reply {
  return ok({ app_version: { ...appVersion(state) } });
}

function changeVersion({ body, state }: RequestContext): Reply {
  const change = parseAppVersionChange(jsonRecord(body));
  if (typeof change === 'string') return fail(400, change);
  const version = appVersion(state);
  Object.assign(version, change);
  return ok({ app_version: { ...version } });
}

export const pushRoutes: (AgentRoute | PublicRoute)[] = [
  {
    method: 'GET',
    path: '/dashboardapi/pusher/beams/auth',
    access: 'agent',
    handle: beamsToken,
  },
  // The app asks without any header, before or without a login.
  {
    method: 'GET',
    path: '/dashboardapi/mobileappversion',
    access: 'public',
    handle: latestVersion,
  },
  { method: 'GET', path: '/__standin/app-version', access: 'control', handle: currentVersion },
  { method: 'POST', path: '/__standin/app-version', access: 'control', handle: changeVersion },
];
