import type { HubEvent, PlatformData, PlatformUser, PublicUser } from '../types';

export const publicUser = (user: PlatformUser): PublicUser => {
  const { key: _key, password_hash: _hash, ...record } = user;
  return record;
};

/** The record of another attendee: the device's push token is the owner's alone. */
export const otherUser = (user: PlatformUser): Omit<PublicUser, 'firebase_token'> => {
  const { firebase_token: _token, ...record } = publicUser(user);
  return record;
};

export const hubEventFor = (data: PlatformData, user: PlatformUser, event: HubEvent) => ({
  ...event,
  meta: {
    already_subscribed: (data.subscriptions[user.id] ?? []).includes(event.id),
    already_reacted: (data.reactions[user.id] ?? []).includes(event.id),
  },
});

export const pagedList = <T>(rows: T[], page: number, perPage: number) => {
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  return {
    data: rows.slice((page - 1) * perPage, page * perPage),
    meta: { current_page: page, last_page: lastPage, per_page: perPage, total: rows.length },
  };
};

/** A positive whole number from a query value, or the fallback. */
export const positiveInt = (value: unknown, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};
