/*
 * Ties the shared list-page hook to the partners request and record type.
 */
import { useListPageUseCase, type ListPageExecution } from '@/shared/hooks/useListPageUseCase';

import { listPartnersAPI, type ListPartnersRequest } from '../api/partnersAPI';
import type { PartnersRepository } from '../hooks/usePartnersRepository';
import type { PartnerRecord } from '../types';

export type ListPartnersExecution = ListPageExecution<ListPartnersRequest>;

/**
 * Only the two list writers are required, so any holder with replaceList and appendList fits.
 */
export const useListPartnersUseCase = (
  repository: Pick<PartnersRepository, 'replaceList' | 'appendList'>,
) => useListPageUseCase<ListPartnersRequest, PartnerRecord>(listPartnersAPI, repository);
