// Shared set-up of the browser tests: Debian's chromium driven by
// playwright-core against the web build, with a fresh stand-in per test.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { serveStatic } from '../scripts/serveStatic';
import { startStandin } from '../standin/server';

export const API_PORT = 8787;
export const APP_PORT = 8790;
export const WEB_BUILD_DIR = join(__dirname, '..', 'e2e-output', 'web');
export const SCREENSHOT_DIR = join(__dirname, '..', 'e2e-output', 'screenshots');

export const SAMPLE_AGENT = { email: 'agent@wickerly.test', password: 'wickerly-demo' };

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

export type Standin = Awaited<ReturnType<typeof startStandin>>;

export interface Session {
  page: Page;
  standin: Standin;
  apiUrl: string;
  appUrl: string;
  close(screenshotName?: string): Promise<void>;
}

let appServer: Server | undefined;
let browser: Browser | undefined;

async function ensureShared(): Promise<Browser> {
  appServer ??= await serveStatic(WEB_BUILD_DIR, APP_PORT);
  browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

/** A phone-sized page on the app, against a stand-in started afresh. */
export async function openSession(): Promise<Session> {
  const shared = await ensureShared();
  const standin = await startStandin({ port: API_PORT, host: '127.0.0.1' });
  const context = await shared.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const appUrl = `http://127.0.0.1:${APP_PORT}/`;
  return {
    page,
    standin,
    apiUrl: `http://127.0.0.1:${API_PORT}`,
    appUrl,
    async close(screenshotName) {
      if (screenshotName) {
        mkdirSync(SCREENSHOT_DIR, { recursive: true });
        await page.screenshot({ path: join(SCREENSHOT_DIR, `${screenshotName}.png`) });
      }
      await context.close();
      await standin.close();
    },
  };
}

export async function closeShared(): Promise<void> {
  await browser?.close();
  browser = undefined;
  await new Promise<void>((resolve) => (appServer ? appServer.close(() => resolve()) : resolve()));
  appServer = undefined;
}

/** Logs the sample agent in through the form. */
export async function logIn(page: Page, agent = SAMPLE_AGENT): Promise<void> {
  await page.getByTestId('login-email').fill(agent.email);
  await page.getByTestId('login-password').fill(agent.password);
  await page.getByTestId('login-submit').click();
}

/** Calls one of the stand-in's test-control endpoints. */
export async function control(
  session: Session,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${session.apiUrl}/__standin/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  return response.json();
}

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  status: number;
  body: { kind: string; parts?: { name: string; value?: string }[] };
}

/** The requests the stand-in received, optionally for one path. */
export async function receivedRequests(session: Session, path?: string): Promise<LoggedRequest[]> {
  const query = path ? `requests?path=${encodeURIComponent(path)}` : 'requests';
  const { requests } = (await control(session, 'GET', query)) as { requests: LoggedRequest[] };
  return requests;
}

