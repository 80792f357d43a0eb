import type { ApiStatus, Pagination } from '@/shared/types/api';

import type {
  CollectLeadRequest,
  CollectOutcome,
  CreateLeadRequest,
  LeadDashboardInfo,
  LeadField,
  LeadParticipant,
  LeadRecord,
  ListLeadsRequest,
  OfflineLead,
  ParticipantLookup,
  UnsyncLeadRequest,
  UpdateLeadRequest,
} from '../types';

/** The empty result of a failed call: the controllers catch every failure. */
export type EmptyResult = Record<string, never>;

/** What `LeadsProvider` offers to every screen of the lead stack (`useLeadsContext`). */
export interface LeadsContextValue {
  page: Pagination['page'];
  lastPage: Pagination['lastPage'];
  /** The online list, an online create and an update. */
  status: ApiStatus;
  /** The stored list, storing a lead and the sync ("deleting" while it runs). */
  unsyncedStatus: ApiStatus;
  leads: LeadRecord[];
  unsyncedLeads: OfflineLead[];
  listLeads: (request?: ListLeadsRequest) => Promise<unknown>;
  /** The created lead, or the empty result when the create failed. */
  createLead: (request: CreateLeadRequest) => Promise<LeadRecord | EmptyResult>;
  updateLead: (request: UpdateLeadRequest) => Promise<LeadRecord | EmptyResult>;
  listUnsyncedLeads: () => Promise<OfflineLead[]>;
  createUnsyncLead: (request: UnsyncLeadRequest) => Promise<void>;
  /** Sends the signed-in sponsor's stored leads; the leads the server created. */
  syncLeads: () => Promise<LeadRecord[]>;
  /** Removes one stored lead for good (the user's own choice). */
  deleteUnsyncedLead: (cacheId: string) => Promise<boolean>;
  /** The badge's attendee, with the reason when it could not be read. */
  findLeadParticipant: (scanned: string) => Promise<ParticipantLookup>;
  /**
   * The collector's save: sends the lead, keeps it on the device when the server cannot be
   * reached, and tells the form whether to close or to show an error.
   */
  collectLead: (request: CollectLeadRequest) => Promise<CollectOutcome>;
  fields: LeadField[];
  fieldsStatus: ApiStatus;
  loadLeadFields: () => Promise<void>;
  dashboard: LeadDashboardInfo;
  dashboardStatus: ApiStatus;
  loadDashboard: (apply?: boolean) => Promise<LeadDashboardInfo | EmptyResult>;
  increaseDashboard: (count?: number) => Promise<void>;
}

export type { LeadParticipant };
