import type { LoggedUser } from '@/shared/store';
import type { ApiStatus } from '@/shared/types/api';

import type { useSession } from '../hooks/useSession';

type Session = ReturnType<typeof useSession>;

export interface AuthContextValue {
  /** The empty record while nobody is signed in. */
  loggedUser: LoggedUser;
  loggedUserId: LoggedUser['id'];
  /** Whether the id, as text, is the signed-in user's. */
  isMyUser: (id: unknown) => boolean;
  status: ApiStatus;
  isLoading: boolean;
  changeStatus: (status: ApiStatus) => void;
  signIn: Session['signIn'];
  signUp: Session['signUp'];
  signOut: Session['signOut'];
  recoverPassword: Session['recoverPassword'];
  updateLoggedUser: Session['updateLoggedUser'];
  /** Asks the user to confirm, then signs out. */
  signOutAlert: () => void;
}
