/*
 * Composes one list holder from the repository that keeps the rows, a paging state and a request
 * status, and hands these to the controllers that work on them. Loading a page, showing one
 * profile and the connection operations all share the same repository.
 */
import { useMemo } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import {
  useListProfilesController,
  useShowProfileController,
} from '../controllers/profileControllers';
import { useProfileConnections } from './useProfileConnections';
import { useProfilesRepository } from './useProfilesRepository';

/** A paged, searchable list of attendees with its status and the connection operations on it. */
export const useProfiles = () => {
  const profilesRepository = useProfilesRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle: listProfiles } = useListProfilesController({
    repository: profilesRepository,
    changeStatus,
    replacePagination,
  });
  // Shares changeStatus with the list, so showing a single profile also moves the status that the
  // list's screen reads.
  const { handle: showProfile } = useShowProfileController(profilesRepository, changeStatus);
  // The connectionStatus that this hook also returns is not taken over, so a running accept or
  // refuse does not appear in status.
  const { requestConnection, acceptConnection, refuseConnection, cancelConnection, blockProfile } =
    useProfileConnections(profilesRepository);

  // The repository object gets a new identity when its rows change, so this one dependency covers
  // profiles and getProfileById as well.
  return useMemo(
    () => ({
      profiles: profilesRepository.profiles,
      status,
      page,
      lastPage,
      listProfiles,
      showProfile,
      getProfileById: profilesRepository.getById,
      changeStatus,
      replacePagination,
      profilesRepository,
      requestConnection,
      acceptConnection,
      refuseConnection,
      cancelConnection,
      blockProfile,
    }),
    [
      profilesRepository,
      status,
      page,
      lastPage,
      listProfiles,
      showProfile,
      changeStatus,
      replacePagination,
      requestConnection,
      acceptConnection,
      refuseConnection,
      cancelConnection,
      blockProfile,
    ],
  );
};

/**
 * Derived from the hook's result, so a member added to the object above joins the type without a
 * second edit.
 */
export type ProfilesState = ReturnType<typeof useProfiles>;
