import { http, HttpResponse, type HttpHandler } from 'msw';
import { setupServer } from 'msw/native';

import { appConfig } from '../app/config/appConfig';

/** One request as the service received it. */
export interface RecordedRequest {
  method: string;
  url: string;
  path: string;
  headers: [string, string][];
  /** Multipart entries in order: text values, or the file's name for files. */
  form?: [string, string][];
  json?: unknown;
}

export const api = (path: string) => appConfig.API_ENDPOINT + path;

async function record(request: Request): Promise<RecordedRequest> {
  const url = new URL(request.url);
  const entry: RecordedRequest = {
    method: request.method,
    url: request.url,
    path: url.pathname,
    headers: [...request.headers.entries()],
  };
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    // The transport's FormData is the web one; React Native's type lacks its iterator.
    const form = (await request.clone().formData()) as unknown as Iterable<
      [string, string | { name: string }]
    >;
    entry.form = [...form].map(([key, value]) => [
      key,
      typeof value === 'string' ? value : value.name,
    ]);
  } else if (type.includes('json')) {
    entry.json = await request.clone().json();
  }
  return entry;
}

/**
 * An HTTP stand-in at the client's transport: handlers answer, and every
 * request is recorded with its method, address, headers and form entries.
 */
export function createHttpRecorder() {
  const requests: RecordedRequest[] = [];
  const server = setupServer();
  server.events.on('request:start', ({ request }) => {
    void record(request).then((entry) => requests.push(entry));
  });
  return {
    server,
    requests,
    use: (...handlers: HttpHandler[]) => server.use(...handlers),
    header(request: RecordedRequest, name: string): string | undefined {
      const found = request.headers.find(([key]) => key.toLowerCase() === name.toLowerCase());
      return found?.[1];
    },
    start() {
      server.listen({ onUnhandledRequest: 'error' });
    },
    reset() {
      server.resetHandlers();
      requests.length = 0;
    },
    stop() {
      server.close();
    },
  };
}

export type HttpRecorder = ReturnType<typeof createHttpRecorder>;

/** Requests by method and path, in the order sent. */
export function requestsTo(recorder: HttpRecorder, method: string, path: string) {
  return recorder.requests.filter((request) => request.method === method && request.path === path);
}

export { http, HttpResponse };
