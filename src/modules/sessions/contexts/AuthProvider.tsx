import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { Splashscreen } from '@/shared/components/molecules';
import type { DatabaseHandle } from '@/shared/database';
import { useAlert } from '@/shared/providers/AlertProvider';
import { useFonts } from '@/shared/providers/FontsProvider';
import { useAppSelector, type LoggedUser, type RootState } from '@/shared/store';
import { useTheme } from '@/shared/theme';
import { useTranslation } from '@/shared/translations';

import { useSession } from '../hooks/useSession';
import { watchSessionEnd } from '../services/sessionEnd';
import { followSessionToken } from '../services/sessionHeaders';
import type { AuthContextValue } from './types';

// Outside the provider (a story, a screen drawn on its own) readers get no session and no operations.
const AuthContext = createContext<Partial<AuthContextValue>>({});

type AuthProviderProps = {
  children?: ReactNode;
  /** The cache database emptied at sign-out; the app's own one unless a test hands another. */
  cacheDatabase?: DatabaseHandle;
};

export function AuthProvider({ children, cacheDatabase }: AuthProviderProps) {
  const {
    status,
    changeStatus,
    isLoading,
    loggedUser,
    updateLoggedUser,
    signIn,
    signUp,
    signOut,
    recoverPassword,
  } = useSession();
  const token = useAppSelector((state) => state.sessions.token);
  const store = useStore<RootState>();
  const { fontsLoaded } = useFonts();
  const { showAlert, closeAlert } = useAlert();
  const { colors } = useTheme();
  const { t } = useTranslation();

  // During drawing, so that a restored session's first requests (sent from the children's
  // effects, which run before this provider's) already carry the token.
  followSessionToken(token);

  useEffect(() => watchSessionEnd(store, cacheDatabase), [store, cacheDatabase]);

  const isMyUser = useCallback(
    (id: unknown) => loggedUser.user_id !== undefined && String(id) === String(loggedUser.user_id),
    [loggedUser.user_id],
  );

  const signOutAlert = useCallback(
    () =>
      showAlert({
        title: t('static:wantToLeave'),
        buttons: [
          {
            id: '1',
            content: t('static:leave'),
            textColor: colors.error,
            onPress: () => {
              void signOut();
              closeAlert();
            },
          },
          { id: '2', content: t('static:cancel'), onPress: closeAlert },
        ],
      }),
    [showAlert, closeAlert, signOut, colors.error, t],
  );

  const value = useMemo<AuthContextValue>(
    () => ({
      loggedUser,
      loggedUserId: loggedUser.id,
      isMyUser,
      status,
      isLoading,
      changeStatus,
      signIn,
      signUp,
      signOut,
      recoverPassword,
      updateLoggedUser,
      signOutAlert,
    }),
    [
      loggedUser,
      isMyUser,
      status,
      isLoading,
      changeStatus,
      signIn,
      signUp,
      signOut,
      recoverPassword,
      updateLoggedUser,
      signOutAlert,
    ],
  );

  return (
    <AuthContext.Provider value={value}>
      {fontsLoaded ? children : <Splashscreen />}
    </AuthContext.Provider>
  );
}

/** Nobody signed in: for the readers that draw a user while there is none. */
export const noLoggedUser: LoggedUser = Object.freeze({});

/** Whose the id is while nobody is signed in: nobody's. */
export const isNobody = (_id: unknown) => false;

export const useAuth = (): Partial<AuthContextValue> => useContext(AuthContext);
