/**
 * Test-control endpoints under "/__standin/". They need no login and are
 * neither logged nor subject to forced answers; the stand-in listens on the
 * loopback address by default, so only the local machine reaches them.
 */
import { jsonRecord } from '../body';
import type { FaultInput, FaultRule } from '../faults';
import {
  fail,
  normalisePath,
  ok,
  type PublicRoute,
  type RequestContext,
  type Reply,
} from '../http';
import { maskAuthorization } from '../requestLog';

/**
 * Three outcomes: undefined when the field is absent, null when it is present but unusable (empty,
 * not a text, or JSON null), otherwise the text. Callers must tell the first two apart.
 */
function optionalText(record: Record<string, unknown>, name: string): string | undefined | null {
  const value = record[name];
  if (value === undefined) return undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Checks a fault request; gives the rule input or the reason it is wrong. */
export function parseFaultInput(record: Record<string, unknown>): FaultInput | string {
  // Returns a text for a wrong request rather than throwing, so callers test the type of the
  // result. The checks stop at the first problem.
  const { status, count, detail } = record;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
    return '"status" must be a whole number from 400 to 599.';
  }
  if (count !== undefined && (typeof count !== 'number' || !Number.isInteger(count) || count < 1)) {
    return '"count" must be a whole number of at least 1, or left out for every request.';
  }
  // An empty list passes as well, since every() holds for no items.
  const isTextList = Array.isArray(detail) && detail.every((item) => typeof item === 'string');
  if (detail !== undefined && typeof detail !== 'string' && !isTextList) {
    return '"detail" must be a text or a list of texts.';
  }
  // Optional fields are set only when given, so the rule has no keys holding undefined.
  const input: FaultInput = { status };
  if (count !== undefined) input.count = count;
  if (detail !== undefined) input.detail = detail as string | string[];
  for (const name of ['code', 'token', 'email', 'path', 'method'] as const) {
    // The first unusable field ends the check with its name in the message. Only the path is
    // rewritten, through normalisePath; the other values are stored as they came.
    const value = optionalText(record, name);
    if (value === null) return `"${name}" must be a non-empty text.`;
    if (value !== undefined) input[name] = name === 'path' ? normalisePath(value) : value;
  }
  return input;
}

/** A rule as the listing shows it: its token masked like the request log's. */
function faultView(rule: FaultRule): FaultRule {
  // Masks a copy. The stored rule keeps its real token, as changing it in place would overwrite
  // the value the rule was added with.
  return rule.token === undefined ? rule : { ...rule, token: maskAuthorization(rule.token) };
}

function reset({ body, state }: RequestContext): Reply {
  // Only a literal true counts: "true", 1 or a missing field all pass false.
  state.reset({ sessions: jsonRecord(body).sessions === true });
  return ok({ ok: true });
}

function listRequests({ query, state }: RequestContext): Reply {
  // A query gives null for an absent value while the log's filter takes undefined, so each one is
  // converted. A given "since" is turned from text into a number, "12" into 12.
  const since = query.get('since');
  const requests = state.log.entries({
    since: since === null ? undefined : Number(since),
    path: query.get('path') ?? undefined,
    method: query.get('method') ?? undefined,
  });
  return ok({ requests });
}

function clearRequests({ state }: RequestContext): Reply {
  state.log.clear();
  return ok({ ok: true });
}

function addFault({ body, state }: RequestContext): Reply {
  // A text here is the reason for the refusal, so nothing is added to the rules in that case.
  const input = parseFaultInput(jsonRecord(body));
  if (typeof input === 'string') return fail(400, input);
  // The added rule is answered through the same view as the listing, so the token is masked here
  // too.
  return ok({ fault: faultView(state.faults.add(input)) });
}

function listFaults({ state }: RequestContext): Reply {
  return ok({ faults: state.faults.list().map(faultView) });
}

function clearFaults({ state }: RequestContext): Reply {
  state.faults.clear();
  return ok({ ok: true });
}

function trigger({ body, state }: RequestContext): Reply {
  const record = jsonRecord(body);
  const { channel, event, data } = record;
  // Optional: a value that is not text is ignored rather than refused, and then no socket is
  // excluded.
  const exclude = record.exclude_socket_id;
  if (typeof channel !== 'string' || channel === '' || typeof event !== 'string' || event === '') {
    return fail(400, '"channel" and "event" must be non-empty texts.');
  }
  // Missing or null data is sent as an empty object, while other values, such as 0 or false, go
  // through unchanged. The result of the call is handed back as "delivered".
  const delivered = state.trigger(channel, event, data ?? {}, {
    excludeSocketId: typeof exclude === 'string' ? exclude : undefined,
  });
  return ok({ delivered });
}

function realtime({ state }: RequestContext): Reply {
  return ok({ connections: state.realtimeConnections() });
}

function dropRealtime({ state }: RequestContext): Reply {
  state.dropRealtime();
  return ok({ ok: true });
}

function restoreRealtime({ state }: RequestContext): Reply {
  state.restoreRealtime();
  return ok({ ok: true });
}

/**
 * Lists the requested resets with a ready-made path, so a test can go on to the new-password page
 * without reading an e-mail. For activation id A and request id R the path is
 * "/login/resetpassword/A?request_id=R".
 */
function passwordResets({ state }: RequestContext): Reply {
  return ok({
    resets: state.passwordResets.list().map((reset) => ({
      email: reset.email,
      activation_id: reset.activationId,
      request_id: reset.requestId,
      path: `/login/resetpassword/${reset.activationId}?request_id=${reset.requestId}`,
    })),
  });
}

/**
 * Some paths appear more than once and differ only by method: GET on "/__standin/requests" lists
 * the log and DELETE empties it; the faults work the same way, with POST to add one.
 */
export const controlRoutes: PublicRoute[] = [
  { method: 'GET', path: '/__standin/health', access: 'control', handle: () => ok({ ok: true }) },
  { method: 'POST', path: '/__standin/reset', access: 'control', handle: reset },
  { method: 'GET', path: '/__standin/requests', access: 'control', handle: listRequests },
  { method: 'DELETE', path: '/__standin/requests', access: 'control', handle: clearRequests },
  { method: 'POST', path: '/__standin/faults', access: 'control', handle: addFault },
  { method: 'GET', path: '/__standin/faults', access: 'control', handle: listFaults },
  { method: 'DELETE', path: '/__standin/faults', access: 'control', handle: clearFaults },
  { method: 'POST', path: '/__standin/trigger', access: 'control', handle: trigger },
  { method: 'GET', path: '/__standin/realtime', access: 'control', handle: realtime },
  { method: 'POST', path: '/__standin/realtime/drop', access: 'control', handle: dropRealtime },
  {
    method: 'POST',
    path: '/__standin/realtime/restore',
    access: 'control',
    handle: restoreRealtime,
  },
  { method: 'GET', path: '/__standin/password-resets', access: 'control', handle: passwordResets },
];
