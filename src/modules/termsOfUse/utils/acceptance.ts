import { APP_TERMS_KEY, type TermKey, type TermOfUse } from '../types';

/** Accepted when the app's own row and every term listed now are ticked, whatever else is. */
export const areTermsAccepted = (selected: readonly TermKey[], terms: readonly TermOfUse[]) =>
  selected.includes(APP_TERMS_KEY) && terms.every((term) => selected.includes(term.id));

/** The ticks that still name a row: the app's own, or a term of the new list. */
export const keepListedTicks = (selected: readonly TermKey[], terms: readonly TermOfUse[]) => {
  const listed = new Set<TermKey>([APP_TERMS_KEY, ...terms.map((term) => term.id)]);
  const kept = selected.filter((key) => listed.has(key));
  return kept.length === selected.length ? selected : kept;
};
