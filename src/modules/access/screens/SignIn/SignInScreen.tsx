import { useState } from 'react';

import { AuthTemplate } from '@/shared/templates';

import { SignInForm } from '../../components/SignInForm';
import { SignInInitial } from '../../components/SignInInitial';
import { SignInLoader } from '../../components/SignInLoader';
import { useSessionsContext } from '../../contexts/SessionsProvider';
import type { FirstScreen } from '../../types';
import { firstScreenOf } from '../../utils/registrationSettings';

/**
 * The unsigned area's first screen. Whether it opens on the form or on the choice is decided
 * once, from the first registration settings it sees; once the form shows, it stays.
 */
export function SignInScreen() {
  const { registrationItems = null, registrationStatus } = useSessionsContext();
  const [shown, setShown] = useState<Exclude<FirstScreen, 'loader'>>();
  const firstScreen = firstScreenOf(registrationItems, registrationStatus === 'error');
  if (shown === undefined && firstScreen !== 'loader') setShown(firstScreen);
  const screen = shown ?? firstScreen;

  return (
    <AuthTemplate testID="SignInScreen">
      {screen === 'loader' && <SignInLoader />}
      {screen === 'initial' && <SignInInitial onSignIn={() => setShown('form')} />}
      {screen === 'form' && <SignInForm />}
    </AuthTemplate>
  );
}
