import { noLoggedUser, useAuth } from '@/modules/sessions';
import { IconButton } from '@/shared/components/molecules';
import { createFeatureStack, type FeatureStackProps } from '@/shared/navigation';

import { ProfileProvider } from '../contexts/ProfileProvider';
import { UpdateProfileProvider } from '../contexts/UpdateProfileProvider';
import { CompleteProfile } from '../screens/CompleteProfile';
import { CreatePasswordScreen } from '../screens/CreatePassword';
import type { CompleteProfileParamList } from './types';

/** The only way out of first access but finishing it: leaving the account, without a question. */
function SignOutArrow() {
  const { signOut } = useAuth();
  return (
    <IconButton
      testID="CompleteProfileStack.signOut"
      iconName="arrowLeft"
      onPress={() => void signOut?.()}
    />
  );
}

function CompleteProfileRoute() {
  return (
    <UpdateProfileProvider>
      <CompleteProfile />
    </UpdateProfileProvider>
  );
}

const CompleteProfileRoutes = createFeatureStack<CompleteProfileParamList>({
  screenOptions: { headerBackVisible: false, headerLeft: SignOutArrow },
  routes: {
    CreatePassword: { component: CreatePasswordScreen, title: 'profile:createPassword.title' },
    CompleteProfile: { component: CompleteProfileRoute, title: 'profile:completeProfile' },
  },
});

export type CompleteProfileStackProps = FeatureStackProps<CompleteProfileParamList>;

/**
 * First access: a new password when the platform asks for one, then the profile. Shown by the
 * signed area while the account still lacks either.
 */
export function CompleteProfileStack({ screenOptions }: CompleteProfileStackProps) {
  const { loggedUser = noLoggedUser } = useAuth();
  return (
    <ProfileProvider>
      <CompleteProfileRoutes
        screenOptions={screenOptions}
        initialRouteName={loggedUser.should_replace_password ? 'CreatePassword' : 'CompleteProfile'}
      />
    </ProfileProvider>
  );
}
