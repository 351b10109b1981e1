/*
 * Checks the resolve request on its own: which fields reach the query string, and which answers
 * are accepted, trimmed or rejected. Each test registers its answer first and then calls the
 * request function, and the recorder is reset afterwards so no handler or request carries over.
 */
import { create } from 'axios';

import { appConfig } from '../../app/config/appConfig';
import {
  api,
  createHttpRecorder,
  http,
  HttpResponse,
  requestsTo,
} from '../../testing/httpRecorder';
import { FAST_REPLY_RESOLVE_PATH, requestFastReplyResolution } from './resolveFastReply';

const recorder = createHttpRecorder();
beforeAll(() => recorder.start());
afterEach(() => recorder.reset());
afterAll(() => recorder.stop());

/**
 * A plain axios instance is enough here, since the function takes its client as an argument and
 * needs no React context.
 */
const client = create({ baseURL: appConfig.API_ENDPOINT });
const answer = (body: Record<string, unknown>, status = 200) =>
  recorder.use(http.get(api(FAST_REPLY_RESOLVE_PATH), () => HttpResponse.json(body, { status })));

// Undefined, null and an absent field are treated alike: each is left out of the query.
test.each([
  [
    'all three fields, in order',
    { selected_integration_id: 7, selected_fast_reply_id: 3, conversation_id: 1001 },
    '?selected_integration_id=7&selected_fast_reply_id=3&conversation_id=1001',
  ],
  [
    'no store integration',
    { selected_integration_id: undefined, selected_fast_reply_id: 3, conversation_id: 1001 },
    '?selected_fast_reply_id=3&conversation_id=1001',
  ],
  [
    'the template alone',
    { selected_fast_reply_id: 3, conversation_id: null },
    '?selected_fast_reply_id=3',
  ],
])('the query with %s', async (_label, fields, query) => {
  answer({ resolved_content: '<p>Hi</p>', attachments: [] });
  await requestFastReplyResolution(client, fields);
  const [request] = requestsTo(recorder, 'GET', FAST_REPLY_RESOLVE_PATH);
  expect(new URL(request?.url ?? '').search).toBe(query);
});

test('the answer keeps only stored-file records among its attachments', async () => {
  const file = { file: 'https://files.test/a.png', file_cdn_url: '', file_name: 'a.png' };
  // The second record is dropped without failing the whole answer.
  answer({ resolved_content: '<p>Hi</p>', attachments: [file, { nope: 1 }] });
  await expect(requestFastReplyResolution(client, { selected_fast_reply_id: 1 })).resolves.toEqual({
    resolved_content: '<p>Hi</p>',
    attachments: [file],
  });
});

// The two cases fail at different points: axios rejects the 500 itself, while the 200 gets through
// and is rejected by the check that resolved_content is a string.
test.each([
  ['a failed request', { detail: 'No.' }, 500],
  ['an answer without content', { attachments: [] }, 200],
])('%s rejects', async (_label, body, status) => {
  answer(body, status);
  await expect(requestFastReplyResolution(client, { selected_fast_reply_id: 1 })).rejects.toThrow();
});
