/*
 * Joins a request status with the deletion controller that writes to it, so a screen can start the
 * deletion and follow it from one memoized object.
 */
import { useMemo } from 'react';

import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useDeleteMyProfileController } from '../controllers/deleteMyProfileController';

/** The own account's deletion and where it stands. */
export const useMyProfile = () => {
  const { status, changeStatus } = useApiStatus();
  const { handle: deleteMyProfile } = useDeleteMyProfileController(changeStatus);
  return useMemo(() => ({ status, deleteMyProfile }), [status, deleteMyProfile]);
};
