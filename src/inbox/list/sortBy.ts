/** The list orders, by the query's `sort_by` key, with their labels in overlay order. */
export const SortBy = {
  NEWEST: 'Newest',
  OLDEST: 'Oldest',
  NEWEST_UNREPLIED: 'Newest Unreplied',
  OLDEST_UNREPLIED: 'Oldest Unreplied',
  NEWEST_UNREAD: 'Newest Unread',
  OLDEST_UNREAD: 'Oldest Unread',
  NEWEST_CREATED_AT: 'Newest Created',
  OLDEST_CREATED_AT: 'Oldest Created',
  NEWEST_CREATED_AT_UNREPLIED: 'Newest Created & Unreplied',
  OLDEST_CREATED_AT_UNREPLIED: 'Oldest Created & Unreplied',
} as const;

export type SortByKey = keyof typeof SortBy;

export const SORT_BY_KEYS = Object.keys(SortBy) as SortByKey[];

export const DEFAULT_SORT_BY: SortByKey = 'NEWEST';
