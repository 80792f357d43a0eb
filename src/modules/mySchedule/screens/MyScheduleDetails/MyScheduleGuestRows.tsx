/*
 * Turns a meeting's guests into rows for the shared user list, with the given header on top and an
 * icon for the answer on the right.
 */
import { useCallback, useMemo, type ReactElement } from 'react';

import { StatusIcon } from '@/shared/components/atoms';
import { UserList, type UserListItem, type UserListProps } from '@/shared/components/organisms';
import { useTranslation } from '@/shared/translations';

import type { InviteStatus, MyScheduleRecord } from '../../types';

/**
 * Adds the answer to the shared row type. The renderer is typed with the plain row, which is why
 * renderStatus casts it back.
 */
type GuestRow = UserListItem & { status: InviteStatus };

type MyScheduleGuestRowsProps = Pick<UserListProps, 'contentContainerStyle' | 'onRefresh'> & {
  meeting: MyScheduleRecord;
  header: ReactElement;
};

/** The page of a meeting: its parts on top, then each guest with their answer, in order. */
export function MyScheduleGuestRows({ meeting, header, ...listProps }: MyScheduleGuestRowsProps) {
  const { t } = useTranslation();
  // Ids are compared as strings, so 7 and '7' match. Without an owner this stays undefined, which
  // no String() result equals, so no guest is marked as organizer.
  const ownerId = meeting.owner ? String(meeting.owner.id) : undefined;
  // The row takes the entry's own id, while the organizer check and the test id use the entry's
  // user_id.
  const rows = useMemo<GuestRow[]>(
    () =>
      meeting.my_schedule_users.map((entry) => ({
        id: entry.id,
        userName: entry.user?.name ?? '',
        userAvatar: entry.user?.avatar,
        userDescription: String(entry.user_id) === ownerId ? t('static:organizer') : undefined,
        status: entry.status,
        testID: `MyScheduleDetails.guest.${entry.user_id}`,
      })),
    [meeting.my_schedule_users, ownerId, t],
  );
  const renderStatus = useCallback(
    (row: UserListItem) => (
      <StatusIcon
        testID={`${row.testID ?? 'MyScheduleDetails.guest'}.status.${(row as GuestRow).status}`}
        status={(row as GuestRow).status}
        size={16}
      />
    ),
    [],
  );
  return (
    <UserList
      testID="MyScheduleDetails.guests"
      {...listProps}
      users={rows}
      avatarSize="small"
      ListHeaderComponent={header}
      renderRightComponent={renderStatus}
    />
  );
}
