import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useAnswerMyScheduleController,
  useCreateMyScheduleController,
  useDeleteMyScheduleController,
  useListMyScheduleController,
} from '../controllers/myScheduleControllers';
import { useMyScheduleRepository } from '../repositories/useMyScheduleRepository';

/** The meetings with one paging position and one status word that all four calls share. */
export const useMySchedule = () => {
  const repository = useMyScheduleRepository();
  const { page, lastPage, replacePagination } = usePagination();
  const { status, changeStatus } = useApiStatus();

  const list = useListMyScheduleController({ changeStatus, repository, replacePagination });
  const create = useCreateMyScheduleController({ changeStatus, repository });
  const remove = useDeleteMyScheduleController({ changeStatus, repository });
  const answer = useAnswerMyScheduleController({ changeStatus, repository });

  return useMemo(
    () => ({
      schedules: repository.data,
      page,
      lastPage,
      status,
      listMySchedule: list.handle,
      createMySchedule: create.handle,
      deleteMySchedule: remove.handle,
      answerMySchedule: answer.handle,
    }),
    [
      repository.data,
      page,
      lastPage,
      status,
      list.handle,
      create.handle,
      remove.handle,
      answer.handle,
    ],
  );
};
