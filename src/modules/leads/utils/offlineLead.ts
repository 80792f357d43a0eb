import type { Lead } from '@/shared/database';

import type { OfflineLead } from '../types';
import { storedLeadNameOf } from './storedLeadNames';

/**
 * A stored record as a list row. Rows listed together are made a millisecond apart, so that
 * each keeps an id of its own.
 */
export const toOfflineLead = (record: Lead, name: string, at: Date = new Date()): OfflineLead => {
  const time = at.getTime();
  const qualification = Number(record.qualification);
  return {
    id: time,
    qualification: Number.isFinite(qualification) ? qualification : 0,
    note: record.note ?? undefined,
    created_at: at.toISOString(),
    cache_id: record.id,
    isOffline: true,
    code: record.qrcode_hash,
    attendeeName: storedLeadNameOf(record.id),
    participant: {
      id: time,
      name,
      attributes: [],
      items: [],
      external_participant_id: at.toString(),
    },
  };
};

export const toOfflineLeads = (records: readonly Lead[], name: string, now = Date.now()) =>
  records.map((record, index) => toOfflineLead(record, name, new Date(now + index)));
