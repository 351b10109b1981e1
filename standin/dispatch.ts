/**
 * One request from arrival to answer: CORS, body, log, forced answers,
 * login check, then the route's handler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BadBodyError, BodyTooLargeError, parseBody, type ParsedBody } from './body';
import { setCorsHeaders } from './cors';
import { faultBody } from './faults';
import { fail, header, normalisePath, type Reply, type RequestContext } from './http';
import { findRoute, routes } from './routes';
import { tokenFromHeader } from './sessions';
import type { StandinState } from './state';
import { serveSampleMedia, withMediaAddresses } from './sampleMedia';
import { serveStoredFile } from './storedFiles';

/**
 * Requests under this prefix are neither logged nor matched against forced answers, so they still
 * work, and use up no counted fault, while a fault that fits every request is set.
 */
const CONTROL_PREFIX = '/__standin/';

function sendReply(res: ServerResponse, reply: Reply, headers: IncomingMessage['headers']): void {
  if (reply.body === undefined) {
    res.writeHead(reply.status);
    res.end();
    return;
  }
  const text = JSON.stringify(withMediaAddresses(reply.body, headers));
  // The length is counted in bytes, not characters: "é" is one character but two bytes in UTF-8.
  res.writeHead(reply.status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * Turns the two expected body errors into ready replies instead of throwing, so `dispatch` can
 * still log the request, with an empty body, before it answers 413 or 400.
 */
async function readBody(req: IncomingMessage): Promise<{ body: ParsedBody; error?: Reply }> {
  try {
    return { body: await parseBody(req) };
  } catch (error) {
    if (error instanceof BodyTooLargeError)
      return { body: { kind: 'none' }, error: fail(413, error.message) };
    if (error instanceof BadBodyError)
      return { body: { kind: 'none' }, error: fail(400, error.message) };
    throw error;
  }
}

/**
 * The session is looked up first because a fault may be limited to one agent's e-mail. Faults come
 * before routing and the login check, so a forced answer also covers unknown paths and requests
 * without a token.
 */
async function answer(context: RequestContext, isControl: boolean): Promise<Reply> {
  const { state, method, path, headers } = context;
  const token = tokenFromHeader(header(headers, 'authorization'));
  const session = token === undefined ? undefined : state.sessions.find(token);

  if (!isControl) {
    const email = session ? state.agentById(session.userId)?.email : undefined;
    // `take` counts the matching rule down, so it must run just once per request.
    const fault = state.faults.take({ method, path: normalisePath(path), token, email });
    if (fault) return { status: fault.status, body: faultBody(fault) };
  }

  const match = findRoute(routes, method, path);
  if (match.kind === 'none') return fail(404, 'Not found.');
  if (match.kind === 'wrong-method') return fail(405, `Method "${method}" not allowed.`);
  const { route } = match;
  if (route.access !== 'agent') return route.handle(context);

  const agent = session ? state.agentById(session.userId) : undefined;
  // A token whose agent has been deleted is refused even though its session is still found.
  if (!session || !agent || agent.is_deleted) return fail(401, 'Invalid token.');
  // The header is text, so the account id is compared as a string; a missing header also ends in
  // 403.
  if (header(headers, 'x-wk-account-id') !== String(session.accountId)) {
    return fail(403, 'You do not have access to this account.');
  }
  return route.handle({ ...context, session, agent });
}

export async function dispatch(
  state: StandinState,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // Set before any answer is written, so preflights, files and errors carry these headers too.
  setCorsHeaders(res, header(req.headers, 'origin'));
  const method = (req.method ?? 'GET').toUpperCase();
  // Preflights end here, before the log and the faults, so they never use up a counted fault.
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  // `req.url` holds just path and query; the base is there so that it parses.
  const url = new URL(req.url ?? '/', 'http://standin.local');
  // Stored files answer with their own bytes, not JSON.
  if (serveStoredFile(state, method, url.pathname, res)) return;
  if (serveSampleMedia(method, url.pathname, res)) return;
  const isControl = url.pathname.startsWith(CONTROL_PREFIX);
  const { body, error } = await readBody(req);
  // Recorded before the handler runs; the status is filled in once the reply is known.
  const entry = isControl
    ? undefined
    : state.log.record({ method, url, headers: req.headers, body });

  let reply: Reply;
  if (error) {
    // The body may not have been read to its end, so the connection is not kept for another
    // request.
    res.setHeader('Connection', 'close');
    reply = error;
  } else {
    try {
      reply = await answer(
        { method, path: url.pathname, query: url.searchParams, headers: req.headers, body, state },
        isControl,
      );
    } catch (failure) {
      console.error('stand-in: handler failed', method, url.pathname, failure);
      reply = fail(500, 'Internal error.');
    }
  }
  if (entry) entry.status = reply.status;
  sendReply(res, reply, req.headers);
}
