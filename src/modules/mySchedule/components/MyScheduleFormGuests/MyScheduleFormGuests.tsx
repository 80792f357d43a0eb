/*
 * Shows the chosen guests in a UserList, with refresh turned off because the rows come from the
 * form's own state. The guests pass through the preview hook to become list users, and a remove
 * button reports the guest's id to the parent, which owns the choice.
 */
import { useCallback } from 'react';

import { IconButton } from '@/shared/components/molecules';
import { UserList, type UserListItem, type UserListProps } from '@/shared/components/organisms';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';

import { useProfilePreviewListHandler } from '../../hooks/useProfilePreviewListHandler';

type FormGuest = { id: number; name: string; avatar?: string | null };

export type MyScheduleFormGuestsProps = Pick<
  UserListProps,
  'style' | 'ListHeaderComponent' | 'contentContainerStyle' | 'onPress'
> & {
  formGuests?: FormGuest[];
  onRemove?: (id: number) => void;
  testID?: string;
};

/**
 * Shared constants keep the defaults identical between renders; a literal in the parameter list
 * would be a new array each time.
 */
const NO_GUESTS: FormGuest[] = [];
const doNothing = () => {};

/** The guests chosen for a new meeting, newest first, each with a control that drops it. */
export function MyScheduleFormGuests({
  formGuests = NO_GUESTS,
  onRemove = doNothing,
  testID = 'MyScheduleFormGuests',
  ...listProps
}: MyScheduleFormGuestsProps) {
  const { previewUsers } = useProfilePreviewListHandler(formGuests);
  const remove = useLatestHandler(onRemove);
  // Depends on the handler from useLatestHandler instead of onRemove itself. The id is turned back
  // into a number because onRemove expects one.
  const renderRemove = useCallback(
    (user: UserListItem) => (
      <IconButton
        testID={`${testID}.remove.${user.id}`}
        iconName="close"
        onPress={() => remove?.(Number(user.id))}
      />
    ),
    [remove, testID],
  );
  return (
    <UserList
      testID={testID}
      {...listProps}
      users={previewUsers}
      disableRefresh
      keyboardShouldPersistTaps="handled"
      renderRightComponent={renderRemove}
    />
  );
}
