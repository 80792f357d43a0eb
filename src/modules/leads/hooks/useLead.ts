import { useCallback, useState } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useLeadsContext } from '../contexts/LeadsProvider';
import type { LeadRecord, UpdateLeadRequest } from '../types';
import { useShowLeadUseCase } from '../useCases/onlineLeadUseCases';
import { isFilled } from '../utils/leadFields';

const EMPTY_LEAD = {} as LeadRecord;

/**
 * The one lead a details screen shows. A failed update keeps the lead shown and says so:
 * `updateLead` resolves false and the status word is "error".
 */
export const useLead = () => {
  const { updateLead: updateListedLead } = useLeadsContext();
  const [lead, setLead] = useState<LeadRecord>(EMPTY_LEAD);
  const { status, changeStatus } = useApiStatus();
  const { execute } = useShowLeadUseCase();

  // Not caught: the caller sees the failure, and the word stays "showing".
  const loadLead = useCallback(
    async (leadId: number, apply = true) => {
      changeStatus('showing');
      const answer = await execute(leadId);
      if (apply) {
        setLead(answer.data);
        changeStatus('success');
      }
      return answer;
    },
    [changeStatus, execute],
  );

  const updateLead = useCallback(
    async (request: UpdateLeadRequest): Promise<boolean> => {
      changeStatus('updating');
      const updated = await updateListedLead(request);
      if (!isFilled(updated)) {
        changeStatus('error');
        return false;
      }
      setLead(updated);
      changeStatus('success');
      return true;
    },
    [changeStatus, updateListedLead],
  );

  return { lead, status, loadLead, updateLead };
};
