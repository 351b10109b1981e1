/**
 * The public status page's status document that the support screen's badge
 * reads, with a control endpoint that sets its indicator. The setting
 * belongs to the current sample data, so a reset brings back "none".
 */
import { jsonRecord } from '../body';
import { fail, ok, type PublicRoute, type RequestContext, type Reply } from '../http';
import type { StandinData } from '../types';

export const STATUS_DOCUMENT_PATH = '/__standin/status.json';

interface StatusSetting {
  indicator: string;
  /** When false the document answers 503, as a status page that is down. */
  available: boolean;
}

const DEFAULT_STATUS: StatusSetting = { indicator: 'none', available: true };

const DESCRIPTIONS: ReadonlyMap<string, string> = new Map([
  ['none', 'All Systems Operational'],
  ['maintenance', 'Service Under Maintenance'],
  ['minor', 'Minor Service Outage'],
  ['major', 'Partial System Outage'],
  ['critical', 'Major Service Outage'],
]);

const settings = new WeakMap<StandinData, StatusSetting>();

function currentSetting(data: StandinData): StatusSetting {
  return settings.get(data) ?? DEFAULT_STATUS;
}

function statusDocument({ state }: RequestContext): Reply {
  const { indicator, available } = currentSetting(state.data);
  if (!available) return fail(503, 'Service Unavailable');
  return ok({
    page: {
      id: 'wickerly-standin',
      name: 'Wickerly',
      url: 'http://127.0.0.1/status',
      time_zone: 'Asia/Kolkata',
      updated_at: new Date(0).toISOString(),
    },
    status: {
      indicator,
      description: DESCRIPTIONS.get(indicator) ?? 'Unknown status',
    },
  });
}

function setStatus({ body, state }: RequestContext): Reply {
  const record = jsonRecord(body);
  const previous = currentSetting(state.data);
  const { indicator, available } = record;
  if (indicator !== undefined && (typeof indicator !== 'string' || indicator === '')) {
    return fail(400, '"indicator" must be a non-empty text.');
  }
  if (available !== undefined && typeof available !== 'boolean') {
    return fail(400, '"available" must be true or false.');
  }
  const next: StatusSetting = {
    indicator: indicator ?? previous.indicator,
    available: available ?? previous.available,
  };
  settings.set(state.data, next);
  return ok({ status: next });
}

export const statusRoutes: PublicRoute[] = [
  { method: 'GET', path: STATUS_DOCUMENT_PATH, access: 'control', handle: statusDocument },
  { method: 'POST', path: '/__standin/status', access: 'control', handle: setStatus },
];
