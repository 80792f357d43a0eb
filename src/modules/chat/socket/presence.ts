import type { PresenceEvent } from './types';

/** Who came online or went offline since the socket opened, by user id in text form. */
export type PresenceById = Readonly<Record<string, boolean>>;

export const applyPresence = (presence: PresenceById, event: PresenceEvent): PresenceById => {
  const key = String(event.userId);
  const online = event.type === 'connected';
  return presence[key] === online ? presence : { ...presence, [key]: online };
};
