/*
 * Joins the lead, question and dashboard hooks into one context value for the lead screens. Its
 * own part is what crosses those hooks: collecting or syncing a lead also raises the dashboard
 * numbers, and a finished sync is reported in an alert. The sync card's state is derived here too,
 * from the connection and the stored leads.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useAlert } from '@/shared/providers/AlertProvider';
import { useNetworkContext } from '@/shared/providers/NetworkProvider';
import { useTranslation } from '@/shared/translations';

import { useLeads } from '../hooks/useLeads';
import { useLeadsDashboard } from '../hooks/useLeadsDashboard';
import { useSponsorLeadField } from '../hooks/useSponsorLeadField';
import type { LeadsSyncCardState, SyncOutcome } from '../types';
import type { LeadsContextValue } from './types';
import { useLeadOwner } from './useLeadOwner';

type LeadsProviderValue = LeadsContextValue & { syncCard: LeadsSyncCardState };

// Outside the provider a reader gets this record, without state or operations.
const LeadsContext = createContext<LeadsProviderValue>({} as LeadsProviderValue);

/** The lead stack's state: the leads, the stored leads, the questions and the dashboard. */
export function LeadsProvider({ children }: { children?: ReactNode }) {
  // Undefined unless a sponsor is signed in and an event is chosen.
  const owner = useLeadOwner();
  const leads = useLeads(owner);
  const { fields, status: fieldsStatus, loadLeadFields } = useSponsorLeadField();
  const { dashboard, dashboardStatus, loadDashboard, increaseDashboard, restoreDashboard } =
    useLeadsDashboard();
  const { isUserConnected } = useNetworkContext();
  const { showAlert, closeAlert } = useAlert();
  const { translate } = useTranslation();
  // Taken out by name so the callbacks below depend on these functions and not on the whole
  // `leads` object.
  const { syncStoredLeads, collectLead: collect, isSyncing } = leads;

  // Questions and saved numbers load side by side; neither waits for the other.
  useEffect(() => {
    void loadLeadFields();
    void restoreDashboard();
  }, [loadLeadFields, restoreDashboard]);

  // The wording follows the number sent, not the total: 1 sent and 2 failed uses the single form,
  // 0 sent and 3 failed the plural one.
  const reportSync = useCallback(
    ({ synced, failed }: SyncOutcome) =>
      showAlert({
        title:
          failed > 0
            ? translate(synced.length === 1 ? 'leads:singleSyncResult' : 'leads:syncResult', {
                synced: synced.length,
                failed,
              })
            : translate(
                synced.length === 1 ? 'leads:leadHasBeenSynced' : 'leads:leadsHaveBeenSynced',
                { syncedLeads: synced.length },
              ),
        buttons: [{ id: 'close', content: translate('static:confirm'), onPress: closeAlert }],
      }),
    [closeAlert, showAlert, translate],
  );

  const syncLeads = useCallback(async () => {
    const outcome = await syncStoredLeads();
    // Another sync was under way: this press started nothing.
    if (!outcome) return [];
    // Shown before the dashboard is updated, so the result does not wait for that.
    reportSync(outcome);
    // Adds only the leads that were sent; failed ones are left out of the numbers.
    await increaseDashboard(outcome.synced.length);
    return outcome.synced;
  }, [increaseDashboard, reportSync, syncStoredLeads]);

  // Sent leads count once: the collector's save raises the numbers itself.
  const collectLead = useCallback<LeadsContextValue['collectLead']>(
    async (request) => {
      // Any outcome but `created` leaves the numbers alone. A lead kept on the device is counted
      // later, when `syncLeads` sends it.
      const outcome = await collect(request);
      if (outcome.kind === 'created') await increaseDashboard(1);
      return outcome;
    },
    [collect, increaseDashboard],
  );

  // Anything but a definite `true` for the connection hides the invitation, as does an empty
  // store. The count and the visibility come from the same list, so they cannot disagree.
  const syncCard = useMemo<LeadsSyncCardState>(
    () => ({
      isVisible: isUserConnected === true && leads.unsyncedLeads.length > 0,
      isSyncing: leads.isSyncRunning,
      count: leads.unsyncedLeads.length,
      onPress: () => {
        // Reads the ref at the moment of the press, so a second tap is ignored even if the card
        // has not redrawn yet.
        if (!isSyncing.current) void syncLeads();
      },
    }),
    [isSyncing, isUserConnected, leads.unsyncedLeads.length, leads.isSyncRunning, syncLeads],
  );

  // Rebuilt only when a listed dependency changes, which spares the readers a redraw each time the
  // provider renders. A field added here from another source must join the list below, or readers
  // keep its old value.
  const value = useMemo<LeadsProviderValue>(
    () => ({
      page: leads.page,
      lastPage: leads.lastPage,
      status: leads.status,
      unsyncedStatus: leads.unsyncedStatus,
      leads: leads.leads,
      unsyncedLeads: leads.unsyncedLeads,
      listLeads: leads.listLeads,
      createLead: leads.createLead,
      updateLead: leads.updateLead,
      listUnsyncedLeads: leads.listUnsyncedLeads,
      createUnsyncLead: leads.createUnsyncLead,
      deleteUnsyncedLead: leads.deleteUnsyncedLead,
      findLeadParticipant: leads.findLeadParticipant,
      collectLead,
      syncLeads,
      fields,
      fieldsStatus,
      loadLeadFields,
      dashboard,
      dashboardStatus,
      loadDashboard,
      increaseDashboard,
      syncCard,
    }),
    [
      leads,
      collectLead,
      syncLeads,
      fields,
      fieldsStatus,
      loadLeadFields,
      dashboard,
      dashboardStatus,
      loadDashboard,
      increaseDashboard,
      syncCard,
    ],
  );

  return <LeadsContext.Provider value={value}>{children}</LeadsContext.Provider>;
}

/**
 * Readers redraw on any change of the shared value, even when they use a single field of it.
 */
export const useLeadsContext = (): LeadsProviderValue => useContext(LeadsContext);

/** What the sync card shows and does. */
export const useLeadsSyncCard = (): LeadsSyncCardState => useContext(LeadsContext).syncCard;
