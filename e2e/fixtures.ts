/**
 * Fixtures and helpers of the browser flows (@playwright/test, Debian's
 * chromium, the web build and a fresh stand-in per test on free ports).
 *
 * Writing a flow:
 *
 *   import { expect, openHome, test, waitForRequest } from './fixtures';
 *
 *   test('the agent does something', async ({ page, standin }) => {
 *     await openHome(page); // logged in as the sample agent, on the home screen
 *     ...
 *   });
 *
 * - `page` is a phone-sized page (390x844) already on the app's first page
 *   (the login form). `standin` is this test's own stand-in; `standin.state.data`
 *   is its live sample data (same process). Flows never share a stand-in,
 *   so they run in parallel and in any order. `page.goto('/some/path')` is
 *   relative to this test's app server.
 * - Logged in: `await openHome(page)` logs the sample agent in and waits for
 *   the home screen; `await logIn(page, agent?)` only fills and sends the
 *   form (for flows that expect it to fail). `openConversationBySearch(page,
 *   standin, id)` logs in and opens a conversation.
 * - Stand-in controls: `await control(standin, 'POST', 'faults', { status: 401 })`
 *   calls "/__standin/faults"; `serviceGet(standin, path)` reads an endpoint
 *   as the agent would (what the app should show).
 * - Request log: `const since = await latestSeq(standin)` before an action,
 *   then `const request = await waitForRequest(standin, path, { method, since,
 *   matches })` waits for an answered request and gives it;
 *   `receivedRequests(standin, path?, { method, since })` lists them now.
 *   `fieldOf` and `jsonBodyOf` read a logged body.
 * - Waiting: no sleeps, click retries or hand-made polls. Web-first
 *   assertions wait by themselves: `await expect(locator).toBeVisible()`,
 *   `toHaveText`, `toHaveValue`, `toHaveCount(0)` (gone); `await
 *   expect.poll(() => value).toBe(...)` for anything else; for "scroll until
 *   it shows", `await expect(async () => { scroll; await expect(x).toBeInViewport() }).toPass()`.
 *   A plain `locator.click()` scrolls to the element and finds it again if the
 *   list redraws it. Query by role and label where the element has one
 *   (`page.getByRole('button', { name: 'Back', exact: true })`, `page.getByLabel(...)`).
 * - Preconditions on the sample data: `expectPresent(value, 'why')` (also narrows the type).
 * - Each flow leaves `e2e-output/screenshots/<file>-<title>.png`; a failed
 *   one keeps a trace in `e2e-output/test-results/` (`npx playwright show-trace`).
 *   `test.only` is refused: the run's closing line counts every flow.
 *
 * From the old harness: `withSession('name', async (session) => ...)` is
 * `test('title', async ({ page, standin }) => ...)`; helpers that took
 * `session` take `standin`; `waitForMatchingRequest(session, path, matches,
 * opts)` is `waitForRequest(standin, path, { matches, ...opts })`;
 * `requestsFor` is `receivedRequests`; `until(...)` is `expect.poll` or a
 * web-first assertion; `scrollAndClick(x)` is `x.click()`; `assert.x(...)` is
 * `expect(...)`.
 */
import type { AddressInfo } from 'node:net';

import { test as base, expect, type Page } from '@playwright/test';

import { serveStatic } from '../scripts/serveStatic';
import { startStandin, type RunningStandin } from '../standin/server';
import { keepEndScreenshot } from './screenshots';
import { retarget, WEB_BUILD_DIR } from './webBuild';

export { expect };

export type Standin = RunningStandin;

export const SAMPLE_AGENT = { email: 'agent@wickerly.test', password: 'wickerly-demo' };

interface Fixtures {
  /** A fresh stand-in of this test, with the sample data, on a free port. */
  standin: Standin;
  /** The web build served on a free port, pointed at this test's stand-in. */
  appUrl: string;
}

