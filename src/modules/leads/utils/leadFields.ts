import type { LeadFieldValue } from '../types';

/** The answers worth sending, in their order: an empty or absent value is no answer ("0" is one). */
export const withoutEmptyAnswers = (fields: readonly LeadFieldValue[] | undefined) =>
  (fields ?? []).filter(
    (field): field is LeadFieldValue & { value: string } =>
      typeof field.value === 'string' && field.value !== '',
  );

/** A controller's answer: the record, or the empty result of a failed call. */
export const isFilled = <T extends object>(answer: T | Record<string, never>): answer is T =>
  Object.keys(answer).length > 0;
