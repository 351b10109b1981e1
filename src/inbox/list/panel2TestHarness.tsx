// Test-only: the list screen in a small navigator, logged in, with the
// real-time client (FakePusher under Jest) and a fresh data cache.
import { act, screen } from '@testing-library/react-native';

import type { ConversationListPage, ConversationRow } from '../../app/model';
import type { Panel2Params } from '../../app/navigation/routes';
import { FakePusher, type FakeChannel } from '../../testing/fakePusher';
import { createHeldAnswers } from '../../testing/heldAnswers';
import { api, http, type HttpRecorder, HttpResponse } from '../../testing/httpRecorder';
import { renderLoggedInScreen, stubScreen } from '../../testing/renderLoggedInScreen';
import { Panel2Provider } from './Panel2Provider';
import { Panel2Screen } from './Panel2Screen';

export { currentRoute } from '../../testing/renderLoggedInScreen';
export { settle } from '../../testing/settle';

const Home = stubScreen('home-stub', 'home');
const Conversation = stubScreen('panel3-stub', 'conversation');

/** Opens "Panel2" with `params` on top of a home screen. */
export function renderPanel2(params?: Panel2Params) {
  return renderLoggedInScreen({
    screens: { Panel1: Home, Panel2: Panel2Screen, Panel3: Conversation },
    stack: [{ name: 'Panel1' }, { name: 'Panel2', params }],
    holders: [Panel2Provider],
  });
}

/** The account's list channel as the fake real-time service holds it. */
export function listChannel(accountId = '1'): FakeChannel | undefined {
  return FakePusher.latest()?.channel(`private-account-${accountId}-panel2`);
}

let nextBlockTime = Date.parse('2026-03-01T10:00:00Z');

/** A list row with the fields a row reads; `overrides` replace them. */
export function makeRow(id: number, overrides: Partial<ConversationRow> = {}): ConversationRow {
  nextBlockTime -= 60_000;
  return {
    id,
    status: 1,
    is_read: true,
    customer: { attributes: { name: `Customer ${id}`, email: `c${id}@example.test` } },
    last_message: {
      plain_text: `Message of ${id}`,
      source_timestamp: new Date(nextBlockTime).toISOString(),
    },
    attributes: { subject: '', type: 'email' },
    support_channel: { id: 100, type: 'email' },
    tags: [],
    ...overrides,
  };
}

export function makeRows(first: number, count: number): ConversationRow[] {
  return Array.from({ length: count }, (_, index) => makeRow(first + index));
}

/** Path and query of every list request, in the order sent. */
export function listRequests(recorder: HttpRecorder): string[] {
  return recorder.requests
    .filter((request) => /^\/dashboardapi\/(panel2|mentions)$/.test(request.path))
    .map((request) => {
      const url = new URL(request.url);
      return `${url.pathname}${url.search}`;
    });
}

export function searchRequests(recorder: HttpRecorder): string[] {
  return recorder.requests
    .filter((request) => request.path === '/dashboardapi/panel2/search')
    .map((request) => new URL(request.url).search);
}

export type PageAnswer = ConversationListPage | 'fail';

/**
 * Serves list pages by their page number: `pages[n - 1]` answers page n,
 * anything beyond answers 404. A page may be held back until released.
 */
export function serveList(
  recorder: HttpRecorder,
  pages: PageAnswer[],
  path = '/dashboardapi/panel2',
) {
  const held = createHeldAnswers<number>();
  const handler = http.get(api(path), async ({ request }) => {
    const page = Number(new URL(request.url).searchParams.get('page'));
    await held.wait(page);
    const answer = pages[page - 1];
    if (!answer) return HttpResponse.json({ detail: 'Invalid page.' }, { status: 404 });
    if (answer === 'fail') return HttpResponse.json({ detail: 'boom' }, { status: 500 });
    return HttpResponse.json(answer);
  });
  recorder.use(handler);
  return {
    pages,
    /** Holds page n until the returned function is called. */
    hold: (page: number): (() => void) => held.hold(page),
  };
}

export const pageOf = (rows: ConversationRow[], next: string | null): ConversationListPage => ({
  results: rows,
  next,
});

export const endReached = () =>
  act(async () => {
    screen.getByTestId('panel2-list').props.onEndReached({ distanceFromEnd: 0 });
  });
