import { useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { TimelineMember } from '../types';

/** The rows a members list shows: page 1 replaces them, later pages append the new ids. */
export const useTimelineMembersRepository = () => {
  const [members, setMembers] = useState<TimelineMember[]>([]);
  const { replace, appendList } = useSideEffects(setMembers);
  return useMemo(
    () => ({ members, replaceList: replace, appendList }),
    [members, replace, appendList],
  );
};

export type TimelineMembersRepository = ReturnType<typeof useTimelineMembersRepository>;
