import type { UserListItem } from '@/shared/components/organisms';

import type { TimelineMember } from '../../types';

/** A member as a list row: the line under the name is the member's `sub_title`, when given. */
export const toMemberRows = (members: readonly TimelineMember[]): UserListItem[] =>
  members.map(({ id, name, avatar, meta }) => ({
    id,
    userName: name ?? '',
    userAvatar: avatar,
    userDescription: meta?.sub_title || undefined,
  }));
