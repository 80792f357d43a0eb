export {
  changeUserPasswordAPI,
  createSessionAPI,
  createUserAPI,
  listSessionFieldsAPI,
  recoverPasswordAPI,
  showUserProfileAPI,
  updateUserAPI,
} from './api/sessionsAPI';
export { createFirebaseTokenAPI, deleteFirebaseTokenAPI } from './api/firebaseTokenAPI';
export { AuthProvider, isNobody, noLoggedUser, useAuth } from './contexts/AuthProvider';
export type { AuthContextValue } from './contexts/types';
export { useRecoverPasswordController } from './controllers/useRecoverPasswordController';
export { useRefreshLoggedUserController } from './controllers/useRefreshLoggedUserController';
export { useSignInController } from './controllers/useSignInController';
export { useSignOutController } from './controllers/useSignOutController';
export { useSignUpController } from './controllers/useSignUpController';
export { useRefreshLoggedUser } from './hooks/useRefreshLoggedUser';
export { useSession } from './hooks/useSession';
export { useSessionsRepository } from './repositories/useSessionsRepository';
export { releasePushToken, watchSessionEnd } from './services/sessionEnd';
export type {
  Authenticator,
  RecoverPasswordValues,
  SessionAnswer,
  SessionField,
  SessionFieldsAnswer,
  SessionRequest,
  SessionsRepository,
  SignInValues,
  SignUpValues,
} from './types';
export { sessionField } from './schemas';
export { useRecoverPasswordUseCase } from './useCases/useRecoverPasswordUseCase';
export { useRefreshLoggedUserUseCase } from './useCases/useRefreshLoggedUserUseCase';
export { useSignInUseCase } from './useCases/useSignInUseCase';
export { useSignOutUseCase } from './useCases/useSignOutUseCase';
export { useSignUpUseCase } from './useCases/useSignUpUseCase';
export { formatAuthSession } from './utils/formatAuthSession';
