import { useCallback, useState } from 'react';

import { useAsyncEffect } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';
import { withStatus } from '@/shared/hooks/withStatus';

import { showPartnerAPI, type PartnerHead, type PartnerPreview } from './partnerAPI';

/**
 * The partner's head: what the opener already knew at once, then the platform's record. A failed
 * read keeps what was known.
 */
export const usePartnerHead = (partnerId: number | undefined, preview?: PartnerPreview) => {
  const { status, changeStatus } = useApiStatus();
  const [partner, setPartner] = useState<PartnerHead | undefined>(preview);

  const load = useCallback(async () => {
    if (partnerId === undefined) return;
    const reply = await withStatus(
      changeStatus,
      async () => (await showPartnerAPI({ id: partnerId })).data,
    );
    if ('id' in reply) setPartner(reply as PartnerHead);
  }, [partnerId, changeStatus]);

  useAsyncEffect(load, [load]);

  return { partner, status, load };
};
