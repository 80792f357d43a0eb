import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useMySchedule } from '../hooks/useMySchedule';
import { useMyScheduleDay } from '../hooks/useMyScheduleDay';
import { useMyScheduleForm } from '../hooks/useMyScheduleForm';

export type MyScheduleContextValue = ReturnType<typeof useMySchedule> &
  ReturnType<typeof useMyScheduleForm> &
  ReturnType<typeof useMyScheduleDay>;

// Readers outside the provider get the empty record rather than a failure.
const MyScheduleContext = createContext<MyScheduleContextValue>({} as MyScheduleContextValue);

/** The personal agenda's meetings, days and chosen guests for as long as its stack is open. */
export function MyScheduleProvider({ children }: { children: ReactNode }) {
  const schedule = useMySchedule();
  const form = useMyScheduleForm();
  const day = useMyScheduleDay();
  const value = useMemo(() => ({ ...schedule, ...form, ...day }), [schedule, form, day]);
  return <MyScheduleContext.Provider value={value}>{children}</MyScheduleContext.Provider>;
}

export const useMyScheduleContext = () => useContext(MyScheduleContext);
