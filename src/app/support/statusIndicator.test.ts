import { statusBadgeFor } from './statusIndicator';

test.each([
  ['none', 'All Systems Operational', '#16a34a'],
  ['maintenance', 'Service Under Maintenance', '#3b82f6'],
  ['minor', 'Minor System Outage', '#eab308'],
  ['major', 'Partial System Outage', '#f97316'],
  ['critical', 'Major Service Outage', '#ef4444'],
  ['constructor', 'Major Service Outage', '#ef4444'],
  [undefined, 'Major Service Outage', '#ef4444'],
  [3, 'Major Service Outage', '#ef4444'],
])('the indicator %p shows %p in %p', (indicator, label, color) => {
  expect(statusBadgeFor(indicator)).toEqual({ label, color });
});
