/*
 * Wires one repository, one pager and one status word into the list, create, delete and answer
 * controllers, and gives the result as a single memoized object. Because the word is shared,
 * 'creating' or 'updating' shows up in the same `status` that tells of a list load. Create alone
 * is wrapped, to handle its idempotency key.
 */
import { useCallback, useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useActionKey } from '@/shared/hooks/useActionKey';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useAnswerMyScheduleController,
  useCreateMyScheduleController,
  useDeleteMyScheduleController,
  useListMyScheduleController,
} from '../controllers/myScheduleControllers';
import { useMyScheduleRepository } from '../repositories/useMyScheduleRepository';
import type { CreateMyScheduleBody } from '../types';

/** The meetings with one paging position and one status word that all four calls share. */
export const useMySchedule = () => {
  const repository = useMyScheduleRepository();
  const { page, lastPage, replacePagination } = usePagination();
  const { status, changeStatus } = useApiStatus();

  const list = useListMyScheduleController({ changeStatus, repository, replacePagination });
  const { handle: sendCreate } = useCreateMyScheduleController({ changeStatus, repository });
  const remove = useDeleteMyScheduleController({ changeStatus, repository });
  const answer = useAnswerMyScheduleController({ changeStatus, repository });
  const { keyFor, settle } = useActionKey();

  // The same meeting sent again after a failure asks for the same create.
  const createMySchedule = useCallback(
    async (body: CreateMyScheduleBody, shouldInsert: boolean) => {
      const key = keyFor(body);
      const created = await sendCreate(body, shouldInsert, key);
      // A failed create has no `data`, so its key stays unsettled for the next try.
      if ('data' in created) settle(key);
      return created;
    },
    [sendCreate, keyFor, settle],
  );

  // The provider memoizes its context value on this object, so a fresh one on each render would
  // make the context's readers render again.
  return useMemo(
    () => ({
      schedules: repository.data,
      page,
      lastPage,
      status,
      listMySchedule: list.handle,
      createMySchedule,
      deleteMySchedule: remove.handle,
      answerMySchedule: answer.handle,
    }),
    [
      repository.data,
      page,
      lastPage,
      status,
      list.handle,
      createMySchedule,
      remove.handle,
      answer.handle,
    ],
  );
};
