import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { useAppSelector } from '@/shared/hooks';
import { useLatestHandler } from '@/shared/hooks/useLatestHandler';
import { readPayload } from '@/shared/http';

import { presencePayload } from '../schemas';
import { createEventChannel } from '../socket/eventChannel';
import { applyPresence, type PresenceById } from '../socket/presence';
import { socket } from '../socket/socket';
import type { PresenceEvent, SocketEvents, Unsubscribe } from '../socket/types';

export type SocketContextValue = {
  /** Every presence change, one call each, in arrival order. */
  subscribePresence: (listener: (event: PresenceEvent) => void) => Unsubscribe;
};

const SocketContext = createContext<Partial<SocketContextValue>>({});

/**
 * The root-namespace socket of the signed area: open from the moment the area shows until sign-out,
 * reopened with the new auth when the session token changes. It only listens: presence is all the
 * server says on it.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const token = useAppSelector((state) => state.sessions.token);
  const [channel] = useState(() => createEventChannel<PresenceEvent>());

  useEffect(() => {
    if (!token) return undefined;
    const client = socket(token);
    if (!client) return undefined;
    const relay = (event: keyof SocketEvents['root'], type: PresenceEvent['type']) =>
      client.on(event, (payload: unknown) => {
        const read = readPayload(event, presencePayload, payload);
        if (read) channel.publish({ type, userId: read.user_id });
      });
    relay('connected_user', 'connected');
    relay('disconnected_user', 'disconnected');
    return () => {
      client.removeAllListeners();
      client.close();
    };
  }, [token, channel]);

  const value = useMemo(() => ({ subscribePresence: channel.subscribe }), [channel]);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

export const useSocketContext = (): Partial<SocketContextValue> => useContext(SocketContext);

/** Calls `listener` with each presence change while the caller is mounted. */
export function usePresenceListener(listener: (event: PresenceEvent) => void) {
  const { subscribePresence } = useSocketContext();
  const handler = useLatestHandler(listener);
  useEffect(
    () => (handler ? subscribePresence?.(handler) : undefined),
    [subscribePresence, handler],
  );
}

/** The presence changes heard since the caller mounted, folded into online flags by user id. */
export function usePresence(): PresenceById {
  const [presence, setPresence] = useState<PresenceById>({});
  usePresenceListener((event) => setPresence((current) => applyPresence(current, event)));
  return presence;
}
