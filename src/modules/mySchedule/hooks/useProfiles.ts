/*
 * Holds attendee rows, paging and status in local state and hands their writers to the controller,
 * so two users of this hook do not share rows.
 */
import { useMemo, useState } from 'react';

import { usePagination, useSideEffects } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import type { ProfileRecord } from '../api/profilesAPI';
import { useListProfilesController } from '../controllers/useListProfilesController';

/** An attendee list of its own, apart from any other profiles list of the app. */
export const useProfiles = () => {
  const [profiles, setProfiles] = useState<ProfileRecord[]>([]);
  // Both writers act on `profiles`; `replace` is passed on under the name `replaceList`.
  const { replace, appendList } = useSideEffects(setProfiles);
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  const { handle } = useListProfilesController({
    replaceList: replace,
    appendList,
    changeStatus,
    replacePagination,
  });

  return useMemo(
    () => ({ profiles, page, lastPage, status, listProfiles: handle }),
    [profiles, page, lastPage, status, handle],
  );
};
