/*
 * Runs the client made by `createApiClient` against registered HTTP handlers and checks both
 * directions: the headers and address that leave, and the way answers, failures and timeouts come
 * back. A test registers a handler, makes a request and then reads what the recorder noted. The
 * recorder and the doubles are shared by the tests, so both are reset after each one, together
 * with the spies.
 */
import { createHttpRecorder, api, http, HttpResponse } from '../../testing/httpRecorder';
import { memoryDevice, resetDoubles } from '../../testing/resetDoubles';
import { createApiClient, REQUEST_TIMEOUT_MS } from './createApiClient';
import * as forcedLogout from './forcedLogout';
import { defaultHeaders } from './requestHeaders';

const recorder = createHttpRecorder();

beforeAll(() => recorder.start());
afterEach(() => {
  recorder.reset();
  resetDoubles();
  jest.restoreAllMocks();
});
afterAll(() => recorder.stop());

/**
 * Waits one timer turn, so promise callbacks already queued run before a test reads
 * `recorder.requests`.
 */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

test('sends the five headers with the login values', async () => {
  // Set before the client exists, because `defaultHeaders` reads the device once, at creation.
  // Brand, name and version become "samsung-Android13".
  memoryDevice.set({
    brand: 'samsung',
    systemName: 'Android',
    systemVersion: '13',
    appVersion: '3.1.0',
  });
  recorder.use(http.get(api('/dashboardapi/me'), () => HttpResponse.json({ ok: true })));

  await createApiClient({ accountId: '7', token: 'abc' }).get('/dashboardapi/me');
  await settle();

  const [request] = recorder.requests;
  const names = [
    'x-wk-account-id',
    'authorization',
    'x-csrftoken',
    'x-wk-client',
    'x-wk-app-version',
  ];
  // The expected pairs stand in alphabetical order, not in the order `defaultHeaders` builds them;
  // that order has its own test further down.
  expect(request.headers.filter(([name]) => names.includes(name))).toEqual([
    ['authorization', 'Token abc'],
    ['x-csrftoken', ''],
    ['x-wk-account-id', '7'],
    ['x-wk-app-version', '3.1.0'],
    ['x-wk-client', 'samsung-Android13'],
  ]);
});

test('a request made while logged out carries empty account id and authorisation', async () => {
  recorder.use(http.post(api('/dashboardapi/login'), () => HttpResponse.json({})));
  await createApiClient(undefined).post('/dashboardapi/login');
  await settle();
  const [request] = recorder.requests;
  // An empty text, not a missing header: `authorizationValue` gives '' without a token, so "Token
  // undefined" can never be sent.
  expect(recorder.header(request, 'x-wk-account-id')).toBe('');
  expect(recorder.header(request, 'authorization')).toBe('');
});

test.each(['dashboardapi/conversation', '/dashboardapi/conversation'])(
  'path %s is joined to the base with one slash',
  async (path) => {
    recorder.use(http.get(api('/dashboardapi/conversation'), () => HttpResponse.json({})));
    await createApiClient(undefined).get(path);
    await settle();
    expect(recorder.requests[0].url).toBe(api('/dashboardapi/conversation'));
  },
);

test('a non-2xx answer fails with its status and parsed body', async () => {
  recorder.use(
    http.get(api('/dashboardapi/x'), () => HttpResponse.json({ detail: 'Nope' }, { status: 400 })),
  );
  await expect(createApiClient(undefined).get('/dashboardapi/x')).rejects.toMatchObject({
    response: { status: 400, data: { detail: 'Nope' } },
  });
});

// A 401 leads to the login whatever its code says, as the second row shows; a 403 counts only with
// one of two known codes.
describe('401 and 403 answers', () => {
  test.each([
    { status: 401, body: {}, expected: 'login' },
    { status: 401, body: { code: 'password_change_required' }, expected: 'login' },
    { status: 403, body: { code: 'token_expired' }, expected: 'login' },
    { status: 403, body: { code: 'password_change_required' }, expected: 'password' },
    { status: 403, body: {}, expected: 'none' },
    { status: 403, body: { code: 'other' }, expected: 'none' },
    { status: 500, body: {}, expected: 'none' },
  ])(
    '$status $body → $expected, and the caller still gets the failure',
    async ({ status, body, expected }) => {
      // Both redirects are replaced, so no row runs a real logout with its storage writes and
      // navigation.
      const toLogin = jest.spyOn(forcedLogout, 'redirectToLogin').mockResolvedValue();
      const toPassword = jest.spyOn(forcedLogout, 'redirectToResetPassword').mockResolvedValue();
      recorder.use(http.get(api('/dashboardapi/x'), () => HttpResponse.json(body, { status })));

      await expect(
        createApiClient({ accountId: '1', token: 't' }).get('/dashboardapi/x'),
      ).rejects.toMatchObject({
        response: { status },
      });

      // The interceptor calls `handleAuthFailure` before it passes the rejection on, so the counts
      // are final by now.
      expect(toLogin).toHaveBeenCalledTimes(expected === 'login' ? 1 : 0);
      expect(toPassword).toHaveBeenCalledTimes(expected === 'password' ? 1 : 0);
    },
  );
});

test('the headers are listed in the order the service expects', () => {
  expect(Object.keys(defaultHeaders({ accountId: '1', token: 't' }))).toEqual([
    'x-wk-account-id',
    'Authorization',
    'X-CSRFTOKEN',
    'x-wk-client',
    'x-wk-app-version',
  ]);
});

test('a request that never answers fails after the time limit', async () => {
  recorder.use(http.get(api('/dashboardapi/slow'), () => new Promise<Response>(() => {})));
  // Fake timers must be in place before the request starts, or its time limit would run on the
  // real clock.
  jest.useFakeTimers();
  try {
    const pending = createApiClient(undefined).get('/dashboardapi/slow');
    // Both endings become plain values at once, so the later rejection already has a handler while
    // the clock is moved.
    const outcome = pending.then(
      () => 'answered',
      (error: { code?: string }) => error.code,
    );
    // Stops at 59999 ms, where the request must still be pending; the single millisecond added
    // below reaches the limit.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // axios reports a timeout under either code, depending on its settings, so both are accepted.
    expect(['ETIMEDOUT', 'ECONNABORTED']).toContain(await outcome);
  } finally {
    // `settle` waits on a real `setTimeout` and would hang if the fake timers stayed on.
    jest.useRealTimers();
  }
});
