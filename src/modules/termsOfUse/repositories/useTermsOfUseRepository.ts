/*
 * Holds the listed terms and the ticked keys as two states, with the operations that change them.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { TermKey, TermOfUse } from '../types';
import { keepListedTicks } from '../utils/acceptance';

/** The terms list and its ticks, held together so that a new list drops the ticks it no longer names. */
export const useTermsOfUseRepository = () => {
  const [termsOfUse, setTermsOfUse] = useState<TermOfUse[]>([]);
  const [selectedTerms, setSelectedTerms] = useState<readonly TermKey[]>([]);
  const { appendList, create, destroy, update } = useSideEffects(setTermsOfUse);

  // The ticks are filtered from their state at that moment, so one made while the load was running
  // is kept if its term is listed.
  const replaceList = useCallback((terms: TermOfUse[]) => {
    setTermsOfUse(terms);
    setSelectedTerms((selected) => keepListedTicks(selected, terms));
  }, []);

  // The updater form lets several toggles in one batch build on each other.
  const toggleTerm = useCallback(
    (key: TermKey) =>
      setSelectedTerms((selected) =>
        selected.includes(key) ? selected.filter((term) => term !== key) : [...selected, key],
      ),
    [],
  );

  return useMemo(
    () => ({
      termsOfUse,
      selectedTerms,
      appendList,
      create,
      destroy,
      replaceList,
      update,
      toggleTerm,
    }),
    [termsOfUse, selectedTerms, appendList, create, destroy, replaceList, update, toggleTerm],
  );
};

export type TermsOfUseRepository = ReturnType<typeof useTermsOfUseRepository>;
