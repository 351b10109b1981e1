/**
 * Forced answers that tests set up: the next N matching requests (or all of
 * them) answer with a given status, e.g. 401, or 403 with `code`
 * "token_expired" or "password_change_required".
 */

export interface FaultRule {
  id: number;
  status: number;
  code?: string;
  detail?: string | string[];
  /** Requests still to be answered this way; undefined means every one. */
  remaining?: number;
  /** Only requests that carry this token. */
  token?: string;
  /** Only requests whose token belongs to the agent with this e-mail. */
  email?: string;
  /** Only requests to this path (exact). */
  path?: string;
  /** Only requests with this method. */
  method?: string;
}

export type FaultInput = Omit<FaultRule, 'id' | 'remaining'> & { count?: number };

export interface FaultRequest {
  method: string;
  path: string;
  token: string | undefined;
  /** E-mail of the agent the token belongs to, when it is a known token. */
  email: string | undefined;
}

export interface FaultList {
  add(input: FaultInput): FaultRule;
  /** The first matching rule, counted down; undefined when none matches. */
  take(request: FaultRequest): FaultRule | undefined;
  list(): FaultRule[];
  clear(): void;
}

/** The body a forced answer carries. */
export function faultBody(rule: FaultRule): { detail: string | string[]; code?: string } {
  const detail =
    rule.detail ??
    (rule.status === 401
      ? 'Invalid token.'
      : rule.status === 403
        ? 'You do not have permission to perform this action.'
        : 'Something went wrong.');
  return rule.code === undefined ? { detail } : { detail, code: rule.code };
}

function matches(rule: FaultRule, request: FaultRequest): boolean {
  return (
    (rule.token === undefined || rule.token === request.token) &&
    (rule.email === undefined || rule.email.toLowerCase() === request.email?.toLowerCase()) &&
    (rule.path === undefined || rule.path === request.path) &&
    (rule.method === undefined || rule.method.toUpperCase() === request.method)
  );
}

export function createFaultList(): FaultList {
  let rules: FaultRule[] = [];
  let nextId = 1;
  return {
    add(input) {
      const { count, ...rest } = input;
      const rule: FaultRule = { ...rest, id: nextId, remaining: count };
      nextId += 1;
      rules.push(rule);
      return { ...rule };
    },
    take(request) {
      const rule = rules.find((candidate) => matches(candidate, request));
      if (!rule) return undefined;
      if (rule.remaining !== undefined) {
        rule.remaining -= 1;
        if (rule.remaining <= 0) rules = rules.filter((candidate) => candidate !== rule);
      }
      return { ...rule };
    },
    list: () => rules.map((rule) => ({ ...rule })),
    clear() {
      rules = [];
    },
  };
}
