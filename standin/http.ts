/** The shapes shared by the routing table and its handlers. */
import type { IncomingHttpHeaders } from 'node:http';

import type { ParsedBody } from './body';
import type { Session } from './sessions';
import type { StandinState } from './state';
import type { AgentRecord } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * - "public": no login needed (login, password reset, health);
 * - "agent": a valid token and the matching account id are required;
 * - "control": the test-control endpoints; no login, not logged, never forced.
 */
export type Access = 'public' | 'agent' | 'control';

export interface Reply {
  status: number;
  /** Sent as JSON; absent means an empty body. */
  body?: unknown;
}

export interface RequestContext {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  state: StandinState;
}

/** The context of an "agent" route: the caller is known. */
export interface AgentContext extends RequestContext {
  session: Session;
  agent: AgentRecord;
}

export type PublicRoute = {
  method: HttpMethod;
  path: string;
  access: 'public' | 'control';
  handle: (context: RequestContext) => Reply | Promise<Reply>;
};

export type AgentRoute = {
  method: HttpMethod;
  path: string;
  access: 'agent';
  handle: (context: AgentContext) => Reply | Promise<Reply>;
};

export type Route = PublicRoute | AgentRoute;

export const ok = (body: unknown): Reply => ({ status: 200, body });

export const fail = (status: number, detail: string | string[]): Reply => ({
  status,
  body: { detail },
});

/** A text header value (the first one when repeated). */
export function header(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

/** A path without its final slashes: both forms reach the same endpoint. */
export function normalisePath(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}
