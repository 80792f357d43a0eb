import { useCallback, useState } from 'react';

import { useAsyncEffect } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';
import { withStatus } from '@/shared/hooks/withStatus';

import { showPartnerAPI } from '../api/partnersAPI';
import type { PartnerPreview } from '../routes/paramLists';
import type { PartnerRecord } from '../types';

/**
 * One partner's page: the record, and the interest flags the page holds as its own copy. A failed
 * read keeps what was held (the opener's preview, or the record loaded before).
 */
export const useMarketRoom = (partnerId: number | undefined, preview?: PartnerPreview) => {
  const { status, changeStatus } = useApiStatus();
  const [partner, setPartner] = useState<PartnerRecord | undefined>(preview);
  const [hasInterest, setHasInterest] = useState(false);
  const [allowInterest, setAllowInterest] = useState(false);

  const load = useCallback(async () => {
    if (partnerId === undefined) return;
    const reply = await withStatus(changeStatus, async () => {
      const { data } = await showPartnerAPI({ id: partnerId });
      setPartner(data);
      setHasInterest(data.meta?.has_interest ?? false);
      setAllowInterest(data.allow_interest_button ?? false);
      return data;
    });
    return reply;
  }, [partnerId, changeStatus]);

  useAsyncEffect(load, [load]);

  return { partner, status, hasInterest, setHasInterest, allowInterest, load };
};
