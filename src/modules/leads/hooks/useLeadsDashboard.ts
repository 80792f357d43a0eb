/*
 * Keeps the dashboard numbers in three places: state for drawing, a ref for the newest value and
 * device storage for the next start. Loads and raises go through `apply`, which writes all three,
 * while a restore only reads storage. A failed load sets "error" and resolves to an empty object
 * instead of throwing.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAsyncStorage } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { showLeadsDashboardAPI } from '../api/leadsAPI';
import type { LeadDashboardInfo } from '../types';
import {
  LEAD_DASHBOARD_KEY,
  decodeCachedDashboard,
  isEmptyDashboard,
  raisedDashboard,
} from '../utils/dashboard';

/** The sponsor's numbers, kept on the device so that they show before the server answers. */
export const useLeadsDashboard = () => {
  const [dashboard, setDashboard] = useState<LeadDashboardInfo>({});
  const latest = useRef<LeadDashboardInfo>({});
  const { status: dashboardStatus, changeStatus } = useApiStatus();
  const storage = useAsyncStorage<string>(LEAD_DASHBOARD_KEY);

  const apply = useCallback(
    async (next: LeadDashboardInfo) => {
      // Set before the render and the write, so two raises in a row build on each other instead of
      // on the same old numbers.
      latest.current = next;
      setDashboard(next);
      await storage.setItem(JSON.stringify(next));
    },
    [storage],
  );

  const loadDashboard = useCallback(
    async (applyAnswer = true): Promise<LeadDashboardInfo | Record<string, never>> => {
      changeStatus('pending');
      try {
        const { data } = await showLeadsDashboardAPI();
        if (applyAnswer) {
          await apply(data);
          changeStatus('success');
        }
        return data;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [apply, changeStatus],
  );

  const increaseDashboard = useCallback(
    (count = 1) => apply(raisedDashboard(latest.current, count)),
    [apply],
  );

  // A load or a raise that came first is newer than the device's copy, so it stays.
  const restoreDashboard = useCallback(async () => {
    const cached = decodeCachedDashboard(await storage.getItem());
    // Checked after the storage read, so a load that finished during the read wins.
    if (cached && isEmptyDashboard(latest.current)) {
      // Bypasses `apply`, as these numbers came from storage and need no writing back.
      latest.current = cached;
      setDashboard(cached);
    }
  }, [storage]);

  return useMemo(
    () => ({ dashboard, dashboardStatus, loadDashboard, increaseDashboard, restoreDashboard }),
    [dashboard, dashboardStatus, loadDashboard, increaseDashboard, restoreDashboard],
  );
};
