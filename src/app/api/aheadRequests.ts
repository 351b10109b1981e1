import type { AxiosResponse } from 'axios';

interface AheadRequest {
  token: string | undefined;
  /** Past this moment nobody takes it. */
  takenBefore: number;
  response: Promise<AxiosResponse<unknown>>;
}

// An answer nobody took this soon is dropped: the reader it was sent for
// never came (a draw that was thrown away), and a later reader asks afresh.
export const AHEAD_TAKEN_WITHIN_MS = 2000;

// Requests sent before the readers of their answers exist (the start's, as
// the stored login is read; a screen's, as it starts to draw, before its data
// holders mount and fetch): keyed by the request's path, which is the data
// cache's key, each handed to the first reader of that key under the same
// login, once.
const ahead = new Map<string, AheadRequest>();

function dropStale(now: number): void {
  for (const [key, request] of ahead) {
    if (now > request.takenBefore) ahead.delete(key);
  }
}

/**
 * Sends `send` now for the key `key`, unless a request for it under the same
 * login is already waiting. Its answer waits `takenWithinMs` for a reader.
 */
export function requestAhead(
  key: string,
  token: string | undefined,
  send: () => Promise<AxiosResponse<unknown>>,
  takenWithinMs: number = AHEAD_TAKEN_WITHIN_MS,
): void {
  const now = Date.now();
  dropStale(now);
  if (ahead.get(key)?.token === token) return;
  const response = send();
  // The reader handles a failure; an answer nobody takes is dropped.
  response.catch(() => {});
  ahead.set(key, { token, takenBefore: now + takenWithinMs, response });
}

/** The request sent ahead for `key` under this login, taken once; otherwise nothing. */
export function takeAhead(
  key: unknown,
  token: string | undefined,
): Promise<AxiosResponse<unknown>> | undefined {
  if (typeof key !== 'string') return undefined;
  const request = ahead.get(key);
  if (!request) return undefined;
  ahead.delete(key);
  if (request.token !== token || Date.now() > request.takenBefore) return undefined;
  return request.response;
}

/** Forgets every request sent ahead, so that none answers the next test. */
export function forgetAheadRequests(): void {
  ahead.clear();
}
