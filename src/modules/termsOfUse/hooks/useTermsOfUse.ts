/*
 * Joins the terms state, the load that fills it and the load's status word into one hook. The
 * repository's list-editing methods stay behind; callers get the toggle and the guarded load.
 */
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useListTermOfUsesController } from '../controllers/useListTermOfUsesController';
import { useTermsOfUseRepository } from '../repositories/useTermsOfUseRepository';

export const useTermsOfUse = () => {
  const { status, changeStatus } = useApiStatus();
  const repository = useTermsOfUseRepository();
  const { handle } = useListTermOfUsesController(repository, changeStatus);

  return {
    termsOfUse: repository.termsOfUse,
    selectedTerms: repository.selectedTerms,
    toggleTerm: repository.toggleTerm,
    listTermsOfUse: handle,
    status,
  };
};
