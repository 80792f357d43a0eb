import type { TranslateFunction } from '@/shared/translations';

import type { LeadItem, LeadParticipant } from '../../types';

export type LeadInfoRow = { id: string; title: string; description: string };

/** The attendee's profile data as labelled rows; an empty value says it is unavailable. */
export const handleLeadParticipantAttributes = (
  translate: TranslateFunction,
  attributes: LeadParticipant['attributes'] | undefined,
): LeadInfoRow[] =>
  (attributes ?? []).map(({ key, value }, index) => ({
    id: key ?? String(index),
    title: key ?? '',
    description: value || translate('static:unavailable'),
  }));

/** The sponsor's answers as labelled rows. */
export const handleLeadParticipantFields = (
  items: readonly LeadItem[] | undefined,
): LeadInfoRow[] =>
  (items ?? []).map((item) => ({
    id: String(item.id),
    title: item.lead_field?.title ?? '',
    description: item.value ?? '',
  }));

/** The form's starting answers: each question's id (as text) to the answer given. */
export const getLeadFieldsDefaultValues = (
  items: readonly LeadItem[] | undefined,
): Record<string, string> =>
  Object.fromEntries((items ?? []).map((item) => [String(item.lead_field?.id), item.value ?? '']));
