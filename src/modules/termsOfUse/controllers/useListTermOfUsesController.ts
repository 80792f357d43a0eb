import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { TermsOfUseRepository } from '../repositories/useTermsOfUseRepository';
import { useListTermOfUsesUseCase } from '../useCases/useListTermOfUsesUseCase';

export const useListTermOfUsesController = (
  repository: Pick<TermsOfUseRepository, 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListTermOfUsesUseCase(repository);

  const handle = useCallback(
    (isMounted = true) => withStatus(changeStatus, () => execute(isMounted)),
    [execute, changeStatus],
  );

  return { handle };
};
