// A test stand-in for the service's thread endpoints: it keeps each
// conversation's blocks (newest first), serves them in small pages, applies
// the block actions, and lets a test choose an answer or hold one back.
import type { ConversationBlock, Panel3Page } from '../../app/model';
import { api, http, HttpResponse, type createHttpRecorder } from '../../testing/httpRecorder';

export type ThreadEndpoint = 'page' | 'like' | 'love' | 'delete';

/** A status to answer with, or "error" for no answer at all. */
export type ThreadAnswer = number | 'error';

type Body = Record<string, unknown>;

const paths: Record<Exclude<ThreadEndpoint, 'page'>, string> = {
  like: '/dashboardapi/facebook/comment/react',
  love: '/dashboardapi/instagram/message/react',
  delete: '/dashboardapi/conversation/block/delete',
};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A customer message with the given id and text. */
export function sampleBlock(id: number, text = `Message ${id}`): ConversationBlock {
  return {
    id,
    type: 'inbound_message',
    sender: { id: 5001, name: 'Mira Shah', initials: 'MS', source: 'customer' },
    source_timestamp: new Date(Date.UTC(2026, 0, 1, 0, id)).toISOString(),
    external_identifier: `msg-${id}`,
    attributes: { plain_text: text, is_comment_liked: false, is_love_react: false },
  };
}

/** Blocks with ids from `newest` down to `newest - count + 1`: newest first. */
export function sampleThread(newest: number, count: number): ConversationBlock[] {
  return Array.from({ length: count }, (_, n) => sampleBlock(newest - n));
}

export function createThreadService(
  recorder: ReturnType<typeof createHttpRecorder>,
  options: { pageSize?: number; fields?: Partial<Panel3Page> } = {},
) {
  const pageSize = options.pageSize ?? 3;
  const answers = new Map<string, ThreadAnswer>();
  const holds = new Map<string, Promise<void>>();
  const service = {
    /** Each conversation's blocks, newest first, by the id as text. */
    threads: new Map<string, ConversationBlock[]>(),
    fields: {
      opted_out: false,
      sub_conversation_id: null,
      ...options.fields,
    } as Partial<Panel3Page>,
    /** What was served, in order: "page <id> <n>", "like", "love", "delete". */
    served: [] as string[],
    /** The same, as the requests arrived (before any hold let them through). */
    arrived: [] as string[],
    /** Answers an endpoint (a page as "page 2") with a status or no answer. */
    answer(what: string, answer: ThreadAnswer | undefined) {
      if (answer === undefined) answers.delete(what);
      else answers.set(what, answer);
    },
    /** Holds an endpoint's answers back; call the result to let them through. */
    hold(what: string): () => void {
      let release = () => {};
      holds.set(
        what,
        new Promise<void>((resolve) => {
          release = () => {
            holds.delete(what);
            resolve();
          };
        }),
      );
      return release;
    },
    /** A new newest block, as when the customer writes. */
    prepend(conversationId: string, block: ConversationBlock) {
      service.threads.set(conversationId, [block, ...(service.threads.get(conversationId) ?? [])]);
    },
  };

  const failure = (answer: ThreadAnswer) =>
    answer === 'error'
      ? HttpResponse.error()
      : HttpResponse.json({ detail: 'Refused.' }, { status: answer });

  const pageHandler = http.get(api('/dashboardapi/panel3'), async ({ request }) => {
    const query = new URL(request.url).searchParams;
    const id = query.get('conversation_id') ?? '';
    const page = Number(query.get('page'));
    service.arrived.push(`page ${id} ${page}`);
    await holds.get(`page ${page}`);
    service.served.push(`page ${id} ${page}`);
    const answer = answers.get(`page ${page}`);
    if (answer !== undefined && (answer === 'error' || answer < 200 || answer > 299)) {
      return failure(answer);
    }
    const blocks = service.threads.get(id) ?? [];
    const start = (page - 1) * pageSize;
    return HttpResponse.json({
      ...service.fields,
      conversation_id: Number(id),
      results: copy(blocks.slice(start, start + pageSize)),
      next: start + pageSize < blocks.length ? `page ${page + 1}` : null,
    });
  });

  const actionHandlers = (Object.keys(paths) as (keyof typeof paths)[]).map((endpoint) =>
    http.post(api(paths[endpoint]), async ({ request }) => {
      service.arrived.push(endpoint);
      await holds.get(endpoint);
      const body = (await request.json()) as Body;
      service.served.push(endpoint);
      const answer = answers.get(endpoint) ?? 200;
      if (answer === 'error' || answer < 200 || answer > 299) return failure(answer);
      for (const blocks of service.threads.values()) {
        for (const block of blocks) {
          if (block.id !== body.conversation_block_id) continue;
          if (endpoint === 'like') block.attributes.is_comment_liked = body.like_react as boolean;
          if (endpoint === 'love') block.attributes.is_love_react = body.love_react as boolean;
          if (endpoint === 'delete') {
            block.attributes.is_deleted = true;
            block.attributes.deletion_info = {
              deleted_by_id: (body.sender as { id: number }).id,
              deleted_via_wickerly: true,
            };
          }
        }
      }
      return HttpResponse.json({ ok: true });
    }),
  );

  recorder.use(pageHandler, ...actionHandlers);
  return service;
}
