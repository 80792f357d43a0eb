/*
 * Runs the favourite and subscription calls of a timeline group, each between a fixed pair of
 * status words. Each hook builds its use case from the single repository method it needs and
 * passes execute to useStatusHandle, which does the work they share. The setter comes from the
 * caller once per hook, not with each call.
 */
import { useCallback } from 'react';

import { withStatus } from '@/shared/hooks/withStatus';
import type { ApiStatus } from '@/shared/types/api';

import type { TimelineCategoriesRepository } from '../hooks/useTimelineCategoriesRepository';
import {
  useCreateTimelineReactionUseCase,
  useCreateTimelineSubscriptionUseCase,
  useDeleteTimelineReactionUseCase,
  useDeleteTimelineSubscriptionUseCase,
  useUpdateTimelineSubscriptionUseCase,
} from '../useCases/timelineGroupUseCases';

type ChangeStatus = (status: ApiStatus) => void;
type Repository = TimelineCategoriesRepository;

/** One group call under a status: `before` while it runs, `after` once it succeeded, "error" else. */
const useStatusHandle = <TArgs>(
  execute: (args: TArgs) => Promise<unknown>,
  changeStatus: ChangeStatus,
  before: ApiStatus,
  after: ApiStatus,
) =>
  useCallback(
    async (args: TArgs) => {
      // The call's result is dropped and the caller gets an empty object, so the outcome has to be
      // read from the status.
      await withStatus(changeStatus, () => execute(args), { pending: before, success: after });
      return {};
    },
    [execute, changeStatus, before, after],
  );

/**
 * Adding and removing a favourite both rest on changeFavorite; only the use case and the running
 * word differ.
 */
export const useCreateTimelineReactionController = (
  repository: Pick<Repository, 'changeFavorite'>,
  changeStatus: ChangeStatus,
) => {
  const { execute } = useCreateTimelineReactionUseCase(repository);
  return { handle: useStatusHandle(execute, changeStatus, 'creating', 'success') };
};

export const useDeleteTimelineReactionController = (
  repository: Pick<Repository, 'changeFavorite'>,
  changeStatus: ChangeStatus,
) => {
  const { execute } = useDeleteTimelineReactionUseCase(repository);
  return { handle: useStatusHandle(execute, changeStatus, 'deleting', 'success') };
};

export const useCreateTimelineSubscriptionController = (
  repository: Pick<Repository, 'createSubscription'>,
  changeStatus: ChangeStatus,
) => {
  const { execute } = useCreateTimelineSubscriptionUseCase(repository);
  return { handle: useStatusHandle(execute, changeStatus, 'creating', 'createSuccess') };
};

/**
 * An update ends in the same word as a new subscription: 'updating' then 'createSuccess', against
 * 'creating' then 'createSuccess'. Code that must tell them apart has to look at the running word.
 */
export const useUpdateTimelineSubscriptionController = (
  repository: Pick<Repository, 'updateSubscription'>,
  changeStatus: ChangeStatus,
) => {
  const { execute } = useUpdateTimelineSubscriptionUseCase(repository);
  return { handle: useStatusHandle(execute, changeStatus, 'updating', 'createSuccess') };
};

/**
 * Leaving runs under 'pending' and not 'deleting', so a screen waiting for 'deleting' doesn't
 * react to it.
 */
export const useDeleteTimelineSubscriptionController = (
  repository: Pick<Repository, 'deleteSubscription'>,
  changeStatus: ChangeStatus,
) => {
  const { execute } = useDeleteTimelineSubscriptionUseCase(repository);
  return { handle: useStatusHandle(execute, changeStatus, 'pending', 'success') };
};
