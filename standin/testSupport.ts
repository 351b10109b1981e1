/** Helpers shared by the stand-in's own tests. */
import { after, before, beforeEach } from 'node:test';

import { WebSocket } from 'ws';

import { SAMPLE_AGENT, SAMPLE_PASSWORD } from './sampleData';
import { startStandin, type RunningStandin } from './server';

export const FIXED_NOW = new Date('2026-03-01T12:00:00Z');

export function startTestStandin(): Promise<RunningStandin> {
  return startStandin({ port: 0, host: '127.0.0.1', now: () => FIXED_NOW });
}

export interface JsonAnswer {
  status: number;
  headers: Headers;
  body: unknown;
}

export async function call(
  base: string,
  path: string,
  init: RequestInit = {},
): Promise<JsonAnswer> {
  const response = await fetch(`${base}${path}`, init);
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text === '' ? undefined : JSON.parse(text),
  };
}

/** The login form as the app sends it: "email", then "password". */
export function loginForm(email: string | undefined, password: string | undefined): FormData {
  const form = new FormData();
  if (email !== undefined) form.append('email', email);
  if (password !== undefined) form.append('password', password);
  return form;
}

export interface TestLogin {
  accountId: string;
  token: string;
}

export async function logIn(
  base: string,
  email: string = SAMPLE_AGENT.email,
  password: string = SAMPLE_PASSWORD,
): Promise<TestLogin> {
  const answer = await call(base, '/dashboardapi/login', {
    method: 'POST',
    body: loginForm(email, password),
  });
  if (answer.status !== 200) throw new Error(`login failed with ${answer.status}`);
  const body = answer.body as { account_id: number; auth_token: string };
  return { accountId: String(body.account_id), token: body.auth_token };
}

/** The five headers the app sends with every request. */
export function appHeaders(login: TestLogin | undefined): Record<string, string> {
  return {
    'x-wk-account-id': login?.accountId ?? '',
    Authorization: login ? `Token ${login.token}` : '',
    'X-CSRFTOKEN': '',
    'x-wk-client': 'Google-Web17',
    'x-wk-app-version': '1.0.0',
  };
}

export function postJson(body: unknown): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/** `path` with the app's headers for `who`. */
export function getAs(base: string, who: TestLogin | undefined, path: string): Promise<JsonAnswer> {
  return call(base, path, { headers: appHeaders(who) });
}

