/** Helpers shared by the stand-in's own tests. */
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
