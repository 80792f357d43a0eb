/*
 * Hooks that each pair one meetings request with the store change that follows it. Their execute
 * awaits the API call, may then hand the answer to the repository functions it was given, and
 * returns that answer to the caller. Because the store is touched only after the await, a rejected
 * request leaves it as it was and the rejection reaches the caller. Execute is rebuilt whenever
 * one of the repository functions changes identity.
 */
import { useCallback } from 'react';

import {
  answerMyScheduleAPI,
  createMyScheduleAPI,
  deleteMyScheduleAPI,
  listMyScheduleAPI,
  listMyScheduleDaysAPI,
  type ListMyScheduleRequest,
} from '../api/myScheduleAPI';
import type { MyScheduleDayRepository } from '../repositories/useMyScheduleDayRepository';
import type { MyScheduleRepository } from '../repositories/useMyScheduleRepository';
import type { CreateMyScheduleBody, InviteStatus } from '../types';
import { chooseSelectedDay } from '../utils/myScheduleDays';

/**
 * Page 1, also the default, replaces the list, while later pages append, so pages must be loaded
 * in order.
 */
export const useListMyScheduleUseCase = (
  repository: Pick<MyScheduleRepository, 'appendList' | 'replaceList'>,
) => {
  const { appendList, replaceList } = repository;
  const execute = useCallback(
    async ({
      page = 1,
      search,
      date,
      isMounted,
    }: Omit<ListMyScheduleRequest, 'name'> & { isMounted: boolean }) => {
      const answer = await listMyScheduleAPI({ page, search, date });
      if (isMounted) {
        if (page > 1) appendList(answer.data.data);
        else replaceList(answer.data.data);
      }
      return answer;
    },
    [appendList, replaceList],
  );
  return { execute };
};

/**
 * The idempotency key comes from the caller, so a repeated attempt can carry the same one. Without
 * shouldInsert the meeting is created but not listed.
 */
export const useCreateMyScheduleUseCase = (
  repository: Pick<MyScheduleRepository, 'createOrdered'>,
) => {
  const { createOrdered } = repository;
  const execute = useCallback(
    async (body: CreateMyScheduleBody, shouldInsert: boolean, idempotencyKey: string) => {
      const answer = await createMyScheduleAPI(body, idempotencyKey);
      if (shouldInsert) createOrdered(answer.data);
      return answer;
    },
    [createOrdered],
  );
  return { execute };
};

export const useDeleteMyScheduleUseCase = (repository: Pick<MyScheduleRepository, 'destroy'>) => {
  const { destroy } = repository;
  const execute = useCallback(
    async ({ scheduleId }: { scheduleId: number }) => {
      const answer = await deleteMyScheduleAPI({ scheduleId });
      destroy(scheduleId);
      return answer;
    },
    [destroy],
  );
  return { execute };
};

export const useAnswerMyScheduleUseCase = (
  repository: Pick<MyScheduleRepository, 'updateGuest'>,
) => {
  const { updateGuest } = repository;
  const execute = useCallback(
    async ({ scheduleId, status }: { scheduleId: number; status: InviteStatus }) => {
      const answer = await answerMyScheduleAPI({ scheduleId, status });
      // Stores the guest entry the server returned, not the status that was sent.
      updateGuest(scheduleId, answer.data);
      return answer;
    },
    [updateGuest],
  );
  return { execute };
};

export const useListMyScheduleDaysUseCase = ({
  replaceList,
  setSelectedDay,
}: Pick<MyScheduleDayRepository, 'replaceList' | 'setSelectedDay'>) => {
  const execute = useCallback(
    async ({ isMounted }: { isMounted: boolean }) => {
      const answer = await listMyScheduleDaysAPI();
      if (isMounted) {
        replaceList(answer.data);
        const chosen = chooseSelectedDay(answer.data);
        // An empty answer gives no day, so the earlier selection stays. At noon on the 15th, with
        // days on the 14th and 16th, the 16th is chosen.
        if (chosen) setSelectedDay(chosen);
      }
      return answer;
    },
    [replaceList, setSelectedDay],
  );
  return { execute };
};
