import type { LeadFieldValue } from '../types';

/** The answers worth sending, in their order: an empty or absent value is no answer ("0" is one). */
export const withoutEmptyAnswers = (fields: readonly LeadFieldValue[] | undefined) =>
  (fields ?? []).filter(
    (field): field is LeadFieldValue & { value: string } =>
      typeof field.value === 'string' && field.value !== '',
  );
