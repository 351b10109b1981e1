/**
 * What the stand-in received, so browser tests can check what the app sent.
 * Secrets never enter the log: the Authorization header keeps only its last
 * four characters and password fields are blanked.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { isFilePart, type ParsedBody } from './body';

export type LoggedPart =
  | { name: string; value: string }
  | { name: string; file: { filename: string; mimeType: string; size: number } };

export type LoggedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'multipart' | 'form'; parts: LoggedPart[] }
  | { kind: 'text'; text: string };

export interface LoggedRequest {
  /** 1, 2, 3, ... in arrival order; survives clearing, so `since` keeps working. */
  seq: number;
  time: string;
  method: string;
  path: string;
  /** The query as sent, with its "?", or the empty text. */
  search: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: LoggedBody;
  /** The status answered; absent until the answer is sent. */
  status?: number;
}

export const REDACTED = '[redacted]';
/**
 * Bounds the memory of a long run; beyond it the oldest entries go first.
 */
const MAX_ENTRIES = 2000;

function isSecretField(name: string): boolean {
  // Matches anywhere in the name and in any case, so "newPassword" and "PASSWORD_2" count too.
  return /password/i.test(name);
}

/**
 * "Token abcd1234" becomes "***1234". A value of four characters or fewer is starred out
 * completely, since its last four would be all of it.
 */
export function maskAuthorization(value: string): string {
  return value.length <= 4 ? '*'.repeat(value.length) : `***${value.slice(-4)}`;
}

function logHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, raw] of Object.entries(headers)) {
    if (raw === undefined) continue;
    // Node gives some repeated headers as an array; they are joined into one text so that the log
    // holds a single string per name.
    const value = Array.isArray(raw) ? raw.join(', ') : raw;
    // Comparing with the lower-case name is enough because Node lower-cases incoming header names.
    result[name] = name === 'authorization' ? maskAuthorization(value) : value;
  }
  return result;
}

/**
 * Builds a copy at every depth and leaves the parsed body as it was, since the route handlers
 * still need the real values. A secret key hides its whole value, objects included: { user: {
 * password: "x", id: 1 } } becomes { user: { password: "[redacted]", id: 1 } }.
 */
function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecretField(key) ? REDACTED : redactJson(inner),
      ]),
    );
  }
  return value;
}

function logBody(body: ParsedBody): LoggedBody {
  switch (body.kind) {
    case 'none':
    case 'text':
      return body;
    case 'json':
      return { kind: 'json', value: redactJson(body.value) };
    case 'multipart':
    case 'form':
      // File parts are logged by name, type and size without their bytes, which keeps uploads from
      // filling the log.
      return {
        kind: body.kind,
        parts: body.parts.map((part): LoggedPart =>
          isFilePart(part)
            ? {
                name: part.name,
                file: { filename: part.filename, mimeType: part.mimeType, size: part.size },
              }
            : { name: part.name, value: isSecretField(part.name) ? REDACTED : part.value },
        ),
      };
  }
}

export interface RequestLog {
  /** Adds an entry; the returned record takes the status once answered. */
  record(input: {
    method: string;
    url: URL;
    headers: IncomingHttpHeaders;
    body: ParsedBody;
  }): LoggedRequest;
  entries(filter?: { since?: number; path?: string; method?: string }): LoggedRequest[];
  clear(): void;
}

/**
 * The clock is a parameter so that a caller can supply fixed times.
 */
export function createRequestLog(now: () => Date = () => new Date()): RequestLog {
  let entries: LoggedRequest[] = [];
  let seq = 0;
  return {
    record({ method, url, headers, body }) {
      seq += 1;
      // Query names that repeat keep their last value: "?a=1&a=2" gives { a: "2" }, while search
      // still shows both.
      const entry: LoggedRequest = {
        seq,
        time: now().toISOString(),
        method,
        path: url.pathname,
        search: url.search,
        query: Object.fromEntries(url.searchParams),
        headers: logHeaders(headers),
        body: logBody(body),
      };
      entries.push(entry);
      if (entries.length > MAX_ENTRIES) entries = entries.slice(-MAX_ENTRIES);
      // The same object that the list holds, so a status set on it later shows up in entries().
      return entry;
    },
    entries(filter = {}) {
      // Filters combine, and an absent one lets everything through. "since" is exclusive: passing
      // the last seq seen, say 5, gives entries from 6 on.
      return entries.filter(
        (entry) =>
          (filter.since === undefined || entry.seq > filter.since) &&
          (filter.path === undefined || entry.path === filter.path) &&
          (filter.method === undefined || entry.method === filter.method.toUpperCase()),
      );
    },
    clear() {
      // Only the list is emptied; seq runs on, so a "since" value taken before the clearing still
      // selects just newer entries.
      entries = [];
    },
  };
}
