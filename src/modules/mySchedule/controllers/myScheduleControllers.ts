/*
 * Joins the agenda's use cases to a status word: a hook binds its use case to the repository it is
 * given and returns a memoized `handle`, which runs the call through `withStatus` or
 * `withListStatus`. The status goes out through `changeStatus`, and nothing here holds state. The
 * meeting hooks share one kind of repository, while the days hook takes another.
 */
import { useCallback } from 'react';

import { getListAPIStatus, getPagination } from '@/shared/hooks/listStatus';
import { withListStatus, withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import type { MyScheduleDayRepository } from '../repositories/useMyScheduleDayRepository';
import type { MyScheduleRepository } from '../repositories/useMyScheduleRepository';
import type { CreateMyScheduleBody, InviteStatus } from '../types';
import {
  useAnswerMyScheduleUseCase,
  useCreateMyScheduleUseCase,
  useDeleteMyScheduleUseCase,
  useListMyScheduleDaysUseCase,
  useListMyScheduleUseCase,
} from '../useCases/myScheduleUseCases';

type ChangeStatus = (status: ApiStatus) => void;
type Dependencies = { changeStatus: ChangeStatus; repository: MyScheduleRepository };

// Every failure below has already been told to the user by the client's response handler, so a
// controller only records it and gives an empty result, which has no `data` to read.
type EmptyResult = { data?: undefined };
const emptyResult = (): EmptyResult => ({});
const creating = { pending: 'creating', success: 'createSuccess' } as const;
const deleting = { pending: 'deleting', success: 'deleteSuccess' } as const;

export const useListMyScheduleController = ({
  changeStatus,
  repository,
  replacePagination,
}: Dependencies & { replacePagination: (pagination: Pagination) => void }) => {
  const { execute } = useListMyScheduleUseCase(repository);
  // The defaults make a call without page or flag load page 1 for a list that is still open.
  const handle = useCallback(
    async ({
      page = 1,
      search,
      date,
      isMounted = true,
    }: {
      page?: number;
      search?: string;
      date?: string;
      isMounted?: boolean;
    }) => {
      // The same `isMounted` reaches the use case and the status wrapper, so both go by one answer
      // to whether the list is still open.
      await withListStatus(
        { changeStatus, replacePagination },
        () => execute({ page, search, date, isMounted }),
        {
          pending: getListAPIStatus(page, search),
          isMounted,
          // Paging is read from the answer's own meta, not from the page that was asked for.
          pagination: ({ data: { meta } }) => getPagination(meta),
        },
      );
      // Success gives the empty result too, so callers read the meetings from the repository's
      // state and not from `data` here.
      return emptyResult();
    },
    [changeStatus, execute, replacePagination],
  );
  return { handle };
};

export const useCreateMyScheduleController = ({ changeStatus, repository }: Dependencies) => {
  const { execute } = useCreateMyScheduleUseCase(repository);
  // The key is made by the caller: `useMySchedule` decides when a retry keeps it.
  const handle = useCallback(
    (body: CreateMyScheduleBody, shouldInsert: boolean, idempotencyKey: string) =>
      withStatus(changeStatus, () => execute(body, shouldInsert, idempotencyKey), creating),
    [changeStatus, execute],
  );
  return { handle };
};

export const useDeleteMyScheduleController = ({ changeStatus, repository }: Dependencies) => {
  const { execute } = useDeleteMyScheduleUseCase(repository);
  const handle = useCallback(
    ({ scheduleId }: { scheduleId: number }) =>
      withStatus(changeStatus, () => execute({ scheduleId }), deleting),
    [changeStatus, execute],
  );
  return { handle };
};

export const useAnswerMyScheduleController = ({ changeStatus, repository }: Dependencies) => {
  const { execute } = useAnswerMyScheduleUseCase(repository);
  // Only the pending word is given, unlike create and delete; the success word is left to
  // `withStatus`.
  const handle = useCallback(
    ({ scheduleId, status }: { scheduleId: number; status: InviteStatus }) =>
      withStatus(changeStatus, () => execute({ scheduleId, status }), { pending: 'updating' }),
    [changeStatus, execute],
  );
  return { handle };
};

export const useListMyScheduleDaysController = ({
  changeStatus,
  repository,
}: {
  changeStatus: ChangeStatus;
  /**
   * Narrowed by type: the use case may replace the days and select one, but cannot reach
   * `createDay`.
   */
  repository: Pick<MyScheduleDayRepository, 'replaceList' | 'setSelectedDay'>;
}) => {
  const { execute } = useListMyScheduleDaysUseCase(repository);
  // The `= {}` allows a call with no argument, where destructuring undefined would throw.
  const handle = useCallback(
    ({ isMounted = true }: { isMounted?: boolean } = {}) =>
      withStatus(changeStatus, () => execute({ isMounted }), { isMounted }),
    [changeStatus, execute],
  );
  return { handle };
};
