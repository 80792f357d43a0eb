import { useCallback } from 'react';

import { listProfileConnectionsAPI, listProfilesAPI, showProfileAPI } from '../api/profilesAPI';
import type { ProfilesRepository } from '../hooks/useProfilesRepository';
import type { ListProfilesRequest } from '../types';

type ListRows = Pick<ProfilesRepository, 'replaceList' | 'appendList'>;

/** Whether the answer may still be written: asked when it arrives, not before. */
export type ShouldWrite = () => boolean;

/** A list by connection status comes from the connections; any other from every attendee. */
export const useListProfilesUseCase = ({ replaceList, appendList }: ListRows) => {
  const execute = useCallback(
    async (request: ListProfilesRequest, shouldWrite: ShouldWrite) => {
      const answer = request.status
        ? await listProfileConnectionsAPI(request)
        : await listProfilesAPI(request);
      if (shouldWrite()) {
        if ((request.page ?? 1) > 1) appendList(answer.data.data);
        else replaceList(answer.data.data);
      }
      return answer;
    },
    [replaceList, appendList],
  );
  return { execute };
};

export const useShowProfileUseCase = ({
  updateProfile,
}: Pick<ProfilesRepository, 'updateProfile'>) => {
  const execute = useCallback(
    async ({ userId }: { userId: number | string }) => {
      const answer = await showProfileAPI({ userId });
      updateProfile(answer.data.id, answer.data);
      return answer;
    },
    [updateProfile],
  );
  return { execute };
};
