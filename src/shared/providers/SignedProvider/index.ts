export { SignedProvider, useSigned } from './SignedProvider';
export { createPushTokenMemory, type PushTokenMemory } from './pushTokenMemory';
export type { SignedContextValue } from './types';
export { usePushTokenRegistration } from './usePushTokenRegistration';
export { useRegisterPushTokenController } from './useRegisterPushTokenController';
export { PUSH_TOPIC_ALL, useRegisterPushTokenUseCase } from './useRegisterPushTokenUseCase';
export { useSignedTabNavigator } from './useSignedTabNavigator';
export { useUserResync } from './useUserResync';
