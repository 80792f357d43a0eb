/*
 * Keeps one set of member rows, paging and status for all readers below the provider. The state
 * hook runs once, in the provider, so whatever one reader writes the others see too.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { usePagination } from '@/shared/hooks';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useTimelineMembersRepository } from '../hooks/useTimelineMembersRepository';

/**
 * The rows are read off membersRepository, which stands in the dependency list in their place: a
 * change of rows alone reaches the readers only when that object is a new one.
 */
const useMembersState = () => {
  const membersRepository = useTimelineMembersRepository();
  const { status, changeStatus } = useApiStatus();
  const { page, lastPage, replacePagination } = usePagination();
  return useMemo(
    () => ({
      members: membersRepository.members,
      membersRepository,
      status,
      changeStatus,
      page,
      lastPage,
      replacePagination,
    }),
    [membersRepository, status, changeStatus, page, lastPage, replacePagination],
  );
};

export type TimelineMembersContextValue = ReturnType<typeof useMembersState>;

/**
 * The undefined default is how the reader hook recognises that no provider is above it.
 */
const TimelineMembersContext = createContext<TimelineMembersContextValue | undefined>(undefined);

/** The member rows, paging and status that the members screen's tabs write in turn. */
export function TimelineMembersProvider({ children }: { children: ReactNode }) {
  const value = useMembersState();
  return (
    <TimelineMembersContext.Provider value={value}>{children}</TimelineMembersContext.Provider>
  );
}

export const useTimelineMembersContext = () => {
  const value = useContext(TimelineMembersContext);
  if (!value)
    throw new Error('useTimelineMembersContext must be used within TimelineMembersProvider');
  return value;
};
