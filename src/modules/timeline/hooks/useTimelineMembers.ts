import { useMemo } from 'react';

import { useTimelineMembersContext } from '../contexts/TimelineMembersProvider';
import { useListTimelineMembersController } from '../controllers/useListTimelineMembersController';

/** The members list state of the screen around it, with the page load on it. */
export const useTimelineMembers = () => {
  const context = useTimelineMembersContext();
  const { handle } = useListTimelineMembersController(
    context.membersRepository,
    context.changeStatus,
    context.replacePagination,
  );
  return useMemo(() => ({ ...context, listTimelineMembers: handle }), [context, handle]);
};
