import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { useAuth } from '@/modules/sessions';
import { useIsMounted } from '@/shared/hooks/useIsMounted';

import { useGamification } from '../hooks/useGamification';
import type { GamificationContextValue } from '../types';

const GamificationContext = createContext<GamificationContextValue | undefined>(undefined);

/** The signed-in user's score for the menu's whole area, loaded again for each new user. */
export function GamificationProvider({ children }: { children?: ReactNode }) {
  const { gamificationUser, loadGamificationUser, status } = useGamification();
  const { loggedUser } = useAuth();
  const { isMounted } = useIsMounted();
  const userId = loggedUser.user_id;

  useEffect(() => {
    if (userId === undefined) return;
    void loadGamificationUser(isMounted());
  }, [userId, loadGamificationUser, isMounted]);

  const value = useMemo(
    () => ({ gamificationUser, loadGamificationUser, status }),
    [gamificationUser, loadGamificationUser, status],
  );

  return <GamificationContext.Provider value={value}>{children}</GamificationContext.Provider>;
}

export const useGamificationContext = () => {
  const context = useContext(GamificationContext);
  if (!context) throw new Error('useGamificationContext must be used within GamificationProvider');
  return context;
};
