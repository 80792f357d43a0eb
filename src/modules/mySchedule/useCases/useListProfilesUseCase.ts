/*
 * Fetches one page of profiles, passes its rows to the caller's list functions and returns the
 * whole answer; a failed request changes no rows.
 */
import { useCallback } from 'react';

import { listProfilesAPI, type ListProfilesRequest, type ProfileRecord } from '../api/profilesAPI';

type ProfilesRows = {
  replaceList: (rows: ProfileRecord[]) => void;
  appendList: (rows: ProfileRecord[]) => void;
};

/** Page 1 replaces the rows, later pages add the profiles not shown yet. */
export const useListProfilesUseCase = ({ replaceList, appendList }: ProfilesRows) => {
  const execute = useCallback(
    async (params: ListProfilesRequest, isMounted: boolean) => {
      const answer = await listProfilesAPI(params);
      if (isMounted) {
        // A request without a page counts as page 1 and replaces.
        if ((params.page ?? 1) > 1) appendList(answer.data.data);
        else replaceList(answer.data.data);
      }
      return answer;
    },
    [replaceList, appendList],
  );
  return { execute };
};
