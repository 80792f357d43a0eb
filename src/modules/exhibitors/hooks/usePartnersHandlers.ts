import { useMemo } from 'react';

import type { PartnerRecord } from '../types';
import { toPartnerCards } from '../utils/partnerCards';

/** The cards of the list, made again only when its rows change. */
export const usePartnersHandlers = (partners: readonly PartnerRecord[] = []) => {
  const formmatedPartners = useMemo(() => toPartnerCards(partners), [partners]);
  return { formmatedPartners };
};
