export { listVariablesAPI } from './api/variablesAPI';
export { SessionsProvider, useSessionsContext } from './contexts/SessionsProvider';
export { UnsignedProvider, useUnsignedContext } from './contexts/UnsignedProvider';
export { useSessionFields } from './hooks/useSessionFields';
export { useSessionsNavigation } from './hooks/useSessionsNavigation';
export { SessionsStack } from './routes/SessionsStack';
export type { UnsignedParamList } from './routes/UnsignedParamList';
export { UnsignedRoutes } from './routes/UnsignedRoutes';
export type { AuthConfig, RegistrationSettings, RegistrationType, SessionFields } from './types';
