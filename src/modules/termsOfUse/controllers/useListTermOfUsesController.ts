import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { TermsOfUseRepository } from '../repositories/useTermsOfUseRepository';
import {
  useListTermOfUsesUseCase,
  type CallerPresence,
} from '../useCases/useListTermOfUsesUseCase';

/** Whether the caller is still there: asked again at the answer when it is a question. */
const presenceOf = (isMounted: CallerPresence) =>
  typeof isMounted === 'function' ? isMounted : () => isMounted;

export const useListTermOfUsesController = (
  repository: Pick<TermsOfUseRepository, 'replaceList'>,
  changeStatus: (status: ApiStatus) => void,
) => {
  const { execute } = useListTermOfUsesUseCase(repository);

  // A caller that is gone hears no status word, not even a failure: whoever shows the terms now
  // keeps the word it has.
  const handle = useCallback(
    (isMounted: CallerPresence = true) => {
      const isPresent = presenceOf(isMounted);
      const report = (status: ApiStatus) => {
        if (isPresent()) changeStatus(status);
      };
      return withStatus(report, () => execute(isPresent));
    },
    [execute, changeStatus],
  );

  return { handle };
};
