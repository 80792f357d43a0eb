/*
 * Loads a page of speakers through the use case, which can replace or append rows, and reports
 * status and paging to the caller. The shouldWrite flag goes to the use case untouched and has no
 * part in the status or paging given to the helper.
 */
import { useCallback } from 'react';

import { getPagination } from '@/shared/hooks/listStatus';
import { withListStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { ListSpeakersRequest } from '../api/speakersAPI';
import type { SpeakersRepository } from '../hooks/useSpeakersRepository';
import { useSpeakersUseCase } from '../useCases/useSpeakersUseCase';

type Dependencies = {
  changeStatus: (status: ApiStatus) => void;
  replacePagination: (pagination: Pagination) => void;
  speakersRepository: Pick<SpeakersRepository, 'replaceList' | 'appendList'>;
};

/** A search counts as a first page: the list shows its skeleton while it runs. */
export const useSpeakersController = ({
  changeStatus,
  replacePagination,
  speakersRepository,
}: Dependencies) => {
  const { execute } = useSpeakersUseCase(speakersRepository);

  const handle = useCallback(
    async (request: ListSpeakersRequest, shouldWrite: boolean) => {
      await withListStatus(
        { changeStatus, replacePagination },
        () => execute(request, shouldWrite),
        {
          pending: (request.page ?? 1) > 1 ? 'paging' : 'pending',
          pagination: ({ meta }) => getPagination(meta),
        },
      );
    },
    [changeStatus, execute, replacePagination],
  );

  return { handle };
};
