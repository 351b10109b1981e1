export interface StatusBadgeLook {
  label: string;
  color: string;
}

const KNOWN_INDICATORS: ReadonlyMap<string, StatusBadgeLook> = new Map([
  ['none', { label: 'All Systems Operational', color: '#16a34a' }],
  ['maintenance', { label: 'Service Under Maintenance', color: '#3b82f6' }],
  ['minor', { label: 'Minor System Outage', color: '#eab308' }],
  ['major', { label: 'Partial System Outage', color: '#f97316' }],
]);

const OUTAGE: StatusBadgeLook = { label: 'Major Service Outage', color: '#ef4444' };

/** The badge's label and colour for the status document's `status.indicator`. */
export function statusBadgeFor(indicator: unknown): StatusBadgeLook {
  return (typeof indicator === 'string' && KNOWN_INDICATORS.get(indicator)) || OUTAGE;
}