/** Waits until the stand-in has received a request for the path. */
export async function waitForRequest(
  session: Session,
  path: string,
  timeoutMs = 10000,
): Promise<LoggedRequest> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const [first] = await receivedRequests(session, path);
    if (first) return first;
    if (Date.now() > end) throw new Error(`no request for ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Runs one browser flow against a fresh stand-in, on the app's first page,
 * and keeps a screenshot of where the flow ended.
 */
export async function withSession(
  screenshotName: string,
  flow: (session: Session) => Promise<void>,
): Promise<void> {
  const session = await openSession();
  try {
    await session.page.goto(session.appUrl);
    await flow(session);
  } finally {
    await session.close(screenshotName);
  }
}

/** Polls `probe` until it gives a value (not undefined), or fails naming `what`. */
export async function until<T>(
  what: string,
  probe: () => Promise<T | undefined>,
  timeoutMs = 10000,
): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A logged request with its sequence number and parsed query. */
export interface QueriedRequest extends LoggedRequest {
  seq: number;
  /** The query as sent, with its "?", or "". */
  search: string;
  query: Record<string, string>;
}

/** The requests for a path (and method), oldest first, after the sequence number `since`. */
export async function requestsFor(
  session: Session,
  path: string,
  { method, since }: { method?: string; since?: number } = {},
): Promise<QueriedRequest[]> {
  const search = new URLSearchParams({ path });
  if (method) search.set('method', method);
  if (since !== undefined) search.set('since', String(since));
  const { requests } = (await control(session, 'GET', `requests?${search.toString()}`)) as {
    requests: QueriedRequest[];
  };
  return requests;
}

/** The sequence number of the latest logged request (0 for none), to look only past it. */
export async function latestSeq(session: Session): Promise<number> {
  const { requests } = (await control(session, 'GET', 'requests')) as {
    requests: QueriedRequest[];
  };
  return requests.reduce((highest, request) => Math.max(highest, request.seq), 0);
}

/** Waits for a request for the path that `matches`, and gives the first such. */
export async function waitForMatchingRequest(
  session: Session,
  path: string,
  matches: (request: QueriedRequest) => boolean,
  { method, since, timeoutMs }: { method?: string; since?: number; timeoutMs?: number } = {},
): Promise<QueriedRequest> {
  return until(
    `a matching ${method ? `${method} ` : ''}request for ${path}`,
    async () => (await requestsFor(session, path, { method, since })).find(matches),
    timeoutMs,
  );
}

/** The value of a multipart or form field of a logged request. */
export function fieldOf(request: LoggedRequest, name: string): string | undefined {
  return request.body.parts?.find((part) => part.name === name)?.value;
}

/**
 * Reads one of the service's endpoints as the agent would, with a login of
 * its own: what the app should be showing, straight from the stand-in.
 */
export async function serviceGet<T>(
  session: Session,
  path: string,
  agent = SAMPLE_AGENT,
): Promise<T> {
  const login = await fetch(`${session.apiUrl}/dashboardapi/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(agent),
  });
  if (!login.ok) throw new Error(`login for ${path}: ${login.status}`);
  const { account_id: accountId, auth_token: token } = (await login.json()) as {
    account_id: number;
    auth_token: string;
  };
  const response = await fetch(`${session.apiUrl}${path}`, {
    headers: { Authorization: `Token ${token}`, 'x-wk-account-id': String(accountId) },
  });
  if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** Waits until some live connection to the stand-in has joined the channel (or one matching). */
export async function waitForSubscription(
  session: Session,
  channel: string | RegExp,
  timeoutMs = 10000,
): Promise<string> {
  const matches = (name: string) =>
    typeof channel === 'string' ? name === channel : channel.test(name);
  return until(
    `a subscription to ${String(channel)}`,
    async () => {
      const { connections } = (await control(session, 'GET', 'realtime')) as {
        connections: { socket_id: string; channels: string[] }[];
      };
      return connections.flatMap((connection) => connection.channels).find(matches);
    },
    timeoutMs,
  );
}

/** The parsed JSON body of a logged request; undefined when it carried none. */
export function jsonBodyOf(request: LoggedRequest): unknown {
  const { body } = request as { body: { kind: string; value?: unknown } };
  return body.kind === 'json' ? body.value : undefined;
}

/** A password-reset link the stand-in "sent": `path` is the link's path on the app. */
export interface SentPasswordReset {
  email: string;
  activation_id: string;
  request_id: string;
  path: string;
}

/** The password-reset links the stand-in "sent", oldest first. */
export async function sentPasswordResets(session: Session): Promise<SentPasswordReset[]> {
  const { resets } = (await control(session, 'GET', 'password-resets')) as {
    resets: SentPasswordReset[];
  };
  return resets;
}

interface SearchedConversation {
  customer: { attributes: { name: string } };
}

/**
 * Logs in and opens a conversation through the list's search for its
 * customer's name; gives the blocks of its first thread page.
 */
export async function openConversationBySearch<B>(
  session: Session,
  conversationId: number,
): Promise<B[]> {
  const { page } = session;
  const record = await serviceGet<SearchedConversation>(
    session,
    `/dashboardapi/conversation?id=${conversationId}`,
  );
  const { results } = await serviceGet<{ results: B[] }>(
    session,
    `/dashboardapi/panel3?conversation_id=${conversationId}&page=1`,
  );
  await logIn(page);
  // Search reaches every conversation of the account from any channel's list.
  await page.locator('[data-testid^="channel-row-"]').first().click();
  await page.getByTestId('panel2-list').waitFor();
  await page.getByTestId('panel2-search').click();
  await page.getByTestId('panel2-search-input').fill(record.customer.attributes.name);
  await page
    .getByTestId('panel2-search-results')
    .getByTestId(`convo-card-${conversationId}`)
    .click();
  await page.getByTestId('panel3-screen').filter({ visible: true }).waitFor();
  return results;
}

/**
 * Scrolls an element into view and clicks it, trying again while the thread
 * list redraws its rows (a row can be swapped for a new one between finding
 * and clicking it).
 */
export async function scrollAndClick(target: Locator, attempts = 5): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await target.scrollIntoViewIfNeeded({ timeout: 5000 });
      await target.click({ timeout: 5000 });
      return;
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}
