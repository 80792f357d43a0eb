/*
 * Keeps a meeting's record and status in local state, while answers go out through the context's
 * `answerMySchedule`. `loadMySchedule` fills the record; accepting or refusing then merges the
 * guest entry that comes back, without loading the meeting again. Two status words move during an
 * answer: this one and the context's shared one.
 */
import { useCallback, useMemo, useState } from 'react';

import { isNobody, useAuth } from '@/modules/sessions';
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useMyScheduleContext } from '../contexts/MyScheduleProvider';
import { useShowMyScheduleController } from '../controllers/useShowMyScheduleController';
import type { InviteStatus, MyScheduleRecord, MyScheduleUser } from '../types';

/**
 * Ids are compared as text, so 7 and '7' match. An entry that matches no guest leaves the list as
 * it was; it is not added.
 */
const withGuest = (meeting: MyScheduleRecord, entry: MyScheduleUser): MyScheduleRecord => ({
  ...meeting,
  my_schedule_users: meeting.my_schedule_users.map((guest) =>
    String(guest.user_id) === String(entry.user_id) ? entry : guest,
  ),
});

/**
 * Tells a guest entry from an empty result by `user_id` alone; the other fields are not checked.
 */
const isGuestEntry = (value: unknown): value is MyScheduleUser =>
  typeof value === 'object' && value !== null && 'user_id' in value;

/**
 * One meeting as its details screen shows it, apart from the list's copy, with the signed-in
 * user's answer to it.
 */
export const useMyScheduleDetails = (scheduleId: number) => {
  const { answerMySchedule } = useMyScheduleContext();
  const { isMyUser = isNobody } = useAuth();
  const [mySchedule, setMySchedule] = useState<MyScheduleRecord>();
  const { status, changeStatus } = useApiStatus();
  const { handle } = useShowMyScheduleController({ changeStatus, setMySchedule });

  const loadMySchedule = useCallback(
    (isMounted = true) => handle({ scheduleId, isMounted }),
    [handle, scheduleId],
  );

  // Undefined both before the meeting is loaded and when the user is not among its guests.
  const getMyInviteStatus = useCallback(
    (): InviteStatus | undefined =>
      mySchedule?.my_schedule_users.find(({ user_id: userId }) => isMyUser(userId))?.status,
    [mySchedule, isMyUser],
  );

  // Resolves to true when the answer stands and false when it failed. `busy` lets a screen tell
  // accepting ('creating') from refusing ('updating').
  const answer = useCallback(
    async (answerStatus: InviteStatus, busy: 'creating' | 'updating') => {
      // Pressing the answer already given sends nothing.
      if (getMyInviteStatus() === answerStatus) return true;
      changeStatus(busy);
      const reply = await answerMySchedule({ scheduleId, status: answerStatus });
      const entry = 'data' in reply ? reply.data : undefined;
      if (!isGuestEntry(entry)) {
        changeStatus('error');
        return false;
      }
      // Merges into the latest record, not the one from before the await; with none loaded it
      // stays undefined.
      setMySchedule((meeting) => meeting && withGuest(meeting, entry));
      changeStatus('success');
      return true;
    },
    [answerMySchedule, changeStatus, getMyInviteStatus, scheduleId],
  );

  const acceptInvite = useCallback(() => answer('accepted', 'creating'), [answer]);
  const refuseInvite = useCallback(() => answer('refused', 'updating'), [answer]);

  return useMemo(
    () => ({
      mySchedule,
      status,
      loadMySchedule,
      acceptInvite,
      refuseInvite,
      getMyInviteStatus,
    }),
    [mySchedule, status, loadMySchedule, acceptInvite, refuseInvite, getMyInviteStatus],
  );
};
