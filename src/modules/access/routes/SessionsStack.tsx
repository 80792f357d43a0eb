/*
 * Sets up the unsigned area's stack of screens and wraps it in the provider that loads their
 * settings. Leaving a screen also resets the request status kept by useAuth, which the screens
 * share.
 */
import { useMemo } from 'react';

import { useAuth } from '@/modules/sessions';
import { createFeatureStack, useThemedStackOptions, withoutHeader } from '@/shared/navigation';

import { SessionsProvider } from '../contexts/SessionsProvider';
import { RecoverPasswordScreen } from '../screens/RecoverPassword';
import { SignInScreen } from '../screens/SignIn';
import { SignInAdminScreen } from '../screens/SignInAdmin';
import { SignUpScreen } from '../screens/SignUp';
import type { UnsignedParamList } from './UnsignedParamList';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and its screens would lose their state.
 */
const SessionsRoutes = createFeatureStack<UnsignedParamList>({
  routes: {
    SignIn: { component: SignInScreen, options: withoutHeader },
    SignInAdmin: { component: SignInAdminScreen, options: withoutHeader },
    SignUp: { component: SignUpScreen, title: 'sessions:createYourAccount' },
    RecoverPassword: { component: RecoverPasswordScreen, title: 'sessions:recoverPassword' },
  },
});

export function SessionsStack() {
  const screenOptions = useThemedStackOptions('slide_from_bottom');
  const { changeStatus } = useAuth();
  // Going back leaves the last request's outcome behind: the screen below starts afresh.
  const screenListeners = useMemo(
    () => ({ beforeRemove: () => changeStatus?.('idle') }),
    [changeStatus],
  );

  // The provider sits above the navigator, so moving between screens keeps the loaded settings.
  return (
    <SessionsProvider>
      <SessionsRoutes screenOptions={screenOptions} screenListeners={screenListeners} />
    </SessionsProvider>
  );
}
