/*
 * Maps a status indicator of unknown type to a label and colour, with the major outage look for
 * whatever the table does not list.
 */
import { colors } from '../../alf';

export interface StatusBadgeLook {
  label: string;
  color: string;
}

const KNOWN_INDICATORS: ReadonlyMap<string, StatusBadgeLook> = new Map([
  ['none', { label: 'All Systems Operational', color: colors.success }],
  ['maintenance', { label: 'Service Under Maintenance', color: colors.info }],
  ['minor', { label: 'Minor System Outage', color: colors.caution }],
  ['major', { label: 'Partial System Outage', color: colors.alert }],
]);

const OUTAGE: StatusBadgeLook = { label: 'Major Service Outage', color: colors.danger };

/** The badge's label and colour for the status document's `status.indicator`. */
export function statusBadgeFor(indicator: unknown): StatusBadgeLook {
  // A non-string gives false and an unlisted string gives undefined, so both end in OUTAGE;
  // "critical" takes this path too.
  return (typeof indicator === 'string' && KNOWN_INDICATORS.get(indicator)) || OUTAGE;
}
