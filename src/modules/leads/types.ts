import type { InferOutput } from 'valibot';

import type { ApiStatus } from '@/shared/types/api';

import type {
  leadDashboardInfo,
  leadField,
  leadItem,
  leadParticipant,
  leadRecord,
} from './schemas';

/** One answer of a sponsor's question, as the server returns it inside a lead's participant. */
export type LeadItem = InferOutput<typeof leadItem>;

/** The attendee a badge code names, as the lookup returns it and as it sits in a lead. */
export type LeadParticipant = InferOutput<typeof leadParticipant>;

/** A lead as the server keeps it. */
export type LeadRecord = InferOutput<typeof leadRecord>;

/** One question of the sponsor's lead form. */
export type LeadField = InferOutput<typeof leadField>;

/** One answer as the app sends it in `lead_fields`. */
export interface LeadFieldValue {
  id: number;
  value?: string | null;
}

/** The sponsor's numbers; counts may come as numbers or as digit text. */
export type LeadDashboardInfo = InferOutput<typeof leadDashboardInfo>;

/** A lead stored on the device and not yet sent, as the lists show it. */
export interface OfflineLead {
  id: number;
  qualification: number;
  note?: string;
  created_at: string;
  /** The stored record's local id. */
  cache_id: string;
  isOffline: true;
  /** The scanned badge code: what tells stored leads apart. */
  code: string;
  /** The attendee's name, when a lookup had found it before the lead was stored. */
  attendeeName?: string;
  participant: LeadParticipant;
}

/** A row of the lead lists: a server lead or a stored one. */
export type LeadListItem = LeadRecord | OfflineLead;

export const isOfflineLead = (lead: LeadListItem): lead is OfflineLead =>
  'isOffline' in lead && lead.isOffline === true;

export interface ListLeadsRequest {
  page?: number;
  perPage?: number;
  search?: string;
  isMounted?: boolean;
}

export interface CreateLeadRequest {
  participantId: number;
  qualification: number;
  note?: string;
  /** The scanned code; never sent, the participant is named by its id. */
  code?: string;
  leadFields: LeadFieldValue[];
  /** The save's key, when the caller may send it again; one is made otherwise. */
  idempotencyKey?: string;
}

export interface UpdateLeadRequest {
  leadId: number;
  rate: number;
  note?: string;
  leadFields: LeadFieldValue[];
}

export interface UnsyncLeadRequest {
  qualification: number;
  note?: string;
  /** The scanned code, "vexo://" already removed. */
  code: string;
  leadFields: LeadFieldValue[];
}

/**
 * Why a server call failed. "unreachable" covers no network, a time-out and a 5xx: the lead is
 * kept on the device. "notFound" is a badge that names nobody; "refused" any other 4xx.
 */
export type LeadFailureKind = 'unreachable' | 'notFound' | 'refused';

export type ParticipantLookup =
  | { kind: 'found'; participant: LeadParticipant }
  | { kind: 'invalidCode' }
  | { kind: 'notFound' }
  | { kind: 'unreachable' }
  | { kind: 'refused'; message?: string };

/** What the collector's save should do next. */
export type CollectOutcome =
  /** On the server; the form closes. */
  | { kind: 'created'; lead: LeadRecord }
  /** Kept on the device for the sync; the form closes. */
  | { kind: 'stored'; lead: OfflineLead }
  /** The server refused it (4xx): the form stays open with the message. */
  | { kind: 'refused'; message?: string }
  /** Neither sent nor stored: an alert, and the form stays open. */
  | { kind: 'storeFailed' };

export interface CollectLeadRequest {
  /** The looked-up attendee; absent when the lookup could not reach the server. */
  participant?: LeadParticipant;
  code: string;
  qualification: number;
  note?: string;
  leadFields: LeadFieldValue[];
  /** When the badge was scanned (ISO text); the sync's duplicate check compares against it. */
  scannedAt?: string;
}

/** What one sync did: the leads sent, and how many stored leads could not be sent. */
export interface SyncOutcome {
  synced: LeadRecord[];
  failed: number;
}

export interface LeadsSyncCardState {
  isVisible: boolean;
  isSyncing: boolean;
  /** Stored leads waiting to be sent. */
  count: number;
  /** Starts a sync; does nothing while one runs. */
  onPress: () => void;
}

export type { ApiStatus };