export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- the runner reads the fixtures a fixture needs from this pattern
  standin: async ({}, use) => {
    const standin = await startStandin({ port: 0, host: '127.0.0.1' });
    await use(standin);
    await standin.close();
  },
  appUrl: async ({ standin }, use) => {
    const server = await serveStatic(WEB_BUILD_DIR, 0, {
      rewriteScript: (script) => retarget(script, standin.port),
    });
    const { port } = server.address() as AddressInfo;
    await use(`http://127.0.0.1:${port}/`);
    await new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
  },
  baseURL: async ({ appUrl }, use) => use(appUrl),
  page: async ({ page }, use, testInfo) => {
    await page.goto('/');
    await use(page);
    await keepEndScreenshot(page, testInfo);
  },
});

/**
 * Fails the flow unless the value is there (truthy), and narrows its type:
 * for what a flow needs of the sample data before it starts.
 */
export function expectPresent<T>(value: T, message: string): asserts value is NonNullable<T> {
  expect(value, message).toBeTruthy();
}

/** Fills the login form with the agent's e-mail and password and sends it. */
export async function logIn(page: Page, agent = SAMPLE_AGENT): Promise<void> {
  await page.getByLabel('Email Address').fill(agent.email);
  await page.getByLabel('Password', { exact: true }).fill(agent.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Logs the agent in and waits for the home screen. */
export async function openHome(page: Page, agent = SAMPLE_AGENT): Promise<void> {
  await logIn(page, agent);
  await expect(page.getByTestId('panel1-screen')).toBeVisible();
}

/** Calls one of the stand-in's test-control endpoints ("/__standin/<path>"). */
export async function control(
  standin: Standin,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<unknown> {
  const response = await fetch(`${standin.url}/__standin/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  return response.json();
}

export interface LoggedPart {
  name: string;
  value?: string;
  file?: { filename: string; mimeType: string; size: number };
}

/** A request as the stand-in logged it (secrets masked). */
export interface LoggedRequest {
  /** 1, 2, 3, ... in arrival order. */
  seq: number;
  method: string;
  path: string;
  /** The query as sent, with its "?", or "". */
  search: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** The status answered; absent while the answer is on its way. */
  status?: number;
  body: { kind: string; parts?: LoggedPart[]; value?: unknown };
}

interface RequestFilter {
  method?: string;
  /** Only requests after this sequence number (see `latestSeq`). */
  since?: number;
}

/** The requests the stand-in received (for one path, method, after `since`), oldest first. */
export async function receivedRequests(
  standin: Standin,
  path?: string,
  { method, since }: RequestFilter = {},
): Promise<LoggedRequest[]> {
  const search = new URLSearchParams();
  if (path) search.set('path', path);
  if (method) search.set('method', method);
  if (since !== undefined) search.set('since', String(since));
  const query = search.size > 0 ? `requests?${search.toString()}` : 'requests';
  const { requests } = (await control(standin, 'GET', query)) as { requests: LoggedRequest[] };
  return requests;
}

/** The sequence number of the latest logged request (0 for none), to look only past it. */
export async function latestSeq(standin: Standin): Promise<number> {
  const requests = await receivedRequests(standin);
  return requests.reduce((highest, request) => Math.max(highest, request.seq), 0);
}

/** How often a poll of the stand-in asks again. */
const POLL_INTERVALS = [100];

/**
 * Waits until the stand-in has received and answered a request for the path
 * (of the method, after `since`, that `matches`), and gives the first such.
 */
export async function waitForRequest(
  standin: Standin,
  path: string,
  {
    method,
    since,
    matches = () => true,
    timeout,
  }: RequestFilter & { matches?: (request: LoggedRequest) => boolean; timeout?: number } = {},
): Promise<LoggedRequest> {
  let found: LoggedRequest | undefined;
  await expect
    .poll(
      async () => {
        const requests = await receivedRequests(standin, path, { method, since });
        found = requests.find((request) => request.status !== undefined && matches(request));
        return found !== undefined;
      },
      {
        message: `an answered ${method ? `${method} ` : ''}request for ${path}`,
        intervals: POLL_INTERVALS,
        timeout,
      },
    )
    .toBe(true);
  return found as LoggedRequest;
}

/** The value of a multipart or form field of a logged request. */
/**
 * Starts looking for a toast at once and settles when it has shown. A toast
 * stays two seconds, so a flow that first waits for the request behind it
 * could look too late on a busy machine: start this before the tap.
 */
export function toastShown(page: Page, text: string): Promise<void> {
  const shown = expect(page.getByText(text, { exact: true })).toBeVisible();
  // Awaited later; until then a failure must not count as unhandled.
  shown.catch(() => undefined);
  return shown;
}

export function fieldOf(request: LoggedRequest, name: string): string | undefined {
  return request.body.parts?.find((part) => part.name === name)?.value;
}

/** The parsed JSON body of a logged request; undefined when it carried none. */
export function jsonBodyOf(request: LoggedRequest): unknown {
  return request.body.kind === 'json' ? request.body.value : undefined;
}

/**
 * Reads one of the service's endpoints as the agent would, with a login of
 * its own: what the app should be showing, straight from the stand-in.
 */
export async function serviceGet<T>(
  standin: Standin,
  path: string,
  agent = SAMPLE_AGENT,
): Promise<T> {
  const login = await fetch(`${standin.url}/dashboardapi/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(agent),
  });
  if (!login.ok) throw new Error(`login for ${path}: ${login.status}`);
  const { account_id: accountId, auth_token: token } = (await login.json()) as {
    account_id: number;
    auth_token: string;
  };
  const response = await fetch(`${standin.url}${path}`, {
    headers: { Authorization: `Token ${token}`, 'x-wk-account-id': String(accountId) },
  });
  if (!response.ok) throw new Error(`GET ${path}: ${response.status}`);
  return (await response.json()) as T;
}

/** Waits until some live connection to the stand-in has joined the channel (or one matching). */
export async function waitForSubscription(
  standin: Standin,
  channel: string | RegExp,
): Promise<void> {
  const matches = (name: string) =>
    typeof channel === 'string' ? name === channel : channel.test(name);
  await expect
    .poll(
      async () => {
        const { connections } = (await control(standin, 'GET', 'realtime')) as {
          connections: { socket_id: string; channels: string[] }[];
        };
        return connections.flatMap((connection) => connection.channels).some(matches);
      },
      { message: `a subscription to ${String(channel)}`, intervals: POLL_INTERVALS },
    )
    .toBe(true);
}

/** A password-reset link the stand-in "sent": `path` is the link's path on the app. */
export interface SentPasswordReset {
  email: string;
  activation_id: string;
  request_id: string;
  path: string;
}

/** The password-reset links the stand-in "sent", oldest first. */
export async function sentPasswordResets(standin: Standin): Promise<SentPasswordReset[]> {
  const { resets } = (await control(standin, 'GET', 'password-resets')) as {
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
  page: Page,
  standin: Standin,
  conversationId: number,
): Promise<B[]> {
  const record = await serviceGet<SearchedConversation>(
    standin,
    `/dashboardapi/conversation?id=${conversationId}`,
  );
  const { results } = await serviceGet<{ results: B[] }>(
    standin,
    `/dashboardapi/panel3?conversation_id=${conversationId}&page=1`,
  );
  await logIn(page);
  // Search reaches every conversation of the account from any channel's list.
  await page.locator('[data-testid^="channel-row-"]').first().click();
  await expect(page.getByTestId('panel2-list')).toBeVisible();
  await page.getByTestId('panel2-search').click();
  await page.getByTestId('panel2-search-input').fill(record.customer.attributes.name);
  await page
    .getByTestId('panel2-search-results')
    .getByTestId(`convo-card-${conversationId}`)
    .click();
  await expect(page.getByTestId('panel3-screen').filter({ visible: true })).toBeVisible();
  return results;
}
