// Test-only: the notification centre in a small navigator, logged in, above
// a home stub, with stubs for the conversation list and the conversation.
import { act, screen } from '@testing-library/react-native';

import { createHeldAnswers } from '../../testing/heldAnswers';
import { api, http, type HttpRecorder, HttpResponse } from '../../testing/httpRecorder';
import { renderLoggedInScreen, stubScreen } from '../../testing/renderLoggedInScreen';
import { NotificationScreen } from './NotificationScreen';
import type { NotificationItem, NotificationPage, NotificationTab } from './types';

export { requestsTo } from '../../testing/httpRecorder';
export { currentRoute } from '../../testing/renderLoggedInScreen';
export { settle } from '../../testing/settle';

const Home = stubScreen('home-stub');
const List = stubScreen('panel2-stub');
const Conversation = stubScreen('panel3-stub');

export function renderNotificationScreen() {
  return renderLoggedInScreen({
    screens: { Panel1: Home, Notification: NotificationScreen, Panel2: List, Panel3: Conversation },
    stack: [{ name: 'Panel1' }, { name: 'Notification' }],
  });
}

let nextTime = Date.parse('2026-03-01T10:00:00Z');

/** A notification about conversation 5000 + id; `overrides` replace fields. */
export function makeItem(id: number, overrides: Partial<NotificationItem> = {}): NotificationItem {
  nextTime -= 60_000;
  return {
    id,
    notification_type: 3,
    is_read: false,
    by_automation_rule: false,
    initiated_by_user_full_name: '',
    bulk_ticket_count: 0,
    support_channel_name: 'Acme Support',
    support_channel_type: 'email',
    notification_timestamp: new Date(nextTime).toISOString(),
    cta_url: `/inbox/brand/1/channel/101/${5000 + id}?source=notification`,
    ...overrides,
  };
}

export const makeItems = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => makeItem(first + index));

export const pageOf = (results: NotificationItem[], next: string | null): NotificationPage => ({
  results,
  next,
});

export type PageAnswer = NotificationPage | 'fail';

type Pages = Partial<Record<NotificationTab, PageAnswer[]>>;

/**
 * Serves each tab's pages by number: `pages[tab][n - 1]` answers page n,
 * anything beyond an empty last page. Answers can be changed while the test
 * runs, and a page can be held back until released.
 */
export function serveNotifications(recorder: HttpRecorder, pages: Pages) {
  const held = createHeldAnswers<string>();
  recorder.use(
    http.get(api('/dashboardapi/wkuser/notifications/all'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      const tab = query.get('type') as NotificationTab;
      const page = Number(query.get('page'));
      await held.wait(`${tab}:${page}`);
      const answer = pages[tab]?.[page - 1] ?? pageOf([], null);
      if (answer === 'fail') return HttpResponse.json({ detail: 'boom' }, { status: 500 });
      return HttpResponse.json(answer);
    }),
  );
  return {
    pages,
    /** Holds one page until the returned function is called. */
    hold: (tab: NotificationTab, page: number): (() => void) => held.hold(`${tab}:${page}`),
  };
}

/** Answers the read mark and mark-all requests with `status`. */
export function serveMarks(recorder: HttpRecorder, status = 200) {
  const answer = () =>
    status === 200 ? HttpResponse.json({}) : HttpResponse.json({ detail: 'boom' }, { status });
  recorder.use(
    http.patch(api('/dashboardapi/wkuser/notification'), answer),
    http.post(api('/dashboardapi/wkuser/notifications/markasread'), answer),
  );
}

/** "type=…&page=…" of every list request, in the order sent. */
export function listRequests(recorder: HttpRecorder): string[] {
  return recorder.requests
    .filter((request) => request.path === '/dashboardapi/wkuser/notifications/all')
    .map((request) => new URL(request.url).search.slice(1));
}

// The list stays mounted beneath a screen opened from it.
const theList = () => screen.getByTestId('notification-list', { includeHiddenElements: true });

/** The rows the shown list holds (it draws only those near the screen). */
export const listedRows = (): NotificationItem[] => theList().props.data;

export const listedIds = (): number[] => listedRows().map((row) => row.id);

export const endReached = () =>
  act(async () => {
    theList().props.onEndReached({ distanceFromEnd: 0 });
  });