/** A request with the app's headers for `who`; a body goes as JSON. */
export function sendAs(
  base: string,
  who: TestLogin | undefined,
  method: string,
  path: string,
  body?: unknown,
): Promise<JsonAnswer> {
  return call(base, path, {
    method,
    headers: {
      ...appHeaders(who),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export interface StandinFixture {
  standin: RunningStandin;
  /** The stand-in's address: `standin.url`. */
  base: string;
}

export interface LoggedInFixture extends StandinFixture {
  login: TestLogin;
}

/** An event the stand-in sent to its real-time clients. */
export interface Announced {
  channel: string;
  event: string;
  data: unknown;
}

export interface TestStandinOptions {
  /**
   * Log the sample agent in before every test (after the reset), or once
   * for the file: a login outlives the resets.
   */
  logIn?: 'each' | 'once';
  /** Gets every event the stand-in triggers; emptied before each test. */
  announced?: Announced[];
}

/**
 * One stand-in for the whole test file: started before the first test,
 * closed after the last and put back to its sample data before each test.
 * `ready` hands the running stand-in (and the login) to the file each time
 * they are new, so the tests can keep them in variables of their own.
 */
export function setUpStandin(
  options: TestStandinOptions & { logIn: 'each' | 'once' },
  ready: (fixture: LoggedInFixture) => void,
): void;
export function setUpStandin(
  options: TestStandinOptions,
  ready: (fixture: StandinFixture) => void,
): void;
export function setUpStandin(
  options: TestStandinOptions,
  ready: (fixture: LoggedInFixture) => void,
): void {
  let running: RunningStandin | undefined;
  const current = (): RunningStandin => {
    if (!running) throw new Error('the stand-in did not start');
    return running;
  };

  before(async () => {
    running = await startTestStandin();
    const { announced } = options;
    if (announced) {
      const trigger = running.state.trigger.bind(running.state);
      running.state.trigger = (channel, event, data, triggerOptions) => {
        announced.push({ channel, event, data });
        return trigger(channel, event, data, triggerOptions);
      };
    }
    const fixture = { standin: running, base: running.url };
    if (options.logIn === 'once') ready({ ...fixture, login: await logIn(running.url) });
    else if (options.logIn === undefined) (ready as (plain: StandinFixture) => void)(fixture);
  });

  after(async () => {
    await running?.close();
  });

  beforeEach(async () => {
    const standin = current();
    standin.state.reset();
    options.announced?.splice(0);
    if (options.logIn === 'each') {
      ready({ standin, base: standin.url, login: await logIn(standin.url) });
    }
  });
}

/** A message of the real-time protocol as the server sends it. */
export interface PusherMessage {
  event: string;
  channel?: string;
  data: unknown;
}

export interface RealtimeSocket {
  ws: WebSocket;
  /** Every message received so far, in order. */
  messages: PusherMessage[];
  /**
   * The earliest message of `event` not handed out yet; waits up to 2 s
   * for one to arrive.
   */
  next: (event: string) => Promise<PusherMessage>;
  close: () => void;
}

/** A real-time connection as pusher-js opens it, collecting what it hears. */
export function openRealtimeSocket(url: string): RealtimeSocket {
  const ws = new WebSocket(`${url}?protocol=7&client=js&version=8.4.0&flash=false`);
  const messages: PusherMessage[] = [];
  const handedOut = new Set<PusherMessage>();
  const waiting: { event: string; resolve: (message: PusherMessage) => void }[] = [];
  const take = (message: PusherMessage): PusherMessage => {
    handedOut.add(message);
    return message;
  };
  ws.on('message', (raw) => {
    const message = JSON.parse(raw.toString()) as PusherMessage;
    messages.push(message);
    const index = waiting.findIndex((waiter) => waiter.event === message.event);
    if (index >= 0) waiting.splice(index, 1)[0].resolve(take(message));
  });
  const next = (event: string): Promise<PusherMessage> => {
    const seen = messages.find((message) => message.event === event && !handedOut.has(message));
    if (seen) return Promise.resolve(take(seen));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no ${event} within 2 s`)), 2000);
      waiting.push({
        event,
        resolve: (message) => {
          clearTimeout(timer);
          resolve(message);
        },
      });
    });
  };
  return { ws, messages, next, close: () => ws.close() };
}

/** The pusher-js form of the channel authorisation request. */
export function channelAuthRequest(
  who: TestLogin | undefined,
  socketId: string,
  channel: string,
): RequestInit {
  return {
    method: 'POST',
    headers: { ...appHeaders(who), 'Content-Type': 'application/x-www-form-urlencoded' },
    body: `socket_id=${encodeURIComponent(socketId)}&channel_name=${encodeURIComponent(channel)}`,
  };
}

/**
 * A real-time client of `standin` subscribed to one private channel with
 * the signature the stand-in gives `who`.
 */
export async function subscribeAs(
  standin: RunningStandin,
  who: TestLogin,
  channel: string,
): Promise<RealtimeSocket> {
  const socket = openRealtimeSocket(standin.realtime.url);
  const established = await socket.next('pusher:connection_established');
  const { socket_id: socketId } = JSON.parse(established.data as string) as { socket_id: string };
  const auth = await call(
    standin.url,
    '/dashboardapi/pusher/auth',
    channelAuthRequest(who, socketId, channel),
  );
  socket.ws.send(
    JSON.stringify({ event: 'pusher:subscribe', data: { ...(auth.body as object), channel } }),
  );
  await socket.next('pusher_internal:subscription_succeeded');
  return socket;
}
