import { uniqueByKey } from '../../app/widgets';
import {
  NOTIFICATION_TABS,
  type NotificationItem,
  type NotificationPage,
  type NotificationState,
  type NotificationTab,
  type NotificationTabState,
} from './types';

export const initialTabState = (): NotificationTabState => ({
  page: 1,
  data: [],
  hasMore: true,
  loading: false,
});

/** Every tab empty, nothing loaded. */
export function initialNotificationState(): NotificationState {
  const state = {} as NotificationState;
  for (const tab of NOTIFICATION_TABS) state[tab.key] = initialTabState();
  return state;
}

/**
 * A tab after page `page` arrived. An empty first page empties the list; an
 * empty later page only ends the paging. Otherwise the rows join the list by
 * id (a row seen before keeps its place and takes the new values), and a
 * load of the tab's next page moves the paging on. A reload of page 1 after
 * the paging moved on leaves the paging as it was.
 */
export function mergePage(
  tab: NotificationTabState,
  page: number,
  answer: NotificationPage,
): NotificationTabState {
  if (answer.results.length === 0) {
    if (page === 1) return { ...tab, data: [], page: 1, hasMore: false };
    return page === tab.page ? { ...tab, hasMore: false } : tab;
  }
  const data = uniqueByKey([...tab.data, ...answer.results], 'id');
  if (page !== tab.page) return { ...tab, data };
  return answer.next
    ? { ...tab, data, page: page + 1, hasMore: true }
    : { ...tab, data, hasMore: false };
}

/** Every listed row that `isMarked` picks shows as read, in every tab. */
export function markItemsRead(
  state: NotificationState,
  isMarked: (item: NotificationItem) => boolean,
): NotificationState {
  const next = { ...state };
  for (const { key } of NOTIFICATION_TABS) {
    const tab = state[key];
    if (!tab.data.some((item) => !item.is_read && isMarked(item))) continue;
    next[key] = {
      ...tab,
      data: tab.data.map((item) =>
        !item.is_read && isMarked(item) ? { ...item, is_read: true } : item,
      ),
    };
  }
  return next;
}

export function withLoading(
  state: NotificationState,
  tab: NotificationTab,
  loading: boolean,
): NotificationState {
  return state[tab].loading === loading ? state : { ...state, [tab]: { ...state[tab], loading } };
}

const timeOf = (item: NotificationItem) => Date.parse(item.notification_timestamp);

/** The latest `notification_timestamp` of the rows, as the service wrote it; none when no row has one. */
export function latestTimestamp(items: readonly NotificationItem[]): string | undefined {
  let latest: NotificationItem | undefined;
  for (const item of items) {
    if (Number.isNaN(timeOf(item))) continue;
    if (latest === undefined || timeOf(item) > timeOf(latest)) latest = item;
  }
  return latest?.notification_timestamp;
}

/** Whether a row is covered by a mark-all up to `timestamp` (none: every row). */
export function coveredBy(timestamp: string | undefined): (item: NotificationItem) => boolean {
  if (timestamp === undefined) return () => true;
  const mark = Date.parse(timestamp);
  return (item) => timeOf(item) <= mark;
}
