/*
 * Holds the partner rows in state and offers the writes on them: the shared list operations, with
 * replace renamed to replaceList, and a bookmark flip for one row.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { PartnerRecord } from '../types';

export const usePartnersRepository = () => {
  const [partners, setPartners] = useState<PartnerRecord[]>([]);
  const { replace, ...sideEffects } = useSideEffects(setPartners);

  // An unknown id returns the same array, so React sees no change. Otherwise only the matching row
  // is copied: flipping 7 among 3, 7 and 9 keeps the objects of 3 and 9, and the other meta fields
  // of 7.
  const handleBookmark = useCallback(
    (id: number, isBookmarked: boolean) =>
      setPartners((list) =>
        list.some((partner) => partner.id === id)
          ? list.map((partner) =>
              partner.id === id
                ? { ...partner, meta: { ...partner.meta, is_bookmarked: isBookmarked } }
                : partner,
            )
          : list,
      ),
    [],
  );

  return useMemo(
    () => ({ partners, replaceList: replace, ...sideEffects, handleBookmark }),
    [partners, replace, sideEffects, handleBookmark],
  );
};

export type PartnersRepository = ReturnType<typeof usePartnersRepository>;
