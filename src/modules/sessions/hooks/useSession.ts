/*
 * Joins the repository and the four operation controllers into the single object that AuthProvider
 * spreads over its context. Signing in, up and out write through one repository, whose loggedUser
 * is returned beside them.
 */
import { useApiStatus } from '@/shared/hooks/useApiStatus';

import { useRecoverPasswordController } from '../controllers/useRecoverPasswordController';
import { useSignInController } from '../controllers/useSignInController';
import { useSignOutController } from '../controllers/useSignOutController';
import { useSignUpController } from '../controllers/useSignUpController';
import { useSessionsRepository } from '../repositories/useSessionsRepository';

/** The session's state holder: one status shared by its four operations. */
export const useSession = () => {
  // Since changeStatus goes to all four controllers, an operation started while another is pending
  // overwrites its status, and the last one to finish decides what is shown.
  const { status, changeStatus, isLoading } = useApiStatus();
  const repository = useSessionsRepository();

  const { handle: signIn } = useSignInController(repository, changeStatus);
  const { handle: signUp } = useSignUpController(repository, changeStatus);
  const { handle: signOut } = useSignOutController(repository, changeStatus);
  const { handle: recoverPassword } = useRecoverPasswordController(changeStatus);

  return {
    status,
    changeStatus,
    isLoading,
    loggedUser: repository.loggedUser,
    updateLoggedUser: repository.updateLoggedUser,
    signIn,
    signUp,
    signOut,
    recoverPassword,
  };
};
