/*
 * Turns meeting records into card data: the user's own invite status, hours formatted for the
 * current language, the place as a tag, and guest avatars with a status badge. `handle` changes
 * when the language or the user test does, so anything memoized on it is built again.
 */
import { useCallback } from 'react';

import { isNobody, useAuth } from '@/modules/sessions';
import { StatusIcon } from '@/shared/components/atoms';
import { useTranslation } from '@/shared/translations';
import { getFullHours } from '@/shared/utils';

import type { MyScheduleItemData, MyScheduleRecord } from '../types';

const GUEST_BADGE_SIZE = 10;
// The place is the card's only tag.
const PLACE_TAG_ID = 1;

/** The list's cards of the meetings, each seen by the signed-in user. */
export const useMyScheduleHandler = () => {
  const { language } = useTranslation();
  const { isMyUser = isNobody } = useAuth();

  // A missing list counts as empty. `inviteStatus` is undefined when the user is not among the
  // guests, and an empty or missing place gives no tag instead of a blank one.
  const handle = useCallback(
    (meetings: readonly MyScheduleRecord[] = []): MyScheduleItemData[] =>
      meetings.map((meeting) => ({
        id: meeting.id,
        title: meeting.title,
        inviteStatus: meeting.my_schedule_users.find((guest) => isMyUser(guest.user_id))?.status,
        startTime: getFullHours(meeting.start_time, language),
        endTime: getFullHours(meeting.end_time, language),
        tags: meeting.place ? [{ id: PLACE_TAG_ID, content: meeting.place }] : [],
        avatares: meeting.my_schedule_users.map((guest) => ({
          id: guest.id,
          image: guest.user?.avatar,
          badgeComponent: (
            <StatusIcon
              testID={`MyScheduleGuest.${guest.id}.${guest.status}`}
              status={guest.status}
              size={GUEST_BADGE_SIZE}
            />
          ),
        })),
      })),
    [isMyUser, language],
  );

  return { handle };
};
