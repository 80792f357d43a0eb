import type { TermOfUse } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const termIdOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

const toTerm = (entry: unknown): TermOfUse | undefined => {
  if (!isRecord(entry)) return undefined;
  const id = termIdOf(entry.id);
  if (id === undefined || typeof entry.title !== 'string') return undefined;
  return { id, title: entry.title, url: typeof entry.url === 'string' ? entry.url : null };
};

/**
 * The terms of a "terms/login" answer. An answer that is not a list of terms is a failed load
 * rather than an empty list: the user must be told the event's terms are missing, not shown none.
 */
export const readTermsOfUse = (body: unknown): TermOfUse[] => {
  if (!Array.isArray(body)) throw new Error('The terms answer is not a list');
  const terms = body.map(toTerm);
  if (terms.some((term) => term === undefined)) throw new Error('The terms answer is malformed');
  return terms as TermOfUse[];
};
