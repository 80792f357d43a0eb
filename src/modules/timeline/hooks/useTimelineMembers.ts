/*
 * Loads a group's members into the profiles context instead of keeping rows of its own: the
 * controller gets that context's writers, and the returned rows, status and paging are read back
 * from it. Where the context lacks a member, a fallback stands in, so the hook still returns an
 * empty, idle first page.
 */
import { useMemo } from 'react';

import { useProfilesContext, type ProfilesState } from '@/modules/profiles';
import type { ApiStatus, Pagination } from '@/shared/types/api';

import { useListTimelineMembersController } from '../controllers/useListTimelineMembersController';
import type { TimelineMember } from '../types';

const noop = () => undefined;
/**
 * One shared array, so the fallback keeps its identity when the memo below runs again.
 */
const noRows: TimelineMember[] = [];

/**
 * A group's members in the signed area's profiles list, which other people lists show too; the
 * page load here writes that list through its repository.
 */
export const useTimelineMembers = () => {
  // Typed as partial so that each member has to be read with a fallback.
  const profiles: Partial<ProfilesState> = useProfilesContext();
  const replaceList = profiles.profilesRepository?.replaceList ?? noop;
  const appendList = profiles.profilesRepository?.appendList ?? noop;
  const changeStatus: (status: ApiStatus) => void = profiles.changeStatus ?? noop;
  const replacePagination: (pagination: Pagination) => void = profiles.replacePagination ?? noop;
  // Memoized so that the controller is not given a new repository object on every render.
  const membersRepository = useMemo(() => ({ replaceList, appendList }), [replaceList, appendList]);
  const { handle } = useListTimelineMembersController(
    membersRepository,
    changeStatus,
    replacePagination,
  );
  return useMemo(
    () => ({
      members: (profiles.profiles as TimelineMember[] | undefined) ?? noRows,
      status: profiles.status ?? 'idle',
      page: profiles.page ?? 1,
      lastPage: profiles.lastPage ?? 1,
      listTimelineMembers: handle,
    }),
    [profiles.profiles, profiles.status, profiles.page, profiles.lastPage, handle],
  );
};
