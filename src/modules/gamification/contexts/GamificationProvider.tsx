import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import { useIsMounted } from '@/shared/hooks/useIsMounted';

import { useGamification } from '../hooks/useGamification';
import type { GamificationContextReader, GamificationContextValue } from '../types';

const GamificationContext = createContext<GamificationContextReader>({});

/** The signed-in user's score for the menu's whole area, loaded again for each new user. */
export function GamificationProvider({ children }: { children?: ReactNode }) {
  const { gamificationUser, loadGamificationUser, status } = useGamification();
  const { loggedUser = noLoggedUser } = useAuth();
  const { isMounted } = useIsMounted();
  const userId = loggedUser.user_id;

  useEffect(() => {
    if (userId === undefined) return;
    void loadGamificationUser(isMounted());
  }, [userId, loadGamificationUser, isMounted]);

  const value = useMemo<GamificationContextValue>(
    () => ({ gamificationUser, loadGamificationUser, status }),
    [gamificationUser, loadGamificationUser, status],
  );

  return <GamificationContext.Provider value={value}>{children}</GamificationContext.Provider>;
}

/** The menu area's score; outside the provider an empty record, with neither state nor loading. */
export const useGamificationContext = (): GamificationContextReader =>
  useContext(GamificationContext);
