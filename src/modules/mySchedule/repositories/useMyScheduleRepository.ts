/*
 * Holds the meetings in React state and returns them together with the callbacks that change them.
 * The returned object is memoized, so consumers see a new one only when the list or one of the
 * callbacks changes.
 */
import { useCallback, useMemo, useState } from 'react';

import { useSideEffects } from '@/shared/hooks';

import type { MyScheduleRecord, MyScheduleUser } from '../types';
import { insertOrdered, replaceGuest } from '../utils/myScheduleList';

/** The meetings in memory and the operations the controllers change them with. */
export const useMyScheduleRepository = () => {
  const [data, setData] = useState<MyScheduleRecord[]>([]);
  const { appendList, replace, destroy } = useSideEffects(setData);

  // The updater form starts from the latest list, so two changes made before the next render do
  // not overwrite each other.
  const createOrdered = useCallback(
    (meeting: MyScheduleRecord) => setData((list) => insertOrdered(list, meeting)),
    [],
  );
  const updateGuest = useCallback(
    (id: MyScheduleRecord['id'], entry: MyScheduleUser) =>
      setData((list) => replaceGuest(list, id, entry)),
    [],
  );

  return useMemo(
    () => ({ data, appendList, replaceList: replace, destroy, createOrdered, updateGuest }),
    [data, appendList, replace, destroy, createOrdered, updateGuest],
  );
};

export type MyScheduleRepository = ReturnType<typeof useMyScheduleRepository>;
