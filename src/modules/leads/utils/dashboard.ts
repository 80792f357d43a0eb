import type { LeadDashboardInfo } from '../types';

/** The storage key of the sponsor's last known numbers. */
export const LEAD_DASHBOARD_KEY = 'leadDashboard';

// A count the dashboard does not know yet (nothing loaded or restored) counts as 0, never NaN.
const countOf = (value: unknown): number => {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

/** The numbers after `count` more leads, collected now. */
export const raisedDashboard = (
  previous: LeadDashboardInfo,
  count: number,
  now: Date = new Date(),
): LeadDashboardInfo => ({
  last_lead_at: now.toISOString(),
  lead_collected_today: String(countOf(previous.lead_collected_today) + count),
  total_leads: String(countOf(previous.total_leads) + count),
});

export const isEmptyDashboard = (dashboard: LeadDashboardInfo): boolean =>
  Object.keys(dashboard).length === 0;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What the storage gives back (the record's JSON text) as a record; anything else is nothing. */
export const decodeCachedDashboard = (stored: unknown): LeadDashboardInfo | undefined => {
  if (typeof stored !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(stored);
    return isRecord(decoded) ? (decoded as LeadDashboardInfo) : undefined;
  } catch {
    return undefined;
  }
};
