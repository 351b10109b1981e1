// A test stand-in for the service's conversation endpoints: it keeps one
// record, applies the record actions to it, and lets a test choose each
// endpoint's answer or hold it back until the test lets it through.
import type { Conversation } from '../../app/model';
import { api, http, HttpResponse, type createHttpRecorder } from '../../testing/httpRecorder';

export type Endpoint = 'record' | 'update' | 'reopen' | 'assign' | 'draft' | 'deleteDraft' | 'tags';

/** A status to answer with, or "error" for no answer at all. */
export type Answer = number | 'error';

type Body = Record<string, unknown>;

const routes: Record<Endpoint, { method: 'get' | 'patch' | 'post' | 'delete'; path: string }> = {
  record: { method: 'get', path: '/dashboardapi/conversation' },
  update: { method: 'patch', path: '/dashboardapi/conversation' },
  reopen: { method: 'patch', path: '/dashboardapi/conversation/reopen' },
  assign: { method: 'post', path: '/dashboardapi/conversation/assign' },
  draft: { method: 'post', path: '/dashboardapi/conversation/draft/' },
  deleteDraft: { method: 'delete', path: '/dashboardapi/conversation/delete_draft' },
  tags: { method: 'post', path: '/dashboardapi/tag/add' },
};

const successStatus: Record<Endpoint, number> = {
  record: 200,
  update: 200,
  reopen: 200,
  assign: 200,
  draft: 201,
  deleteDraft: 204,
  tags: 200,
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Changes the kept record in place. Draft, draft deletion and plain reads have no branch here and
 * leave it as it was.
 */
function apply(endpoint: Endpoint, record: Conversation, body: Body): void {
  if (endpoint === 'update') Object.assign(record, body);
  if (endpoint === 'reopen') record.status = record.assigned_user ? 2 : 1;
  if (endpoint === 'assign') {
    const agent = body.wk_user_id as number | null;
    record.assigned_user = agent === null ? null : { id: agent, name: `Agent ${agent}` };
    // Only an open record follows its assignee: assigning an agent turns 1 into 2, while a closed
    // record (3) stays 3.
    if (record.status === 1 || record.status === 2) record.status = agent === null ? 1 : 2;
  }
  if (endpoint === 'tags') {
    // Splitting an empty text gives one empty name, which the filter drops, so sending no names
    // clears the tags.
    const names = String(body.tags).split(',').filter(Boolean);
    record.tags = names.map((name) => ({ name, color: '#fafafa', is_deleted: false }));
  }
}

export function createConversationService(
  recorder: ReturnType<typeof createHttpRecorder>,
  initial: Conversation,
) {
  // A chosen answer stays in force for its endpoint until the test sets another one.
  const answers = new Map<Endpoint, Answer>();
  const holds = new Map<Endpoint, Promise<void>>();
  const service = {
    record: copy(initial),
    /** Endpoints in the order their answers were given. */
    served: [] as string[],
    answer(endpoint: Endpoint, answer: Answer) {
      answers.set(endpoint, answer);
    },
    /** Holds the endpoint's answers back; call the result to let them through. */
    hold(endpoint: Endpoint): () => void {
      let release = () => {};
      holds.set(
        endpoint,
        new Promise<void>((resolve) => {
          // The promise runs its callback at once, so release is already this function when hold
          // returns it.
          release = () => {
            // Requests already waiting go on once the promise resolves; with the entry gone, later
            // ones do not wait.
            holds.delete(endpoint);
            resolve();
          };
        }),
      );
      return release;
    },
  };

  const handlers = (Object.keys(routes) as Endpoint[]).map((endpoint) => {
    const { method, path } = routes[endpoint];
    return http[method](api(path), async ({ request }) => {
      // The wait comes before the answer is looked up and the record changed, so a test can still
      // pick the answer while a request is held, and sees the old record until release.
      await holds.get(endpoint);
      const text = await request.text();
      const body = (text ? JSON.parse(text) : {}) as Body;
      const answer = answers.get(endpoint) ?? successStatus[endpoint];
      // Noted before the outcome is decided, so refused and failed requests are listed too.
      service.served.push(endpoint);
      if (answer === 'error') return HttpResponse.error();
      if (answer < 200 || answer > 299) {
        // Returning before apply leaves the record untouched by a refused change.
        return HttpResponse.json({ detail: 'Refused.' }, { status: answer });
      }
      apply(endpoint, service.record, body);
      // A 204 response may not carry a body, so it cannot go through the JSON answer below.
      if (answer === 204) return new HttpResponse(null, { status: 204 });
      if (endpoint === 'record') return HttpResponse.json(copy(service.record));
      return HttpResponse.json({ detail: 'ok' }, { status: answer });
    });
  });
  recorder.use(...handlers);
  return service;
}
