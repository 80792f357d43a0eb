import { useCallback } from 'react';

import type { ApiStatus } from '@/shared/types/api';

import type { TermsOfUseRepository } from '../repositories/useTermsOfUseRepository';
import { useListTermOfUsesUseCase } from '../useCases/useListTermOfUsesUseCase';

export const useListTermOfUsesController = (
  repository: Pick<TermsOfUseRepository, 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListTermOfUsesUseCase(repository);

  const handle = useCallback(
    async (isMounted = true) => {
      changeStatus('pending');
      try {
        const response = await execute(isMounted);
        if (isMounted) changeStatus('success');
        return response;
      } catch {
        changeStatus('error');
        return {};
      }
    },
    [execute, changeStatus],
  );

  return { handle };
};
