/*
 * Pins the tab a list opens on and the tabs' order, labels and status numbers.
 */
import { AGENT_STATUS_TABS, STATUS_TABS, startingTab } from './ticketStatus';

// Route status 1 in agent mode gives 2, as that list has no tab for 1; outside agent mode the
// route is ignored.
test.each<[boolean, number | undefined, number]>([
  [false, undefined, 1],
  [false, 3, 1],
  [false, 2, 1],
  [true, 3, 3],
  [true, 2, 2],
  [true, 1, 2],
  [true, undefined, 2],
])('agent mode %p with route status %p opens on tab %p', (agentMode, routeStatus, tab) => {
  expect(startingTab(agentMode, routeStatus)).toBe(tab);
});

test('the tabs and their statuses; an agent list has no "Unassigned"', () => {
  expect(STATUS_TABS.map((tab) => [tab.label, tab.status])).toEqual([
    ['Unassigned', 1],
    ['Assigned', 2],
    ['Closed', 3],
    ['Archived', 5],
  ]);
  expect(AGENT_STATUS_TABS.map((tab) => tab.label)).toEqual(['Assigned', 'Closed', 'Archived']);
});
