/*
 * Holds the questions in a repository that the fields controller fills, with a status word
 * following each request. `listLeadField` takes a page and appends from page 2 on.
 */
import { useCallback } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListLeadFieldsController } from '../controllers/onlineLeadControllers';
import type { LeadField } from '../types';
import { useLeadsRepository } from './useLeadsRepository';

/** The sponsor's questions of the lead form. */
export const useSponsorLeadField = () => {
  const fields = useLeadsRepository<LeadField>();
  const { page, lastPage } = usePagination();
  const { status, changeStatus } = useApiStatus();
  const { handle } = useListLeadFieldsController(changeStatus, fields.operations);
  // Page 1 replaces the list, so calling this again starts it afresh.
  const loadLeadFields = useCallback(() => handle({ page: 1 }), [handle]);

  return { fields: fields.list, page, lastPage, status, listLeadField: handle, loadLeadFields };
};
