import { useCallback } from 'react';

import { listTimelineMembersAPI, type ListTimelineMembersRequest } from '../api/timelineMembersAPI';
import type { TimelineMember } from '../types';

/** Where a page of members goes: page 1 replaces the rows, later pages append the new ids. */
export type MemberRows = {
  replaceList: (rows: TimelineMember[]) => void;
  appendList: (rows: TimelineMember[]) => void;
};

/** Whether the list that asked is still open; asked when the answer arrives, not before. */
export type IsMounted = () => boolean;

export const useListTimelineMembersUseCase = ({ replaceList, appendList }: MemberRows) => {
  const execute = useCallback(
    async (params: ListTimelineMembersRequest, isMounted: IsMounted) => {
      const answer = await listTimelineMembersAPI(params);
      if (isMounted()) {
        if ((params.page ?? 1) > 1) appendList(answer.data.data);
        else replaceList(answer.data.data);
      }
      return answer;
    },
    [replaceList, appendList],
  );
  return { execute };
};
