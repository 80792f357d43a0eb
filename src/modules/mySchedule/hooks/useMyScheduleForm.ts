import { useCallback, useMemo, useState } from 'react';

import type { MyScheduleGuest } from '../types';

/** The guests chosen for the meeting being created; the picker offers only those not chosen. */
export const useMyScheduleForm = () => {
  const [formGuests, setFormGuests] = useState<MyScheduleGuest[]>([]);
  const addGuest = useCallback(
    (guest: MyScheduleGuest) => setFormGuests((guests) => [guest, ...guests]),
    [],
  );
  const removeGuest = useCallback(
    (id: MyScheduleGuest['id']) => setFormGuests((guests) => guests.filter((g) => g.id !== id)),
    [],
  );
  const clearForm = useCallback(() => setFormGuests([]), []);
  return useMemo(
    () => ({ formGuests, addGuest, removeGuest, clearForm }),
    [formGuests, addGuest, removeGuest, clearForm],
  );
};
