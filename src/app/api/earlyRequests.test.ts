/*
 * Checks that an answer requested ahead is handed out once, and only for the matching token and
 * path, while other reads send a new GET. The `served` counter numbers the answers, so a body
 * tells which request it belongs to: 1 is the early one.
 */
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { createApiClient } from './createApiClient';
import { getOnce, sendEarlyRequests } from './earlyRequests';

const recorder = createHttpRecorder();
let served = 0;

beforeAll(() => recorder.start());
beforeEach(() => {
  served = 0;
  recorder.use(
    http.get(api('/dashboardapi/me'), () => HttpResponse.json({ answer: (served += 1) })),
    http.get(api('/dashboardapi/global/settings'), () => HttpResponse.json({}, { status: 500 })),
  );
});
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

const login = { accountId: '1', token: 'tok' };
/**
 * Used by `getOnce` only when no early answer fits; `sendEarlyRequests` builds a client of its
 * own.
 */
const client = createApiClient(login);

test('an early answer goes to the first reader of the same login and path, once', async () => {
  sendEarlyRequests(login, ['/dashboardapi/me']);

  expect((await getOnce(client, 'tok', '/dashboardapi/me')).data).toEqual({ answer: 1 });
  expect(requestsTo(recorder, 'GET', '/dashboardapi/me')).toHaveLength(1);
  // Taken already: the next reader asks again.
  expect((await getOnce(client, 'tok', '/dashboardapi/me')).data).toEqual({ answer: 2 });
  expect(requestsTo(recorder, 'GET', '/dashboardapi/me')).toHaveLength(2);
});

test('another login never reads an early answer', async () => {
  sendEarlyRequests(login, ['/dashboardapi/me']);

  // The early request was served first and got number 1. The token 'other' does not match it, so a
  // second request is sent and brings number 2.
  expect((await getOnce(client, 'other', '/dashboardapi/me')).data).toEqual({ answer: 2 });
  expect(requestsTo(recorder, 'GET', '/dashboardapi/me')).toHaveLength(2);
});

test("an early request's failure reaches its reader as a failure", async () => {
  sendEarlyRequests(login, ['/dashboardapi/global/settings']);

  await expect(getOnce(client, 'tok', '/dashboardapi/global/settings')).rejects.toMatchObject({
    response: { status: 500 },
  });
  // Still one request: the early failure is handed over as it is, with no retry.
  expect(requestsTo(recorder, 'GET', '/dashboardapi/global/settings')).toHaveLength(1);
});
