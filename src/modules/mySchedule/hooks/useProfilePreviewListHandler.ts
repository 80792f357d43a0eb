import { useMemo } from 'react';

import type { UserListItem } from '@/shared/components/organisms';

type PreviewProfile = { id: number; name?: string | null; avatar?: string | null };

/** Attendees as the rows of a user list, in their order. */
export const useProfilePreviewListHandler = (profiles: PreviewProfile[]) => {
  const previewUsers = useMemo<UserListItem[]>(
    () =>
      profiles.map(({ id, name, avatar }) => ({
        id,
        userName: name ?? '',
        userAvatar: avatar ?? null,
      })),
    [profiles],
  );
  return { previewUsers };
};
