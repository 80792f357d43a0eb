import { useCallback } from 'react';

import { listPartnersAPI, type ListPartnersRequest } from '../api/partnersAPI';
import type { PartnersRepository } from '../hooks/usePartnersRepository';
import { listPage } from './listPage';

export type ListPartnersExecution = ListPartnersRequest & {
  isMounted?: boolean;
  /** False once a newer list request has started: its reply is then dropped. */
  isCurrent?: () => boolean;
};

type Repository = Pick<PartnersRepository, 'replaceList' | 'appendList'>;

export const useListPartnersUseCase = ({ replaceList, appendList }: Repository) => {
  const execute = useCallback(
    ({ page = 1, isMounted = true, isCurrent, ...request }: ListPartnersExecution) =>
      listPage(
        listPartnersAPI({ ...request, page }),
        { replaceList, appendList },
        {
          page,
          isMounted,
          isCurrent,
        },
      ),
    [replaceList, appendList],
  );
  return { execute };
};
