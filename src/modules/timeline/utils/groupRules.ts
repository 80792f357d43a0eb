import type { LoggedUser } from '@/shared/types/user';

import type { TimelineCategory } from '../types';

type Group = Pick<TimelineCategory, 'allow_post' | 'subscription'>;

/** Notifications are on only for a member whose membership says so; absent counts as off. */
export const hasNotificationsOn = ({ subscription }: Group) =>
  !!subscription && subscription.active_notification === true;

/** A member's page is muted unless notifications are on. */
export const isGroupMuted = (group: Group) => !!group.subscription && !hasNotificationsOn(group);

/** Posting needs the user's right, the group's and a membership. */
export const canPostInGroup = (user: Pick<LoggedUser, 'allow_post'>, group: Group) =>
  user.allow_post === true && group.allow_post === true && !!group.subscription;
