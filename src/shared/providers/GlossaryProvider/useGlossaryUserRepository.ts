import { useState, type Dispatch, type SetStateAction } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { Glossary, GlossaryEntry } from './types';

// The list operations work by `id`, which glossary entries need not have; only the whole-list
// replacement is ever used on them.
type HeldEntry = GlossaryEntry & { id: unknown };

/** The glossary held in memory, empty until the first load fills it. */
export const useGlossaryUserRepository = () => {
  const [data, setData] = useState<Glossary>([]);
  const { appendList, create, destroy, replace, update } = useSideEffects(
    setData as unknown as Dispatch<SetStateAction<HeldEntry[]>>,
  );

  return {
    data,
    appendList,
    create,
    destroy,
    replaceList: replace as (list: Glossary) => void,
    update,
  };
};

export type GlossaryUserRepository = ReturnType<typeof useGlossaryUserRepository>;
