/*
 * Checks the look of each known indicator and the fallback for other values.
 */
import { statusBadgeFor } from './statusIndicator';

// "constructor" is a name every plain object inherits; the row proves that the lookup finds only
// listed indicators.
test.each([
  ['none', 'All Systems Operational', '#16A34A'],
  ['maintenance', 'Service Under Maintenance', '#3B82F6'],
  ['minor', 'Minor System Outage', '#EAB308'],
  ['major', 'Partial System Outage', '#F97316'],
  ['critical', 'Major Service Outage', '#EF4444'],
  ['constructor', 'Major Service Outage', '#EF4444'],
  [undefined, 'Major Service Outage', '#EF4444'],
  [3, 'Major Service Outage', '#EF4444'],
])('the indicator %p shows %p in %p', (indicator, label, color) => {
  expect(statusBadgeFor(indicator)).toEqual({ label, color });
});
