import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { noLoggedUser, useAuth } from '@/modules/sessions';
import { IconButton } from '@/shared/components/molecules';
import { useTranslation } from '@/shared/translations';

import { ProfileProvider } from '../contexts/ProfileProvider';
import { UpdateProfileProvider } from '../contexts/UpdateProfileProvider';
import { CompleteProfile } from '../screens/CompleteProfile';
import { CreatePasswordScreen } from '../screens/CreatePassword';
import type { CompleteProfileParamList } from './types';

const Stack = createNativeStackNavigator<CompleteProfileParamList>();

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

export type CompleteProfileStackProps = {
  /** The signed area's stack options (its header, colours and transitions). */
  screenOptions?: NativeStackNavigationOptions;
};

/**
 * First access: a new password when the platform asks for one, then the profile. Shown by the
 * signed area while the account still lacks either.
 */
export function CompleteProfileStack({ screenOptions }: CompleteProfileStackProps) {
  const { loggedUser = noLoggedUser } = useAuth();
  const { t } = useTranslation();
  const screens = useMemo(() => {
    const options = (title: string): NativeStackNavigationOptions => ({
      title,
      headerBackVisible: false,
      headerLeft: SignOutArrow,
    });
    return {
      createPassword: options(t('profile:createPassword.title')),
      completeProfile: options(t('profile:completeProfile')),
    };
  }, [t]);
  return (
    <ProfileProvider>
      <Stack.Navigator
        screenOptions={screenOptions}
        initialRouteName={loggedUser.should_replace_password ? 'CreatePassword' : 'CompleteProfile'}
      >
        <Stack.Screen
          name="CreatePassword"
          component={CreatePasswordScreen}
          options={screens.createPassword}
        />
        <Stack.Screen
          name="CompleteProfile"
          component={CompleteProfileRoute}
          options={screens.completeProfile}
        />
      </Stack.Navigator>
    </ProfileProvider>
  );
}
