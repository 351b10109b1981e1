/** A conversation's status, the list's tab and the query's `status`. The app uses no 4. */
export const TicketStatus = {
  UNASSIGNED: 1,
  ASSIGNED: 2,
  CLOSED: 3,
  ARCHIVED: 5,
} as const;

export type TicketStatusValue = (typeof TicketStatus)[keyof typeof TicketStatus];

export interface StatusTab {
  status: TicketStatusValue;
  label: string;
}

/** The tabs in their order. */
export const STATUS_TABS: readonly StatusTab[] = [
  { status: TicketStatus.UNASSIGNED, label: 'Unassigned' },
  { status: TicketStatus.ASSIGNED, label: 'Assigned' },
  { status: TicketStatus.CLOSED, label: 'Closed' },
  { status: TicketStatus.ARCHIVED, label: 'Archived' },
];

/** One agent's list offers no "Unassigned" tab. */
export const AGENT_STATUS_TABS: readonly StatusTab[] = STATUS_TABS.filter(
  (tab) => tab.status !== TicketStatus.UNASSIGNED,
);

/**
 * The tab a list opens on: an agent's list opens on "Closed" when the route
 * asks for closed tickets and on "Assigned" otherwise; every other list opens
 * on "Unassigned", whatever the route's status.
 */
export function startingTab(
  agentMode: boolean,
  routeStatus: number | null | undefined,
): TicketStatusValue {
  if (!agentMode) return TicketStatus.UNASSIGNED;
  return routeStatus === TicketStatus.CLOSED ? TicketStatus.CLOSED : TicketStatus.ASSIGNED;
}
