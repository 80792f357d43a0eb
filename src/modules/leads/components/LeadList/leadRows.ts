import { useCallback } from 'react';

import { useTranslation, type AppLanguage } from '@/shared/translations';
import { getFormattedDate, getFullHours } from '@/shared/utils';

import { isOfflineLead, type LeadListItem, type OfflineLead } from '../../types';

/** When a lead was collected, as the rows write it: the date, " - ", the time of day. */
export const getLeadCreatedAt = (date: string | null | undefined, language: AppLanguage) => {
  if (!date) return undefined;
  const day = getFormattedDate({ date, locale: language });
  return day ? `${day} - ${getFullHours(date, language)}` : undefined;
};

/**
 * What tells a stored lead from the others: its badge code, after the attendee's name once a
 * lookup has found it.
 */
export const getStoredLeadDescription = ({ code, attendeeName }: OfflineLead) =>
  attendeeName ? `${attendeeName} · ${code}` : code;

export type LeadRow = {
  id: number;
  /** Stored leads are keyed by their local id, server leads by theirs. */
  key: string;
  isOffline?: true;
  userName: string;
  userDescription?: string;
  rate: number;
  lead: LeadListItem;
};

/** Server leads and stored leads as the rows of the lead lists. */
export const useHandleLeadList = () => {
  const { t, language } = useTranslation();
  const handleLeadList = useCallback(
    (leads: readonly LeadListItem[]): LeadRow[] =>
      leads.map((lead) => {
        const offline = isOfflineLead(lead);
        return {
          id: lead.id,
          key: offline ? `stored-${lead.cache_id}` : `lead-${lead.id}`,
          ...(offline ? { isOffline: true as const } : {}),
          userName: offline ? t('leads:offlineLead.user.name') : (lead.participant?.name ?? ''),
          userDescription: offline
            ? getStoredLeadDescription(lead)
            : getLeadCreatedAt(lead.created_at, language),
          rate: lead.qualification ?? 0,
          lead,
        };
      }),
    [t, language],
  );
  return { handleLeadList };
};
